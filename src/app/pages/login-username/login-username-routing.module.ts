/*
 * Shows LoginUsernamePage at the empty path, so the parent route that loads it decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LoginUsernamePage } from './login-username.page';

const routes: Routes = [{ path: '', component: LoginUsernamePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoginUsernamePageRoutingModule {}
