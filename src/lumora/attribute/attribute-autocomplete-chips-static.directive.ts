import { Directive, EventEmitter, Input, Output, TemplateRef, inject } from '@angular/core';

/** Marks a template placed in `lu-attribute-autocomplete-chips` as an extra entry of its panel. */
@Directive({ selector: '[luAttributeAutocompleteChipsStatic]' })
export class LuAttributeAutocompleteChipsStaticDirective {
  /** The marked template. */
  readonly template = inject<TemplateRef<unknown>>(TemplateRef);

  /** Accepted for symmetry with the chips field's entries; the control always shows its entries. */
  @Input() show: (keyword: string) => boolean = () => true;

  /** Accepted for symmetry with the chips field's entries; the control always enables its entries. */
  @Input() disable: (keyword: string) => boolean = () => false;

  /** The click on the entry. */
  @Output() readonly click = new EventEmitter<Event>();

  /** The keyword, after a click on the entry. */
  @Output() readonly selected = new EventEmitter<string>();
}
