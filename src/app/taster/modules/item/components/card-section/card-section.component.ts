import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/**
 * The frame of a row of cards: inside it, an element of class "section-content" lays its children side by side
 * in one row that scrolls sideways, and an element of class "actions" gets room below it.
 */
@Component({
  selector: 'app-item-card-section',
  standalone: false,
  template: `<div class="card-section"><ng-content /></div>`,
  styleUrl: './card-section.component.scss',
  // The styles reach the projected content, which is the caller's.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardSectionComponent {}
