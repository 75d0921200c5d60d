/*
 * Clicks the buttons of the drawer's action bar in a rendered page and reads the outcome from the
 * `DrawerRef` and the document. A case opens a drawer from a list of action settings, finds
 * buttons by their accessible name, clicks, and settles before it looks at the result. The cases
 * cover the side pane, the order of steps within one click, floating menus, tooltips and
 * dropdowns. They share one document, so each closes its drawer and the overlays are emptied
 * afterwards.
 */
import { Component, getDebugNode, inject } from '@angular/core';
import { MatTooltip } from '@angular/material/tooltip';

import { ActionSetting } from './action';
import { LuDrawerAction } from './drawer-action';
import { DrawerMenuRef } from './drawer-menu-ref';
import { DrawerRef } from './drawer-ref';
import { fakeDrawerLayout, openFakeDrawer, settle } from './testing/drawer-harness';

/**
 * Content of the floating menu in the component action case. It injects its menu reference, so the
 * case can compare that with the one handed to the click function.
 */
@Component({ template: '<p class="menu-text">Menu</p>' })
class MenuContentComponent {
  readonly menuRef = inject(DrawerMenuRef);
}

/**
 * The label is the action's tooltip, or its name or icon where that is empty. The cast hides the
 * null of a missing button, so clicking one throws.
 */
function button(label: string): HTMLButtonElement {
  return document.querySelector(`lu-drawer-actions button[aria-label="${label}"]`) as HTMLButtonElement;
}

function click(label: string): void {
  button(label).click();
  settle();
}

function open(actions: ActionSetting[]): DrawerRef {
  return openFakeDrawer({ actions });
}

/**
 * Cases that need a variant spread these into a new object; changing one in place would leak into
 * later cases.
 */
const NOTES: ActionSetting = { name: 'notes', icon: 'notes', tooltip: 'Notes' };
const DETAILS: ActionSetting = { name: 'details', icon: 'info', tooltip: 'Details' };
const MORE: ActionSetting = { name: 'more', type: LuDrawerAction.Menu, icon: 'more_vert', tooltip: 'More' };

beforeEach(() => fakeDrawerLayout());
// Also runs after a failed case, whose drawer was never closed, so its overlays, mocks and timers
// do not reach the next one.
afterEach(() => {
  document.querySelectorAll('.cdk-overlay-container').forEach((el) => (el.innerHTML = ''));
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('action bar clicks and the side pane', () => {
  // Each row gives the settings, the tooltips to click in order, and the state at the end. Closing
  // the pane does not clear the active action: after two clicks on Notes it is still 'notes' with
  // the pane shut. A menu action joins in only with `closeSide`, which is false for menus by
  // default.
  it.each<[string, ActionSetting[], string[], { active: string; open: boolean }]>([
    ['a plain action opens the pane with its template', [NOTES], ['Notes'], { active: 'notes', open: true }],
    ['a second click closes the pane', [NOTES], ['Notes', 'Notes'], { active: 'notes', open: false }],
    ['a third click opens it again', [NOTES], ['Notes', 'Notes', 'Notes'], { active: 'notes', open: true }],
    [
      'another action takes the open pane over',
      [NOTES, DETAILS],
      ['Notes', 'Details'],
      { active: 'details', open: true },
    ],
    [
      'an action with toggle off leaves the pane alone',
      [{ ...NOTES, toggle: false }],
      ['Notes'],
      { active: '', open: false },
    ],
    [
      'a menu action leaves the pane alone',
      [{ name: 'more', type: LuDrawerAction.Menu, icon: 'more_vert', tooltip: 'More' }],
      ['More'],
      { active: '', open: false },
    ],
    [
      'a menu action with closeSide becomes active',
      [{ name: 'more', type: LuDrawerAction.Menu, icon: 'more_vert', tooltip: 'More', closeSide: true }],
      ['More'],
      { active: 'more', open: true },
    ],
    [
      'a menu action with closeSide closes the pane it shows',
      [{ name: 'more', type: LuDrawerAction.Menu, icon: 'more_vert', tooltip: 'More', closeSide: true }],
      ['More', 'More'],
      { active: 'more', open: false },
    ],
  ])('%s', (_label, actions, clicks, expected) => {
    const ref = open(actions);
    clicks.forEach((label) => {
      click(label);
      // Dismisses the dropdown that a menu action leaves open, so the next click starts from a
      // closed one. The `?.` covers a page without a backdrop.
      document.querySelector<HTMLElement>('.cdk-overlay-backdrop')?.click();
      settle();
    });
    expect({ active: ref.activeAction, open: ref.isSideOpen }).toEqual(expected);
    ref.close();
  });

  it('shows the active action template and marks its button, without closing between two actions', () => {
    const ref = open([NOTES, DETAILS]);
    const toggles: boolean[] = [];
    ref.sideToggle$.subscribe((value) => toggles.push(value));
    click('Notes');
    expect(document.querySelector('.drawer-side-content .notes-text')).not.toBeNull();
    expect(button('Notes').classList).toContain('active');
    click('Details');
    // The second true comes from Details taking over. Closing and reopening the pane would have
    // given true, false, true.
    expect(toggles).toEqual([true, true]);
    expect(button('Details').classList).toContain('active');
    expect(button('Notes').classList).not.toContain('active');
    expect(document.querySelector('.drawer-side-content .notes-text')).toBeNull();
    ref.close();
  });
});

describe('action bar click order', () => {
  it('runs the click function with the event and the action, then asks the drawer to close', () => {
    const steps: string[] = [];
    const clickFn = vi.fn(() => steps.push('click'));
    // `toggle` is off to keep the side pane out of the recorded steps.
    const ref = open([{ name: 'close', icon: 'close', tooltip: 'Close', close: true, toggle: false, click: clickFn }]);
    ref.closeStart$.subscribe((vote) => {
      steps.push('close asked');
      // An error refuses the attempt, which is why the drawer must still be in the page below.
      vote.error('keep');
    });
    click('Close');
    expect(steps).toEqual(['click', 'close asked']);
    // The mock is declared without parameters, so its recorded arguments need the cast through
    // unknown.
    const [record] = clickFn.mock.calls[0] as unknown as [Record<string, unknown>];
    // Compares the exact keys, so a `menuRef` or `drawerRef` in a plain action's record would fail
    // here.
    expect(Object.keys(record)).toEqual(['event', 'action']);
    expect(record['action']).toBe(ref.getAction('close'));
    expect(record['event']).toBeInstanceOf(MouseEvent);
    expect(document.querySelector('lu-drawer')).not.toBeNull();
    ref.close();
  });

  it('opens a component action in a floating menu, hands it over, closes the pane, then activates the action', () => {
    const seen: Record<string, unknown>[] = [];
    // The component action has no name, so its menu is kept under the icon 'edit_note' and its
    // button is found by the tooltip.
    const ref = open([
      NOTES,
      {
        icon: 'edit_note',
        tooltip: 'Quick Note',
        type: LuDrawerAction.Component,
        component: MenuContentComponent,
        // Copies the pane state at the moment of the call; read after the click, it would not show
        // that the function ran before the pane closed.
        click: (record: Record<string, unknown>) => seen.push({ ...record, sideOpen: ref.isSideOpen }),
      },
    ]);
    click('Notes');
    // Subscribed after the click on Notes, so the list holds only what the second click causes.
    const toggles: boolean[] = [];
    ref.sideToggle$.subscribe((value) => toggles.push(value));
    click('Quick Note');
    const record = seen[0];
    expect(record['drawerRef']).toBe(ref);
    const menuRef = record['menuRef'] as DrawerMenuRef;
    expect((menuRef.componentRef!.instance as MenuContentComponent).menuRef).toBe(menuRef);
    expect(ref.getMenuRef('edit_note')).toBe(menuRef);
    expect(record['sideOpen']).toBe(true);
    // False is the pane closing for the floating menu, true is the activation that follows.
    expect(toggles).toEqual([false, true]);
    // Activation uses the action's name, which is empty here.
    expect(ref.activeAction).toBe('');
    expect(document.querySelector('.menu-text')).not.toBeNull();
    // Closing the drawer must take the floating menu along.
    ref.close();
    expect(document.querySelector('.menu-text')).toBeNull();
  });

  it('gives a disabled action no reaction and an invisible one an empty place', () => {
    const clickFn = vi.fn();
    const ref = openFakeDrawer({
      data: { showDetails: false },
      actions: [
        { ...NOTES, disabled: true, click: clickFn },
        { ...DETAILS, show: (data: { showDetails: boolean }) => data.showDetails },
      ],
    });
    button('Notes').click();
    expect(clickFn).not.toHaveBeenCalled();
    expect(ref.isSideOpen).toBe(false);
    // An invisible action keeps its wrapper without a button, so both wrappers are counted and the
    // second is searched for a button.
    const wrappers = document.querySelectorAll('lu-drawer-actions .action-btn');
    expect(wrappers.length).toBe(2);
    expect(wrappers[1].querySelector('button')).toBeNull();
    // New data runs the `show` function again, which turns from false to true without reopening
    // the drawer.
    ref.data.setValue({ showDetails: true });
    settle();
    expect(button('Details')).not.toBeNull();
    ref.close();
  });

  it('shows the icon and tooltip that updateAction gives', () => {
    const ref = open([NOTES]);
    ref.updateAction('notes', { icon: 'edit', tooltip: 'Edit Notes' });
    settle();
    // The accessible name follows the tooltip, so the button is now found under the new one. Its
    // text is the icon's ligature.
    expect(button('Edit Notes').textContent!.trim()).toBe('edit');
    ref.close();
  });

  // Tooltips open towards the page: before the button in a right drawer, after it in a left one.
  it.each<['right' | 'left', 'before' | 'after']>([
    ['right', 'before'],
    ['left', 'after'],
  ])(
    'gives the buttons of a %s drawer their tooltips after a delay, opening %s, and follows updateAction',
    (side, towards) => {
      const ref = openFakeDrawer({ position: side, actions: [NOTES, { ...MORE, actions: [] }] });
      // The tooltip is a host directive of the button, so its instance is read from the button's
      // injector. A menu button is included because both kinds must share the same setup.
      const tooltips = () => ['Notes', 'More'].map((label) => getDebugNode(button(label))!.injector.get(MatTooltip));
      expect(tooltips().map(({ message, position, showDelay }) => [message, position, showDelay])).toEqual([
        ['Notes', towards, 500],
        ['More', towards, 500],
      ]);
      // Changes the action in place; the directive copies the new text to the tooltip at the next
      // check, hence the settle.
      ref.updateAction('notes', { tooltip: 'Edit Notes' });
      settle();
      expect(getDebugNode(button('Edit Notes'))!.injector.get(MatTooltip).message).toBe('Edit Notes');
      ref.close();
    },
  );
});

describe('menu action dropdown', () => {
  it('shows groups with labels and entries with their icons, and runs an entry click', () => {
    const archived = vi.fn();
    const ref = open([
      {
        name: 'more',
        type: LuDrawerAction.Menu,
        icon: 'more_vert',
        tooltip: 'More',
        actions: [
          { label: 'Share', actions: [{ label: 'Copy Link', icon: 'link' }, { label: 'E-mail' }] },
          { label: 'Archive', icon: 'archive', click: archived },
        ],
      },
    ]);
    click('More');
    const panel = document.querySelector('.mat-mdc-menu-panel')!;
    expect(panel.querySelector('.lu-menu-group-label')!.textContent).toContain('Share');
    // A row's text includes the ligature of its icon, so that is removed first: 'link' goes and
    // 'Copy Link' remains. Without an icon the replacement changes nothing.
    const rows = [...panel.querySelectorAll('[role="menuitem"]')].map((row) => {
      const icon = row.querySelector('mat-icon')?.textContent?.trim() ?? '';
      return [icon, row.textContent!.replace(icon, '').trim()];
    });
    // Group entries and single entries come in one sequence; the label 'Share' is not a menu item,
    // so Archive has index 2.
    expect(rows).toEqual([
      ['link', 'Copy Link'],
      ['', 'E-mail'],
      ['archive', 'Archive'],
    ]);
    (panel.querySelectorAll('[role="menuitem"]')[2] as HTMLElement).click();
    expect(archived).toHaveBeenCalled();
    ref.close();
  });
});
