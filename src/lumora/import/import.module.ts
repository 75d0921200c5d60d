import { NgModule } from '@angular/core';

import { LuImportConfigFooterDirective, LuImportResultFooterDirective } from './import-footer.directives';
import { LuImportComponent } from './import.component';

/** Provides the import body ("lu-import") and its two footer slots. */
@NgModule({
  imports: [LuImportComponent, LuImportConfigFooterDirective, LuImportResultFooterDirective],
  exports: [LuImportComponent, LuImportConfigFooterDirective, LuImportResultFooterDirective],
})
export class LuImportModule {}
