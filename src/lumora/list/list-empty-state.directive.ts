import { Directive, TemplateRef, inject } from '@angular/core';

/** Marks the block shown when the list reports an empty state. */
@Directive({ selector: '[lu-list-empty-state]' })
export class LuListEmptyStateDirective {
  /** The marked template. */
  readonly template = inject(TemplateRef);
}
