/*
 * Maps the issues area: the list at the empty path, with detail, search and results as separately
 * loaded modules.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IssuesPage } from './issues.page';

/**
 * The pages navigate to these paths by literal address, such as '/issues/search-result', so a
 * renamed path must be changed there too.
 */
const routes: Routes = [
  { path: '', component: IssuesPage },
  {
    path: 'issue-detail',
    loadChildren: () =>
      import('./issue-detail/issue-detail.module').then((m) => m.IssueDetailPageModule),
  },
  {
    path: 'issue-search',
    loadChildren: () =>
      import('./issue-search/issue-search.module').then((m) => m.IssueSearchPageModule),
  },
  {
    path: 'search-result',
    loadChildren: () =>
      import('./search-result/search-result.module').then((m) => m.SearchResultPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IssuesPageRoutingModule {}
