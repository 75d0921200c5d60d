import { Directive, DoCheck, Input, inject } from '@angular/core';
import { MatTooltip } from '@angular/material/tooltip';

import { Action } from './action';
import { DrawerRef } from './drawer-ref';

/** Delay before a button's tooltip shows, in ms. */
const TOOLTIP_DELAY = 500;

/** What every button of the drawer's action bar shares, a menu's or not: type, class, accessible name and tooltip. */
@Directive({
  selector: '[luDrawerActionButton]',
  hostDirectives: [MatTooltip],
  host: {
    type: 'button',
    class: 'lu-drawer-action-button',
    '[attr.aria-label]': 'action.tooltip || action.name || action.icon',
  },
})
export class DrawerActionButtonDirective implements DoCheck {
  private readonly tooltip = inject(MatTooltip);
  private shownTooltip?: string;

  /** The action of the button. */
  @Input({ alias: 'luDrawerActionButton', required: true }) action!: Action;

  constructor() {
    this.tooltip.showDelay = TOOLTIP_DELAY;
    // Tooltips open towards the page, away from the bar's neighbours.
    this.tooltip.position =
      inject(DrawerRef, { optional: true })?.drawerConfig.position === 'left' ? 'after' : 'before';
  }

  ngDoCheck(): void {
    // `updateAction` changes the tooltip in place, so it is read on every check, as a template binding would.
    if (this.action.tooltip !== this.shownTooltip) {
      this.shownTooltip = this.action.tooltip;
      this.tooltip.message = this.action.tooltip;
    }
  }
}
