import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ListsComponent } from './views/lists/lists.component';
import { MapComponent } from './views/map/map.component';

/** The map page and its list mode. */
export const MAP_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: MapComponent, data: { bodyClass: 'body-map' } },
  { path: 'lists', component: ListsComponent },
];

/** The routes of the area. */
@NgModule({
  imports: [RouterModule.forChild(MAP_ROUTES)],
  exports: [RouterModule],
})
export class MapRoutingModule {}
