import { ModuleWithProviders, NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { LuDialogModule } from '@lumora/dialog';
import { LuHtmlRendererModule } from '@lumora/html-editor';

import { LuContentWidgetContentDirective } from './content-widget-content.directive';
import { LuContentWidgetDialogComponent } from './content-widget-dialog.component';
import { LuContentWidgetEditComponent } from './content-widget-edit.component';
import { LuContentWidgetRendererComponent } from './content-widget-renderer.component';
import { LuContentWidgetComponent } from './content-widget.component';
import { LuContentWidgetsComponent } from './content-widgets.component';

const PIECES = [
  LuContentWidgetComponent,
  LuContentWidgetContentDirective,
  LuContentWidgetRendererComponent,
  LuContentWidgetDialogComponent,
];

/** Content widgets by tag, their renderer and their dialog. */
@NgModule({
  imports: [LuHtmlRendererModule, LuDialogModule, MatDialogModule, MatButtonModule, ...PIECES],
  exports: [...PIECES],
})
export class LuContentWidgetModule {
  /** The module for the root; the application provides `LU_CONTENT_WIDGET_CONFIG` itself. */
  static forRoot(): ModuleWithProviders<LuContentWidgetModule> {
    return { ngModule: LuContentWidgetModule, providers: [] };
  }
}

/** The administrator's side of the content widgets: the list and the edit dialog. */
@NgModule({
  imports: [LuContentWidgetsComponent, LuContentWidgetEditComponent],
  exports: [LuContentWidgetsComponent, LuContentWidgetEditComponent],
})
export class LuContentWidgetsModule {
  /** The module for the root; it adds no providers. */
  static forRoot(): ModuleWithProviders<LuContentWidgetsModule> {
    return { ngModule: LuContentWidgetsModule, providers: [] };
  }
}
