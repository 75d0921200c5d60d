import { Directive } from '@angular/core';

/** Marks the hint template of the image picker. */
@Directive({ selector: '[luFileHint][luFileLabelMessage]' })
export class LuFileHintDirective {}
