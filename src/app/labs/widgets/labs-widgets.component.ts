/*
 * Puts three shared widgets on one page with fixed sample data. Clicking an inline action runs its
 * closure, which writes a label to one signal that the template prints, so a click leaves a
 * visible trace. The rating cell is drawn twice, once with a rating and once with a null rating
 * and a count of zero.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { LastModifiedModule } from '@libs/last-modified';
import { LuNavService } from '@lumora/nav';

import { ActionsInlineComponent } from '@app/shared/components/actions-inline';
import { RatingColumnModule } from '../../manage/modules/rating-column';
import { InlineAction } from '../../shared/components/actions-inline';
import { SharedModule } from '../../shared/shared.module';

/** The block-header actions row, the last-modified badge and the rating cell. */
@Component({
  selector: 'app-labs-widgets',
  imports: [SharedModule, ActionsInlineComponent, LastModifiedModule, RatingColumnModule],
  template: `
    <div class="labs-page">
      <h2>Inline actions <app-actions-inline [actions]="actions" /></h2>
      <p class="labs-widgets-last">Last action: {{ last() }}</p>
      <h2>Last modified</h2>
      <app-last-modified class="labs-last-modified" [date]="modified" [account]="account" />
      <h2>Rating</h2>
      <app-rating-column class="labs-rating" [itemRatingCount]="4.5" [ratingCount]="12" />
      <app-rating-column class="labs-rating-none" [itemRatingCount]="null" [ratingCount]="0" />
    </div>
  `,
  styles: `
    .labs-page {
      padding: 16px;
    }
    h2 {
      display: flex;
      align-items: center;
      gap: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabsWidgetsComponent implements OnInit {
  private readonly nav = inject(LuNavService);

  /** The last action run. */
  protected readonly last = signal('none');
  /** The row's actions; the percentages toggle relabels itself. */
  protected readonly actions: InlineAction[] = [
    { label: 'Expand All', action: () => this.last.set('Expand All'), hideMobile: true },
    { label: 'Collapse All', action: () => this.last.set('Collapse All'), hideMobile: true, raised: false },
    { label: 'Use Percentages', action: () => this.togglePercentages(), primary: false },
    { label: 'Create Category', action: () => this.last.set('Create Category') },
  ];
  /** When the sample record changed. */
  protected readonly modified = new Date(2025, 10, 3, 14, 45);
  /** Who changed it. */
  protected readonly account = {
    firstName: 'Ada',
    lastName: 'Marsh',
    image: { small: 'assets/labs/iframe/swatch.png' },
  };

  ngOnInit(): void {
    this.nav.setTitle('Widgets', 'Labs');
  }

  /**
   * Flips the third action between its two labels and records the new one: the first click on "Use
   * Percentages" leaves both the action and the last-action line reading "Remove Percentages".
   */
  private togglePercentages(): void {
    // The entry is found by position, so inserting or moving entries ahead of it in the array
    // would relabel a different action.
    const toggle = this.actions[2];
    // The object is changed in place and the array stays the same; the signal write that follows
    // is what marks this OnPush view for checking.
    toggle.label = toggle.label === 'Use Percentages' ? 'Remove Percentages' : 'Use Percentages';
    this.last.set(toggle.label);
  }
}
