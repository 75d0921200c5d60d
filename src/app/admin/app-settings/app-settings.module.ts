import { NgModule } from '@angular/core';

import { AppSettingsRoutingModule } from './app-settings-routing.module';
import { AdminMainPaletteFormComponent } from './components/admin-main-palette-form.component';
import { AdminPageCustomizationComponent } from './components/admin-page-customization.component';
import { AdminAppSettingsContainerComponent } from './views/admin-app-settings-container.component';
import { AdminSettingsBrandingComponent } from './views/admin-settings-branding.component';
import { AdminSettingsImagesComponent } from './views/admin-settings-images.component';
import { AdminSettingsOtherComponent } from './views/admin-settings-other.component';
import { AdminSettingsTutorialComponent } from './views/admin-settings-tutorial.component';

/** The section's screens and the two forms of its branding tab. */
const SCREENS = [
  AdminAppSettingsContainerComponent,
  AdminSettingsBrandingComponent,
  AdminSettingsImagesComponent,
  AdminSettingsOtherComponent,
  AdminSettingsTutorialComponent,
  AdminMainPaletteFormComponent,
  AdminPageCustomizationComponent,
];

/** The app settings section: branding, placeholder images, other settings and the tutorial slides. */
@NgModule({
  imports: [AppSettingsRoutingModule, ...SCREENS],
  exports: SCREENS,
})
export class AppSettingsModule {}
