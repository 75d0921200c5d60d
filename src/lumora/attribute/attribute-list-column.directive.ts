import { Directive, TemplateRef, inject } from '@angular/core';

import type { AttributeItem } from './attribute-item';

/** The context the attribute list hands a chip text template. */
export interface LuAttributeListColumnContext {
  /** The row's attribute. */
  attribute: AttributeItem;
}

/** Marks a host template that replaces the text of the chips in the attribute list's first column. */
@Directive({ selector: '[luAttributeListColumn]' })
export class LuAttributeListColumnDirective {
  /** The marked template. */
  readonly template = inject<TemplateRef<LuAttributeListColumnContext>>(TemplateRef);
}
