import { Directive } from '@angular/core';

/** Marks the label content of the file and image pickers. */
@Directive({ selector: '[luFileLabel]' })
export class LuFileLabelDirective {}
