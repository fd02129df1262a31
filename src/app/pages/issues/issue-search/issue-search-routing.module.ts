/*
 * Shows IssueSearchPage at the empty path, so the address comes from the parent route that loads
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IssueSearchPage } from './issue-search.page';

const routes: Routes = [{ path: '', component: IssueSearchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IssueSearchPageRoutingModule {}
