/*
 * Draws a row of counter blocks for one organization, the rating taken from its `object.meta` and
 * the other numbers straight from the record. The constructor reads the "other" settings once and
 * keeps only the lite-mode answer in a signal; while that is null the template draws nothing, and
 * once it is true the wine club block is left out. Being OnPush, the view follows the signal and a
 * new `organization` reference, but a counter changed inside the same object does not redraw it by
 * itself.
 */
import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatIconModule } from '@angular/material/icon';

import { SettingService, isSettingOn } from '@app/core/services/setting.service';
import type { Organization } from '@app/core/interfaces/organization';

/** The rating's meta as the organization's `object` carries it. */
interface RatingMeta {
  /**
   * Drawn only beside a nonzero `ratingCount`, with at most three decimals: 4.66667 reads 4.667
   * and 5 reads 5.
   */
  itemRating?: number | null;
  /**
   * Picks the title: zero, null or missing gives a bare 0 without average or star.
   */
  ratingCount?: number | null;
}

/** The counters of what tasters did with one organization: rating, views, button clicks, wine club submissions. */
@Component({
  selector: 'app-analytics',
  imports: [DecimalPipe, MatIconModule],
  template: `
    @if (liteMode() !== null) {
      <div class="analytics">
        <div class="analytics-block">
          <div class="analytics-title">
            @if (ratingCount) {
              {{ itemRating | number: '1.0-3' }}
              <mat-icon class="analytics-star" aria-hidden="true">star</mat-icon>
              {{ ratingCount }}
            } @else {
              0
            }
          </div>
          <div class="analytics-subtitle">Rating Average/ Count</div>
        </div>
        <div class="analytics-block">
          <div class="analytics-title">{{ organization?.['viewCount'] }}</div>
          <div class="analytics-subtitle">Views</div>
        </div>
        <div class="analytics-block">
          <div class="analytics-title">{{ organization?.['buttonClickCount'] }}</div>
          <div class="analytics-subtitle">Action Button Clicks</div>
        </div>
        @if (!liteMode()) {
          <div class="analytics-block">
            <div class="analytics-title">{{ organization?.['wineClubSubmissionCount'] }}</div>
            <div class="analytics-subtitle">Wine Club Submissions</div>
          </div>
        }
      </div>
    }
  `,
  styles: `
    .analytics {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      margin-bottom: 16px;
    }
    .analytics-block {
      flex: 1 1 120px;
      padding: 8px 12px;
      border: 1px solid rgba(0, 0, 0, 0.12);
      border-radius: 4px;
      text-align: center;
    }
    .analytics-title {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 2px;
      min-height: 32px;
      font-size: 24px;
      line-height: 32px;
    }
    .analytics-star {
      font-size: 20px;
      width: 20px;
      height: 20px;
    }
    .analytics-subtitle {
      font-size: 12px;
      color: rgba(0, 0, 0, 0.6);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnalyticsComponent {
  /** The organization whose counters are shown. */
  @Input() organization: Organization | null | undefined = null;

  /** Lite mode: null until the "other" settings have arrived. */
  readonly liteMode = signal<boolean | null>(null);

  /**
   * `takeUntilDestroyed` without an argument needs the injection context that a constructor has.
   * The `organization` input is not set yet here, and the request does not use it.
   */
  constructor() {
    inject(SettingService)
      .gets('other', {}, true)
      .pipe(takeUntilDestroyed())
      .subscribe({
        // A null reply passes undefined to `isSettingOn` instead of throwing, so the signal still
        // gets its answer and the blocks appear.
        next: (settings) => this.liteMode.set(isSettingOn((settings as Record<string, unknown> | null)?.['liteMode'])),
        // The API handler has reported it; nothing shows.
        error: () => undefined,
      });
  }

  private get meta(): RatingMeta {
    // A null organization, a missing `object` and a missing `meta` all end in the empty object, so
    // both getters return undefined and the template shows 0.
    return ((this.organization?.['object'] as { meta?: RatingMeta } | undefined)?.meta ?? {}) as RatingMeta;
  }

  /** The average rating. */
  get itemRating(): number | null | undefined {
    return this.meta.itemRating;
  }

  /** The number of ratings. */
  get ratingCount(): number | null | undefined {
    return this.meta.ratingCount;
  }
}
