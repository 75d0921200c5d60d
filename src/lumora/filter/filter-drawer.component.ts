import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, HostListener, inject } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { LuSkeletonModule } from '@lumora/skeleton';

import { ExternalParamsController } from './external-params.controller';
import { FILTER_DRAWER_DATA, FILTER_DRAWER_OVERLAY } from './filter-drawer-data';
import { LuFilterDrawerActionsComponent } from './filter-drawer-actions.component';
import { FilterItemComponent } from './filter-item.component';
import { LuFilterItemsStore } from './filter-items.store';

/** Windows wider than this, in px, count as desktop: the drawer leaves outside clicks to the overlay. */
export const FILTER_DRAWER_DESKTOP_WIDTH = 1200;

/** Line widths of the placeholder shown while the filter's values are restored. */
const PENDING_PATTERN = [100, 90, 80, 100];

/** The panel in which every item of one filter is edited. */
@Component({
  selector: 'lu-filter-drawer',
  imports: [AsyncPipe, MatIcon, LuSkeletonModule, FilterItemComponent, LuFilterDrawerActionsComponent],
  template: `
    <div class="lu-filter-drawer-panel">
      <div class="lu-filter-drawer-header">
        <mat-icon>tune</mat-icon>
        <span>Filters</span>
      </div>
      <div class="lu-filter-drawer-body">
        <ng-container *luSkeleton="(externalParams.pending$ | async) === false; pattern: pendingPattern">
          @for (item of itemsStore.visibleItems$ | async; track item) {
            <filter-item [item]="item" />
          }
          @if (showSortBy && itemsStore.sortByItem?.values?.length && itemsStore.sortDirectionItem) {
            <filter-item class="lu-filter-drawer-sort" [item]="itemsStore.sortByItem!" />
            <filter-item class="lu-filter-drawer-sort" [item]="itemsStore.sortDirectionItem" />
          }
          <lu-filter-drawer-actions (done)="done()" (clear)="clear()" />
        </ng-container>
      </div>
    </div>
    @if (!windowDesktop) {
      <!-- A pointer-only backdrop: Escape and Done close the drawer from the keyboard. -->
      <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
      <div class="lu-filter-drawer-backdrop" (click)="backdropClick()"></div>
    }
  `,
  styles: `
    :host {
      position: fixed;
      inset: 0 0 0 auto;
      display: flex;
      pointer-events: none;
    }
    .lu-filter-drawer-panel {
      position: relative;
      z-index: 1;
      width: 320px;
      max-width: 100vw;
      height: 100%;
      overflow: auto;
      box-sizing: border-box;
      padding: 16px;
      background: var(--mat-sys-surface, #fff);
      box-shadow: 0 0 16px rgb(0 0 0 / 20%);
      pointer-events: auto;
    }
    .lu-filter-drawer-header {
      display: flex;
      align-items: center;
      gap: 8px;
      margin-bottom: 16px;
      font-size: 18px;
    }
    .lu-filter-drawer-body {
      display: flex;
      flex-direction: column;
    }
    .lu-filter-drawer-backdrop {
      position: fixed;
      inset: 0;
      pointer-events: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterDrawerComponent {
  private readonly data = inject(FILTER_DRAWER_DATA);
  private readonly overlayRef = inject(FILTER_DRAWER_OVERLAY);
  /** The filter's items. */
  protected readonly itemsStore = inject(LuFilterItemsStore);
  /** The filter's external parameters. */
  protected readonly externalParams = inject(ExternalParamsController);
  /** Whether the sort selects may show. */
  protected readonly showSortBy = this.data.showSortBy !== false;
  /** Placeholder line widths. */
  protected readonly pendingPattern = PENDING_PATTERN;

  /** Whether the window is wider than 1200 px. */
  windowDesktop = false;

  constructor() {
    this.updateWindowWidth();
    this.itemsStore.prepareItems();
  }

  /** Returns the values to their defaults; the drawer stays open. */
  clear(): void {
    this.data.clear();
  }

  /** Runs the bar's done, then closes the drawer. */
  done(): void {
    this.data.done();
    this.overlayRef.detach();
  }

  /** A click beside the panel on narrow windows. */
  backdropClick(): void {
    this.done();
  }

  /** Recomputes `windowDesktop`. */
  @HostListener('window:resize')
  updateWindowWidth(): void {
    this.windowDesktop = window.innerWidth > FILTER_DRAWER_DESKTOP_WIDTH;
  }
}
