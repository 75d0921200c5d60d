/*
 * Exercises the attribute tree through a host component, with the server callbacks replaced by
 * mocks and the Material dialog by a stub. A test first adjusts the queued `replies`, a mock or
 * the host's fields where it needs to, then calls `render`, during which the tree asks for its
 * data. After that it works on rendered buttons, menu items or the inner tree, and ends an opened
 * dialog by emitting on its `closed` subject. Results are read from the rendered rows, the flat
 * node list and the arguments the mocks received. The shared variables are filled anew before each
 * test, so nothing carries over.
 */
import { Component, ViewChild } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { provideRouter } from '@angular/router';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';
import { Action, type FlatItemNode, type TreeActionDescription, type TreeDropPosition } from '@lumora/tree';
import { type Observable, Subject, of, throwError } from 'rxjs';

import type { AttributeEvent, LuAttributeConfig } from './attribute-config';
import type { LuAttributeEditData } from './attribute-edit.component';
import type { AttributeData, AttributeRecord } from './attribute-item';
import { LuAttributeTemplateDirective } from './attribute-template.directive';
import { LuAttributeTreeComponent } from './attribute-tree.component';
import { LuAttributeModule } from './attribute.module';
import { LU_ATTRIBUTE_CONFIG } from './tokens';

/** Colour types with their colours, as the server lists them. */
function stored(): AttributeRecord[] {
  // Flattened depth first this gives six nodes: Red, Ruby, Garnet, White, Straw, Rosé. The
  // expected arrays below follow that order. Ruby has a colour of its own and Rosé an empty child
  // list, and both serve as edge cases.
  return [
    {
      id: 1,
      class: 'wine_color_type',
      name: 'Red',
      backgroundColor: '#900',
      image: 'red.png',
      childAttributes: [
        { id: 11, class: 'wine_color', name: 'Ruby', backgroundColor: '#a00' },
        { id: 12, class: 'wine_color', name: 'Garnet' },
      ],
    },
    {
      id: 2,
      class: 'wine_color_type',
      name: 'White',
      childAttributes: [{ id: 21, class: 'wine_color', name: 'Straw' }],
    },
    { id: 3, class: 'wine_color_type', name: 'Rosé', childAttributes: [] },
  ];
}

/**
 * Hosts the tree in one of two forms: with a projected label template when `custom` is set,
 * otherwise with the heading, button and drag inputs bound.
 */
@Component({
  imports: [LuAttributeTreeComponent, LuAttributeTemplateDirective],
  template: `
    @if (custom) {
      <lu-attribute-tree class="wine_color_type" [data]="context" [queryConfigs]="queryConfigs">
        <ng-template luAttributeTemplate let-name="name" let-level="level" let-configs="configs">
          <i class="custom">{{ name }}:{{ level }}:{{ configs.code }}</i>
        </ng-template>
      </lu-attribute-tree>
    } @else {
      <lu-attribute-tree
        class="wine_color_type"
        [data]="context"
        [heading]="heading"
        [showExpand]="flags"
        [showCollapse]="flags"
        [showCreate]="flags"
        [queryConfigs]="queryConfigs"
        [canDrag]="canDrag"
      />
    }
  `,
})
class HostComponent {
  /**
   * Resolves to the tree of whichever branch is rendered, and so is set only after the first
   * change detection.
   */
  @ViewChild(LuAttributeTreeComponent) component!: LuAttributeTreeComponent;
  custom = false;
  heading?: string = 'Colour Types & Colours';
  /**
   * Feeds the expand, collapse and create inputs together, so one switch turns the whole set of
   * heading actions on or off.
   */
  flags = true;
  context = { objectId: 5 };
  queryConfigs = { region: 'north' };
  /**
   * Left undefined unless a test sets it, which is the case where every node can be dragged.
   */
  canDrag?: (node: FlatItemNode) => boolean;
}

describe('LuAttributeTreeComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let element: HTMLElement;
  let replies: Observable<{ attributes?: AttributeRecord[] }>[];
  let getAttributeTree: ReturnType<typeof vi.fn<(event: AttributeEvent) => Observable<unknown>>>;
  let reorderAttributeTree: ReturnType<typeof vi.fn<(event: AttributeEvent) => Observable<unknown>>>;
  let deleteConfirmation: ReturnType<typeof vi.fn<(attribute: AttributeRecord) => Observable<unknown>>>;
  let deleteAttribute: ReturnType<typeof vi.fn<(attribute: AttributeRecord) => Observable<unknown>>>;
  let dialogs: { data: LuAttributeEditData; panelClass: string[]; closed: Subject<unknown> }[];

  // Builds the module and the host, and renders once. It needs the mocks from `beforeEach`, and
  // queued replies must be in place before the call because the first load happens inside it.
  function render(options: { width?: number; setup?: (host: HostComponent) => void } = {}): void {
    const config: LuAttributeConfig = {
      mapping: {
        id: 'id',
        name: 'name',
        image: 'image',
        backgroundColor: 'backgroundColor',
        configs: 'configs',
        childAttributes: 'childAttributes',
      },
      configs: [
        { class: 'wine_color_type', name: 'Colour Type', childClass: 'wine_color' },
        { class: 'wine_color', name: 'Colour' },
      ],
      // The wrappers look up the mocks when called and pass on one argument only, so `mock.calls`
      // holds exactly the event or record.
      getAttributeTree: (event) => getAttributeTree(event) as Observable<{ attributes?: AttributeRecord[] }>,
      reorderAttributeTree: (event) => reorderAttributeTree(event),
      deleteConfirmation: (attribute) => deleteConfirmation(attribute),
      deleteAttribute: (attribute) => deleteAttribute(attribute),
    };
    // The default width of 1024 lies above the 800 px limit of the compact menu, so tests that
    // click heading buttons need not set a width.
    TestBed.configureTestingModule({
      imports: [LuAttributeModule.forRoot()],
      providers: [
        provideRouter([]),
        provideFakeMediaMatcher(options.width ?? 1024),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        { provide: LU_ATTRIBUTE_CONFIG, useValue: config },
        {
          provide: MatDialog,
          useValue: {
            // Records what the dialog was opened with and hands back a subject the test controls.
            // Nothing is drawn, and the dialog counts as open until the test emits on `closed`.
            open: (_type: unknown, { data, panelClass }: { data: LuAttributeEditData; panelClass: string[] }) => {
              const closed = new Subject<unknown>();
              dialogs.push({ data, panelClass, closed });
              return { afterClosed: () => closed };
            },
          },
        },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    // Runs before the first change detection, so the tree starts with the adjusted inputs instead
    // of seeing them change later.
    options.setup?.(host);
    fixture.detectChanges();
    element = fixture.nativeElement;
  }

  beforeEach(() => {
    dialogs = [];
    replies = [of({ attributes: stored() })];
    // Takes the queued reply first and falls back to a newly built tree, so a second load returns
    // the stored arrangement even if the first one's records were altered by a drop.
    getAttributeTree = vi.fn(() => replies.shift() ?? of({ attributes: stored() }));
    reorderAttributeTree = vi.fn(() => of({}));
    deleteConfirmation = vi.fn(() => of(true));
    deleteAttribute = vi.fn(() => of(null));
  });

  // A function rather than a constant, because `host` is replaced by each `render`.
  const component = () => host.component;
  const tree = () => component().tree!;
  // Searches every flat node, those under collapsed parents included. An unknown name yields
  // undefined despite the assertion.
  const node = (name: string): FlatItemNode =>
    tree().tree.treeControl.dataNodes.find((entry) => entry.data?.['name'] === name)!;
  // Counts only rendered rows, so children of collapsed nodes are missing here while `names` still
  // lists them. It renders first to pick up pending changes.
  const shown = () => {
    fixture.detectChanges();
    return Array.from(element.querySelectorAll('mat-tree-node')).map((row) => row.textContent?.trim());
  };
  // Puts one dash per level before the name: Ruby at level 1 becomes "-Ruby", Red at level 0 stays
  // "Red".
  const names = () =>
    tree().tree.treeControl.dataNodes.map((entry) => `${'-'.repeat(entry.level)}${entry.data?.['name']}`);
  // Builds the first configured action for the row, as the menu would for that node, and picks the
  // item by label. Hidden items are found too, since visibility is not checked.
  const menuItem = (label: string, row: FlatItemNode) =>
    Action.create(component().treeConfig!.actions![0] as TreeActionDescription, row).items.find(
      (item) => item.label === label,
    )!;

  describe('start', () => {
    it('loads once with the class and queryConfigs and builds exactly the tree keys', () => {
      render();
      // Compares the whole call list, which pins both the single load and its argument: the host's
      // `data` must not be part of it.
      expect(getAttributeTree.mock.calls).toEqual([[{ class: 'wine_color_type', queryConfigs: { region: 'north' } }]]);
      // Both lists are sorted because only the set of keys matters; an additional key fails the
      // test just as a missing one does.
      expect(Object.keys(component().treeConfig!).sort()).toEqual(
        ['actions', 'canDrop', 'change', 'childrenName', 'data', 'sortBy'].sort(),
      );
      expect(component().treeConfig!.childrenName).toBe('childAttributes');
      expect(element.querySelector('lu-attribute-tree')?.classList).toContain('lu-attribute-wine_color_type');
      expect(element.querySelector('lu-attribute-tree')?.classList).toContain('lu-attribute');
    });

    it.each([
      ['a reply without data', () => of({})],
      ['a failed load', () => throwError(() => new Error('500'))],
    ])('shows no tree for %s', (_label, reply) => {
      replies = [reply()];
      render();
      expect(element.querySelector('lu-tree')).toBeNull();
    });

    it('shows picture and swatch on top-level rows only', () => {
      render();
      // Without expanding, only the three top-level rows would be rendered and the six-entry lists
      // could not match.
      tree().expandAll();
      fixture.detectChanges();
      const rows = Array.from(element.querySelectorAll('mat-tree-node'));
      expect(rows.map((row) => !!row.querySelector('.lu-attribute-tree-image'))).toEqual([
        true,
        false,
        false,
        false,
        false,
        false,
      ]);
      // Ruby has a background colour yet shows no swatch, which proves that the level decides;
      // White is at the top but has no colour to show.
      expect(rows.map((row) => !!row.querySelector('.lu-attribute-tree-color'))).toEqual([
        true,
        false,
        false,
        false,
        false,
        false,
      ]);
    });

    // The entries follow the flat order, so level 0 falls on positions 0, 3 and 5: Red, White and
    // Rosé.
    it.each([
      ['every node by default', undefined, [true, true, true, true, true, true]],
      [
        'only the nodes the host allows',
        (row: FlatItemNode) => row.level === 0,
        [true, false, false, true, false, true],
      ],
    ])('offers drag handles on %s', (_label, canDrag, handles) => {
      render({ setup: (h) => (h.canDrag = canDrag) });
      tree().expandAll();
      fixture.detectChanges();
      const rows = Array.from(element.querySelectorAll('mat-tree-node'));
      expect(rows.map((row) => !!row.querySelector('.lu-tree-draggable-target.draggable'))).toEqual(handles);
      // The flag on the node must agree with the drawn handle, so both are held against the same
      // list.
      expect(tree().tree.treeControl.dataNodes.map((row) => row.canDrag)).toEqual(handles);
    });

    it('draws the host label with name, level and configs', () => {
      replies = [of({ attributes: [{ id: 1, class: 'wine_color_type', name: 'Red', configs: { code: 'R' } }] })];
      render({ setup: (h) => (h.custom = true) });
      expect(element.querySelector('.custom')?.textContent).toBe('Red:0:R');
    });
  });

  describe('heading', () => {
    const buttons = () =>
      Array.from(element.querySelectorAll('.attribute-tree-actions button')).map((b) => b.textContent?.trim());

    // The two widths sit on either side of the limit: 800 still counts as compact, 801 no longer
    // does.
    it.each([
      ['800 px shows only the compact menu', 800, [], true],
      ['801 px shows only the buttons', 801, ['Expand All', 'Collapse All', 'Create Colour Type'], false],
    ])('%s', (_label, width, expected, menu) => {
      render({ width });
      expect(buttons()).toEqual(expected);
      expect(!!element.querySelector('.attribute-tree-actions-menu')).toBe(menu);
    });

    it('separates the buttons by non-breaking spaces', () => {
      render();
      // Only ordinary blanks are collapsed. A `\s` would match the non-breaking spaces as well and
      // wipe out the very characters the pattern looks for.
      expect(element.querySelector('.attribute-tree-actions')?.textContent?.replace(/[ \t\n]+/g, ' ')).toMatch(
        /Expand All ?\u00a0 ?Collapse All ?\u00a0 ?Create Colour Type/,
      );
    });

    it.each([
      ['with a heading shows only the title', 'Colour Types & Colours', 'Colour Types & Colours'],
      ['without a heading shows nothing', undefined, ''],
    ])('with every flag off, %s', (_label, heading, text) => {
      render({
        setup: (h) => {
          h.flags = false;
          h.heading = heading;
        },
      });
      // An absent heading element would give undefined, not an empty string, so the element has to
      // exist even when it has no text.
      expect(element.querySelector('.heading')?.textContent?.trim()).toBe(text);
      expect(element.querySelector('.attribute-tree-actions, .attribute-tree-actions-menu')).toBeNull();
    });

    it('offers Expand All and Collapse All only once the tree has come', () => {
      // An unfired subject keeps the load pending, which lets the test look at the buttons before
      // and after the data arrives.
      const reply = new Subject<{ attributes?: AttributeRecord[] }>();
      replies = [reply];
      render();
      const disabled = () =>
        Array.from(element.querySelectorAll<HTMLButtonElement>('.attribute-tree-actions button')).map(
          (b) => b.disabled,
        );
      // Creating stays enabled while loading, since it is the third button; only the two that act
      // on existing nodes wait.
      expect(disabled()).toEqual([true, true, false]);
      reply.next({ attributes: stored() });
      fixture.detectChanges();
      expect(disabled()).toEqual([false, false, false]);
      (element.querySelector('.attribute-tree-actions button') as HTMLButtonElement).click();
      expect(shown()).toHaveLength(6);
    });

    it('expands and collapses every node', () => {
      render();
      (element.querySelector('.attribute-tree-actions button') as HTMLButtonElement).click();
      expect(shown()).toHaveLength(6);
      (element.querySelectorAll('.attribute-tree-actions button')[1] as HTMLButtonElement).click();
      expect(shown()).toHaveLength(3);
    });
  });

  describe('node menu', () => {
    it.each([
      ['a colour type', 'Red', [true, true, true]],
      ['a colour', 'Ruby', [true, false, true]],
    ])('on %s shows Edit, Create Colour only at the top, Delete', (_label, name, visible) => {
      render();
      const row = node(name);
      const action = Action.create(component().treeConfig!.actions![0] as TreeActionDescription, row);
      expect(action.items.map((item) => item.label)).toEqual(['Edit', 'Create Colour', 'Delete']);
      // The three labels are the same for both rows and only visibility differs. The class of Ruby
      // has no `childClass`, so there is nothing to create beneath it.
      expect(action.items.map((item) => item.visible)).toEqual(visible);
    });
  });

  describe('reorder', () => {
    function drop(moved: string, target: string, position: TreeDropPosition): AttributeEvent {
      // Calls the drop handler directly instead of simulating a pointer drag. The helper expects
      // exactly one reorder call in total, so a test can use it only once.
      tree().tree.onDrop({ node: node(moved), dropInto: node(target), dropPosition: position });
      expect(reorderAttributeTree).toHaveBeenCalledTimes(1);
      return reorderAttributeTree.mock.calls[0][0];
    }

    it('sends every top-level id and no parent ids for a colour type moved among them', () => {
      render();
      // White moves before Red, turning the top-level order 1, 2, 3 into 2, 1, 3; its own child 21
      // is reported separately.
      const event = drop('White', 'Red', 'above');
      expect(event).toMatchObject({
        class: 'wine_color_type',
        data: { objectId: 5 },
        parentIds: [2, 1, 3],
        children: [21],
      });
      expect(event.attribute).toMatchObject({ id: 2, name: 'White' });
      // Looks at the keys because `toMatchObject` ignores surplus ones, and a key present with an
      // undefined value should fail as well.
      expect(Object.keys(event)).not.toContain('toParent');
      expect(Object.keys(event)).not.toContain('fromParent');
      expect(Object.keys(event)).not.toContain('childIds');
    });

    it('sends no children for a node without child nodes', () => {
      render();
      expect(Object.keys(drop('Rosé', 'Red', 'above'))).not.toContain('children');
    });

    // `childIds` is the new parent's list after the drop. Ruby (11) placed below Straw (21) gives
    // 21, 11; Garnet (12) above Ruby gives 12, 11; Straw dropped on the centre of Rosé becomes its
    // only child, 21.
    it.each<[string, string, string, TreeDropPosition, Partial<AttributeEvent>]>([
      ['to another parent', 'Ruby', 'Straw', 'below', { fromParent: 1, toParent: 2, childIds: [21, 11] }],
      ['within its parent', 'Garnet', 'Ruby', 'above', { fromParent: 1, toParent: 1, childIds: [12, 11] }],
      ['into an empty parent', 'Straw', 'Rosé', 'center', { fromParent: 2, toParent: 3, childIds: [21] }],
    ])(
      'sends the parent ids and the new siblings for a colour moved %s',
      (_label, moved, target, position, expected) => {
        render();
        const event = drop(moved, target, position);
        expect(event).toMatchObject({ class: 'wine_color', ...expected });
        expect(Object.keys(event)).not.toContain('parentIds');
        expect(Object.keys(event)).not.toContain('children');
      },
    );

    it('keeps the dropped order when the server takes it', () => {
      render();
      drop('White', 'Red', 'above');
      // The one call is the initial load, so an accepted order causes no reload.
      expect(getAttributeTree).toHaveBeenCalledTimes(1);
      expect(names().filter((name) => !name.startsWith('-'))).toEqual(['White', 'Red', 'Rosé']);
    });

    it('loads the stored arrangement again when the server refuses the order', () => {
      render();
      tree().expandAll();
      // Has to be set before the drop, because the handler calls the mock at once.
      reorderAttributeTree.mockReturnValue(throwError(() => new Error('400')));
      drop('Ruby', 'Straw', 'below');
      expect(getAttributeTree).toHaveBeenCalledTimes(2);
      // Ruby is back under Red, which comes from the second load's fresh records. Red is also
      // still open, so the expansion survives the reload.
      expect(names()).toEqual(['Red', '-Ruby', '-Garnet', 'White', '-Straw', 'Rosé']);
      expect(node('Red').isExpanded()).toBe(true);
    });
  });

  describe('create, edit and delete', () => {
    const record = (row: FlatItemNode) => row.data as AttributeData;

    it('creates a colour type from the heading and appends it at the top level', () => {
      render();
      (element.querySelectorAll('.attribute-tree-actions button')[2] as HTMLButtonElement).click();
      const [dialog] = dialogs;
      expect(dialog.panelClass).toEqual([
        'lu-attribute-dialog',
        'lu-attribute-dialog-no-scroll',
        'lu-attribute-wine_color_type',
      ]);
      expect(dialog.data).toMatchObject({
        klass: 'wine_color_type',
        mode: 'create',
        queryConfigs: { region: 'north' },
      });
      expect(dialog.data.attribute?.toJSON()).toMatchObject({ class: 'wine_color_type' });
      // Emitting stands for closing the dialog with a saved attribute; the tree adds it without
      // loading again.
      dialog.closed.next({ attribute: { id: 4, class: 'wine_color_type', name: 'Orange' } });
      expect(names().filter((name) => !name.startsWith('-'))).toEqual(['Red', 'White', 'Rosé', 'Orange']);
    });

    it('creates a colour under a colour type, which opens', () => {
      render();
      menuItem('Create Colour', node('White')).click(node('White'));
      const [dialog] = dialogs;
      // The panel class names the tree's own class, although the dialog edits the child class
      // given in `klass`.
      expect(dialog.panelClass).toContain('lu-attribute-wine_color_type');
      expect(dialog.data).toMatchObject({
        klass: 'wine_color',
        mode: 'create',
        data: { objectId: 5 },
        parent: { id: 2 },
      });
      dialog.closed.next({ attribute: { id: 22, class: 'wine_color', name: 'Gold' } });
      expect(names()).toEqual(['Red', '-Ruby', '-Garnet', 'White', '-Straw', '-Gold', 'Rosé']);
      expect(node('White').isExpanded()).toBe(true);
      // The dialog's result carries no parent, so the link to White must have been set when the
      // node was added.
      expect(record(node('Gold')).original.parent?.id).toBe(2);
    });

    it('edits a colour with its parent and replaces the row data in place', () => {
      render();
      const ruby = node('Ruby');
      menuItem('Edit', ruby).click(ruby);
      const [dialog] = dialogs;
      expect(dialog.panelClass).toContain('lu-attribute-wine_color_type');
      expect(dialog.data).toMatchObject({
        klass: 'wine_color',
        mode: 'edit',
        data: { objectId: 5 },
        parent: { id: 1 },
      });
      // Checks identity, not equality: the dialog receives the very object the row holds.
      expect(dialog.data.attribute).toBe(record(ruby).original);
      dialog.closed.next({ attribute: { id: 11, class: 'wine_color', name: 'Ruby Red' } });
      // The row object is the same one as before the edit and only its data is exchanged. The
      // parent link is kept although the result does not bring one.
      expect(node('Ruby Red')).toBe(ruby);
      expect(record(ruby).original.parent?.id).toBe(1);
      expect(names()).toEqual(['Red', '-Ruby Red', '-Garnet', 'White', '-Straw', 'Rosé']);
    });

    it('edits a colour type without a parent', () => {
      render();
      menuItem('Edit', node('Red')).click(node('Red'));
      expect(dialogs[0].data).toMatchObject({ klass: 'wine_color_type', mode: 'edit', parent: null });
    });

    // The openers are functions because the table is built while tests are collected, before any
    // component exists.
    it.each([
      ['create root', () => component().createRootNode()],
      ['create child', () => menuItem('Create Colour', node('Red')).click(node('Red'))],
      ['edit', () => menuItem('Edit', node('Red')).click(node('Red'))],
    ])('leaves the tree as it was when the %s dialog is cancelled', (_label, open) => {
      render();
      const before = names();
      open();
      dialogs[0].closed.next(undefined);
      expect(names()).toEqual(before);
    });

    it('deletes after the confirmation and removes the row', () => {
      render();
      menuItem('Delete', node('White')).click(node('White'));
      expect(deleteConfirmation.mock.calls[0][0]).toMatchObject({ id: 2, class: 'wine_color_type' });
      expect(deleteAttribute.mock.calls[0][0]).toMatchObject({ id: 2 });
      // Straw disappears together with White, so removing a node takes its children along.
      expect(names()).toEqual(['Red', '-Ruby', '-Garnet', 'Rosé']);
    });

    it('does nothing when the deletion is declined', () => {
      // A refusal is modelled as an error of the confirmation stream, which must end the chain
      // before `deleteAttribute` is reached.
      deleteConfirmation.mockReturnValue(throwError(() => new Error('declined')));
      render();
      menuItem('Delete', node('White')).click(node('White'));
      expect(deleteAttribute).not.toHaveBeenCalled();
      expect(names()).toContain('White');
    });

    it('drops a pending dialog when the component goes', () => {
      render();
      component().createRootNode();
      const [dialog] = dialogs;
      fixture.destroy();
      // `observed` turns false once the last subscriber has left, so a result arriving after
      // destruction finds no listener.
      expect(dialog.closed.observed).toBe(false);
    });
  });
});
