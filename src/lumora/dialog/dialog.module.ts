import { CommonModule } from '@angular/common';
import { ModuleWithProviders, NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { RouterModule } from '@angular/router';

import { provideLuDialogDefaults } from './dialog-defaults';
import { LuDialogRouteComponent } from './dialog-route.component';
import { LuDialogSubtitleDirective } from './dialog-subtitle.directive';
import { LuDialogTitleComponent } from './dialog-title.component';
import { LuDialogComponent } from './dialog.component';

const DIALOG_SHELL = [LuDialogComponent, LuDialogTitleComponent, LuDialogSubtitleDirective, LuDialogRouteComponent];

/**
 * The dialog shell: `lu-dialog`, `lu-dialog-title` and dialog routes. Every module that imports it opens its dialogs
 * with the package's defaults, as the module's own dialog service reads them from the module's injector.
 */
@NgModule({
  imports: [CommonModule, RouterModule, MatIconModule, MatButtonModule, MatDialogModule, ...DIALOG_SHELL],
  exports: [MatDialogModule, ...DIALOG_SHELL],
  providers: provideLuDialogDefaults(),
})
export class LuDialogModule {
  /** The module with the dialog defaults of the whole application; imported once at the root. */
  static forRoot(): ModuleWithProviders<LuDialogModule> {
    return {
      ngModule: LuDialogModule,
      providers: provideLuDialogDefaults(),
    };
  }
}
