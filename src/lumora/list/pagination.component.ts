import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  OnChanges,
  SimpleChanges,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatRipple } from '@angular/material/core';
import { MatIcon } from '@angular/material/icon';
import { LuFormatNumberPipe } from '@lumora/common';
import { Subscription, merge } from 'rxjs';

import type { PaginationController } from './pagination.controller';

/** Page navigation under a list's rows, or the "Load More" button. */
@Component({
  selector: 'lu-list-pagination',
  imports: [MatButton, MatIcon, MatRipple, LuFormatNumberPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: './pagination.component.scss',
  host: { class: 'lu-list-pagination' },
  template: `@if (pagination; as paging) {
    @if (paging.loadMoreEnabled) {
      @if (paging.hasNextPage) {
        <div class="lu-list-load-more">
          <button mat-button type="button" (click)="paging.goNext()">{{ paging.loadMoreText }}</button>
        </div>
      }
    } @else if (paging.pages > 0) {
      <nav class="lu-list-pages" aria-label="Pages">
        <a
          class="first"
          role="button"
          aria-label="First page"
          matRipple
          [matRippleCentered]="true"
          [matRippleRadius]="20"
          [matRippleDisabled]="onFirstPage"
          [class.disabled]="onFirstPage"
          [attr.aria-disabled]="onFirstPage"
          [attr.tabindex]="onFirstPage ? -1 : 0"
          (click)="first()"
          (keydown.enter)="first()"
          ><mat-icon>first_page</mat-icon></a
        >
        <a
          class="previous"
          role="button"
          aria-label="Previous page"
          matRipple
          [matRippleCentered]="true"
          [matRippleRadius]="20"
          [matRippleDisabled]="onFirstPage"
          [class.disabled]="onFirstPage"
          [attr.aria-disabled]="onFirstPage"
          [attr.tabindex]="onFirstPage ? -1 : 0"
          (click)="previous()"
          (keydown.enter)="previous()"
          ><mat-icon>chevron_left</mat-icon></a
        >
        <span class="number">Page {{ paging.page | luFormatNumber }} of {{ paging.pages | luFormatNumber }}</span>
        <a
          class="next"
          role="button"
          aria-label="Next page"
          matRipple
          [matRippleCentered]="true"
          [matRippleRadius]="20"
          [matRippleDisabled]="onLastPage"
          [class.disabled]="onLastPage"
          [attr.aria-disabled]="onLastPage"
          [attr.tabindex]="onLastPage ? -1 : 0"
          (click)="next()"
          (keydown.enter)="next()"
          ><mat-icon>chevron_right</mat-icon></a
        >
        <a
          class="last"
          role="button"
          aria-label="Last page"
          matRipple
          [matRippleCentered]="true"
          [matRippleRadius]="20"
          [matRippleDisabled]="onLastPage"
          [class.disabled]="onLastPage"
          [attr.aria-disabled]="onLastPage"
          [attr.tabindex]="onLastPage ? -1 : 0"
          (click)="last()"
          (keydown.enter)="last()"
          ><mat-icon>last_page</mat-icon></a
        >
      </nav>
    }
  }`,
})
export class LuPaginationComponent implements OnChanges {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private pageChanges?: Subscription;

  /** The list's paging controller. */
  @Input() pagination?: PaginationController | null;
  /** The rows shown; each new value redraws the navigation. */
  @Input() rows?: unknown;

  constructor() {
    this.destroyRef.onDestroy(() => this.pageChanges?.unsubscribe());
  }

  /** The first page is shown: "first" and "previous" cannot move. */
  get onFirstPage(): boolean {
    return (this.pagination?.page ?? 1) <= 1;
  }

  /** The last page is shown: "next" and "last" cannot move. */
  get onLastPage(): boolean {
    return !this.pagination?.hasNextPage;
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['pagination']) {
      this.pageChanges?.unsubscribe();
      const paging = this.pagination;
      this.pageChanges = paging
        ? merge(paging.pageChanged$, paging.pages$).subscribe(() => this.changeDetector.markForCheck())
        : undefined;
    }
  }

  /** Goes to page 1. */
  first(): void {
    if (!this.onFirstPage) {
      this.pagination?.goToPage(1);
    }
  }

  /** Goes to the page before. */
  previous(): void {
    if (!this.onFirstPage && this.pagination) {
      this.pagination.goToPage(this.pagination.page - 1);
    }
  }

  /** Goes to the next page. */
  next(): void {
    if (!this.onLastPage) {
      this.pagination?.goNext();
    }
  }

  /** Goes to the last page. */
  last(): void {
    if (!this.onLastPage) {
      this.pagination?.goLast();
    }
  }
}
