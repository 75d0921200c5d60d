import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/**
 * One tappable line of a menu-like list: icon, title, value and chevron. The caller puts its own click handler
 * or route link on the element.
 */
@Component({
  selector: 'app-item-action-list-element',
  standalone: false,
  template: `
    @if (icon) {
      <mat-icon class="action-list-icon" [svgIcon]="icon" />
    }
    <span class="action-list-title">{{ title }}</span>
    @if (value !== undefined && value !== null && value !== '') {
      <span class="action-list-value">{{ value }}</span>
    }
    <mat-icon class="action-list-arrow">keyboard_arrow_right</mat-icon>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 12px 0;
      cursor: pointer;
    }
    .action-list-title {
      flex: 1 1 auto;
      min-width: 0;
      font-weight: 700;
    }
    .action-list-arrow {
      color: #9e9e9e;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActionListElementComponent {
  /** The name of a registered SVG icon. */
  @Input() icon?: string | null;
  /** The text of the line. */
  @Input() title?: string | null;
  /** The text or number at the right, such as a count. */
  @Input() value?: string | number | null;
}
