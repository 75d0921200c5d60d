import { Directive, Input, inject } from '@angular/core';
import { MatSelect } from '@angular/material/select';

import { SelectButtonColor } from './select-button-color';

/**
 * Draws the kit's select as a button. Its look comes from the classes the caller sets ("stroked",
 * "raised", "flat" or "basic"); value, placeholder, options, disabled state and the selection-change
 * event stay the select's own.
 */
@Directive({
  selector: 'mat-select[luSelectButton]',
  exportAs: 'luSelectButton',
  host: {
    class: 'lu-select-button',
    '[class.lu-select-button-primary]': 'buttonColor === "primary"',
    '[class.lu-select-button-accent]': 'buttonColor === "accent"',
    '[class.lu-select-button-warn]': 'buttonColor === "warn"',
    '[class.lu-select-button-disabled]': 'select.disabled',
  },
})
export class LuSelectButtonDirective {
  /** The select it draws. */
  readonly select = inject(MatSelect, { self: true });

  /** Colour of the button: primary unless set. */
  @Input() color: SelectButtonColor | `${SelectButtonColor}` | null | undefined = SelectButtonColor.Primary;

  /** The colour in use. */
  get buttonColor(): string {
    return this.color || SelectButtonColor.Primary;
  }
}
