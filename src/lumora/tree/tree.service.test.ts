/*
 * Checks the tree service without rendering anything: how records become flat rows, and how
 * sorting, changes, locking, lookups and checkboxes act on them. makeTree builds a service with
 * its own store and initialises it, rows turns the flat list into short texts, and byName fetches
 * a row to act on. The change tests also record the configuration's callbacks as texts in a shared
 * list, which they clear after the setup so that only the tested step remains. Expected lists are
 * in row order, parents before their children.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import type { FlatItemNode } from './flat-item-node';
import { LoggerService } from './logger.service';
import { type LuTreeConfig, type TreeChange, TreeDragAxis } from './tree-config';
import type { TreeRecord } from './tree-record';
import { LuTreeDatabaseService } from './tree-database.service';
import { LuTreeService } from './tree.service';

/** Three levels: A > (A1 > A1a), A2; B. */
function records(): TreeRecord[] {
  // Returns new objects on each call, so trees built from it share no records. The rows come out
  // in the order A, A1, A1a, A2, B.
  return [{ name: 'A', items: [{ name: 'A1', items: [{ name: 'A1a' }] }, { name: 'A2' }] }, { name: 'B' }];
}

/** A tree with its own store and logger, as each tree component provides them. */
function makeTree(config: LuTreeConfig): LuTreeService {
  // A separate child injector per call gives each tree its own instances; providing them in the
  // test bed would make all trees of a test share one.
  const injector = createEnvironmentInjector(
    [LuTreeService, LuTreeDatabaseService, LoggerService],
    TestBed.inject(EnvironmentInjector),
  );
  const service = injector.get(LuTreeService);
  // Runs with no host element. The rows are built and the configuration's callbacks are called
  // before this returns, so tests can check both right after makeTree.
  service.init(undefined, config);
  return service;
}

function rows(tree: LuTreeService): string[] {
  // One dash per level, so A1a at level 2 reads "--A1a". Rows under collapsed parents are
  // included, because dataNodes holds the whole flat list.
  return tree.treeControl.dataNodes.map((node) => `${'-'.repeat(node.level)}${node.data?.['name']}`);
}

function byName(tree: LuTreeService, name: string): FlatItemNode {
  const node = tree.treeControl.dataNodes.find((entry) => entry.data?.['name'] === name);
  if (!node) {
    // Fails with the missing name instead of passing undefined on to the service.
    throw new Error(`no row ${name}`);
  }
  return node;
}

describe('building and flattening', () => {
  // The columns are label, maxLevel, expected rows and the names of expandable rows. With 2, A1
  // keeps its row but stops being expandable, because its child A1a is cut off.
  it.each([
    ['unlimited', undefined, ['A', '-A1', '--A1a', '-A2', 'B'], ['A', 'A1']],
    ['2 keeps two levels', 2, ['A', '-A1', '-A2', 'B'], ['A']],
    ['1 keeps the roots', 1, ['A', 'B'], []],
    ['0 keeps the roots', 0, ['A', 'B'], []],
  ])('maxLevel %s', (_label, maxLevel, expected, expandable) => {
    const tree = makeTree({ data: records(), childrenName: 'items', maxLevel });
    expect(rows(tree)).toEqual(expected);
    expect(tree.treeControl.dataNodes.filter((node) => node.expandable).map((node) => node.data?.['name'])).toEqual(
      expandable,
    );
  });

  // Both limits give the same rows, so the difference shows only in the nested node behind the
  // row: an empty list for 1, undefined for 0.
  it.each([
    ['1 gives an empty children list', 1, []],
    ['0 gives no children list', 0, undefined],
  ])('maxLevel %s to a root holding children', (_label, maxLevel, children) => {
    const tree = makeTree({ data: records(), childrenName: 'items', maxLevel });
    expect(tree.getItemNode(byName(tree, 'A'))?.children).toEqual(children);
  });

  it('gives a record with an empty children list a row that does not expand', () => {
    const tree = makeTree({ data: [{ name: 'A', items: [] }], childrenName: 'items' });
    expect(byName(tree, 'A').expandable).toBe(false);
  });

  it('skips texts, numbers and missing items', () => {
    // The cast gets past the type, which allows only records. Unusable entries are placed both at
    // the root and in a children list.
    const tree = makeTree({
      data: ['text', 4, null, { name: 'A', items: [undefined, 'x', { name: 'A1' }] }] as unknown as TreeRecord[],
      childrenName: 'items',
    });
    expect(rows(tree)).toEqual(['A', '-A1']);
  });

  it('hides record fields named like the fixed context keys', () => {
    const tree = makeTree({
      data: [
        {
          name: 'A',
          items: [{ name: 'A1', level: 'x', index: 'x', data: 'x', node: 'x', parent: 'x' }, { name: 'A2' }],
        },
      ],
      childrenName: 'items',
    });
    // A1 is the first of two siblings, so index is 0, first is true and last is false. The
    // record's own "x" values for the reserved names must not show through at the top level; they
    // stay reachable under data.
    const node = byName(tree, 'A1');
    expect(node.templateContext).toMatchObject({
      name: 'A1',
      level: 1,
      index: 0,
      first: true,
      last: false,
      data: node.data,
      node: node.data,
      parent: byName(tree, 'A'),
      flatItemNode: node,
    });
  });

  it('keeps none of the old record keys when a new record object is set', () => {
    const tree = makeTree({ data: [{ name: 'A', colour: 'red' }] });
    const node = byName(tree, 'A');
    // Assigning data renews the template context as a whole rather than merging into it, and also
    // reaches the nested node that getItemNode returns.
    node.data = { title: 'B' };
    expect(node.templateContext['colour']).toBeUndefined();
    expect(node.templateContext['name']).toBeUndefined();
    expect(node.templateContext).toMatchObject({ title: 'B', data: { title: 'B' }, node: { title: 'B' } });
    expect(tree.getItemNode(node)?.data).toEqual({ title: 'B' });
  });

  it('defaults canDrag to true and canNodeClick to false', () => {
    const tree = makeTree({ data: records(), childrenName: 'items' });
    expect(tree.treeControl.dataNodes.every((node) => node.canDrag && !node.canNodeClick)).toBe(true);
  });

  it('asks canDrag and canNodeClick once the position and parent are set', () => {
    const seen: string[] = [];
    const tree = makeTree({
      data: records(),
      childrenName: 'items',
      canDrag: (node) => {
        // Writes name, index and parent, with a dash for a root. If canDrag were asked before the
        // position was set, these parts would be wrong.
        seen.push(`${node.data?.['name']}:${node.index}:${node.parent?.data?.['name'] ?? '-'}`);
        return node.index === 0;
      },
      canNodeClick: (node) => node.level === 0,
    });
    // Each subtree is finished before the next sibling, so A1a comes before A2. B is the second
    // root, hence index 1 and no parent.
    expect(seen).toEqual(['A:0:-', 'A1:0:A', 'A1a:0:A1', 'A2:1:A', 'B:1:-']);
    expect(byName(tree, 'A2').canDrag).toBe(false);
    expect(byName(tree, 'B').canNodeClick).toBe(true);
    expect(byName(tree, 'A1').canNodeClick).toBe(false);
  });

  it('keeps a copy of the configuration with the drag defaults', () => {
    const config: LuTreeConfig = { data: [] };
    const tree = makeTree(config);
    expect(tree.config).toMatchObject({ draggable: true, dragAxis: TreeDragAxis.XY });
    // The defaults go into the copy only; the caller's object stays as it was.
    expect(config).toEqual({ data: [] });
  });
});

describe('sorting', () => {
  // Sorts the given array in place and returns that same array.
  const sortByName = (list: TreeRecord[]) => list.sort((a, b) => a['name'].localeCompare(b['name']));

  it('sorts the roots and every children list with its parent record', () => {
    const parents: unknown[] = [];
    const tree = makeTree({
      data: [{ name: 'B', items: [{ name: 'B2' }, { name: 'B1' }] }, { name: 'A' }],
      childrenName: 'items',
      sortBy: (list, parent) => {
        // JSON-like null stands for the root call, which gets no parent record.
        parents.push(parent?.['name'] ?? null);
        return sortByName(list);
      },
    });
    expect(rows(tree)).toEqual(['A', 'B', '-B1', '-B2']);
    // The roots are sorted first, then the children of B. A has no children list and causes no
    // call.
    expect(parents).toEqual([null, 'B']);
  });

  it('sorts again after append but not after update, insert or drop', () => {
    const tree = makeTree({ data: [{ name: 'B' }, { name: 'D' }], sortBy: sortByName });
    // C is added after D and then sorted between B and D.
    tree.appendNode({ name: 'C' });
    expect(rows(tree)).toEqual(['B', 'C', 'D']);
    // A stays last and the renamed Z stays first. Either one would move if these steps sorted
    // again.
    tree.insertNodeBelow({ name: 'A' }, byName(tree, 'D'));
    tree.updateNodeData({ name: 'Z' }, byName(tree, 'B'));
    expect(rows(tree)).toEqual(['Z', 'C', 'D', 'A']);
    tree.onDrop({ node: byName(tree, 'Z'), dropInto: byName(tree, 'A'), dropPosition: 'below' });
    expect(rows(tree)).toEqual(['C', 'D', 'A', 'Z']);
  });
});

describe('tree service changes', () => {
  // Filled by the callbacks that track sets up. Tests empty it after their preparation, so the
  // entries from the first build or from expandAll do not count.
  let events: string[];
  let tree: LuTreeService;

  function track(): LuTreeConfig {
    events = [];
    // Makes one callback per label. The payload is kept as JSON text, so the order of its keys
    // matters in the expected strings.
    const log = (label: string) => (payload: unknown) => events.push(`${label}:${JSON.stringify(summary(payload))}`);
    return {
      data: records(),
      childrenName: 'items',
      change: (event: TreeChange) => events.push(`change:${event.type}`),
      init: log('init'),
      changeInsert: log('insert'),
      changeRemove: log('remove'),
      changeUpdate: log('update'),
      changeReorder: log('reorder'),
    };
  }

  /** Names instead of nodes, so payloads read in a line. */
  function summary(payload: unknown): Record<string, unknown> {
    const result: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(payload as Record<string, unknown>)) {
      const named = value as { data?: TreeRecord } | undefined;
      // A node becomes its record's name and the nodes list becomes its length; anything else,
      // such as an index or a plain record, passes unchanged. Keys holding undefined vanish in
      // JSON.stringify, so a root's missing parent leaves no trace in the text.
      result[key] = key === 'nodes' ? (value as unknown[]).length : (named?.data?.['name'] ?? value);
    }
    return result;
  }

  beforeEach(() => {
    tree = makeTree(track());
  });

  it('announces the first data as "init", change before the type callback', () => {
    // The count of 2 covers the roots A and B, not all five rows.
    expect(events).toEqual(['change:init', 'init:{"nodes":2}']);
  });

  it('opens a collapsed parent on append and reports "into" with index 0', () => {
    events = [];
    const parent = byName(tree, 'A');
    const node = tree.appendNode({ name: 'A3' }, parent);
    // The parent was collapsed before the call; append opens it so that the new row can be seen.
    expect(parent.isExpanded()).toBe(true);
    // The index is 0 for "into" even though A3 ends up third among the children, as the next check
    // shows.
    expect(events).toEqual(['change:insert', 'insert:{"position":"into","parent":"A","node":"A3","index":0}']);
    expect(tree.getNodes(parent)).toEqual([byName(tree, 'A1'), byName(tree, 'A2'), node]);
  });

  it('inserts above a target and names the target as parent', () => {
    events = [];
    const node = tree.insertNodeAbove({ name: 'A0' }, byName(tree, 'A2'));
    // The payload's parent is the target A2, whereas the new node's real parent is A. Index 1 is
    // the place A0 takes between A1 and A2.
    expect(events).toEqual(['change:insert', 'insert:{"position":"above","parent":"A2","node":"A0","index":1}']);
    expect(node.parent).toBe(byName(tree, 'A'));
    expect(rows(tree)).toEqual(['A', '-A1', '--A1a', '-A0', '-A2', 'B']);
  });

  it('does nothing when a node is dropped on itself', () => {
    events = [];
    const node = byName(tree, 'A1');
    tree.onDrop({ node, dropInto: node, dropPosition: 'center' });
    expect(events).toEqual([]);
    expect(rows(tree)).toEqual(['A', '-A1', '--A1a', '-A2', 'B']);
  });

  // The columns are label, dragged row, target, drop position, expected rows and payload. A move
  // to or from the root has no toParent or fromParent. The index is the place in the new list: A2
  // above B lands at 1 between the two roots, A1a below B at 2, and a drop on the centre gives 0.
  it.each([
    ['above', 'A2', 'B', 'above', ['A', '-A1', '--A1a', 'A2', 'B'], '{"fromParent":"A","node":"A2","index":1}'],
    ['below', 'A1a', 'B', 'below', ['A', '-A1', '-A2', 'B', 'A1a'], '{"fromParent":"A1","node":"A1a","index":2}'],
    ['into', 'B', 'A1a', 'center', ['A', '-A1', '--A1a', '---B', '-A2'], '{"toParent":"A1a","node":"B","index":0}'],
    [
      'a node with children into another',
      'A1',
      'B',
      'center',
      ['A', '-A2', 'B', '-A1', '--A1a'],
      '{"fromParent":"A","toParent":"B","node":"A1","index":0}',
    ],
  ])('drops %s', (_label, moved, target, position, expected, payload) => {
    const node = byName(tree, moved);
    // Collected before the move, so the same objects can be looked for afterwards. The dragged row
    // is left out, and nothing is claimed about it.
    const kept = tree.treeControl.dataNodes.filter((entry) => entry !== node);
    tree.expandAll();
    // Cleared after expandAll, so only the drop is recorded.
    events = [];
    tree.onDrop({ node: byName(tree, moved), dropInto: byName(tree, target), dropPosition: position });
    expect(rows(tree)).toEqual(expected);
    expect(events).toEqual(['change:reorder', `reorder:${payload}`]);
    // Rows keep their flat nodes (and so their expansion) across the move.
    expect(kept.every((entry) => tree.treeControl.dataNodes.includes(entry))).toBe(true);
  });

  it('replaces a record in place and announces "update"', () => {
    tree.expandAll();
    events = [];
    const node = byName(tree, 'A1');
    // The new record has an empty items list, yet A1a keeps its row: an update swaps the record
    // and does not rebuild the children.
    tree.updateNodeData({ name: 'A1 new', items: [] }, node);
    expect(rows(tree)).toEqual(['A', '-A1 new', '--A1a', '-A2', 'B']);
    // The row object is the same one, which is why it is still expanded.
    expect(byName(tree, 'A1 new')).toBe(node);
    expect(node.isExpanded()).toBe(true);
    expect(events).toEqual(['change:update', 'update:{"node":"A1 new","data":{"name":"A1 new","items":[]}}']);
  });

  it('removes a node with its subtree and announces "remove" with its parent', () => {
    events = [];
    tree.removeNode(byName(tree, 'A1'));
    expect(rows(tree)).toEqual(['A', '-A2', 'B']);
    expect(events).toEqual(['change:remove', 'remove:{"node":"A1","parent":"A"}']);
    // Only root records are returned, so taking out a child leaves this list at A and B.
    expect(tree.getData().map((record) => record['name'])).toEqual(['A', 'B']);
  });

  it('replaces every record with setData', () => {
    tree.setData([{ name: 'C' }]);
    expect(rows(tree)).toEqual(['C']);
  });

  it('toggles a clickable row and ignores the others', () => {
    // Only level 0 is clickable, so the click on A expands it while the one on A1 is ignored,
    // although A1 has a child to show.
    const clickable = makeTree({ data: records(), childrenName: 'items', canNodeClick: (node) => node.level === 0 });
    clickable.nodeClick(byName(clickable, 'A'));
    clickable.nodeClick(byName(clickable, 'A1'));
    expect(byName(clickable, 'A').isExpanded()).toBe(true);
    expect(byName(clickable, 'A1').isExpanded()).toBe(false);
  });

  it('does not expand or collapse while locked', () => {
    // Set directly on the service; both the bulk and the single toggle have to respect it.
    tree.blocked = true;
    tree.expandAll();
    tree.toggleNode(byName(tree, 'A'));
    expect(byName(tree, 'A').isExpanded()).toBe(false);
  });
});

describe('two trees', () => {
  it('share no nodes, expansion or selection', () => {
    const first = makeTree({ data: records(), childrenName: 'items' });
    const second = makeTree({ data: records(), childrenName: 'items' });
    // The first tree is expanded and selected, the second loses a row, and each is then checked
    // for traces of the other's changes.
    first.expandAll();
    first.todoItemSelectionToggle(byName(first, 'A'));
    second.removeNode(byName(second, 'B'));
    expect(byName(second, 'A').isExpanded()).toBe(false);
    expect(second.checklistSelection.selected).toEqual([]);
    expect(rows(first)).toEqual(['A', '-A1', '--A1a', '-A2', 'B']);
  });
});

describe('node lookups', () => {
  it('gives the children of a node, or the roots, and an empty list for a leaf', () => {
    const tree = makeTree({ data: records(), childrenName: 'items' });
    const names = (list: FlatItemNode[]) => list.map((node) => node.data?.['name']);
    expect(names(tree.getNodes())).toEqual(['A', 'B']);
    expect(names(tree.getNodes(byName(tree, 'A')))).toEqual(['A1', 'A2']);
    // B has no children list at all and still gives an empty list rather than undefined.
    expect(tree.getNodes(byName(tree, 'B'))).toEqual([]);
  });

  // The last column is the parent's name; a root has no parent, so the optional chain ends in
  // undefined.
  it.each([
    ['a root', 'B', undefined],
    ['a child', 'A2', 'A'],
    ['a grandchild', 'A1a', 'A1'],
  ])('finds the parent of %s', (_label, name, parent) => {
    const tree = makeTree({ data: records(), childrenName: 'items' });
    expect(tree.getParentNode(byName(tree, name))?.data?.['name']).toBe(parent);
  });
});

describe('checkboxes', () => {
  let tree: LuTreeService;
  // Lists names in row order, whatever the order in which the rows were selected.
  const checked = () =>
    tree.treeControl.dataNodes
      .filter((node) => tree.checklistSelection.isSelected(node))
      .map((node) => node.data?.['name']);

  beforeEach(() => {
    tree = makeTree({ data: records(), childrenName: 'items' });
  });

  it('checks a whole subtree from its parent and brings ancestors into line', () => {
    tree.todoItemSelectionToggle(byName(tree, 'A1'));
    expect(checked()).toEqual(['A1', 'A1a']);
    // A1 and A1a are selected but A2 is not, so A counts as partly selected. Checking A2 completes
    // the set and selects A as well.
    expect(tree.descendantsPartiallySelected(byName(tree, 'A'))).toBe(true);
    tree.todoLeafItemSelectionToggle(byName(tree, 'A2'));
    expect(checked()).toEqual(['A', 'A1', 'A1a', 'A2']);
    expect(tree.descendantsAllSelected(byName(tree, 'A'))).toBe(true);
  });

  it('unchecks the ancestors when a deep leaf is unchecked', () => {
    tree.todoItemSelectionToggle(byName(tree, 'A'));
    tree.todoLeafItemSelectionToggle(byName(tree, 'A1a'));
    // The change climbs two levels: without A1a neither A1 nor A is complete, so both lose their
    // mark and only A2 keeps it.
    expect(checked()).toEqual(['A2']);
    expect(tree.descendantsPartiallySelected(byName(tree, 'A'))).toBe(true);
  });

  // The last two columns tell whether the row is selected before and after the call.
  it.each([
    ['selects a leaf without descendants', 'B', false, true],
    ['deselects a parent whose children are not all selected', 'A1', true, false],
  ])('checkRootNodeSelection %s', (_label, name, before, after) => {
    const node = byName(tree, name);
    if (before) {
      // Selects the row alone, past the subtree handling, to create a parent that is selected
      // while its child A1a is not.
      tree.checklistSelection.select(node);
    }
    tree.checkRootNodeSelection(node);
    expect(tree.checklistSelection.isSelected(node)).toBe(after);
  });

  it('empties the selection with unselectAll', () => {
    tree.todoItemSelectionToggle(byName(tree, 'A'));
    tree.unselectAll();
    expect(checked()).toEqual([]);
  });
});
