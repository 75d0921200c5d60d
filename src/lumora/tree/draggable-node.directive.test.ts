/*
 * Tests dragging rows of the tree by sending mouse events to the rendered page. Drop places depend
 * on where rows lie, so element rectangles are replaced by a fixed layout in which the y
 * coordinate decides the row and the part of it that is hit. A typical test renders a tree from a
 * config, presses on a handle, moves and releases over the document, then compares the announced
 * changes, the tree's data or the page's rows.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';

import type { FlatItemNode } from './flat-item-node';
import type { LuTreeConfig, TreeChange, TreeReorderPayload } from './tree-config';
import { LuTreeComponent } from './tree.component';

@Component({
  imports: [LuTreeComponent],
  template: `<lu-tree [config]="config" />`,
})
class HostComponent {
  @ViewChild(LuTreeComponent) tree!: LuTreeComponent;
  config: LuTreeConfig = {};
}

/**
 * Row n, counted from 0, covers y from 200 + 40n to 240 + 40n: the first row 200 to 240, the
 * second 240 to 280, the third 280 to 320.
 */
const ROW_TOP = 200;
const ROW_HEIGHT = 40;

/** Rows stacked 40 px apart from 200 px down, in document order; each row's parts share its rectangle. */
function stubRowRects(): void {
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const row = this.closest('mat-tree-node');
    const rows = [...document.querySelectorAll('mat-tree-node')];
    // The position is looked up on each call, so rectangles follow the rows after a reorder. An
    // element outside the rows gets index -1 and so a top of 160, just above the first row.
    const top = ROW_TOP + rows.indexOf(row as Element) * ROW_HEIGHT;
    return { left: 0, top, width: 300, height: ROW_HEIGHT, right: 300, bottom: top + ROW_HEIGHT } as DOMRect;
  });
}

function mouse(type: string, target: EventTarget, clientY: number): void {
  target.dispatchEvent(new MouseEvent(type, { clientX: 30, clientY, button: 0, bubbles: true, cancelable: true }));
}

let fixture: ComponentFixture<HostComponent>;
let host: HostComponent;

function render(config: LuTreeConfig): void {
  fixture = TestBed.createComponent(HostComponent);
  host = fixture.componentInstance;
  host.config = config;
  fixture.detectChanges();
}

function rowOf(name: string): HTMLElement {
  const rows = [...fixture.nativeElement.querySelectorAll('mat-tree-node')] as HTMLElement[];
  // The first row containing the text wins, so names within one test must not be part of one
  // another.
  return rows.find((row) => row.textContent?.includes(name)) as HTMLElement;
}

function handleOf(name: string): HTMLElement | null {
  return rowOf(name).querySelector('[luDraggableNodeTarget]');
}

/** Drags a row by its handle above the first row and lets go. */
function dragAboveFirst(name: string): void {
  mouse('mousedown', handleOf(name)!, ROW_TOP + 100);
  // Y 205 is 5 px into the first row, near its upper edge, which means a place before it. Move and
  // release go to the document itself, so listeners on the handle or row do not see them.
  mouse('mousemove', document, ROW_TOP + 5);
  mouse('mouseup', document, ROW_TOP + 5);
}

beforeEach(() => {
  TestBed.configureTestingModule({ providers: [provideNoopAnimations()] });
  stubRowRects();
});

afterEach(() => vi.restoreAllMocks());

describe('dragging rows of a tree', () => {
  it('moves a dropped row and announces the reorder, refreshing the page on the drop only', async () => {
    const canDrop = vi.fn(() => true);
    const changes: TreeChange[] = [];
    render({
      data: [{ name: 'Red' }, { name: 'White' }, { name: 'Rosé' }],
      canDrop,
      change: (event) => changes.push(event),
    });
    await fixture.whenStable();
    // Forgets what the tree announced while it was set up, so the comparison below covers the drag
    // alone.
    changes.length = 0;

    mouse('mousedown', handleOf('Rosé')!, ROW_TOP + 100);
    mouse('mousemove', document, ROW_TOP + 5);
    // A scheduled refresh would leave the fixture waiting for it.
    const stableWhileDragging = fixture.isStable();
    mouse('mouseup', document, ROW_TOP + 5);
    const stableAfterDrop = fixture.isStable();
    await fixture.whenStable();

    expect([stableWhileDragging, stableAfterDrop, canDrop.mock.calls.length > 0]).toEqual([true, false, true]);
    expect(host.tree.getData().map((record) => record['name'])).toEqual(['Rosé', 'Red', 'White']);
    expect(changes.map((change) => change.type)).toEqual(['reorder']);
    const payload = changes[0].payload as TreeReorderPayload;
    expect([payload.node.data?.['name'], payload.fromParent, payload.toParent, payload.index]).toEqual([
      'Rosé',
      undefined,
      undefined,
      0,
    ]);
    expect(rowOf('Rosé').nextElementSibling).toBe(rowOf('Red'));
  });

  it('announces a reorder for a release just below the row before, leaving the order as it was', () => {
    const changes: TreeChange[] = [];
    render({ data: [{ name: 'Red' }, { name: 'White' }, { name: 'Rosé' }], change: (event) => changes.push(event) });
    changes.length = 0;

    mouse('mousedown', handleOf('White')!, ROW_TOP + ROW_HEIGHT + 20);
    // Y 235 is in the lower part of Red, which means after it, where White already is. The release
    // at y 0 does not count: the place comes from the last move.
    mouse('mousemove', document, ROW_TOP + 35);
    mouse('mouseup', document, 0);

    expect(changes.map((change) => change.type)).toEqual(['reorder']);
    expect(host.tree.getData().map((record) => record['name'])).toEqual(['Red', 'White', 'Rosé']);
  });

  it('records each shown row element on its node', () => {
    render({ data: [{ name: 'Red', colours: [{ name: 'Ruby' }] }], childrenName: 'colours' });
    host.tree.expandAll();
    fixture.detectChanges();
    const nodes = host.tree.tree.treeControl.dataNodes as FlatItemNode[];
    expect(nodes.map((node) => node.el)).toEqual([rowOf('Red'), rowOf('Ruby')]);
  });

  it('moves a child into another parent dropped in its middle', async () => {
    const reorders: TreeReorderPayload[] = [];
    render({
      data: [{ name: 'Red', colours: [{ name: 'Ruby' }] }, { name: 'White' }],
      childrenName: 'colours',
      changeReorder: (payload) => reorders.push(payload),
    });
    host.tree.expandAll();
    fixture.detectChanges();

    mouse('mousedown', handleOf('Ruby')!, ROW_TOP + ROW_HEIGHT + 20);
    // With Red open the rows are Red at 200, Ruby at 240 and White at 280, so y 300 is White's
    // middle, which drops into the row instead of beside it.
    mouse('mousemove', document, ROW_TOP + 2 * ROW_HEIGHT + 20);
    mouse('mouseup', document, 0);

    expect(reorders.map((payload) => [payload.fromParent?.data?.['name'], payload.toParent?.data?.['name']])).toEqual([
      ['Red', 'White'],
    ]);
    // The rows' toggles follow without the test refreshing the view.
    await fixture.whenStable();
    const toggles = ['Red', 'White'].map((name) =>
      rowOf(name).querySelector('.lu-tree-toggle:not(.lu-tree-toggle-leaf)'),
    );
    // A toggle that is not a leaf's shows that a row has children: Red lost its single one and
    // White gained it.
    expect(toggles.map((toggle) => toggle !== null)).toEqual([false, true]);
  });

  it('offers no dragging in a tree that is not draggable', () => {
    render({ data: [{ name: 'Red' }, { name: 'White' }], draggable: false });
    expect(handleOf('White')).toBeNull();
    mouse('mousedown', rowOf('White'), ROW_TOP + 60);
    expect(document.body.classList).not.toContain('lu-tree-dragging');
  });

  it('ignores handles while reordering is off and takes them again after an unlock', () => {
    const change = vi.fn();
    render({ data: [{ name: 'Red' }, { name: 'White' }], change });
    change.mockClear();

    // The locked tree keeps its handles and takes the draggable class off them, so the drag below
    // still has an element to press.
    host.tree.lockTree();
    fixture.detectChanges();
    expect(handleOf('White')?.classList).not.toContain('draggable');
    dragAboveFirst('White');
    expect(change).not.toHaveBeenCalled();

    host.tree.unlockTree();
    fixture.detectChanges();
    expect(handleOf('White')?.classList).toContain('draggable');
    dragAboveFirst('White');
    expect(change.mock.calls.map(([event]) => event.type)).toEqual(['reorder']);
  });
});
