import { Directive, inject, TemplateRef } from '@angular/core';

/** Marks the template shown under the field guide. */
@Directive({ selector: '[luImportConfigFooter]' })
export class LuImportConfigFooterDirective {
  /** The marked template. */
  readonly template: TemplateRef<unknown> = inject(TemplateRef);
}

/** Marks the template shown under the result summary. */
@Directive({ selector: '[luImportResultFooter]' })
export class LuImportResultFooterDirective {
  /** The marked template. */
  readonly template: TemplateRef<unknown> = inject(TemplateRef);
}
