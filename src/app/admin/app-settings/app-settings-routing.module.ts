import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FormDeactivateGuard } from '@lumora/form';

import { tabsRoute } from '@app/common/helpers/route-helpers';
import { AdminAppSettingsContainerComponent } from './views/admin-app-settings-container.component';
import { AdminSettingsBrandingComponent } from './views/admin-settings-branding.component';
import { AdminSettingsImagesComponent } from './views/admin-settings-images.component';
import { AdminSettingsOtherComponent } from './views/admin-settings-other.component';
import { AdminSettingsTutorialComponent } from './views/admin-settings-tutorial.component';

/** The tabs of the app settings section under "/admin/app-settings". */
export const APP_SETTINGS_ROUTES: Routes = [
  tabsRoute('', AdminAppSettingsContainerComponent, 'branding', [
    { path: 'branding', component: AdminSettingsBrandingComponent },
    { path: 'images', component: AdminSettingsImagesComponent },
    { path: 'other', component: AdminSettingsOtherComponent, canDeactivate: [FormDeactivateGuard] },
    { path: 'tutorial', component: AdminSettingsTutorialComponent },
  ]),
];

/** The routes of the app settings section. */
@NgModule({
  imports: [RouterModule.forChild(APP_SETTINGS_ROUTES)],
  exports: [RouterModule],
})
export class AppSettingsRoutingModule {}
