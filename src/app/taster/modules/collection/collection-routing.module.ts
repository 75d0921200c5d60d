import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NotFoundComponent } from '../../../shared/components/not-found/not-found.component';
import { ItemResolve } from '../item/resolves/item.resolve';
import { CollectionComponent } from './views';

/** The page of one list or route; the area's own address has no page. */
export const COLLECTION_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: NotFoundComponent },
  {
    path: ':id',
    component: CollectionComponent,
    data: { class: 'collection' },
    resolve: { collectionItem: ItemResolve },
  },
];

/** The routes of the area. */
@NgModule({
  imports: [RouterModule.forChild(COLLECTION_ROUTES)],
  exports: [RouterModule],
})
export class CollectionRoutingModule {}
