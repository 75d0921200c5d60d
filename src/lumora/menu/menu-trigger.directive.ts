import { Directive, Input, OnInit } from '@angular/core';
import { MatMenuTrigger } from '@angular/material/menu';

import type { LuMenuComponent } from './menu.component';

/** Keys that toggle the menu on an element that gives no click of its own. */
const TOGGLE_KEYS = ['Enter', ' ', 'ArrowDown'];

/** Whether the element turns Enter or Space into a click itself. */
function givesClick(element: HTMLElement): boolean {
  const tag = element.tagName;
  return (
    tag === 'BUTTON' ||
    (tag === 'A' && element.hasAttribute('href')) ||
    (tag === 'INPUT' && ['button', 'submit', 'reset', 'image'].includes((element as HTMLInputElement).type))
  );
}

/** Any element as the trigger of a menu: the dropdown opens beside it, and a click or key toggles the menu. */
@Directive({
  selector: '[luMenuTriggerFor]',
  exportAs: 'luMenuTrigger',
  // A deferred menu has no dropdown before its first opening: the trigger says what it opens all the same.
  host: { '[attr.aria-haspopup]': '"menu"' },
})
export class LuMenuTriggerDirective extends MatMenuTrigger implements OnInit {
  /** The menu, by its template reference name. */
  @Input({ required: true }) luMenuTriggerFor!: LuMenuComponent;

  ngOnInit(): void {
    this.menu = this.luMenuTriggerFor.matMenu ?? null;
    this.luMenuTriggerFor.registerTrigger(this);
  }

  override _handleClick(): void {
    this.toggle();
  }

  override _handleKeydown(event: KeyboardEvent): void {
    // A button or link answers Enter and Space with a click: toggling here as well would undo it.
    if (givesClick(this._element.nativeElement) || !TOGGLE_KEYS.includes(event.key)) {
      return;
    }
    event.preventDefault();
    this.toggle();
  }

  private toggle(): void {
    const menu = this.luMenuTriggerFor;
    if (menu.menuOpened) {
      menu.closeMenu();
    } else {
      menu.openMenu();
    }
  }
}
