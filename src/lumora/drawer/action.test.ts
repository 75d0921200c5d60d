/*
 * Checks how loose settings become configuration and action records, and how those records then
 * answer a data object. The constructor cases turn on the difference between an absent key and one
 * given as null. The visibility and link cases build records directly, with visibility settled
 * before links, because `updateRouterLink` reads the `visible` flag. Nothing is rendered, and each
 * case builds its own records.
 */
import { Action, MenuAction } from './action';
import { DrawerConfig } from './drawer-config';
import { LuDrawerAction } from './drawer-action';

describe('DrawerConfig', () => {
  it('fills the defaults and keeps only its own keys', () => {
    // The cast gets an unknown key past the type checker, so that the case can show it is dropped.
    const config = new DrawerConfig({ other: 1 } as never);
    expect(config).toMatchObject({ disableClose: false, position: 'right', activeAction: '', resizable: true });
    expect(config.actions).toEqual([]);
    // `in` also catches a key that is present but holds undefined, which reading the property
    // would not.
    expect('width' in config).toBe(false);
    expect('other' in config).toBe(false);
  });

  // Only an absent key gets the default true. A `??` default would turn the null row into true.
  it.each([
    ['absent', {}, true],
    ['null', { resizable: null }, null],
    ['false', { resizable: false }, false],
  ])('resizable %s gives %s', (_label, setting, expected) => {
    expect(new DrawerConfig(setting).resizable).toBe(expected);
  });

  it('keeps a truthy disableClose and a width object', () => {
    const config = new DrawerConfig({ disableClose: 'yes', width: { main: { initial: 400 } } });
    // The value is kept as given, not turned into a boolean.
    expect(config.disableClose).toBe('yes');
    expect(config.width).toEqual({ main: { initial: 400 } });
  });

  it('replays the current action list and replaces it whole', () => {
    const config = new DrawerConfig({ actions: [{ name: 'a' }] });
    const lists: string[][] = [];
    // Subscribing delivers ['a'] at once; the null below then gives an empty list, so there are
    // two entries.
    config.actions$.subscribe((actions) => lists.push(actions.map((a) => a.name)));
    config.setActions(null);
    expect(lists).toEqual([['a'], []]);
  });
});

describe('Action', () => {
  // Without the key, `closeSide` is false for the type 'menu' and true for any other type, the
  // empty one included. A given value is coerced, so 'yes' becomes true.
  it.each([
    ['a menu without closeSide', { type: LuDrawerAction.Menu }, false],
    ['a menu with a truthy closeSide', { type: LuDrawerAction.Menu, closeSide: 'yes' }, true],
    ['a plain action without closeSide', {}, true],
    ['a component action without closeSide', { type: LuDrawerAction.Component }, true],
  ])('closeSide of %s is %s', (_label, setting, expected) => {
    expect(new Action(setting).closeSide).toBe(expected);
  });

  it('fills the defaults', () => {
    const action = new Action({ name: 'notes' });
    expect(action).toMatchObject({ name: 'notes', type: '', icon: '', tooltip: '', toggle: true, close: false });
    expect(action.data).toEqual({});
    expect(action.disabled).toBe(false);
    expect(action.menuActions).toEqual([]);
    expect(action.menuRefName).toBeUndefined();
    expect(action.visible).toBe(true);
  });

  // `toggle` and `data` are looked up with `in`, so null counts as given; `disabled` uses `??`, so
  // null falls back to false.
  it('keeps a null toggle and null data as given', () => {
    const action = new Action({ toggle: null, data: null, disabled: null });
    expect(action.toggle).toBeNull();
    expect(action.data).toBeNull();
    expect(action.disabled).toBe(false);
  });

  // The default name is an empty string, so the fallback to the icon needs `||`; `??` would keep
  // ''.
  it('names the floating menu of a nameless component action after its icon', () => {
    expect(new Action({ type: LuDrawerAction.Component, icon: 'tune' }).menuRefName).toBe('tune');
    expect(new Action({ type: LuDrawerAction.Component, name: 'f', icon: 'tune' }).menuRefName).toBe('f');
  });
});

describe('action visibility and links', () => {
  const hidden = () => false;
  const shown = () => true;

  // The group's own function first sets `visible` to true, then the entries overrule it: none of
  // the two is visible, so it ends false.
  it('hides a group whose entries are all hidden, although its own function shows it', () => {
    const group = new MenuAction({ show: shown, actions: [{ show: hidden }, { show: hidden }] });
    group.checkVisibility({});
    expect(group.visible).toBe(false);
    expect(group.isGroup).toBe(true);
  });

  // Without entries the child step is skipped and the result of the group's own function stands.
  // `isGroup` depends on the list being there, not on its length.
  it('lets a group with an empty entry list follow its own function', () => {
    const group = new MenuAction({ show: hidden, actions: [] });
    group.checkVisibility({});
    expect(group.isGroup).toBe(true);
    expect(group.visible).toBe(false);
  });

  it('hides an action whose menu entries are all hidden, and hands the data to each function', () => {
    const show = vi.fn(() => false);
    const action = new Action({ show: shown, actions: [{ show }, { show }] });
    action.checkVisibility({ id: 7 });
    expect(action.visible).toBe(false);
    expect(show).toHaveBeenCalledWith({ id: 7 });
  });

  it('leaves the links of a hidden action and its entries as they were', () => {
    const link = vi.fn(() => ({ link: '/x' }));
    const action = new Action({ show: hidden, link, actions: [{ link, show: hidden }] });
    action.checkVisibility({});
    // The check above has set `visible` to false, so this returns before the action's own link and
    // before its entries. One spy serves both, so a call from either would show.
    action.updateRouterLink({});
    expect(link).not.toHaveBeenCalled();
    expect(action.routerLink).toBeUndefined();
  });

  it("still updates a hidden group's visible entries", () => {
    const group = new MenuAction({
      show: hidden,
      link: () => ({ link: '/group' }),
      actions: [{ link: () => ({ link: '/entry', queryParams: { a: 1 } }) }],
    });
    // Set by hand, because `checkVisibility` would make the group visible again: its one entry has
    // no `show` function and stays visible.
    group.visible = false;
    group.updateRouterLink({});
    expect(group.routerLink).toBeUndefined();
    expect(group.actions[0].routerLink).toEqual({ link: '/entry', queryParams: { a: 1 } });
  });
});
