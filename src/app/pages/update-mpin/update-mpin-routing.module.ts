/*
 * Maps the empty child path to the MPIN page, so whichever parent path loads it opens it directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UpdateMpinPage } from './update-mpin.page';

const routes: Routes = [{ path: '', component: UpdateMpinPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UpdateMpinPageRoutingModule {}
