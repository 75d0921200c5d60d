import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { tabsRoute } from '@app/common/helpers/route-helpers';
import { AdminWineAgingComponent } from './admin-wine-aging.component';
import { AdminWineClassificationsComponent } from './admin-wine-classifications.component';
import { AdminWineColorsComponent } from './admin-wine-colors.component';
import { AdminWineContainerComponent } from './admin-wine-container.component';
import { AdminWineFinishesComponent } from './admin-wine-finishes.component';
import { AdminWineFlavoursComponent } from './admin-wine-flavours.component';
import { AdminWinePairingsComponent } from './admin-wine-pairings.component';
import { AdminWineTypesComponent } from './admin-wine-types.component';
import { AdminWineVarietiesComponent } from './admin-wine-varieties.component';

/** The wine settings' addresses below "/admin/wine"; the styles screen has none. */
export const WINE_ROUTES: Routes = [
  tabsRoute('', AdminWineContainerComponent, '/admin/wine/classifications', [
    { path: 'classifications', component: AdminWineClassificationsComponent },
    { path: 'types', component: AdminWineTypesComponent },
    { path: 'varieties', component: AdminWineVarietiesComponent },
    { path: 'flavours', component: AdminWineFlavoursComponent },
    { path: 'finishes', component: AdminWineFinishesComponent },
    { path: 'colours', component: AdminWineColorsComponent },
    { path: 'aging', component: AdminWineAgingComponent },
    { path: 'pairings', component: AdminWinePairingsComponent },
  ]),
];

/** The routes of the wine settings. */
@NgModule({
  imports: [RouterModule.forChild(WINE_ROUTES)],
  exports: [RouterModule],
})
export class WineRoutingModule {}
