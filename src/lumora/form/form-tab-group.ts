import { InjectionToken } from '@angular/core';
import type { MatTabGroup } from '@angular/material/tabs';

/** A tab group as the form finds it among its content; the form's own code names no tab class. */
export interface LuFormTabGroup {
  /** The tab group on the same element. */
  readonly tabGroup: MatTabGroup;
}

/** Marks every tab group in a template that imports `@lumora/form/tabs`, so that a form finds those in its content. */
export const LU_FORM_TAB_GROUP = new InjectionToken<LuFormTabGroup>('LU_FORM_TAB_GROUP');
