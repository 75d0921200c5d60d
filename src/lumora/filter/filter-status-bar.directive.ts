import { Directive, TemplateRef, inject } from '@angular/core';

/** Marks the template a filter bar shows as its status area. */
@Directive({ selector: '[luFilterStatusBar]' })
export class FilterStatusBarDirective {
  /** The status template. */
  readonly template = inject(TemplateRef);
}
