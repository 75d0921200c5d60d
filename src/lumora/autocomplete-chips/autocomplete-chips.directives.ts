import { Directive, EventEmitter, Input, Output, TemplateRef, inject } from '@angular/core';

import type {
  LuAutocompleteChipSuffixContext,
  LuAutocompleteChipsKeywordContext,
  LuAutocompleteChipsValidContext,
  LuAutocompleteObjectContext,
} from './autocomplete-chips-config';

/** Marks the template that draws one object inside its chip. */
@Directive({ selector: '[luAutocompleteObject], [luAutocompleteChipsTemplate]' })
export class LuAutocompleteObjectDirective {
  /** The marked template. */
  readonly template = inject<TemplateRef<LuAutocompleteObjectContext>>(TemplateRef);
}

/** Marks extra content at the end of every chip, before the remove link. */
@Directive({ selector: '[luAutocompleteChipSuffix]' })
export class LuAutocompleteChipSuffixDirective {
  /** The marked template. */
  readonly template = inject<TemplateRef<LuAutocompleteChipSuffixContext>>(TemplateRef);
}

/** Marks content placed after the input, before the clear icon. */
@Directive({ selector: '[luAutocompleteChipsSuffix]' })
export class LuAutocompleteChipsSuffixDirective {
  /** The marked template. */
  readonly template = inject<TemplateRef<unknown>>(TemplateRef);
}

/** Marks the validity mark of the text option, in place of "Valid" and "Invalid". */
@Directive({ selector: '[luAutocompleteChipsTextValidIndicator]' })
export class LuAutocompleteChipsTextValidIndicatorDirective {
  /** The marked template. */
  readonly template = inject<TemplateRef<LuAutocompleteChipsValidContext>>(TemplateRef);
}

/** Marks the content of the "No results" option. */
@Directive({ selector: '[luAutocompleteChipsNoResults]' })
export class LuAutocompleteChipsNoResultsDirective {
  /** The marked template. */
  readonly template = inject<TemplateRef<LuAutocompleteChipsKeywordContext>>(TemplateRef);
}

/** One static option at the end of the panel, shown and enabled by functions of the keyword. */
@Directive({ selector: '[luAutocompleteChipsStatic]' })
export class LuAutocompleteChipsStaticDirective {
  /** The marked template. */
  readonly template = inject<TemplateRef<LuAutocompleteChipsKeywordContext>>(TemplateRef);

  /** Whether the option shows for a keyword. */
  @Input() show: (keyword: string) => boolean = () => true;

  /** Whether the option is disabled for a keyword. */
  @Input() disable: (keyword: string) => boolean = () => false;

  /** The click event of the option. */
  @Output() readonly click = new EventEmitter<Event>();

  /** The keyword, after a click on the option. */
  @Output() readonly selected = new EventEmitter<string>();

  /** Whether the option is shown for the current keyword. */
  shown = true;

  /** Whether the option is disabled for the current keyword. */
  disabled = false;

  /** Recomputes both flags for a keyword. */
  update(keyword: string): void {
    this.shown = !!this.show(keyword);
    this.disabled = !!this.disable(keyword);
  }
}
