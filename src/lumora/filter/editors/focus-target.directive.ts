import { Directive, Input, forwardRef } from '@angular/core';

import { LU_FILTER_FOCUS_TARGET, LuFilterFocusTarget } from './focus-to-item.directive';

/**
 * Makes a picker or field on the same element the focus target of the element's focus trigger. The
 * controls themselves do not know the filter, so the editor hands the control in (a template reference).
 */
@Directive({
  selector: '[luFilterFocusTarget]',
  providers: [{ provide: LU_FILTER_FOCUS_TARGET, useExisting: forwardRef(() => FilterFocusTargetDirective) }],
})
export class FilterFocusTargetDirective implements LuFilterFocusTarget {
  /** The control that a focus request opens or focuses. */
  @Input({ required: true }) luFilterFocusTarget!: LuFilterFocusTarget | null | undefined;

  /** Opens the control's picker. */
  open(): void {
    this.luFilterFocusTarget?.open?.();
  }

  /** Puts the keyboard focus into the control. */
  focus(): void {
    this.luFilterFocusTarget?.focus?.();
  }
}
