import type { FlatItemNode } from './flat-item-node';
import type { ItemNode } from './item-node';
import type { TreeActionDescription } from './tree-action';
import type { TreeRecord } from './tree-record';

/** How the dragged copy of a row follows the pointer. */
export enum TreeDragAxis {
  /** Both ways. */
  XY = 'xy',
  /** Vertically only. */
  Y = 'y',
}

/** The kinds of data change a tree announces. */
export enum TreeChangeType {
  Init = 'init',
  Insert = 'insert',
  Remove = 'remove',
  Update = 'update',
  Reorder = 'reorder',
}

/** Where a dragged row lands beside or in its target row. */
export type TreeDropPosition = 'above' | 'below' | 'center';

/** Where an inserted node went. */
export type TreeInsertPosition = 'above' | 'below' | 'into';

/** A finished drag, handed to `onDrop` of the tree service. */
export interface LuTreeDropEvent {
  /** The dragged node. */
  node: FlatItemNode;
  /** The row beside or into which it lands. */
  dropInto: FlatItemNode;
  /** "above", "below" or, for into, "center". */
  dropPosition: TreeDropPosition | string;
}

/** Payload of an "init" change: the root list. */
export interface TreeInitPayload {
  /** The root nodes in display order. */
  nodes: ItemNode[];
}

/** Payload of an "insert" change. */
export interface TreeInsertPayload {
  /** Where the node went. */
  position: TreeInsertPosition;
  /** The node beside which ("above", "below") or under which ("into") it went. */
  parent?: FlatItemNode;
  /** The new node. */
  node: FlatItemNode;
  /** Its position among its siblings for "above" and "below"; 0 for "into". */
  index: number;
}

/** Payload of a "remove" change. */
export interface TreeRemovePayload {
  /** The removed node. */
  node: FlatItemNode;
  /** Its parent, none at the root. */
  parent?: FlatItemNode;
}

/** Payload of an "update" change. */
export interface TreeUpdatePayload {
  /** The node now carrying `data`; none when the root list was sorted again. */
  node?: FlatItemNode;
  /** Its new record. */
  data?: TreeRecord;
}

/** Payload of a "reorder" change (a drop). */
export interface TreeReorderPayload {
  /** The moved node's parent before the drop, none at the root. */
  fromParent?: FlatItemNode;
  /** Its parent after the drop, none at the root. */
  toParent?: FlatItemNode;
  /** The dragged node. */
  node: FlatItemNode;
  /** Its new position among its siblings. */
  index: number;
}

/** Payload of each change kind. */
export interface TreeChangePayloads {
  [TreeChangeType.Init]: TreeInitPayload;
  [TreeChangeType.Insert]: TreeInsertPayload;
  [TreeChangeType.Remove]: TreeRemovePayload;
  [TreeChangeType.Update]: TreeUpdatePayload;
  [TreeChangeType.Reorder]: TreeReorderPayload;
}

/** One data change of a tree. */
export type TreeChange = {
  [K in TreeChangeType]: { type: K; payload: TreeChangePayloads[K] };
}[TreeChangeType];

/** Decides whether a dragged node may land at a place. */
export type TreeCanDrop = (
  node: FlatItemNode,
  fromParent: FlatItemNode | null | undefined,
  toParent: FlatItemNode | null | undefined,
  dropPosition: TreeDropPosition | string,
  prevElement: FlatItemNode | null | undefined,
  nextElement: FlatItemNode | null | undefined,
) => boolean;

/** The configuration of one tree. All keys are optional. */
export interface LuTreeConfig {
  /** The root records; each may hold its children under `childrenName`. */
  data?: TreeRecord[];
  /** The key under which a record holds its child records. */
  childrenName?: string;
  /** Depth limit of the build, two steps per depth: 2 keeps roots and children. */
  maxLevel?: number;
  /** False: no row can be dragged. */
  draggable?: boolean;
  /** How the dragged copy follows the pointer. */
  dragAxis?: TreeDragAxis;
  /** Whether a node's handle starts drags. */
  canDrag?: (node: FlatItemNode) => boolean;
  /** Whether a dragged node may land at a place. */
  canDrop?: TreeCanDrop;
  /** Whether a row can be clicked (clicking toggles it). */
  canNodeClick?: (node: FlatItemNode) => boolean;
  /** Puts one list of sibling records in order; must return the same record objects. */
  sortBy?: (records: TreeRecord[], parentRecord?: TreeRecord | null) => TreeRecord[];
  /** Style classes of a row. */
  nodeClass?: (node: FlatItemNode) => string | string[] | null | undefined;
  /** The row action menu. */
  actions?: TreeActionDescription[];
  /** Called for every data change. */
  change?: (event: TreeChange) => void;
  /** Called after `change` for an "init" change. */
  init?: (payload: TreeInitPayload) => void;
  /** Called after `change` for an "insert" change. */
  changeInsert?: (payload: TreeInsertPayload) => void;
  /** Called after `change` for a "remove" change. */
  changeRemove?: (payload: TreeRemovePayload) => void;
  /** Called after `change` for an "update" change. */
  changeUpdate?: (payload: TreeUpdatePayload) => void;
  /** Called after `change` for a "reorder" change. */
  changeReorder?: (payload: TreeReorderPayload) => void;
}
