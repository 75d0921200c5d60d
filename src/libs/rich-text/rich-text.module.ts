import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { LuHtmlEditorModule } from '@lumora/html-editor';

import { RichTextInitializedDirective } from './rich-text-initialized.directive';
import { RichTextComponent } from './rich-text.component';

/** The app's rich-text field and its marker for content shown once the editor is set up. */
@NgModule({
  imports: [FormsModule, LuHtmlEditorModule, RichTextComponent, RichTextInitializedDirective],
  exports: [RichTextComponent, RichTextInitializedDirective],
})
export class RichTextModule {}
