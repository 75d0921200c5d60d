import { Directive, Input, TemplateRef, inject } from '@angular/core';

/** Marks a piece of drawer content as the side pane content of the named action. */
@Directive({ selector: '[luDrawerAction]' })
export class LuDrawerActionDirective {
  /** The marked template. */
  readonly template = inject<TemplateRef<unknown>>(TemplateRef, { optional: true });

  /** Name of the action the content belongs to. */
  @Input('luDrawerAction') name = '';
}
