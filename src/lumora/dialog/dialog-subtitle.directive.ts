import { Directive } from '@angular/core';

/** Marks the template inside `lu-dialog-title` that holds the subtitle. */
@Directive({ selector: '[luDialogSubtitle]' })
export class LuDialogSubtitleDirective {}
