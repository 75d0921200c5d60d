import { Directive, TemplateRef, inject } from '@angular/core';

import type { AccountPickerEntry } from './account-picker-config';

/** Context of a caller's row template. */
export interface LuAccountPickerResultContext {
  $implicit: AccountPickerEntry;
  /** The entry drawn. */
  data: AccountPickerEntry;
}

/** Marks a row template that a caller places inside the account picker. */
@Directive({ selector: '[lu-account-picker-result]' })
export class LuAccountPickerResultDirective {
  /** The marked template. */
  readonly template = inject<TemplateRef<LuAccountPickerResultContext>>(TemplateRef);
}
