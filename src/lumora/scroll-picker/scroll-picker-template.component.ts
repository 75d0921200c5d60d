import { Directive, TemplateRef, inject } from '@angular/core';

import type { LuScrollPickerValue } from './scroll-picker-value';

/** The context of a wheel's entry template: the entry as `data`. */
export interface LuScrollPickerTemplateContext {
  /** The entry drawn. */
  $implicit: LuScrollPickerValue;
  /** The entry drawn. */
  data: LuScrollPickerValue;
}

/** Marks the template that draws one entry of a `lu-scroll-picker`. */
@Directive({ selector: '[lu-scroll-picker-template]' })
export class ScrollPickerTemplateComponent {
  /** The entry template. */
  readonly templateRef = inject<TemplateRef<LuScrollPickerTemplateContext>>(TemplateRef);
}
