/*
 * Maps the empty child path to the issue page; the page reads its id from the query instead.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IssueDetailPage } from './issue-detail.page';

const routes: Routes = [{ path: '', component: IssueDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IssueDetailPageRoutingModule {}
