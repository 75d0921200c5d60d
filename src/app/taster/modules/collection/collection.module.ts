import { NgModule } from '@angular/core';

import { CollectionRoutingModule } from './collection-routing.module';

/** The list-or-route pages. */
@NgModule({
  imports: [CollectionRoutingModule],
})
export class CollectionModule {}
