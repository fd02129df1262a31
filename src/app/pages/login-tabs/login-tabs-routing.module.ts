/*
 * Places the username and MPIN sign-in pages as children of the tabs page, each loaded separately.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LoginTabsPage } from './login-tabs.page';

/**
 * The tabs page builds its addresses from tab names, so 'username' and 'mpin' must match them;
 * 'full' limits the redirect to the bare address.
 */
const routes: Routes = [
  {
    path: '',
    component: LoginTabsPage,
    children: [
      {
        path: 'username',
        loadChildren: () =>
          import('../login-username/login-username.module').then((m) => m.LoginUsernamePageModule),
      },
      {
        path: 'mpin',
        loadChildren: () =>
          import('../login-mpin/login-mpin.module').then((m) => m.LoginMpinPageModule),
      },
      { path: '', redirectTo: 'username', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoginTabsPageRoutingModule {}
