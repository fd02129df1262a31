/*
 * Maps the empty path to AuditSearchPage and re-exports RouterModule, so the importing module gets
 * the router directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AuditSearchPage } from './audit-search.page';

const routes: Routes = [{ path: '', component: AuditSearchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AuditSearchPageRoutingModule {}
