import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { LuLabelFieldComponent } from './label-field.component';
import { LuLabelMessageComponent } from './label-message.component';
import { LuLabelComponent } from './label.component';

const COMPONENTS = [LuLabelComponent, LuLabelFieldComponent, LuLabelMessageComponent];

/** Field frames, labels and message lines for controls outside a form field. */
@NgModule({
  imports: [CommonModule, ...COMPONENTS],
  exports: COMPONENTS,
})
export class LuLabelModule {}
