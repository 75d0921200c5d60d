import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { AnonymousSignInModule } from '@libs/anonymous-sign-in';
import { PercentMatchFlagModule } from '@libs/percent-match-flag';
import { LuScrollModule } from '@lumora/scroll';
import { LuTruncateModule } from '@lumora/truncate';

import { AnalyticsBusModule } from '../../../core/services/analytics-bus.module';
import { SharedModule } from '../../../shared/shared.module';
import { AvailabilityComponent } from './components/availability';
import { ItemRoutingModule } from './item-routing.module';
import { ItemResolve } from './resolves/item.resolve';

/** The item components of the taster pages. */
const COMPONENTS = [AvailabilityComponent];

/** The display of one taster item: its components and the resolver of its detail routes. */
@NgModule({
  declarations: COMPONENTS,
  imports: [
    CommonModule,
    MatIconModule,
    SharedModule,
    ItemRoutingModule,
    AnalyticsBusModule,
    AnonymousSignInModule,
    PercentMatchFlagModule,
    LuScrollModule,
    LuTruncateModule,
  ],
  providers: [ItemResolve],
  exports: COMPONENTS,
})
export class ItemModule {}
