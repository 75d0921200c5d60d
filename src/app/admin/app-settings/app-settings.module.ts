import { NgModule } from '@angular/core';

import { AppSettingsRoutingModule } from './app-settings-routing.module';

/** The app settings section: branding, placeholder images, other settings and the tutorial slides. */
@NgModule({
  imports: [AppSettingsRoutingModule],
})
export class AppSettingsModule {}
