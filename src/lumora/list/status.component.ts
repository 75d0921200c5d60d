import { NgTemplateOutlet, formatNumber } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  OnChanges,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LuMenuModule } from '@lumora/menu';
import { Subscription } from 'rxjs';

import type { Column } from './column';
import { LuListSavedFiltersComponent } from './list-saved-filters.component';
import type { PaginationController } from './pagination.controller';
import { SortingDirection } from './sorting-direction';
import type { SortingController } from './sorting.controller';

/** The count part of the status line: text, an optional link that opens the page-size menu, text. */
export interface StatusCount {
  /** Text before the link. */
  before: string;
  /** Text of the link; null for a count without link. */
  link: string | null;
  /** Text after the link. */
  after: string;
}

/** A count with "," between thousands and no decimals. */
export function formatStatusNumber(value: number): string {
  return formatNumber(value, 'en-US', '1.0');
}

function resultsWord(count: number): string {
  return count === 1 ? ' result' : ' results';
}

/** The count, or null when the line shows none: paged, unpaged, or growing by scrolling or "Load More". */
export function statusCount(paging: PaginationController | null | undefined, scrollable: boolean): StatusCount | null {
  if (!paging) {
    return null;
  }
  const records = paging.records ?? 0;
  if (paging.enabled && !scrollable) {
    return records > 0
      ? { before: 'Showing ', link: paging.statusLabel, after: ` of ${formatStatusNumber(records)} results` }
      : { before: 'Showing ', link: '0', after: ' results' };
  }
  if (!(paging.displayed > 0)) {
    return null;
  }
  if (!scrollable) {
    const displayed = paging.displayed;
    const count = displayed === 1 ? '1' : formatStatusNumber(displayed);
    return { before: `Showing ${count}${resultsWord(displayed)}`, link: null, after: '' };
  }
  if (!(records > 0)) {
    return { before: '', link: null, after: '' };
  }
  const count = records === 1 ? '1' : formatStatusNumber(records);
  return { before: `${count}${resultsWord(records)}`, link: null, after: '' };
}

/** The list's status line: how many results, sorted by what, with the page-size and sort menus. */
@Component({
  selector: 'lu-list-status',
  imports: [NgTemplateOutlet, LuMenuModule, LuListSavedFiltersComponent],
  templateUrl: './status.component.html',
  styleUrl: './status.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  host: {
    class: 'lu-list-status',
    '[class.first-load]': 'firstLoad',
    '[class.lu-skeleton-placeholder]': 'firstLoad',
  },
})
export class LuStatusComponent implements OnChanges {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private sortChanges?: Subscription;

  /** The list's paging controller. */
  @Input() paging?: PaginationController | null;
  /** The list's sorting controller. */
  @Input() sorting?: SortingController | null;
  /** The rows shown; each new value redraws the line. */
  @Input() rows?: unknown;
  /** The list grows by scrolling or with "Load More". */
  @Input() scrollable: boolean | null | undefined = false;
  /** True until the list's first load has ended. */
  @Input() firstLoad: boolean | null | undefined = false;

  /** The count part of the line, as of the last drawing. */
  count: StatusCount | null = null;

  constructor() {
    this.destroyRef.onDestroy(() => this.sortChanges?.unsubscribe());
  }

  ngOnChanges(): void {
    this.followSorting();
    this.update();
  }

  /** The column the list is sorted by. */
  get sortingColumn(): Column | undefined {
    return this.sorting?.sortingColumn;
  }

  /** The page-size menu is hidden with paging off or a list that grows by scrolling. */
  get limitMenuHidden(): boolean {
    return !this.paging?.enabled || !!this.scrollable;
  }

  /** The sort menu is hidden without a sort column or without displayed rows. */
  get sortMenuHidden(): boolean {
    return !this.sortingColumn || !((this.paging?.displayed ?? 0) > 0);
  }

  /** Passes the page size to the paging controller. */
  setLimit(limit: number): void {
    this.paging?.setLimit(limit);
  }

  /** Sorts by the column unless it is the sort column already. */
  setSortableColumn(column: Column): void {
    if (!this.sorting || this.sorting.sortingColumn === column) {
      return;
    }
    this.sorting.sortBy(column);
  }

  /** Flips the sort column's direction. */
  toggleDirection(): void {
    const column = this.sorting?.sortingColumn;
    if (!column) {
      return;
    }
    this.sorting!.sortDirection(
      column.direction === SortingDirection.asc ? SortingDirection.desc : SortingDirection.asc,
    );
  }

  private update(): void {
    this.count = statusCount(this.paging, !!this.scrollable);
  }

  private followSorting(): void {
    this.sortChanges?.unsubscribe();
    this.sortChanges = this.sorting?.sortingChanged$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.update();
      this.changeDetector.markForCheck();
    });
  }
}
