/*
 * Drives a tree of regions and sub-regions through its component API and shows the last change it
 * reported. Buttons and row menu entries call methods on the tree, and the tree answers through
 * the `change` callback, which writes the text under it. The tree query is static, so it is
 * resolved before the first change detection and the template can read `tree.blocked` straight
 * away. The tree gets a deep copy of the regions, so edits do not leak into the constant and a new
 * instance of the page starts from the same data.
 */
import { ChangeDetectionStrategy, Component, ViewChild, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import {
  type FlatItemNode,
  type LuTreeConfig,
  LuTreeComponent,
  LuTreeModule,
  type TreeChange,
  TreeActionType,
  type TreeRecord,
} from '@lumora/tree';

/** Wine regions of the sandbox, two levels deep. */
const REGIONS: TreeRecord[] = [
  {
    id: 1,
    name: 'Moselle Valley',
    subregions: [
      { id: 11, name: 'Bernkastel' },
      { id: 12, name: 'Zell' },
    ],
  },
  {
    id: 2,
    name: 'Rhône Hills',
    subregions: [
      { id: 21, name: 'Northern Slopes' },
      { id: 22, name: 'Southern Terraces' },
      { id: 23, name: 'Côte Blanche' },
    ],
  },
  { id: 3, name: 'Lake Country', subregions: [] },
];

/** Sandbox of the tree: checkboxes, row menus, inserts and removals. */
@Component({
  selector: 'app-labs-tree',
  imports: [MatButtonModule, LuTreeModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      padding: 16px;
      max-width: 640px;
    }
    .labs-tree-actions {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
    }
    .labs-tree-region {
      font-weight: 500;
    }
  `,
  template: `
    <h1>Tree</h1>
    <div class="labs-tree-actions">
      <button mat-button type="button" (click)="tree.expandAll()">Expand All</button>
      <button mat-button type="button" (click)="tree.collapseAll()">Collapse All</button>
      <button mat-button type="button" (click)="addRegion()">Add Region</button>
      <button mat-button type="button" (click)="toggleLock()">{{ tree.blocked ? 'Unlock' : 'Lock' }}</button>
    </div>
    <lu-tree class="labs-tree" [config]="config" [showCheckbox]="true">
      <ng-template luTreeNode let-name="name" let-level="level">
        <span [class.labs-tree-region]="level === 0">{{ name }}</span>
      </ng-template>
    </lu-tree>
    <p class="labs-tree-last">Last change: {{ last() }}</p>
  `,
})
export class LabsTreeComponent {
  /** The tree. */
  @ViewChild(LuTreeComponent, { static: true }) tree!: LuTreeComponent;

  /** The last change the tree reported, with the record it concerned. */
  protected readonly last = signal('none');

  /**
   * One counter serves regions and sub-regions, so their numbers interleave: a region added first
   * gets id 101 and "New Region 1", a sub-region added next gets 202 and "New Sub-Region 2". Up to
   * a count of 100 the two id ranges stay apart, and both lie above the fixture ids.
   */
  private created = 0;

  /** The tree's configuration. */
  readonly config: LuTreeConfig = {
    data: structuredClone(REGIONS),
    childrenName: 'subregions',
    // Sorts the given array in place and returns it. Names compare as text by locale, so "Côte
    // Blanche" comes before "Northern Slopes", and "New Region 10" before "New Region 2".
    sortBy: (records) => records.sort((a, b) => String(a['name']).localeCompare(String(b['name']))),
    change: (event) => this.last.set(this.describe(event)),
    actions: [
      {
        type: TreeActionType.Menu,
        items: [
          { label: 'Rename', click: (node) => this.rename(node) },
          { label: 'Create Sub-Region', show: (node) => node.level === 0, click: (node) => this.addSubregion(node) },
          { label: 'Delete', click: (node) => this.tree.remove(node) },
        ],
      },
    ],
  };

  /** Appends a region at the top level. */
  addRegion(): void {
    // Raised before use, so numbering starts at 1. No parent is passed to `append`, which is what
    // puts the record at the top level.
    this.created++;
    this.tree.append({ id: 100 + this.created, name: `New Region ${this.created}` });
  }

  /** Locks or unlocks the tree. */
  toggleLock(): void {
    // Asks the tree for its state instead of keeping a copy, so the button's label and its action
    // follow the same flag.
    if (this.tree.blocked) {
      this.tree.unlockTree();
    } else {
      this.tree.lockTree();
    }
  }

  /**
   * Passes the clicked node as the parent. The menu offers this only on nodes of level 0, which
   * keeps the data two levels deep.
   */
  private addSubregion(node: FlatItemNode): void {
    this.created++;
    this.tree.append({ id: 200 + this.created, name: `New Sub-Region ${this.created}` }, node);
  }

  private rename(node: FlatItemNode): void {
    // Hands over a copy with a new name, so the id and any `subregions` are carried along and the
    // node's own data is not edited directly. Renaming twice adds the suffix twice: "Zell
    // (renamed) (renamed)".
    this.tree.updateNodeData({ ...node.data, name: `${node.data?.['name']} (renamed)` }, node);
  }

  private describe(event: TreeChange): string {
    // The cast only tells the compiler that a node may be there. When the node, its data or its
    // name is missing, the text falls back to the bare event type; otherwise the name follows it.
    // The payload itself must be present, as its `node` is read without a check.
    const payload = event.payload as { node?: FlatItemNode };
    const name = payload.node?.data?.['name'];
    return name ? `${event.type} ${name}` : event.type;
  }
}
