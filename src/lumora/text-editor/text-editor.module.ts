import { NgModule } from '@angular/core';

import { LuTextEditorComponent } from './text-editor.component';

/** The code-editor field. */
@NgModule({
  imports: [LuTextEditorComponent],
  exports: [LuTextEditorComponent],
})
export class LuTextEditorModule {}
