import { NgModule } from '@angular/core';

import { SharedModule } from '../../app/shared/shared.module';
import { WineVintageComponent } from './wine-vintage.component';

/** The vintage field of the wine screens. */
@NgModule({
  imports: [SharedModule],
  declarations: [WineVintageComponent],
  exports: [WineVintageComponent],
})
export class WineVintageModule {}
