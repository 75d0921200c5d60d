import { FlatItemNode } from './flat-item-node';
import { Action, ActionItem, TreeActionType } from './tree-action';

const node = (data: Record<string, unknown>) => new FlatItemNode({ data, level: 0 });

describe('ActionItem', () => {
  it.each([
    ['an entry without show stays visible', { label: 'Edit' }, true],
    ['an entry whose show answers false is hidden', { label: 'Edit', show: () => false }, false],
    ['a group with one visible entry is visible', { items: [{ show: () => false }, { show: () => true }] }, true],
    ['a group whose entries are all hidden is hidden', { items: [{ show: () => false }] }, false],
  ])('%s', (_label, description, visible) => {
    const item = new ActionItem(description);
    item.update(node({}));
    expect(item.visible).toBe(visible);
  });

  it('links a visible entry with its query parameters and leaves a hidden one alone', () => {
    const link = (n: FlatItemNode) => ({ link: ['/regions', n.data?.['id']], queryParams: { tab: 'map' } });
    const shown = new ActionItem({ link });
    const hidden = new ActionItem({ link, show: () => false });
    shown.update(node({ id: 4 }));
    hidden.update(node({ id: 4 }));
    expect(shown.routerLink).toEqual({ link: ['/regions', 4], queryParams: { tab: 'map' } });
    expect(hidden.routerLink).toBeUndefined();
  });

  it("runs a group child's click with the node and ignores a group's own show and click", () => {
    const clicked: unknown[] = [];
    const group = new ActionItem({
      label: 'More',
      show: () => false,
      click: () => clicked.push('group'),
      items: [{ label: 'Open', click: (n) => clicked.push(n.data?.['id']) }],
    });
    group.update(node({ id: 7 }));
    group.click(node({ id: 7 }));
    group.children[0].click(node({ id: 7 }));
    expect([group.isGroup, group.visible, clicked]).toEqual([true, true, [7]]);
  });
});

describe('Action', () => {
  it('brings a menu up to date for its row when made', () => {
    const action = Action.create(
      { type: TreeActionType.Menu, items: [{ label: 'Create', show: (n) => n.level === 0 }] },
      new FlatItemNode({ level: 1 }),
    );
    expect([action.icon, action.items[0].visible]).toEqual([undefined, false]);
  });
});
