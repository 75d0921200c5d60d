import { Directive, ElementRef, InjectionToken, Input, OnInit, inject } from '@angular/core';
import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatSelect } from '@angular/material/select';
import { delay } from 'rxjs';

import { FocusControllerService, LuFocusSide } from '../focus-controller.service';
import { ItemType } from '../item-type';
import { BaseItem } from '../items/base-item';

/** Delay between a field taking a focus request and acting on it, in ms. */
export const FOCUS_TO_ITEM_DELAY = 500;

/** A picker or field that a focus request opens or focuses. */
export interface LuFilterFocusTarget {
  /** Opens the picker. */
  open?(): void;
  /** Puts the keyboard focus into the field. */
  focus?(): void;
}

/** Provided on their own element by pickers and fields that a focus request drives. */
export const LU_FILTER_FOCUS_TARGET = new InjectionToken<LuFilterFocusTarget>('LU_FILTER_FOCUS_TARGET');

/** Types whose picker a focus request opens. */
const PICKER_TYPES: string[] = [
  ItemType.Date,
  ItemType.DateRange,
  ItemType.DateTime,
  ItemType.DateTimeRange,
  ItemType.Week,
];

/** On the control of a filter editor: a focus request for its item and side opens or focuses it. */
@Directive({ selector: '[luFilterFocusTrigger]' })
export class FocusToItemDirective implements OnInit {
  private readonly focusController = inject(FocusControllerService, { optional: true });
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly select = inject(MatSelect, { self: true, optional: true });
  private readonly target = inject(LU_FILTER_FOCUS_TARGET, { self: true, optional: true });
  private readonly destroyRef = inject(DestroyRef);

  /** The item the field edits. */
  @Input({ required: true }) luFilterFocusTrigger!: BaseItem;
  /** The side of a range the field is, or null. */
  @Input() focusTargetType: LuFocusSide = null;

  ngOnInit(): void {
    this.focusController
      ?.listenFocusFor$(this.luFilterFocusTrigger, this.focusTargetType ?? null)
      .pipe(delay(FOCUS_TO_ITEM_DELAY), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.act());
  }

  private act(): void {
    const type = this.luFilterFocusTrigger.type;
    if (type === ItemType.Select) {
      this.select?.open();
    } else if (type === ItemType.Text || type === ItemType.Range) {
      this.element.focus();
    } else if (PICKER_TYPES.includes(type)) {
      this.target?.open?.();
    } else if (type === ItemType.AutoComplete || type === ItemType.AutoCompleteChips) {
      this.target?.focus?.();
    }
  }
}
