/*
 * Maps the paths below the audits list to pages: the empty path shows the list itself, and the
 * other four load their module on first visit through a dynamic import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MyAuditsPage } from './my-audits.page';

const routes: Routes = [
  { path: '', component: MyAuditsPage },
  {
    path: 'audit-search',
    loadChildren: () =>
      import('./audit-search/audit-search.module').then((m) => m.AuditSearchPageModule),
  },
  {
    path: 'search-result',
    loadChildren: () =>
      import('./search-result/search-result.module').then((m) => m.SearchResultPageModule),
  },
  {
    path: 'checkpoint-list',
    // MyAuditsPage navigates to `/my-audits/checkpoint-list` by this literal path, so renaming it
    // means changing the page too.
    loadChildren: () =>
      import('./checkpoint-list/checkpoint-list.module').then((m) => m.CheckpointListPageModule),
  },
  {
    path: 'checkpoint-detail',
    loadChildren: () =>
      import('./checkpoint-detail/checkpoint-detail.module').then(
        (m) => m.CheckpointDetailPageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyAuditsPageRoutingModule {}
