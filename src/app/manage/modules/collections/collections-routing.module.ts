import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CollectionsComponent } from './views/collections/collections.component';

/**
 * The lists and routes section's addresses: the list on the empty path, the detail area behind it.
 */
export const COLLECTIONS_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: CollectionsComponent },
  {
    path: '',
    loadChildren: () => import('./modules/collection/collection.module').then((m) => m.CollectionModule),
  },
];

/** The routes of the lists and routes section. */
@NgModule({
  imports: [RouterModule.forChild(COLLECTIONS_ROUTES)],
  exports: [RouterModule],
})
export class CollectionsRoutingModule {}
