/*
 * Maps the empty child path to the event log page, below whatever prefix the parent route adds.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EventLogPage } from './event-log.page';

const routes: Routes = [{ path: '', component: EventLogPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EventLogPageRoutingModule {}
