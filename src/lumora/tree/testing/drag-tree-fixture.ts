import { FlatItemNode } from '../flat-item-node';
import { ItemNode } from '../item-node';

/** One row of a fixture tree, in display order; its parent is the nearest earlier row one level up. */
export interface DragRowSpec {
  /** Name of the row's record. */
  name: string;
  /** Depth, 0 for root rows. */
  level: number;
  /** Whether the row starts expanded. */
  expanded?: boolean;
  /** Whether the row's handle starts drags (default true). */
  canDrag?: boolean;
}

/** Height of every fixture row in pixels. */
export const FIXTURE_ROW_HEIGHT = 40;
/** Top of the first shown fixture row, clear of the auto-scroll zone. */
export const FIXTURE_FIRST_TOP = 200;
/** Left edge of the content of a root row; deeper rows are indented by 40 px per level. */
export const FIXTURE_CONTENT_LEFT = 20;
/** Width of a row's content. */
export const FIXTURE_CONTENT_WIDTH = 300;

function rect(left: number, top: number, width: number, height: number): DOMRect {
  return {
    left,
    top,
    width,
    height,
    right: left + width,
    bottom: top + height,
    x: left,
    y: top,
    toJSON: () => ({}),
  } as DOMRect;
}

/**
 * Rows of a tree laid out in jsdom with stubbed rectangles: a shown row (all ancestors expanded) has a row
 * element with a handle and a content element, 40 px high, stacked from 200 px down; expanding a row shows
 * its children at once, as the tree view does.
 */
export class DragTreeFixture {
  /** The store's map of nested nodes to rows. */
  readonly nodeMap = new Map<ItemNode, FlatItemNode>();
  /** Every row in display order. */
  readonly nodes: FlatItemNode[] = [];
  /** The element holding the row elements. */
  readonly container: HTMLElement;

  private readonly expanded = new Set<FlatItemNode>();
  private readonly rects = new Map<Element, DOMRect>();

  constructor(specs: DragRowSpec[]) {
    this.container = document.createElement('div');
    document.body.appendChild(this.container);
    const stack: FlatItemNode[] = [];
    for (const spec of specs) {
      const parent = spec.level > 0 ? stack[spec.level - 1] : undefined;
      const item = new ItemNode({ name: spec.name }, parent?.original);
      if (parent?.original) {
        (parent.original.children ??= []).push(item);
        parent.expandable = true;
      }
      const flat = new FlatItemNode({
        data: item.data,
        level: spec.level,
        parent,
        original: item,
        originalParent: parent?.original,
        canDrag: spec.canDrag ?? true,
      });
      flat.isExpanded = () => this.expanded.has(flat);
      flat.expand = () => {
        this.expanded.add(flat);
        this.layout();
      };
      flat.collapse = () => {
        this.expanded.delete(flat);
        this.layout();
      };
      if (spec.expanded) {
        this.expanded.add(flat);
      }
      stack[spec.level] = flat;
      stack.length = spec.level + 1;
      this.nodes.push(flat);
      this.nodeMap.set(item, flat);
    }
    this.layout();
  }

  /** The row of a name. */
  node(name: string): FlatItemNode {
    const found = this.nodes.find((node) => node.data?.['name'] === name);
    if (!found) {
      throw new Error(`no row ${name}`);
    }
    return found;
  }

  /** The content element of a row. */
  content(name: string): HTMLElement {
    return this.node(name).el!.querySelector('.content') as HTMLElement;
  }

  /** The handle of a row. */
  handle(name: string): HTMLElement {
    return this.node(name).el!.querySelector('.handle') as HTMLElement;
  }

  /** Top of a shown row. */
  top(name: string): number {
    return this.rects.get(this.node(name).el!)!.top;
  }

  /** Client x at which a pointer grabbed 10 px into the content picks a level with the copy's left edge. */
  levelX(level: number): number {
    return 10 + 20 + level * 40;
  }

  /** Names of the rows that carry a class. */
  marked(className: string): string[] {
    return this.nodes.filter((node) => node.el?.classList.contains(className)).map((node) => node.data?.['name']);
  }

  /** Removes the rows from the document. */
  destroy(): void {
    this.container.remove();
  }

  /** Shows the rows whose ancestors are all expanded and stacks them; the others leave the page. */
  layout(): void {
    let top = FIXTURE_FIRST_TOP;
    for (const node of this.nodes) {
      let shown = true;
      for (let up = node.parent; up; up = up.parent) {
        shown &&= this.expanded.has(up);
      }
      if (!shown) {
        node.el?.remove();
        continue;
      }
      const row = node.el ?? this.createRow(node);
      this.container.appendChild(row);
      this.rects.set(row, rect(0, top, 400, FIXTURE_ROW_HEIGHT));
      const left = FIXTURE_CONTENT_LEFT + node.level * 40;
      this.rects.set(row.querySelector('.content')!, rect(left, top, FIXTURE_CONTENT_WIDTH, FIXTURE_ROW_HEIGHT));
      top += FIXTURE_ROW_HEIGHT;
    }
  }

  private createRow(node: FlatItemNode): HTMLElement {
    const row = document.createElement('div');
    row.className = 'row';
    const handle = document.createElement('span');
    handle.className = 'handle';
    const content = document.createElement('div');
    content.className = 'content';
    content.textContent = node.data?.['name'];
    row.append(handle, content);
    for (const el of [row, content]) {
      el.getBoundingClientRect = () => this.rects.get(el) ?? rect(0, 0, 0, 0);
    }
    node.el = row;
    return row;
  }
}
