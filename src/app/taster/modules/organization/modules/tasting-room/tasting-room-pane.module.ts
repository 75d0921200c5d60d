import { NgModule } from '@angular/core';
import { AnonymousSignInModule } from '@libs/anonymous-sign-in';

import { SharedModule } from '@app/shared/shared.module';
import { ItemModule } from '../../../item/item.module';
import { TastingRoomPaneComponent } from './tasting-room-pane.component';

/** The tasting-room bottom pane of an organization. */
@NgModule({
  declarations: [TastingRoomPaneComponent],
  imports: [SharedModule, ItemModule, AnonymousSignInModule],
  exports: [TastingRoomPaneComponent],
})
export class TastingRoomPaneModule {}
