/*
 * Checks how an action settles its look, state and visibility from its record, and how the
 * controller spreads actions over the bar and the overflow menu. The action tests build an
 * `Action` directly and read it after construction. The controller tests drive a fake breakpoint
 * observer and compare the labels in both lists. Rules in the records close over local variables,
 * so a test can change an answer and show that the lists follow only after the matching update
 * call.
 */
import { TestBed } from '@angular/core/testing';

import { Action } from './action';
import { ActionMode, ActionType } from './action-type';
import { ActionsController } from './actions.controller';
import { LuFilterActionConfig } from './filter-action-config';
import { LuFilterConfig } from './filter-config';
import { FakeBreakpointObserver, provideFakeBreakpointObserver } from './testing/fake-breakpoint-observer';

/**
 * The starting width is set before the controller is injected, because its constructor subscribes
 * to the observer and skips the first report.
 */
function setUp(narrow = false): { controller: ActionsController; media: FakeBreakpointObserver } {
  const media = new FakeBreakpointObserver(narrow);
  TestBed.configureTestingModule({ providers: [ActionsController, provideFakeBreakpointObserver(media)] });
  return { controller: TestBed.inject(ActionsController), media };
}

function labels(actions: Action[]): (string | undefined)[] {
  return actions.map((action) => action.label);
}

describe('Action looks', () => {
  // Columns after the name: the filter's button style, the action's record, the expected type and
  // the expected colour.
  it.each<[string, string | undefined, LuFilterActionConfig, string, string | undefined]>([
    ['label and click only', undefined, { label: 'Create' }, 'raised', 'primary'],
    ['stroked filter style, primary action', 'stroked', { label: 'A' }, 'flat', 'primary'],
    ['stroked filter style, primary false', 'stroked', { label: 'A', primary: false }, 'stroked', undefined],
    ['own type wins over the filter style', 'stroked', { type: ActionType.Icon }, 'icon', 'primary'],
    ['empty type falls back to the filter style', 'basic', { type: '' }, 'basic', 'primary'],
    ['colour with unset primary stays primary', undefined, { color: 'warn' }, 'raised', 'primary'],
    ['colour with primary null stays primary', undefined, { color: 'warn', primary: null }, 'raised', 'primary'],
    ['colour reaches the button with primary false', undefined, { color: 'warn', primary: false }, 'raised', 'warn'],
    ['own stroked type of a primary action', undefined, { type: ActionType.Stroked }, 'flat', 'primary'],
  ])('%s', (_label, style, record, type, color) => {
    // The type is the record's own, else the filter's style, else raised; a primary action then
    // turns stroked into flat. A null or unset `primary` counts as true and overrides the record's
    // colour, so `warn` survives only with `primary: false`.
    const action = new Action(new LuFilterConfig({ button: style ? { style } : undefined }), record);
    expect(action.type).toBe(type);
    expect(action.color).toBe(color);
  });

  it('gives tab index 0 for null, splits class names and copies multiple only when given', () => {
    const action = new Action(null, { tabIndex: null, className: 'one two', mode: ActionMode.File });
    expect(action.tabIndex).toBe(0);
    expect(action.classArray).toEqual(['one', 'two']);
    // The key is tested, not its value: the class only declares the field, so the object has it
    // only when the record carries `multiple`.
    expect('multiple' in action).toBe(false);
    expect(new Action(null, { mode: ActionMode.File, multiple: false }).multiple).toBe(false);
  });

  it('starts a select button at its default and keeps no disabled rule on a menu', () => {
    const select = new Action(null, { mode: ActionMode.SelectButton, default: 'grid', disabled: () => true });
    expect(select.value).toBe('grid');
    // The constructor keeps the rule only for the button and file modes, so here it is not called
    // and the state stays at its initial false.
    expect(select.disabled).toBe(false);
    const file = new Action(null, { mode: ActionMode.File, disabled: () => true });
    expect(file.disabled).toBe(true);
  });
});

describe('Action visibility', () => {
  // The constructor ends by evaluating the visibility, so it can be read at once. A menu needs one
  // visible entry, and so does a group: `items: null` still makes a group, but one without
  // entries, so it hides and its menu with it.
  it.each<[string, LuFilterActionConfig, boolean]>([
    ['no rule', {}, true],
    ['rule false', { show: () => false }, false],
    ['menu without entries', { mode: ActionMode.Menu }, false],
    ['menu whose entries are all hidden', { mode: ActionMode.Menu, items: [{ label: 'a', show: () => false }] }, false],
    [
      'menu with one shown entry',
      { mode: ActionMode.Menu, items: [{ label: 'a', show: () => false }, { label: 'b' }] },
      true,
    ],
    [
      'menu with only a group whose rule is false',
      { mode: ActionMode.Menu, items: [{ show: () => false, items: [{ label: 'a' }] }] },
      false,
    ],
    ['menu with only a group without a list', { mode: ActionMode.Menu, items: [{ items: null }] }, false],
    ['menu with a group of a shown entry', { mode: ActionMode.Menu, items: [{ items: [{ label: 'a' }] }] }, true],
  ])('%s', (_label, record, visible) => {
    expect(new Action(null, record).visible).toBe(visible);
  });

  it('brings a menu action back when an entry shows at a later update', () => {
    let shown = false;
    const action = new Action(null, { mode: ActionMode.Menu, items: [{ label: 'a', show: () => shown }] });
    expect(action.visible).toBe(false);
    shown = true;
    // The menu asks each entry again, including those hidden before, so one update brings back
    // both the entry and the menu.
    action.updateVisibility();
    expect(action.visible).toBe(true);
    expect(action.items[0].visible).toBe(true);
  });

  it('marks a group by the key items and leaves its entries hidden under a false group rule', () => {
    const action = new Action(null, {
      mode: ActionMode.Menu,
      items: [{ label: 'g', show: () => false, items: [{ label: 'a' }] }],
    });
    const group = action.items[0];
    expect(group.isGroup).toBe(true);
    expect(group.visible).toBe(false);
    // The false rule ends the group's update before its entries are asked, yet they are built and
    // tied to their group.
    expect(group.items[0].parent).toBe(group);
  });
});

describe('ActionsController', () => {
  // A given `menu` flag wins over the width; only an unset one follows the screen.
  it.each<[string, boolean | undefined, boolean, 'bar' | 'kebab']>([
    ['menu false on a narrow screen', false, true, 'bar'],
    ['menu true on a wide screen', true, false, 'kebab'],
    ['unset on a wide screen', undefined, false, 'bar'],
    ['unset on a narrow screen', undefined, true, 'kebab'],
  ])('places %s', (_label, menu, narrow, place) => {
    const { controller } = setUp(narrow);
    controller.initActions([{ label: 'A', menu }]);
    expect(labels(place === 'bar' ? controller.actions : controller.menuActions)).toEqual(['A']);
    expect(place === 'bar' ? controller.menuActions : controller.actions).toEqual([]);
  });

  it('moves unset actions at 799 px and back at 800 px without rebuilding, ignoring the first report', () => {
    const { controller, media } = setUp(false);
    controller.initActions([{ label: 'A' }, { label: 'B', menu: false }]);
    const built = controller.actions[0];
    const published: Action[][] = [];
    controller.actions$.subscribe((list) => published.push(list));
    media.matches = true;
    expect(labels(controller.menuActions)).toEqual(['A']);
    expect(labels(controller.actions)).toEqual(['B']);
    media.matches = false;
    expect(labels(controller.actions)).toEqual(['A', 'B']);
    // Classifying moves the same objects between the lists, so the state an action holds survives
    // a change of width.
    expect(controller.actions[0]).toBe(built);
    // One list comes on subscription and one with each of the two width changes.
    expect(published.length).toBe(3);
  });

  it('drops an action whose rule turns false at the next visibility update', () => {
    const { controller } = setUp();
    let shown = true;
    controller.initActions([{ label: 'A', show: () => shown }, { label: 'B' }]);
    shown = false;
    // The lists rest on the visibility stored in each action, so a changed answer moves nothing
    // until the rule is asked again.
    expect(labels(controller.actions)).toEqual(['A', 'B']);
    controller.updateActionsVisibility();
    expect(labels(controller.actions)).toEqual(['B']);
    expect(controller.menuActions).toEqual([]);
  });

  it('ignores a configuration without a list and shows an empty toolbar for an empty one', () => {
    const { controller } = setUp();
    let visible: boolean | undefined;
    controller.visible$.subscribe((value) => (visible = value));
    controller.setConfig(new LuFilterConfig({ actions: [{ label: 'A' }] }));
    // Without a list the call returns before it rebuilds anything, so `A` stays.
    controller.setConfig(new LuFilterConfig({}));
    expect(labels(controller.actions)).toEqual(['A']);
    controller.hide();
    // An empty array is still a list: it replaces the actions and shows the toolbar again after
    // `hide`.
    controller.setConfig(new LuFilterConfig({ actions: [] }));
    expect(controller.actions).toEqual([]);
    expect(visible).toBe(true);
  });

  it('stays hidden while no configuration brings a list', () => {
    const { controller } = setUp();
    // The visibility starts as false and this call returns before `show`, so a later subscriber
    // receives false at once.
    controller.setConfig(new LuFilterConfig({}));
    let visible: boolean | undefined;
    controller.visible$.subscribe((value) => (visible = value));
    expect(visible).toBe(false);
  });

  it('re-evaluates disabled rules only in the bar; a kebab action keeps its last value', () => {
    const { controller, media } = setUp();
    let disabled = false;
    controller.initActions([
      { label: 'Bar', menu: false, disabled: () => disabled },
      { label: 'Moving', disabled: () => disabled },
      { label: 'Kebab', menu: true, disabled: () => disabled },
    ]);
    // `Moving` has no flag, so it goes to the overflow before the rules are evaluated, which
    // leaves only `Bar` to be asked.
    media.matches = true;
    disabled = true;
    controller.updateDisabledState();
    expect(controller.actions.map((action) => action.disabled)).toEqual([true]);
    expect(controller.menuActions.map((action) => action.disabled)).toEqual([false, false]);
    // The way back only classifies and asks no disabled rule, so `Moving` keeps false although its
    // rule would now answer true.
    media.matches = false;
    expect(controller.actions.find((action) => action.label === 'Moving')?.disabled).toBe(false);
  });

  it('shows a reorder action at the end until the next classification puts it first', () => {
    const { controller } = setUp();
    controller.initActions([{ label: 'A' }]);
    const reorder = new Action(null, { label: 'Reorder' });
    // The action is appended to the published bar list but stored first in the full list, whose
    // order the next classification publishes.
    controller.addReorderAction(reorder);
    expect(labels(controller.actions)).toEqual(['A', 'Reorder']);
    expect(reorder.isReorderAction).toBe(true);
    controller.updateActionsVisibility();
    expect(labels(controller.actions)).toEqual(['Reorder', 'A']);
    // Building from new records puts the remembered reorder action in front again, so it outlives
    // the actions around it.
    controller.initActions([{ label: 'B' }]);
    expect(labels(controller.actions)).toEqual(['Reorder', 'B']);
  });

  it('keeps the toolbar and the reorder action when cleared', () => {
    const { controller } = setUp();
    controller.initActions([{ label: 'A', menu: true }]);
    controller.addReorderAction(new Action(null, { label: 'Reorder', menu: true }));
    expect(labels(controller.menuActions)).toEqual(['A', 'Reorder']);
    // Clearing empties the full list and both published ones but keeps the reference to the
    // reorder action. Even an empty list of records therefore brings it back, and `menu: true`
    // places it in the overflow.
    controller.clearActions();
    expect(controller.menuActions).toEqual([]);
    controller.initActions([]);
    expect(labels(controller.menuActions)).toEqual(['Reorder']);
  });
});
