import { SelectionModel } from '@angular/cdk/collections';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BehaviorSubject, Subject } from 'rxjs';

import { FlatItemNode } from './flat-item-node';
import type { ItemNode } from './item-node';
import { LoggerService } from './logger.service';
import { type LuTreeConfig, type LuTreeDropEvent, type TreeChange, TreeChangeType, TreeDragAxis } from './tree-config';
import type { TreeRecord } from './tree-record';
import { LuTreeDatabaseService } from './tree-database.service';
import { createTreeControl, createTreeDataSource, createTreeFlattener } from './tree-kit';

/** The state and operations of one tree. */
@Injectable()
export class LuTreeService {
  private readonly database = inject(LuTreeDatabaseService);
  private readonly destroyRef = inject(DestroyRef);
  /** The tree's logger. */
  readonly logger = inject(LoggerService);

  /** The configuration copy, with `draggable` and `dragAxis` filled in. */
  config: LuTreeConfig = { draggable: true, dragAxis: TreeDragAxis.XY };
  /** The checked rows. */
  readonly checklistSelection = new SelectionModel<FlatItemNode>(true);
  /** The expansion control over every row. */
  readonly treeControl = createTreeControl();
  /** Turns nested nodes into rows. */
  readonly treeFlattener = createTreeFlattener((node, level) => this.transformer(node, level));
  /** The rows the tree view renders. */
  readonly dataSource = createTreeDataSource(this.treeControl, this.treeFlattener);
  /** Rows can be dragged. */
  reorder = true;
  /** Rows cannot be expanded or collapsed. */
  blocked = false;
  /** The root nodes after each change. */
  readonly dataChange$ = new BehaviorSubject<ItemNode[]>([]);
  /** Asks every row to compute its classes again. */
  readonly updateClasses$ = new Subject<void>();

  /** The node store of this tree. */
  get store(): LuTreeDatabaseService {
    return this.database;
  }

  /** Starts the tree on the component's host element with the caller's configuration. */
  init(hostElement: HTMLElement | undefined, config: LuTreeConfig | null | undefined): void {
    this.database.dataChange.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => this.handleChange(event));
    this.database.containerElement = hostElement;
    this.config = {
      ...config,
      draggable: config?.draggable ?? true,
      dragAxis: config?.dragAxis ?? TreeDragAxis.XY,
    };
    this.database.initialize(this.treeControl, this.config);
  }

  /** The row of a nested node. */
  getFlatItemNode(itemNode: ItemNode | null | undefined): FlatItemNode | undefined {
    return itemNode ? this.database.nestedNodeMap.get(itemNode) : undefined;
  }

  /** The nested node of a row. */
  getItemNode(flatNode: FlatItemNode | null | undefined): ItemNode | undefined {
    return flatNode ? this.database.flatNodeMap.get(flatNode) : undefined;
  }

  /** The rows of a node's children, or without a node every row without a parent. */
  getNodes(rootNode?: FlatItemNode | null): FlatItemNode[] {
    if (!rootNode) {
      return this.treeControl.dataNodes.filter((node) => !node.parent);
    }
    return (this.getItemNode(rootNode)?.children ?? [])
      .map((child) => this.getFlatItemNode(child))
      .filter((node): node is FlatItemNode => !!node);
  }

  /** The nearest earlier row of smaller level; none at the root. */
  getParentNode(node: FlatItemNode): FlatItemNode | undefined {
    if (node.level < 1) {
      return undefined;
    }
    const nodes = this.treeControl.dataNodes;
    for (let index = nodes.indexOf(node) - 1; index >= 0; index--) {
      if (nodes[index].level < node.level) {
        return nodes[index];
      }
    }
    return undefined;
  }

  /** Brings a node's own checkbox into line with its descendants. */
  checkRootNodeSelection(node: FlatItemNode): void {
    const selected = this.checklistSelection.isSelected(node);
    const allSelected = this.treeControl
      .getDescendants(node)
      .every((child) => this.checklistSelection.isSelected(child));
    if (selected && !allSelected) {
      this.checklistSelection.deselect(node);
    } else if (!selected && allSelected) {
      this.checklistSelection.select(node);
    }
  }

  /** Adds a record just above target (at the start of the root list without one). */
  insertNodeAbove(record: TreeRecord = {}, target?: FlatItemNode): FlatItemNode {
    return this.insertBeside('above', record, target);
  }

  /** Adds a record just below target (at the end of the root list without one). */
  insertNodeBelow(record: TreeRecord = {}, target?: FlatItemNode): FlatItemNode {
    return this.insertBeside('below', record, target);
  }

  /** Adds a record under parent (at the root without one), opening a collapsed parent. */
  appendNode(record: TreeRecord = {}, parent?: FlatItemNode): FlatItemNode {
    const node = this.database.createNode(record, parent);
    const parentItem = this.getItemNode(parent);
    this.database.insertNode(parentItem, node.original!);
    this.database.resort(parentItem);
    if (parent && !this.treeControl.isExpanded(parent)) {
      this.treeControl.expand(parent);
    }
    this.database.updateData(TreeChangeType.Insert, { position: 'into', parent, node, index: 0 });
    return node;
  }

  /** Moves the dragged node to its drop place and announces "reorder". */
  onDrop({ node, dropInto, dropPosition }: LuTreeDropEvent): void {
    if (dropInto === node) {
      return;
    }
    const target = this.getItemNode(dropInto);
    const item = this.getItemNode(node);
    if (!target || !item) {
      return;
    }
    const fromParent = item.parent;
    let index: number;
    if (dropPosition === 'above') {
      index = this.database.insertNodeAbove(target, item);
    } else if (dropPosition === 'below') {
      index = this.database.insertNodeBelow(target, item);
    } else {
      index = this.database.insertNode(target, item);
    }
    this.database.updateData(TreeChangeType.Reorder, {
      fromParent: this.getFlatItemNode(fromParent),
      toParent: this.getFlatItemNode(item.parent),
      node,
      index,
    });
  }

  /** Collapses every row, unless the tree is locked. */
  collapseAll(): void {
    if (!this.blocked) {
      this.treeControl.collapseAll();
    }
  }

  /** Expands every row that has children, unless the tree is locked. */
  expandAll(): void {
    if (!this.blocked) {
      this.treeControl.expansionModel.select(...this.treeControl.dataNodes.filter((node) => node.expandable));
    }
  }

  /** Expands a collapsed row, collapses an expanded one, unless the tree is locked. */
  toggleNode(node: FlatItemNode): void {
    if (!this.blocked) {
      this.treeControl.toggle(node);
    }
  }

  /** Unchecks every row. */
  unselectAll(): void {
    this.checklistSelection.clear();
  }

  /** Gives a row a new record, in place, and announces "update". */
  updateNodeData(record: TreeRecord, node: FlatItemNode): void {
    const item = this.getItemNode(node);
    if (item) {
      item.data = record;
    }
    node.data = record;
    this.database.updateData(TreeChangeType.Update, { node, data: record });
  }

  /** Takes a row and its subtree out of the tree and announces "remove". */
  removeNode(node: FlatItemNode): void {
    const item = this.getItemNode(node);
    if (!item) {
      return;
    }
    const parent = node.parent;
    this.checklistSelection.deselect(node, ...this.treeControl.getDescendants(node));
    this.database.removeNode(item);
    this.database.updateData(TreeChangeType.Remove, { node, parent });
  }

  /** The root records in their current order. */
  getData(): TreeRecord[] {
    return this.database.data.map((node) => node.data);
  }

  /** Replaces every record and builds the tree again. */
  setData(records: TreeRecord[]): void {
    this.checklistSelection.clear();
    this.treeControl.expansionModel.clear();
    this.database.setData(records);
  }

  /** Puts the children of target (the root list without one) in the order of `sortBy` again. */
  updateSort(target?: FlatItemNode): void {
    this.database.resort(this.getItemNode(target));
    this.database.updateData(TreeChangeType.Update, { node: target, data: target?.data });
  }

  /** Asks every row to compute its classes again. */
  updateNodesClasses(): void {
    this.updateClasses$.next();
  }

  /** A click on a row: toggles it when it may be clicked. */
  nodeClick(node: FlatItemNode): void {
    if (node.canNodeClick) {
      this.toggleNode(node);
    }
  }

  /** An expandable row's checkbox: checks or unchecks its whole subtree. */
  todoItemSelectionToggle(node: FlatItemNode): void {
    this.checklistSelection.toggle(node);
    const descendants = this.treeControl.getDescendants(node);
    if (this.checklistSelection.isSelected(node)) {
      this.checklistSelection.select(...descendants);
    } else {
      this.checklistSelection.deselect(...descendants);
    }
    this.checkAllParentsSelection(node);
  }

  /** A leaf row's checkbox. */
  todoLeafItemSelectionToggle(node: FlatItemNode): void {
    this.checklistSelection.toggle(node);
    this.checkAllParentsSelection(node);
  }

  /** Whether every descendant of a row is checked. */
  descendantsAllSelected(node: FlatItemNode): boolean {
    const descendants = this.treeControl.getDescendants(node);
    return descendants.length > 0 && descendants.every((child) => this.checklistSelection.isSelected(child));
  }

  /** Whether some but not all descendants of a row are checked. */
  descendantsPartiallySelected(node: FlatItemNode): boolean {
    const descendants = this.treeControl.getDescendants(node);
    return descendants.some((child) => this.checklistSelection.isSelected(child)) && !this.descendantsAllSelected(node);
  }

  private checkAllParentsSelection(node: FlatItemNode): void {
    let parent = this.getParentNode(node);
    while (parent) {
      this.checkRootNodeSelection(parent);
      parent = this.getParentNode(parent);
    }
  }

  private insertBeside(position: 'above' | 'below', record: TreeRecord, target?: FlatItemNode): FlatItemNode {
    const node = this.database.createNode(record, target);
    const targetItem = this.getItemNode(target);
    const index =
      position === 'above'
        ? this.database.insertNodeAbove(targetItem, node.original!)
        : this.database.insertNodeBelow(targetItem, node.original!);
    this.database.updateData(TreeChangeType.Insert, { position, parent: target, node, index });
    return node;
  }

  private handleChange(event: TreeChange): void {
    this.dataSource.data = [];
    this.dataSource.data = this.database.data;
    this.dataChange$.next(this.database.data);
    this.config.change?.(event);
    switch (event.type) {
      case TreeChangeType.Init:
        this.config.init?.(event.payload);
        break;
      case TreeChangeType.Insert:
        this.config.changeInsert?.(event.payload);
        break;
      case TreeChangeType.Remove:
        this.config.changeRemove?.(event.payload);
        break;
      case TreeChangeType.Update:
        this.config.changeUpdate?.(event.payload);
        break;
      case TreeChangeType.Reorder:
        this.config.changeReorder?.(event.payload);
        break;
    }
  }

  private transformer(node: ItemNode, level: number): FlatItemNode {
    const known = this.database.nestedNodeMap.get(node);
    const flat = known && known.data === node.data ? known : new FlatItemNode();
    flat.original = node;
    flat.parent = node.parent ? this.database.nestedNodeMap.get(node.parent) : undefined;
    flat.originalParent = flat.parent ? this.database.flatNodeMap.get(flat.parent) : undefined;
    flat.level = level;
    flat.expandable = !!node.children?.length;
    flat.isExpanded = () => this.treeControl.isExpanded(flat);
    flat.expand = () => this.treeControl.expand(flat);
    flat.collapse = () => this.treeControl.collapse(flat);
    const siblings = level === 0 ? this.database.data : (flat.originalParent?.children ?? []);
    const index = siblings.indexOf(node);
    flat.index = index;
    flat.first = index === 0;
    flat.last = index === siblings.length - 1;
    flat.data = node.data;
    flat.canDrag = this.config.canDrag ? this.config.canDrag(flat) : true;
    flat.canNodeClick = this.config.canNodeClick ? this.config.canNodeClick(flat) : false;
    if (known && known !== flat) {
      this.database.flatNodeMap.delete(known);
    }
    this.database.flatNodeMap.set(flat, node);
    this.database.nestedNodeMap.set(node, flat);
    return flat;
  }
}
