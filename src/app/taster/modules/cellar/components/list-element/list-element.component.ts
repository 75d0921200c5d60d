import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The count line of a shelf row: the count and the label, plural unless the count is exactly 1. */
export function countLine(count: number | null | undefined, label: string): string {
  const noun = count === 1 ? label : `${label}s`;
  return count == null ? noun : `${count} ${noun}`;
}

/** One shelf row of My Cellar: icon, title and count; opens only while the count is non-zero. */
@Component({
  selector: 'app-list-element',
  standalone: false,
  template: `
    <div
      class="list-element"
      [class.list-element-inert]="!items"
      [attr.role]="items ? 'link' : null"
      [attr.tabindex]="items ? 0 : null"
      (click)="navigate()"
      (keydown.enter)="navigate()"
    >
      <div class="list-element-icon" aria-hidden="true">
        @if (svgIcon) {
          <mat-icon [svgIcon]="svgIcon" />
        }
        @if (icon) {
          <mat-icon class="list-element-brand">{{ icon }}</mat-icon>
        }
      </div>
      <div class="list-element-text">
        <h3 class="list-element-title">{{ title }}</h3>
        <div class="list-element-count">{{ line }}</div>
      </div>
    </div>
  `,
  styles: `
    .list-element {
      display: flex;
      align-items: center;
      gap: 16px;
      padding: 12px 0;
      border-bottom: 1px solid rgba(0, 0, 0, 0.12);
      cursor: pointer;
    }
    .list-element-inert {
      cursor: default;
    }
    .list-element-icon {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 40px;
      height: 40px;
      flex: none;
    }
    .list-element-brand {
      color: var(--brand-primary-color, var(--mat-sys-primary));
    }
    .list-element-title {
      margin: 0;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListElementComponent {
  /** The row's heading. */
  @Input() title?: string;
  /** The count shown. */
  @Input() items?: number | null;
  /** Name of an icon of the icon font. */
  @Input() icon?: string;
  /** Name of a registered SVG icon. */
  @Input() svgIcon?: string;
  /** The singular noun after the count. */
  @Input() itemLabel = 'Item';
  /** The row was opened. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onOpened = new EventEmitter<void>();

  /** The count line. */
  get line(): string {
    return countLine(this.items, this.itemLabel);
  }

  /** Opens the row while its count is non-zero. */
  navigate(): void {
    if (this.items) {
      this.onOpened.emit();
    }
  }
}
