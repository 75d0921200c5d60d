/*
 * Opens menus through the real service and overlay, then inspects the overlay's elements and the
 * values injected into the content component. The tests cover where the panel is placed, how votes
 * decide a close, and which data object a write reaches. Each test leaves its menu closed or
 * destroyed, which matters because the lookups search the whole document.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { ComponentPortal } from '@angular/cdk/portal';
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Action } from './action';
import { LuDrawerAction } from './drawer-action';
import { DrawerMenuRef } from './drawer-menu-ref';
import { LuDrawerMenuComponent } from './drawer-menu.component';
import { LuDrawerMenuService } from './drawer-menu.service';
import { DrawerRef } from './drawer-ref';
import { DRAWER_MENU_DATA } from './tokens';

/**
 * The menu handle and the data come from the injector the service builds for each menu, while the
 * drawer handle is found through that injector's parent.
 */
@Component({ template: '<p class="menu-content">{{ data.label }}</p>' })
class MenuContentComponent {
  readonly menuRef = inject(DrawerMenuRef);
  readonly drawerRef = inject(DrawerRef);
  readonly data = inject(DRAWER_MENU_DATA) as { label?: string; picked?: string };
}

/**
 * Serves only for an identity comparison, so it needs none of the handle's methods.
 */
const drawerRef = { name: 'the drawer' } as unknown as DrawerRef;

/**
 * The breakpoint answer is fixed, so placement does not depend on the size of the test window:
 * `narrow` true selects the centred strategy, false the one connected to the button.
 */
function setup(narrow = false) {
  TestBed.configureTestingModule({
    providers: [
      LuDrawerMenuService,
      { provide: DrawerRef, useValue: drawerRef },
      { provide: BreakpointObserver, useValue: { isMatched: () => narrow } },
    ],
  });
  const service = TestBed.inject(LuDrawerMenuService);
  const button = document.createElement('button');
  document.body.appendChild(button);
  return { service, button };
}

/**
 * Returns the first backdrop in the document, so it is the right one only while a single menu is
 * open.
 */
function backdrop(): HTMLElement | null {
  return document.querySelector('.cdk-overlay-backdrop');
}

/**
 * The service sets `componentRef` before `create` returns, so the content can be read straight
 * away.
 */
function content(ref: DrawerMenuRef): MenuContentComponent {
  return ref.componentRef!.instance as MenuContentComponent;
}

describe('LuDrawerMenuService placement', () => {
  it.each([
    ['a narrow window centres the panel', true, '.cdk-global-overlay-wrapper'],
    ['a wide window puts it against the clicked element', false, '.cdk-overlay-connected-position-bounding-box'],
  ])('%s', (_label, narrow, wrapper) => {
    const { service, button } = setup(narrow);
    const ref = service.create(MenuContentComponent, button, { data: { label: 'Share' } });
    // The content's text binding is filled in by change detection; without this tick the paragraph
    // would still be empty.
    TestBed.tick();
    const pane = document.querySelector('.lu-drawer-menu-pane')!;
    // The pane's direct parent tells which position strategy was used, since each one places the
    // pane in a wrapper of its own.
    expect(pane.parentElement!.matches(wrapper)).toBe(true);
    expect(pane.querySelector('lu-drawer-menu .menu-content')!.textContent).toBe('Share');
    expect(backdrop()!.classList).toContain('cdk-overlay-transparent-backdrop');
    ref.destroy();
    expect(document.querySelector('.lu-drawer-menu-pane')).toBeNull();
  });
});

describe('DrawerMenuRef closing', () => {
  it('closes without a result on a backdrop click, removing the panel and ending its streams', () => {
    const { service, button } = setup();
    const ref = service.create(MenuContentComponent, button);
    const closed: unknown[] = [];
    let ended = false;
    ref.afterClosed.subscribe({ next: (r) => closed.push(r), complete: () => (ended = true) });
    backdrop()!.click();
    // One undefined entry followed by completion shows that the result is emitted before the
    // subject is completed; in the reverse order it would be lost.
    expect(closed).toEqual([undefined]);
    expect(ended).toBe(true);
    expect(document.querySelector('lu-drawer-menu')).toBeNull();
  });

  it('asks a voter again on every backdrop click and stays while it does not answer', () => {
    const { service, button } = setup();
    const ref = service.create(MenuContentComponent, button);
    const asked = vi.fn();
    ref.closeStart.subscribe(asked);
    backdrop()!.click();
    backdrop()!.click();
    expect(asked).toHaveBeenCalledTimes(2);
    expect(document.querySelector('lu-drawer-menu')).not.toBeNull();
    // Each click started a separate attempt with its own handle, so the answer goes to the handle
    // of the second call, index 1.
    asked.mock.calls[1][0].next(true);
    expect(document.querySelector('lu-drawer-menu')).toBeNull();
  });

  it('stays open when a voter refuses, and closes with the result of a later agreed attempt', () => {
    const { service, button } = setup();
    const ref = service.create(MenuContentComponent, button);
    const closed: unknown[] = [];
    ref.afterClosed.subscribe((r) => closed.push(r));
    let refuse = true;
    // `refuse` is read when the vote is asked for, so one subscription can reject the first
    // attempt and accept the second. The result 'first' is dropped because a result is stored and
    // emitted only after agreement.
    ref.closeStart.subscribe((vote) => (refuse ? vote.error('no') : vote.next(true)));
    ref.close('first');
    expect(closed).toEqual([]);
    refuse = false;
    ref.close('second');
    expect(closed).toEqual(['second']);
  });
});

describe('DrawerMenuRef data', () => {
  it("writes through the proxy onto the action's own data, which the next menu sees again", () => {
    const { service, button } = setup();
    const action = new Action({ name: 'share', type: LuDrawerAction.Component, data: { label: 'Share' } });
    const first = service.create(MenuContentComponent, button, action);
    // The injected data is a proxy over the action's own record, so this write lands in
    // `action.data`. The second menu wraps that same record in a new proxy and therefore sees
    // 'mail'.
    content(first).data.picked = 'mail';
    first.close();
    const second = service.create(MenuContentComponent, button, action);
    expect(content(second).data.picked).toBe('mail');
    expect(action.data).toEqual({ label: 'Share', picked: 'mail' });
    second.destroy();
  });

  it('keeps a value given through dataChange off the action, announces it, and hands out copies', () => {
    const { service, button } = setup();
    const action = new Action({ name: 'share', type: LuDrawerAction.Component, data: { label: 'Share' } });
    const ref = service.create(MenuContentComponent, button, action);
    const changes: object[] = [];
    ref.dataChanged$.subscribe((d) => changes.push(d));
    // This swaps the record behind the proxy instead of writing into it: content that already
    // holds the proxy reads 'Send', while the action keeps its old record with 'Share'.
    ref.dataChange({ label: 'Send' });
    expect(changes).toEqual([{ label: 'Send' }]);
    expect(content(ref).data.label).toBe('Send');
    expect(action.data).toEqual({ label: 'Share' });
    // `menuData` spreads the record into a new object, so assigning a top-level key on it does not
    // reach the menu.
    const copy = ref.menuData;
    copy['label'] = 'changed';
    expect(content(ref).data.label).toBe('Send');
    ref.destroy();
  });

  it("gives the menu's component the drawer's handle as well as its own", () => {
    const { service, button } = setup();
    const ref = service.create(MenuContentComponent, button);
    expect(content(ref).drawerRef).toBe(drawerRef);
    expect(content(ref).menuRef).toBe(ref);
    ref.destroy();
  });

  it('refuses a second content in the same panel and keeps the first', () => {
    const { service, button } = setup();
    const ref = service.create(MenuContentComponent, button, { data: { label: 'Share' } });
    const panel = ref.containerRef!.instance as LuDrawerMenuComponent;
    // `create` has already filled the panel's only slot, so the guard throws before the outlet is
    // touched.
    expect(() => panel.attachComponentPortal(new ComponentPortal(MenuContentComponent))).toThrow(
      'Drawer component already attached',
    );
    ref.destroy();
  });
});
