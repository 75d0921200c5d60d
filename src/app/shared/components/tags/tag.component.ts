import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { LuChipComponent } from '@lumora/chip';

/** A chip drawn only when asked for. */
@Component({
  selector: 'app-tag',
  imports: [LuChipComponent],
  template: `
    @if (show) {
      <lu-chip [backgroundColor]="backgroundColor" [color]="color" [size]="size">{{ label }}</lu-chip>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TagComponent {
  /** The chip's background colour. */
  @Input() backgroundColor?: string | null;
  /** The chip's text colour. */
  @Input() color?: string | null;
  /** Whether the chip is drawn. */
  @Input() show?: unknown;
  /** The chip's text. */
  @Input() label?: string | null;
  /** "small", "tiny" or "micro"; the empty text gives the normal size. */
  @Input() size = '';
}

/** The template of a small white chip on `backgroundColor` showing `label`, drawn while `when` holds and `show` is set. */
export function smallTagTemplate(when: string, label: string, backgroundColor: string): string {
  return `
    @if (${when}) {
      <app-tag [show]="show" [label]="${label}" color="#fff" size="small" backgroundColor="${backgroundColor}" />
    }
  `;
}
