/*
 * Checks the registries behind the bar's components, action rows and menus, and the bus that
 * carries their messages. A registry is built on a new bus, changed through its setters, and
 * compared with what a subscriber received. Clearing differs between them: a component keeps its
 * entry and loses its value, an action row is emptied and dropped, a menu is replaced on next use.
 * Several cases compare object identity, because messages carry the registry's own objects.
 */
import { NavAction } from './nav-action';
import { LU_NAV_ALL, LuNavUpdatePayload, LuNavUpdateType, NavActionType } from './nav-config';
import { LuNavActions } from './nav-actions';
import { NavComponent } from './nav-component';
import { LuNavComponents } from './nav-components';
import { NavDropDownMenu } from './nav-drop-down-menu';
import { LuNavMenus } from './nav-menus';
import { LuNavUpdatesService } from './nav-updates.service';

/**
 * Returns a live array: the subscription is not ended, so later messages still land in it. Earlier
 * messages can be replayed into it at once, so tests that expect silence note the length first.
 */
function recordAll(bus: LuNavUpdatesService, target: 'component' | 'actions' | 'menu', name = LU_NAV_ALL) {
  const seen: LuNavUpdatePayload[] = [];
  const stream =
    target === 'component'
      ? bus.componentUpdated$(name)
      : target === 'actions'
        ? bus.actionUpdated$(name)
        : bus.menuUpdated$(name);
  stream.subscribe((p) => seen.push(p));
  return seen;
}

describe('NavAction', () => {
  it.each([
    ['no class, no image', {}, []],
    ['classes split at spaces', { className: 'a b' }, ['a', 'b']],
    ['doubled spaces leave no empty class', { className: ' a  b ' }, ['a', 'b']],
    ['an image adds custom-icon-action last', { className: 'a', image: 'i.png' }, ['a', 'custom-icon-action']],
  ])('%s', (_label, options, classes) => {
    expect(new NavAction(options).classArray).toEqual(classes);
  });

  it('defaults to a basic button whose click does nothing', () => {
    const action = new NavAction({ label: 'Go' });
    expect(action.type).toBe(NavActionType.Basic);
    expect(() => action.click(new Event('click'))).not.toThrow();
  });
});

describe('LuNavComponents', () => {
  let bus: LuNavUpdatesService;
  let components: LuNavComponents;

  beforeEach(() => {
    bus = new LuNavUpdatesService();
    components = new LuNavComponents(bus);
  });

  it('sends the entry itself with every value', () => {
    const seen = recordAll(bus, 'component', 'title');
    components.setComponentValue('title', 'Wines');
    // The payload carries the NavComponent and not the raw text, so the text sits one level
    // deeper, at value.value.
    expect(seen[0].value).toBeInstanceOf(NavComponent);
    expect(seen[0].value).toBe(components.get('title'));
    expect(seen[0].value.value).toBe('Wines');
  });

  it('keeps the permanent flag when later calls leave it out', () => {
    components.setComponentValue('logo', 'logo.png', true);
    // Leaving out the third argument means no change, while an explicit false removes the flag;
    // otherwise a plain value update would make the logo clearable.
    components.setComponentValue('logo', 'other.png');
    expect(components.get('logo')!.permanent).toBe(true);
    components.setComponentValue('logo', 'other.png', false);
    expect(components.get('logo')!.permanent).toBe(false);
  });

  it('clears only non-permanent entries, one message each, in insertion order', () => {
    components.setComponentValue('title', 'T');
    components.setComponentValue('logo', 'logo.png', true);
    components.setComponentValue('image', 'a.png');
    const seen: LuNavUpdatePayload[] = [];
    // The values were set before these subscriptions, so the type filter drops any replayed
    // messages. Of title, logo and image, set in that order, title and image remain.
    ['title', 'logo', 'image'].forEach((name) =>
      bus.componentUpdated$(name).subscribe((p) => p.type === LuNavUpdateType.Clear && seen.push(p)),
    );
    components.clear();
    expect(seen.map((p) => p.name)).toEqual(['title', 'image']);
    expect(components.get('title')!.value).toBeNull();
    expect(components.get('logo')!.value).toBe('logo.png');
  });
});

describe('LuNavActions', () => {
  it('empties the rows in place on clear, without a message', () => {
    const bus = new LuNavUpdatesService();
    const actions = new LuNavActions(bus);
    actions.setActions('row', [{ label: 'A' }, { label: 'B' }]);
    // Taken before the clear, as a view would hold it. The array itself must be emptied, because
    // no message tells its holder that the row is gone.
    const held = actions.get('row')!;
    const seen = recordAll(bus, 'actions', 'row');
    const before = seen.length;
    actions.clear();
    expect(held).toEqual([]);
    expect(actions.get('row')).toBeUndefined();
    expect(seen.length).toBe(before);
  });

  it('sends one message per action added, each with the same live list', () => {
    const bus = new LuNavUpdatesService();
    const actions = new LuNavActions(bus);
    actions.addActions('row', [{ label: 'A' }, { label: 'B' }]);
    const seen = recordAll(bus, 'actions', 'row');
    // Both messages point to one array, so when read here even the first shows A and B. Only the
    // number of messages reflects the separate additions.
    expect(seen.length).toBe(2);
    expect(seen[0].value).toBe(seen[1].value);
    expect(seen[1].value.map((a: NavAction) => a.label)).toEqual(['A', 'B']);
  });
});

describe('LuNavMenus', () => {
  let bus: LuNavUpdatesService;
  let menus: LuNavMenus;
  const three = [{ label: 'A' }, { label: 'B' }, { label: 'C' }];

  beforeEach(() => {
    bus = new LuNavUpdatesService();
    menus = new LuNavMenus(bus);
  });

  it('appends on a second call without clear', () => {
    menus.setMenuActions('right-menu', three);
    menus.setMenuActions('right-menu', three, 'default', 'more_horiz');
    const menu = menus.get('right-menu')!;
    // The second call finds the menu already there, so its actions join the first ones (3 + 3 = 6)
    // and its icon argument is not applied.
    expect(menu.groups.get('default')!.length).toBe(6);
    expect(menu.icon).toBe('');
  });

  it('makes a fresh menu with the icon after a clear', () => {
    menus.setMenuActions('right-menu', three);
    const old = menus.get('right-menu')!;
    menus.clear();
    menus.setMenuActions('right-menu', three, 'default', 'more_horiz');
    const menu = menus.get('right-menu')!;
    expect(menu).not.toBe(old);
    expect(menu.icon).toBe('more_horiz');
    expect(menu.groups.get('default')!.length).toBe(3);
    // The old menu keeps its group key with an emptied list, so a holder shows no stale actions.
    expect(old.groups.get('default')).toEqual([]);
  });

  it('sends one clear to "__all__" on clear', () => {
    menus.setMenuActions('right-menu', three);
    const seen: LuNavUpdatePayload[] = [];
    // No menu has this name: a message sent to LU_NAV_ALL reaches the listener all the same, so
    // one clear is enough.
    bus.menuUpdated$('anything').subscribe((p) => p.type === LuNavUpdateType.Clear && seen.push(p));
    menus.clear();
    expect(seen).toEqual([{ name: LU_NAV_ALL, type: LuNavUpdateType.Clear, value: null }]);
  });

  it('sets the icon of an existing menu without a message', () => {
    menus.setMenuActions('right-menu', three);
    const seen = recordAll(bus, 'menu', 'right-menu');
    const count = seen.length;
    menus.setMenuIcon('right-menu', 'more_horiz');
    expect(seen.length).toBe(count);
    expect(menus.get('right-menu')!.icon).toBe('more_horiz');
  });

  it('keeps groups in the order they were first used', () => {
    const menu = new NavDropDownMenu();
    menu.addAction({ label: 'x' }, 'second');
    menu.addAction({ label: 'y' }, 'default');
    // Using second again adds to its group without moving it behind default.
    menu.addAction({ label: 'z' }, 'second');
    expect([...menu.groups.keys()]).toEqual(['second', 'default']);
  });
});
