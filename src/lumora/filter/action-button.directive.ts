import { Directive, DoCheck, Input, inject } from '@angular/core';
import { MatButton, MatFabButton, MatIconButton, MatMiniFabButton } from '@angular/material/button';

import { Action } from './action';

/** What every look of a toolbar action's button shares: its type, classes, accessible name, colour and tab stop. */
@Directive({
  selector: '[luActionButton]',
  host: {
    type: 'button',
    '[class]': 'action.classArray',
    '[attr.aria-label]': 'action.accessibleName',
  },
})
export class ActionButtonDirective implements DoCheck {
  // Each look is its own Material button; the one on this element takes the colour and the tab stop.
  private readonly kitButton =
    inject(MatButton, { self: true, optional: true }) ??
    inject(MatIconButton, { self: true, optional: true }) ??
    inject(MatFabButton, { self: true, optional: true }) ??
    inject(MatMiniFabButton, { self: true, optional: true });

  /** The action the button draws. */
  @Input({ alias: 'luActionButton', required: true }) action!: Action;

  ngDoCheck(): void {
    // The action's fields change in place, so they are read on every check, as a template binding would.
    if (this.kitButton) {
      this.kitButton.color = this.action.color;
      this.kitButton.tabIndex = this.action.tabIndex;
    }
  }
}
