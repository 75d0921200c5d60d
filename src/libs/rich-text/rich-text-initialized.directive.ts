import { Directive } from '@angular/core';

/** Marks content of a rich-text field that shows under the editor once the editor is set up. */
@Directive({ selector: '[app-rich-text-initialized]' })
export class RichTextInitializedDirective {}
