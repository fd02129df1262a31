/*
 * Maps the empty child path to the sub-domain page, so the parent route's own path opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SubDomainPage } from './sub-domain.page';

const routes: Routes = [{ path: '', component: SubDomainPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SubDomainPageRoutingModule {}
