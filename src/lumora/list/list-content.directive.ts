import { Directive } from '@angular/core';

/** Marks content placed between the filter area and the rows. */
@Directive({ selector: '[lu-list-content]' })
export class LuListContentDirective {}
