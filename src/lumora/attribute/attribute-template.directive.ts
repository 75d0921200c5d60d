import { Directive, TemplateRef, inject } from '@angular/core';

/** Marks a template that draws an attribute or tree node in the host's own way. */
@Directive({ selector: '[luAttributeTemplate]' })
export class LuAttributeTemplateDirective {
  /** The marked template. */
  readonly template = inject<TemplateRef<unknown>>(TemplateRef);
}
