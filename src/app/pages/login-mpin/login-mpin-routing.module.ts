/*
 * Shows LoginMpinPage at the empty path, so the parent route that loads it decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LoginMpinPage } from './login-mpin.page';

const routes: Routes = [{ path: '', component: LoginMpinPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoginMpinPageRoutingModule {}
