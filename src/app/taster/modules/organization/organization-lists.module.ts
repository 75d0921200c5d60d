import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { SCREEN_PROVIDERS } from '@app/shared/screen-providers';
import { ItemListCardComponent } from '@app/taster/components/item-list-card';
import { ItemModule } from '../item/item.module';
import { CollectionsComponent } from './views/collections/collections.component';
import { ExperiencesComponent } from './views/experiences/experiences.component';
import { WinesComponent } from './views/wines/wines.component';

/** The sub-list pages below an organization page, whose route resolves the organization. */
export const ORGANIZATION_LIST_ROUTES: Routes = [
  { path: 'wines', component: WinesComponent },
  { path: 'experiences', component: ExperiencesComponent },
  { path: 'collections', component: CollectionsComponent },
];

/** An organization's wines, experiences and lists, loaded with the first of them: the organization page lists none. */
@NgModule({
  declarations: [WinesComponent, ExperiencesComponent, CollectionsComponent],
  imports: [...SCREEN_PROVIDERS, RouterModule.forChild(ORGANIZATION_LIST_ROUTES), ItemModule, ItemListCardComponent],
})
export class OrganizationListsModule {}
