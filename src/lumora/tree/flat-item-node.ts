import type { ItemNode } from './item-node';
import type { TreeRecord } from './tree-record';

/** Fields a flat node may be made with. */
export interface FlatItemNodeInit {
  data?: TreeRecord;
  level?: number;
  expandable?: boolean;
  parent?: FlatItemNode;
  original?: ItemNode;
  originalParent?: ItemNode;
  isExpanded?: () => boolean;
  expand?: () => void;
  collapse?: () => void;
  canDrag?: boolean;
  canNodeClick?: boolean;
}

/** The fixed keys of a row's template context; they hide record fields of the same names. */
const FIXED_KEYS = ['level', 'parent', 'data', 'node', 'flatItemNode', 'index', 'last', 'first'] as const;

/** One row of a tree. */
export class FlatItemNode {
  /** True when `original` has at least one child. */
  expandable = false;
  /** This row's nested node. */
  original?: ItemNode;
  /** The parent's nested node. */
  originalParent?: ItemNode;
  /** Whether the row is expanded. */
  isExpanded: () => boolean = () => false;
  /** Expands the row. */
  expand: () => void = () => undefined;
  /** Collapses the row. */
  collapse: () => void = () => undefined;
  /** Whether the row's handle starts drags. */
  canDrag = true;
  /** Whether the row may be clicked. */
  canNodeClick = true;
  /** Position among its siblings. */
  index?: number;
  /** First among its siblings. */
  first = false;
  /** Last among its siblings. */
  last = false;
  /** Left out of drop-target measuring during a drag. */
  hidden = false;
  /** The row's element once it is shown. */
  el?: HTMLElement;
  /** The values offered to the caller's row template. */
  readonly templateContext: Record<string, any> = {};

  private record?: TreeRecord;
  private depth = 0;
  private parentNode?: FlatItemNode;
  private recordKeys: string[] = [];

  constructor(init: FlatItemNodeInit = {}) {
    const { data, level, parent, ...rest } = init;
    Object.assign(this, rest);
    if (level !== undefined) {
      this.level = level;
    }
    if (parent !== undefined) {
      this.parent = parent;
    }
    if (data !== undefined) {
      this.data = data;
    }
  }

  /** The record; setting it also sets the nested node's record and rebuilds the template context. */
  get data(): TreeRecord | undefined {
    return this.record;
  }

  set data(value: TreeRecord | undefined) {
    this.record = value;
    if (this.original && value) {
      this.original.data = value;
    }
    this.buildContext();
  }

  /** Depth, 0 for root rows. */
  get level(): number {
    return this.depth;
  }

  set level(value: number) {
    this.depth = value;
    this.templateContext['level'] = value;
  }

  /** The parent row; none at the root. */
  get parent(): FlatItemNode | undefined {
    return this.parentNode;
  }

  set parent(value: FlatItemNode | undefined) {
    this.parentNode = value;
    this.templateContext['parent'] = value;
  }

  private buildContext(): void {
    const context = this.templateContext;
    for (const key of this.recordKeys) {
      delete context[key];
    }
    delete context['node'];
    const record = this.record ?? {};
    this.recordKeys = Object.keys(record);
    for (const key of this.recordKeys) {
      context[key] = record[key];
    }
    const fixed: Record<(typeof FIXED_KEYS)[number], unknown> = {
      level: this.depth,
      parent: this.parentNode,
      data: this.record,
      node: this.record,
      flatItemNode: this,
      index: this.index,
      last: this.last,
      first: this.first,
    };
    for (const key of FIXED_KEYS) {
      context[key] = fixed[key];
    }
  }
}
