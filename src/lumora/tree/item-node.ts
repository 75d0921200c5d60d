import type { TreeRecord } from './tree-record';

/** A caller's record in the nested form of the tree. */
export class ItemNode {
  /** The child nodes; there once a child has been added. */
  children?: ItemNode[];

  constructor(
    /** The caller's record itself, never a copy. */
    public data: TreeRecord,
    /** The parent node; none at the root. */
    public parent?: ItemNode,
  ) {}
}
