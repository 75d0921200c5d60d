// The one file that reaches the kit's flat-tree classes: they are deprecated but still exported, and the
// newer accessor API keeps expansion private, which parent lookup, checkbox states and expand-all need.
import { FlatTreeControl } from '@angular/cdk/tree';
import { MatTreeFlatDataSource, MatTreeFlattener } from '@angular/material/tree';

import { FlatItemNode } from './flat-item-node';
import type { ItemNode } from './item-node';

/** The expansion control over a tree's rows. */
export type LuTreeControl = FlatTreeControl<FlatItemNode>;
/** The flattener from nested nodes to rows. */
export type LuTreeFlattener = MatTreeFlattener<ItemNode, FlatItemNode>;
/** The rows the tree view renders. */
export type LuTreeDataSource = MatTreeFlatDataSource<ItemNode, FlatItemNode>;

const getLevel = (node: FlatItemNode): number => node.level;
const isExpandable = (node: FlatItemNode): boolean => node.expandable;
const getChildren = (node: ItemNode): ItemNode[] | undefined => node.children;

/** A new expansion control. */
export function createTreeControl(): LuTreeControl {
  return new FlatTreeControl<FlatItemNode>(getLevel, isExpandable);
}

/** A flattener that turns each nested node into its row through the transformer. */
export function createTreeFlattener(transformer: (node: ItemNode, level: number) => FlatItemNode): LuTreeFlattener {
  return new MatTreeFlattener<ItemNode, FlatItemNode>(transformer, getLevel, isExpandable, getChildren);
}

/** A data source over the control and the flattener. */
export function createTreeDataSource(control: LuTreeControl, flattener: LuTreeFlattener): LuTreeDataSource {
  return new MatTreeFlatDataSource<ItemNode, FlatItemNode>(control, flattener);
}
