import { NgModule } from '@angular/core';
import { LuListModule } from '@lumora/list';
import { LuMapModule } from '@lumora/map';

import { NavbarComponent } from '@app/shared/components/navbar';
import { SharedModule } from '../../../shared/shared.module';
import { ItemModule } from '../item/item.module';
import { CollectionRoutingModule } from './collection-routing.module';
import { ReorderDialogComponent } from './components';
import { CollectionComponent } from './views';

/** The list-or-route page and its re-order dialog. */
@NgModule({
  declarations: [CollectionComponent, ReorderDialogComponent],
  imports: [SharedModule, NavbarComponent, LuMapModule, LuListModule, ItemModule, CollectionRoutingModule],
})
export class CollectionModule {}
