/*
 * Checks the roles and the keyboard movement of menu entries on a small rendered menu. The open
 * helper builds a fresh menu for each test; press sends a key to whatever has the focus, and
 * focused reads the text of whatever has it afterwards, so the tests follow real DOM focus.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SidenavMenuItemComponent } from './sidenav-menu-item.component';
import { SidenavMenuItemsComponent } from './sidenav-menu-items.component';

/**
 * The label between the first two entries is no menu item, so the arrows must pass over it.
 */
@Component({
  imports: [SidenavMenuItemsComponent, SidenavMenuItemComponent],
  template: `
    <lu-sidenav-menu-items>
      <button lu-sidenav-menu-item type="button">Switch to User Portal</button>
      <div class="label">Management Portal</div>
      <button lu-sidenav-menu-item type="button">Organization Settings</button>
      <button lu-sidenav-menu-item type="button">Switch Organization</button>
    </lu-sidenav-menu-items>
  `,
})
class MenuComponent {}

/** The key codes the focus manager reads. */
const KEY_CODES = { ArrowDown: 40, ArrowUp: 38, Home: 36, End: 35 };

describe('side-navigation menu entries', () => {
  function open() {
    const fixture = TestBed.createComponent(MenuComponent);
    // The first change detection creates the key manager; before it, key presses would have no
    // effect.
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    // Only elements in the document can take the focus.
    document.body.appendChild(host);
    const menu = host.querySelector<HTMLElement>('lu-sidenav-menu-items')!;
    const items = Array.from(host.querySelectorAll<HTMLElement>('[lu-sidenav-menu-item]'));
    // The event must bubble, because it is sent to the focused button while the listener sits on
    // the list around it.
    const press = (key: keyof typeof KEY_CODES) =>
      document.activeElement!.dispatchEvent(
        new KeyboardEvent('keydown', { key, keyCode: KEY_CODES[key], bubbles: true }),
      );
    const focused = () => document.activeElement?.textContent?.trim();
    return { host, menu, items, press, focused };
  }

  it('are a menu of menu items', () => {
    const { menu, items, host } = open();
    expect(menu.getAttribute('role')).toBe('menu');
    expect(items.map((item) => item.getAttribute('role'))).toEqual(['menuitem', 'menuitem', 'menuitem']);
    host.remove();
  });

  // The number is an index among the three entries, not counting the label. From 1, the first Down
  // goes to 2 and the second wraps to 0.
  it.each([
    ['Down moves to the next entry, over the label', 0, ['ArrowDown'], 'Organization Settings'],
    ['Down on the last entry wraps to the first', 2, ['ArrowDown'], 'Switch to User Portal'],
    ['Up on the first entry wraps to the last', 0, ['ArrowUp'], 'Switch Organization'],
    ['End goes to the last entry', 0, ['End'], 'Switch Organization'],
    ['Home goes back to the first entry', 2, ['Home'], 'Switch to User Portal'],
    ['Down twice from a Tab-reached entry', 1, ['ArrowDown', 'ArrowDown'], 'Switch to User Portal'],
  ] as const)('%s', (_label, start, keys, expected) => {
    const { items, press, focused, host } = open();
    // Focusing raises focusin, which makes this entry the active one that the next key moves on
    // from.
    items[start].focus();
    for (const key of keys) press(key);
    expect(focused()).toBe(expected);
    host.remove();
  });
});
