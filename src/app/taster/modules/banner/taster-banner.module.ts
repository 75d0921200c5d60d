import { NgModule } from '@angular/core';

import { TasterBannerComponent } from './taster-banner.component';

/** The branding banner of the taster pages; start-up code draws it, so it imports nothing it does not use. */
@NgModule({
  declarations: [TasterBannerComponent],
  exports: [TasterBannerComponent],
})
export class TasterBannerModule {}
