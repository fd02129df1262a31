/*
 * Shows SearchResultPage at the empty path, leaving the address to the parent route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SearchResultPage } from './search-result.page';

const routes: Routes = [{ path: '', component: SearchResultPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SearchResultPageRoutingModule {}
