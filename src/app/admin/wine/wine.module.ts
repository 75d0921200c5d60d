import { NgModule } from '@angular/core';
import { LuAttributeModule } from '@lumora/attribute';
import {
  LuAttributeListColumnDirective,
  LuAttributeListComponent,
  LuAttributeTreeComponent,
} from '@lumora/attribute/manage';

import { AttributeFieldsModule } from '../../attribute-fields/attribute-fields.module';
import { RouteTabsComponent } from '../../shared/components/route-tabs';
import { SharedModule } from '../../shared/shared.module';
import { AdminWineAgingComponent } from './admin-wine-aging.component';
import { AdminWineClassificationsComponent } from './admin-wine-classifications.component';
import { AdminWineColorsComponent } from './admin-wine-colors.component';
import { AdminWineContainerComponent } from './admin-wine-container.component';
import { AdminWineFinishesComponent } from './admin-wine-finishes.component';
import { AdminWineFlavoursComponent } from './admin-wine-flavours.component';
import { AdminWinePairingsComponent } from './admin-wine-pairings.component';
import { AdminWineStylesComponent } from './admin-wine-styles.component';
import { AdminWineTypesComponent } from './admin-wine-types.component';
import { AdminWineVarietiesComponent } from './admin-wine-varieties.component';
import { WineRoutingModule } from './wine-routing.module';

/** The wine settings of the admin portal under "/admin/wine": the wine taxonomy, one attribute class a tab. */
@NgModule({
  imports: [
    SharedModule,
    WineRoutingModule,
    AttributeFieldsModule,
    LuAttributeModule,
    LuAttributeListComponent,
    LuAttributeListColumnDirective,
    LuAttributeTreeComponent,
    RouteTabsComponent,
  ],
  declarations: [
    AdminWineContainerComponent,
    AdminWineClassificationsComponent,
    AdminWineTypesComponent,
    AdminWineVarietiesComponent,
    AdminWineFlavoursComponent,
    AdminWineFinishesComponent,
    AdminWineColorsComponent,
    AdminWineAgingComponent,
    AdminWinePairingsComponent,
    AdminWineStylesComponent,
  ],
})
export class WineModule {}
