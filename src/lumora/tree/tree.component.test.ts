/*
 * Drives lu-tree through a small host page and checks the rendered DOM: row texts, toggles, drag
 * handles, checkboxes, menus and row classes. A test calls render before it queries anything,
 * because render assigns the fixture, host and element that the query helpers read. It then clicks
 * in the DOM or calls methods on the tree component, usually runs change detection, and queries
 * again. The row class tests also replace the browser's animation frames with a queue that they
 * empty by hand.
 */
import { OverlayContainer } from '@angular/cdk/overlay';
import { Component, ViewChild } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { provideRouter } from '@angular/router';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';

import type { FlatItemNode } from './flat-item-node';
import { TreeActionType } from './tree-action';
import type { LuTreeConfig } from './tree-config';
import type { TreeRecord } from './tree-record';
import { LuTreeComponent } from './tree.component';
import { LuTreeModule } from './tree.module';

/**
 * Only one of the two branches exists at a time, so a test sees either the page's row template or
 * the tree's own row content.
 */
@Component({
  imports: [LuTreeModule],
  template: `
    @if (custom) {
      <lu-tree [config]="config" [showCheckbox]="checkbox">
        <ng-template luTreeNode [class]="'own'" let-name="name" let-level="level">
          <b class="custom">{{ name }}/{{ level }}</b>
        </ng-template>
      </lu-tree>
    } @else {
      <lu-tree [config]="config" [showCheckbox]="checkbox" />
    }
  `,
})
class HostComponent {
  /**
   * Filled by the first change detection, so it can be used only after render has run.
   */
  @ViewChild(LuTreeComponent) tree!: LuTreeComponent;
  custom = false;
  checkbox = false;
  config: LuTreeConfig = {};
}

/**
 * Builds new objects on each call, so a test that changes its records cannot affect another. Lake
 * has an empty list, which makes it a leaf beside a root with children.
 */
function regions(): TreeRecord[] {
  return [
    { name: 'Moselle', items: [{ name: 'Zell' }, { name: 'Bernkastel' }] },
    { name: 'Lake', items: [] },
  ];
}

describe('LuTreeComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let element: HTMLElement;

  function render(config: LuTreeConfig, options: { custom?: boolean; checkbox?: boolean } = {}): void {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideFakeMediaMatcher(1024),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    // Must be set before the first detectChanges: the tree reads its configuration once, in
    // ngOnInit, and does not pick up a later assignment.
    host.config = config;
    host.custom = !!options.custom;
    host.checkbox = !!options.checkbox;
    fixture.detectChanges();
    element = fixture.nativeElement;
  }

  const texts = (selector: string) =>
    Array.from(element.querySelectorAll(selector)).map((entry) => entry.textContent?.trim());
  // Queries again on each call, so it reads the current DOM. With regions() it finds the toggle of
  // Moselle, the only row there with children.
  const toggle = () => element.querySelector<HTMLButtonElement>('button.lu-tree-toggle:not(.lu-tree-toggle-leaf)')!;
  // Searches all flat nodes, including those under a collapsed parent. The names must be unique in
  // the test data, since the first match wins.
  const node = (name: string) => host.tree.tree.treeControl.dataNodes.find((entry) => entry.data?.['name'] === name)!;

  it('shows the roots with the own row content, and the children once expanded', () => {
    render({ data: regions(), childrenName: 'items' });
    expect(texts('.lu-tree-node-name')).toEqual(['Moselle', 'Lake']);
    toggle().click();
    fixture.detectChanges();
    expect(texts('.lu-tree-node-name')).toEqual(['Moselle', 'Zell', 'Bernkastel', 'Lake']);
  });

  it('renders the page template with the row context and its class on the content', () => {
    render({ data: regions(), childrenName: 'items' }, { custom: true });
    // The level counts from zero, so both roots show 0.
    expect(texts('.custom')).toEqual(['Moselle/0', 'Lake/0']);
    expect(element.querySelector('.lu-tree-node-content')?.classList).toContain('own');
  });

  it('shows "chevron_right" on a closed row and "expand_more" on an open one, labelled by name', () => {
    render({ data: regions(), childrenName: 'items' });
    expect(toggle().getAttribute('aria-label')).toBe('Toggle Moselle');
    expect(toggle().textContent?.trim()).toBe('chevron_right');
    toggle().click();
    fixture.detectChanges();
    expect(toggle().textContent?.trim()).toBe('expand_more');
  });

  it('gives rows their level in aria-level and leaf rows an inert toggle while a root has children', () => {
    render({ data: regions(), childrenName: 'items' });
    host.tree.expandAll();
    fixture.detectChanges();
    const rows = Array.from(element.querySelectorAll('mat-tree-node'));
    // The attribute counts from one while the node's level counts from zero: Moselle and Lake at
    // level 0 give 1, the two villages at level 1 give 2.
    expect(rows.map((row) => row.getAttribute('aria-level'))).toEqual(['1', '2', '2', '1']);
    // Row 3 is Lake. It has no children itself, but Moselle does, and that is what brings in the
    // inert toggle.
    expect(rows[3].querySelector('.lu-tree-toggle-leaf')).not.toBeNull();
    expect(rows.every((row) => row.querySelector('.lu-tree-draggable-target'))).toBe(true);
  });

  it('shows no inert toggle when no root has children', () => {
    render({ data: [{ name: 'Lake' }] });
    expect(element.querySelector('.lu-tree-toggle-leaf')).toBeNull();
  });

  it('locks and unlocks: toggles off, reorder on afterwards even when it was off', () => {
    render({ data: regions(), childrenName: 'items' });
    // Switched off before locking to show that unlocking does not restore the earlier setting:
    // unlockTree calls enableReorder whatever the state was.
    host.tree.disableReorder();
    host.tree.lockTree();
    fixture.detectChanges();
    expect(element.querySelector('lu-tree')?.classList).toContain('lu-tree-locked');
    expect(toggle().disabled).toBe(true);
    expect(element.querySelector('.lu-tree-draggable-target.draggable')).toBeNull();
    // Has no effect while the tree is locked, so the children of Moselle stay out of the DOM.
    host.tree.expandAll();
    fixture.detectChanges();
    expect(texts('.lu-tree-node-name')).toEqual(['Moselle', 'Lake']);
    host.tree.unlockTree();
    fixture.detectChanges();
    expect([host.tree.reorder, host.tree.blocked]).toEqual([true, false]);
    expect(element.querySelector('lu-tree')?.classList).not.toContain('lu-tree-locked');
    expect(element.querySelector('.lu-tree-draggable-target.draggable')).not.toBeNull();
  });

  // The last column is the expected number of active handles. In the second case Lake at level 0
  // passes canDrag and Shore at level 1 does not, which leaves one.
  it.each([
    ['without drag handles', { draggable: false }, 0],
    ['with a handle only on rows that can be dragged', { canDrag: (n: FlatItemNode) => n.level === 0 }, 1],
  ])('shows a tree %s', (_label, extra, draggable) => {
    render({ data: [{ name: 'Lake', items: [{ name: 'Shore' }] }], childrenName: 'items', ...extra });
    // Shore has to be rendered, or the count of one would hold even if canDrag were ignored.
    host.tree.expandAll();
    fixture.detectChanges();
    expect(element.querySelectorAll('.lu-tree-draggable-target.draggable')).toHaveLength(draggable);
  });

  it('checks a parent through its children checkboxes', () => {
    render({ data: regions(), childrenName: 'items' }, { checkbox: true });
    host.tree.expandAll();
    fixture.detectChanges();
    // The boxes follow row order: Moselle, Zell, Bernkastel, Lake.
    const boxes = () => Array.from(element.querySelectorAll<HTMLInputElement>('mat-checkbox input'));
    boxes()[1].click();
    fixture.detectChanges();
    // One of the two children is checked, so the parent is neither checked nor unchecked; the
    // second click completes it.
    expect(boxes()[0].indeterminate).toBe(true);
    boxes()[2].click();
    fixture.detectChanges();
    expect([boxes()[0].checked, boxes()[0].indeterminate]).toEqual([true, false]);
  });

  it('shows a new row in place after append and update', () => {
    render({ data: regions(), childrenName: 'items' });
    // Append opens the collapsed parent, which is why the new row and its siblings show without
    // expandAll.
    host.tree.append({ name: 'Wehlen' }, node('Moselle'));
    host.tree.updateNodeData({ name: 'Lake Country' }, node('Lake'));
    fixture.detectChanges();
    expect(texts('.lu-tree-node-name')).toEqual(['Moselle', 'Zell', 'Bernkastel', 'Wehlen', 'Lake Country']);
  });

  describe('row menus', () => {
    let overlay: HTMLElement;

    function openMenu(row: number): string[] {
      // Menu panels are rendered in the CDK overlay container, outside the fixture's element, so
      // the entries have to be looked up there.
      overlay = TestBed.inject(OverlayContainer).getContainerElement();
      element.querySelectorAll<HTMLButtonElement>('lu-node-actions .lu-menu-button')[row].click();
      fixture.detectChanges();
      return Array.from(overlay.querySelectorAll<HTMLElement>('.mat-mdc-menu-item'))
        .filter((item) => !item.closest('[hidden]') && !item.hidden)
        .map((item) => item.textContent!.trim());
    }

    it('shows no menu without actions', () => {
      render({ data: regions(), childrenName: 'items' });
      expect(element.querySelector('lu-node-actions')).toBeNull();
    });

    it('hides a group while all its entries are hidden and shows it after an update makes one visible', () => {
      // Publish holds a single entry whose show depends on the record's open field. While that is
      // false the whole group disappears; after the update both the group and its entry are
      // listed.
      const clicks: string[] = [];
      render({
        data: [{ name: 'Lake', open: false }],
        actions: [
          {
            type: TreeActionType.Menu,
            items: [
              { label: 'Edit', click: (n) => clicks.push(`edit ${n.data?.['name']}`) },
              {
                label: 'Publish',
                items: [{ label: 'Now', show: (n) => !!n.data?.['open'], click: () => clicks.push('now') }],
              },
            ],
          },
        ],
      });
      expect(openMenu(0)).toEqual(['Edit']);
      (overlay.querySelector('.mat-mdc-menu-item') as HTMLElement).click();
      fixture.detectChanges();
      expect(clicks).toEqual(['edit Lake']);
      host.tree.updateNodeData({ name: 'Lake', open: true }, node('Lake'));
      fixture.detectChanges();
      expect(openMenu(0)).toEqual(['Edit', 'Publish', 'Now']);
    });
  });

  describe('row classes', () => {
    let frames: FrameRequestCallback[];

    beforeEach(() => {
      frames = [];
      // Keeps the callback instead of running it. The new length that push returns serves as the
      // numeric frame handle.
      vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    });

    afterEach(() => vi.restoreAllMocks());

    // Empties the queue before running it, so a frame requested by a callback waits for the next
    // call.
    const runFrames = () => frames.splice(0).forEach((callback) => callback(0));
    // Keeps just the names the tests hand out, leaving aside the classes that the libraries put on
    // the row.
    const rowClasses = () =>
      Array.from(element.querySelector('mat-tree-node')!.classList).filter((name) => /^c-/.test(name));

    // The empty entry in the list must be dropped, so both forms end in the same two classes.
    it.each([
      ['a text of two names', 'c-a c-b'],
      ['a list of two names', ['c-a', '', 'c-b']],
    ])('applies %s on the next frame', (_label, answer) => {
      render({ data: [{ name: 'Lake' }], nodeClass: () => answer });
      expect(rowClasses()).toEqual([]);
      runFrames();
      expect(rowClasses()).toEqual(['c-a', 'c-b']);
    });

    it('replaces the old class when the answer changes and waits for no frame when it does not', () => {
      let answer = 'c-a';
      render({ data: [{ name: 'Lake' }], nodeClass: () => answer });
      runFrames();
      host.tree.updateNodesClasses();
      // The answer is still c-a, so no frame is requested at all.
      expect(frames).toHaveLength(0);
      answer = 'c-b';
      host.tree.updateNodesClasses();
      // The old class stays until the frame runs, which then swaps it for the new one.
      expect(rowClasses()).toEqual(['c-a']);
      runFrames();
      expect(rowClasses()).toEqual(['c-b']);
    });
  });
});
