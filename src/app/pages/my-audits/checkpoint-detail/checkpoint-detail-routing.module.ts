/*
 * Maps the empty path to CheckpointDetailPage and re-exports RouterModule, so the importing module
 * gets the router directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CheckpointDetailPage } from './checkpoint-detail.page';

const routes: Routes = [{ path: '', component: CheckpointDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CheckpointDetailPageRoutingModule {}
