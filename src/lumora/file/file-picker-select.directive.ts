import { Directive } from '@angular/core';

/** Marks a template that replaces the file picker's default select area. */
@Directive({ selector: '[luFilePickerSelect]' })
export class LuFilePickerSelectDirective {}
