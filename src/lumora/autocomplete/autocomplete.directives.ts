import { Directive, EventEmitter, Input, Output, TemplateRef, inject } from '@angular/core';

/** What a suggestion, prefix or suffix template receives. */
export interface LuAutocompleteDataContext<T = unknown> {
  /** The item. */
  $implicit: T;
  /** The item. */
  data: T;
}

/** What a static or no-results template receives. */
export interface LuAutocompleteKeywordContext {
  /** The keyword typed. */
  $implicit: string;
  /** The keyword typed. */
  keyword: string;
}

/** Draws one suggestion. */
@Directive({ selector: '[luAutocompleteTemplate]' })
export class LuAutocompleteTemplateDirective {
  /** The marked template. */
  readonly template = inject<TemplateRef<LuAutocompleteDataContext>>(TemplateRef);
}

/** Content of the field's prefix area. */
@Directive({ selector: '[luAutocompletePrefix]' })
export class LuAutocompletePrefixDirective {
  /** The marked template. */
  readonly template = inject<TemplateRef<LuAutocompleteDataContext>>(TemplateRef);
}

/** Content of the field's suffix area. */
@Directive({ selector: '[luAutocompleteSuffix]' })
export class LuAutocompleteSuffixDirective {
  /** The marked template. */
  readonly template = inject<TemplateRef<LuAutocompleteDataContext>>(TemplateRef);
}

/** Hint content under the field. */
@Directive({ selector: '[luAutocompleteHint]' })
export class LuAutocompleteHintDirective {
  /** The marked template. */
  readonly template = inject<TemplateRef<unknown>>(TemplateRef);
}

/** Replaces the built-in no-results entry. */
@Directive({ selector: '[luAutocompleteNoResults]' })
export class LuAutocompleteNoResultsDirective {
  /** The marked template. */
  readonly template = inject<TemplateRef<LuAutocompleteKeywordContext>>(TemplateRef);

  /** Whether the entry shows for a keyword. */
  @Input() show: (keyword: string) => boolean = () => true;

  /** The result of `show` at the last keyword push. */
  isShow = true;
}

/** A fixed entry under the suggestions. */
@Directive({ selector: '[luAutocompleteStatic], [luAutocompleteStaticTemplate]' })
export class LuAutocompleteStaticDirective {
  /** The marked template. */
  readonly template = inject<TemplateRef<LuAutocompleteKeywordContext>>(TemplateRef);

  /** Whether the entry shows for a keyword. */
  @Input() show: (keyword: string) => boolean = () => true;

  /** Whether the entry is disabled for a keyword. */
  @Input() disable: (keyword: string) => boolean = () => false;

  /** The keyword, when the entry is chosen. */
  @Output() readonly selected = new EventEmitter<string>();

  /** The result of `show` at the last keyword push. */
  isShow = true;

  /** The result of `disable` at the last keyword push. */
  isDisabled = false;
}
