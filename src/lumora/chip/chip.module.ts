import { ModuleWithProviders, NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

import { LuChipComponent } from './chip.component';
import { LuChipsComponent } from './chips.component';

/** Provides the "lu-chip" and "lu-chips" elements. */
@NgModule({
  imports: [MatIconModule, LuChipComponent, LuChipsComponent],
  exports: [LuChipComponent, LuChipsComponent],
})
export class LuChipModule {
  /** The module for the root; it takes no configuration. */
  static forRoot(): ModuleWithProviders<LuChipModule> {
    return { ngModule: LuChipModule, providers: [] };
  }
}
