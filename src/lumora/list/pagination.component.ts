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

/** The parts of the page navigation. */
export type PageLinkName = 'first' | 'previous' | 'number' | 'next' | 'last';

/** One part of the page navigation: the page position, or a link with its icon. */
export interface PageLink {
  /** Its style class. */
  name: PageLinkName;
  /** Icon of a link. */
  icon?: string;
  /** Accessible name of a link. */
  label?: string;
}

/** The page navigation, in order. */
export const PAGE_LINKS: readonly PageLink[] = [
  { name: 'first', icon: 'first_page', label: 'First page' },
  { name: 'previous', icon: 'chevron_left', label: 'Previous page' },
  { name: 'number' },
  { name: 'next', icon: 'chevron_right', label: 'Next page' },
  { name: 'last', icon: 'last_page', label: 'Last page' },
];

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
        @for (link of links; track link.name) {
          @if (link.name === 'number') {
            <span class="number">Page {{ paging.page | luFormatNumber }} of {{ paging.pages | luFormatNumber }}</span>
          } @else {
            @let off = cannotMove(link.name);
            <a
              [class]="link.name"
              role="button"
              matRipple
              [matRippleCentered]="true"
              [matRippleRadius]="20"
              [matRippleDisabled]="off"
              [class.disabled]="off"
              [attr.aria-label]="link.label"
              [attr.aria-disabled]="off"
              [attr.tabindex]="off ? -1 : 0"
              (click)="move(link.name)"
              (keydown.enter)="move(link.name)"
              ><mat-icon>{{ link.icon }}</mat-icon></a
            >
          }
        }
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

  /** The navigation's parts, in order. */
  readonly links = PAGE_LINKS;

  /** Whether the link cannot move: "first" and "previous" on page 1, "next" and "last" on the last page. */
  cannotMove(name: PageLinkName): boolean {
    return name === 'first' || name === 'previous' ? this.onFirstPage : this.onLastPage;
  }

  /** Moves as the link says: to page 1, the page before, the next page or the last page. */
  move(name: PageLinkName): void {
    const paging = this.pagination;
    if (!paging || name === 'number' || this.cannotMove(name)) {
      return;
    }
    switch (name) {
      case 'first':
        paging.goToPage(1);
        break;
      case 'previous':
        paging.goToPage(paging.page - 1);
        break;
      case 'next':
        paging.goNext();
        break;
      case 'last':
        paging.goLast();
        break;
    }
  }
}
