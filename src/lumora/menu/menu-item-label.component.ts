import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { MatIcon } from '@angular/material/icon';

/** The usual content of an entry: its icon, when it has one, then its text. */
@Component({
  selector: 'lu-menu-item-label',
  imports: [MatIcon],
  template: `
    @if (icon) {
      <mat-icon>{{ icon }}</mat-icon>
    }
    <span>{{ label }}</span>
  `,
  // The icon and the text sit in the row's own box, as if written in the entry.
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuMenuItemLabelComponent {
  /** Icon ligature; none when empty. */
  @Input() icon?: string | null;
  /** Text of the entry. */
  @Input() label?: string | null;
}
