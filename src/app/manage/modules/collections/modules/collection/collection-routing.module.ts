import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FormDeactivateGuard } from '@lumora/form';

import { CollectionResolve } from './resolves/collection.resolve';
import { CollectionComponent } from './views/collection/collection.component';

/** The detail page of one list or route, below the section's address. */
export const COLLECTION_ROUTES: Routes = [
  {
    path: ':id',
    component: CollectionComponent,
    canDeactivate: [FormDeactivateGuard],
    resolve: { collection: CollectionResolve },
  },
];

/** The routes of the list detail area. */
@NgModule({
  imports: [RouterModule.forChild(COLLECTION_ROUTES)],
  exports: [RouterModule],
})
export class CollectionRoutingModule {}
