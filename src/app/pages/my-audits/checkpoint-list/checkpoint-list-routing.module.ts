/*
 * Routes the empty child path to the checkpoint list page and exports the router module alongside
 * that route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CheckpointListPage } from './checkpoint-list.page';

const routes: Routes = [{ path: '', component: CheckpointListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CheckpointListPageRoutingModule {}
