import { CommonModule } from '@angular/common';
import { ModuleWithProviders, NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import { LuClearElementComponent } from './clear-element.component';
import { LuClearComponent } from './clear.component';

/** Clear buttons for form fields. */
@NgModule({
  imports: [CommonModule, MatIconModule, MatButtonModule, LuClearElementComponent, LuClearComponent],
  exports: [LuClearElementComponent, LuClearComponent],
})
export class LuClearModule {
  /** The module for the application root; it adds nothing. */
  static forRoot(): ModuleWithProviders<LuClearModule> {
    return { ngModule: LuClearModule, providers: [] };
  }
}
