/*
 * Maps the empty child path to PolicyDetailsPage, since the parent route has already matched
 * policy-details/:id.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PolicyDetailsPage } from './policy-details.page';

/**
 * A route with an empty path inherits its parent's parameters, which is how the page can read id.
 */
const routes: Routes = [{ path: '', component: PolicyDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PolicyDetailsPageRoutingModule {}
