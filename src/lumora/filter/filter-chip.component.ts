import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LuChipComponent } from '@lumora/chip';
import { Observable, distinctUntilChanged, filter, map, of, race, take, timer } from 'rxjs';

import { FocusControllerService, LuFocusSide } from './focus-controller.service';
import { LuFilterChipContentComponent } from './filter-chip-content.component';
import { ItemType } from './item-type';
import { BaseDateRangeItem } from './items/base-date-range-item';
import { BaseItem } from './items/base-item';
import { RangeItem } from './items/range-item';

/** How long a chip whose item's options are pending waits for them before it shows, in ms. */
export const CHIP_RENDER_DELAY = 500;

const RANGE_TYPES: string[] = [ItemType.Range, ItemType.DateRange, ItemType.DateTimeRange];

/** The chip, or the two side chips of a range, of one filter item. */
@Component({
  selector: 'lu-filter-chip',
  imports: [AsyncPipe, NgTemplateOutlet, LuChipComponent, LuFilterChipContentComponent],
  template: `
    <ng-template #chip let-side>
      <lu-chip
        class="lu-filter-chip"
        size="small"
        [removable]="item.showClear"
        (click)="focusOnItem(side)"
        (removed)="removeItem($event, side)"
      >
        @if (!item.hasPendingValues && (item.loading$ | async) === false) {
          <lu-filter-chip-content [item]="item" [type]="side" />
        } @else {
          <span class="lu-filter-chip-loading">{{ loadingText }}</span>
        }
      </lu-chip>
    </ng-template>
    @if (!pendingAtStart || (chipDelayedRender$ | async)) {
      @if (rangeItem) {
        @if (fromSet) {
          <ng-container [ngTemplateOutlet]="chip" [ngTemplateOutletContext]="{ $implicit: 'from' }" />
        }
        @if (toSet) {
          <ng-container [ngTemplateOutlet]="chip" [ngTemplateOutletContext]="{ $implicit: 'to' }" />
        }
      } @else if (itemVisible) {
        <ng-container [ngTemplateOutlet]="chip" [ngTemplateOutletContext]="{ $implicit: null }" />
      }
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    .lu-filter-chip {
      cursor: pointer;
      margin: 2px 6px 2px 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuFilterChipComponent implements OnInit {
  private readonly focusController = inject(FocusControllerService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The live item. */
  @Input({ required: true }) item!: BaseItem;

  /** Whether the item has two side chips. */
  rangeItem = false;
  /** Whether the item shows its chip. */
  itemVisible = false;
  /** Whether the item's options were pending when the chip started. */
  pendingAtStart = false;
  /** True once the pending options arrived or the delay passed. */
  chipDelayedRender$: Observable<boolean> = of(true);

  /** The text while the item's options load. */
  get loadingText(): string {
    const label = Array.isArray(this.item.label) ? this.item.label[0] : this.item.label;
    return (label ?? '') + '…';
  }

  /** Whether the lower side of a range holds a truthy value. */
  get fromSet(): boolean {
    const model = this.item.model;
    return !!(model?.min || model?.from);
  }

  /** Whether the upper side of a range holds a truthy value. */
  get toSet(): boolean {
    const model = this.item.model;
    return !!(model?.max || model?.to);
  }

  ngOnInit(): void {
    this.rangeItem = RANGE_TYPES.includes(this.item.type);
    this.item.value$.pipe(distinctUntilChanged(), takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.itemVisible = this.item.isChipVisible;
      this.changeDetector.markForCheck();
    });
    this.itemVisible = this.item.isChipVisible;
    if (this.item.hasPendingValues) {
      this.pendingAtStart = true;
      this.item.loadAsyncValues(false).pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
      this.item.values$.pipe(take(2), takeUntilDestroyed(this.destroyRef)).subscribe(() => {
        this.itemVisible = this.item.isChipVisible;
        this.changeDetector.markForCheck();
      });
      this.chipDelayedRender$ = race(
        this.item.values$.pipe(filter((values) => values !== undefined)),
        timer(CHIP_RENDER_DELAY),
      ).pipe(
        take(1),
        map(() => true),
      );
    }
  }

  /** Leaves a focus request for the field of this item and side. */
  focusOnItem(type: LuFocusSide = null): void {
    this.focusController.click(this.item, type);
  }

  /** Clears the chip's value (one side of a range) without restoring the default. */
  removeItem(event: Event | null, type: LuFocusSide = null): void {
    // The remove control sits inside the chip: its click is no request to focus.
    event?.stopPropagation();
    const item = this.item;
    if (item instanceof RangeItem) {
      item.clearRange(type);
    } else if (item instanceof BaseDateRangeItem) {
      item.clearDateRange(type);
    } else {
      item.clear();
    }
  }
}
