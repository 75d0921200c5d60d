import { Directive, forwardRef, inject } from '@angular/core';
import { MatTabGroup } from '@angular/material/tabs';

import { LU_FORM_TAB_GROUP, LuFormTabGroup } from '../form-tab-group';

/** Stands on every tab group of a template that imports it and hands the group to the form around it. */
@Directive({
  selector: 'mat-tab-group',
  providers: [{ provide: LU_FORM_TAB_GROUP, useExisting: forwardRef(() => LuFormTabGroupDirective) }],
})
export class LuFormTabGroupDirective implements LuFormTabGroup {
  /** The tab group on the same element. */
  readonly tabGroup = inject(MatTabGroup, { self: true });
}
