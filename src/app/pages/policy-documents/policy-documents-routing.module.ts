/*
 * Routes the library's list and, beneath it, the details of one document.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PolicyDocumentsPage } from './policy-documents.page';

const routes: Routes = [
  { path: '', component: PolicyDocumentsPage },
  {
    path: 'policy-details/:id',
    // The import runs when the details are first opened, which keeps that page out of the code
    // loaded for the list.
    loadChildren: () =>
      import('./policy-details/policy-details.module').then((m) => m.PolicyDetailsPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PolicyDocumentsPageRoutingModule {}
