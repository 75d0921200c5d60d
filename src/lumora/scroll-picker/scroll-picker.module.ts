import { NgModule } from '@angular/core';

import { ScrollPickerTemplateComponent } from './scroll-picker-template.component';
import { ScrollPickerComponent } from './scroll-picker.component';

/** The wheel picker ("lu-scroll-picker") and its entry template marker. */
@NgModule({
  imports: [ScrollPickerComponent, ScrollPickerTemplateComponent],
  exports: [ScrollPickerComponent, ScrollPickerTemplateComponent],
})
export class LuScrollPickerModule {}
