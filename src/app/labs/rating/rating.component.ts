import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { PANE_DATA } from '@lumora/pane';
import { LuRatingModule } from '@lumora/rating';

/** The data record of the rating pane. */
export interface LabsRatingPaneData {
  /** The starting value of the stars. */
  rating?: number | null;
}

/** A bottom pane with selectable stars that show their value; a picked value is kept nowhere. */
@Component({
  selector: 'app-labs-rating',
  imports: [FormsModule, LuRatingModule],
  template: `
    <div class="labs-rating">
      <lu-rating [ngModel]="rating" [selectable]="true" [showValue]="true" />
      <span class="labs-rating-gap"></span>
      <b>No tasting room</b>
    </div>
  `,
  styles: `
    .labs-rating {
      display: flex;
      align-items: center;
      padding: 12px 16px;
      background: var(--mat-sys-surface-container);
      box-shadow: 0 -1px 4px rgba(0, 0, 0, 0.15);
    }
    .labs-rating-gap {
      flex: 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RatingComponent {
  /** The starting value. */
  protected readonly rating = inject<LabsRatingPaneData | null>(PANE_DATA, { optional: true })?.rating ?? null;
}
