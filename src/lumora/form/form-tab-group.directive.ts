import { Directive, forwardRef, inject } from '@angular/core';
import { MatTabGroup } from '@angular/material/tabs';

import { LU_FORM_TAB_GROUP, LuFormTabGroup } from './form-tab-group';

/** Stands on every tab group and hands it to the form around it; only templates with tab groups carry tab code. */
@Directive({
  selector: 'mat-tab-group',
  providers: [{ provide: LU_FORM_TAB_GROUP, useExisting: forwardRef(() => LuFormTabGroupDirective) }],
})
export class LuFormTabGroupDirective implements LuFormTabGroup {
  /** The tab group on the same element. */
  readonly tabGroup = inject(MatTabGroup, { self: true });
}
