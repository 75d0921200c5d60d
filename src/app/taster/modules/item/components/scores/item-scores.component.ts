import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { Item } from '../../models/item';
import { ITEM_SCORE_LINES } from '../card-view/item-score-lines';

/** The eight recommendation score lines of a wine, each value as the item holds it. */
@Component({
  selector: 'app-item-scores',
  standalone: false,
  template: `@if (item; as item) {
    @for (line of lines; track line.member) {
      <div class="item-score">{{ line.label }}{{ item[line.member] }}</div>
    }
  }`,
  styles: `
    :host {
      display: block;
      font-size: 0.75em;
      color: rgb(0 0 0 / 60%);
    }
  `,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class ItemScoresComponent {
  /** The lines, in the order shown. */
  protected readonly lines = ITEM_SCORE_LINES;

  /** The item whose scores are shown. */
  @Input() item?: Item | null;
}
