import { NgModule } from '@angular/core';

import { LuShareButtonComponent } from './share-button.component';
import { LuShareIconComponent } from './share-icon.component';
import { LuShareComponent } from './share.component';

const DECLARABLES = [LuShareComponent, LuShareButtonComponent, LuShareIconComponent];

/** The share link, button and icon; `LuShareService` opens the share dialog. */
@NgModule({
  imports: DECLARABLES,
  exports: DECLARABLES,
})
export class LuShareModule {}
