import { Directive } from '@angular/core';

/** Marks a template inside "lu-rating" as a star's label: the n-th one goes under star n. */
@Directive({ selector: '[luRatingLabel]' })
export class LuRatingLabelDirective {}
