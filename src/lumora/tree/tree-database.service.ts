import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

import { FlatItemNode } from './flat-item-node';
import { ItemNode } from './item-node';
import { type LuTreeConfig, type TreeChange, type TreeChangePayloads, TreeChangeType } from './tree-config';
import type { TreeRecord } from './tree-record';
import type { LuTreeControl } from './tree-kit';

function isRecord(value: unknown): value is TreeRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The nested nodes of one tree and the operations that change them. */
@Injectable()
export class LuTreeDatabaseService {
  /** The root nodes in display order. */
  data: ItemNode[] = [];
  /** Each nested node's row. */
  readonly nestedNodeMap = new Map<ItemNode, FlatItemNode>();
  /** Each row's nested node. */
  readonly flatNodeMap = new Map<FlatItemNode, ItemNode>();
  /** The tree component's host element. */
  containerElement?: HTMLElement;
  /** Every data change. */
  readonly dataChange = new Subject<TreeChange>();

  private config: LuTreeConfig = {};
  private treeControl?: LuTreeControl;

  /** Builds the nodes from the configuration's records, orders them and announces "init". */
  initialize(treeControl: LuTreeControl, config: LuTreeConfig): void {
    this.treeControl = treeControl;
    this.config = config;
    this.build(config.data ?? []);
  }

  /** Replaces every record and announces "init" again. */
  setData(records: TreeRecord[]): void {
    this.config.data = records;
    this.nestedNodeMap.clear();
    this.flatNodeMap.clear();
    this.build(records);
  }

  /**
   * Builds nested nodes: a list without parent gives the root list, a children list fills the parent's
   * children, a record gives its node. The count rises at each list and each record, so a record at
   * depth d is built when 2d is at most `maxLevel`.
   */
  treeBuilder(
    target: unknown,
    level = 0,
    parent?: ItemNode,
    childrenName?: string,
    maxLevel = Number.POSITIVE_INFINITY,
  ): ItemNode | ItemNode[] | undefined {
    if (level > maxLevel) {
      return undefined;
    }
    if (Array.isArray(target)) {
      if (!parent) {
        return target
          .map((item) => this.treeBuilder(item, level, undefined, childrenName, maxLevel))
          .filter((node): node is ItemNode => node instanceof ItemNode);
      }
      for (const item of target) {
        parent.children ??= [];
        const node = this.treeBuilder(item, level + 1, parent, childrenName, maxLevel);
        if (node instanceof ItemNode) {
          parent.children.push(node);
        }
      }
      return parent.children;
    }
    if (isRecord(target)) {
      const node = new ItemNode(target, parent);
      if (childrenName && target[childrenName] !== undefined && target[childrenName] !== null) {
        this.treeBuilder(target[childrenName], level + 1, node, childrenName, maxLevel);
      }
      return node;
    }
    return undefined;
  }

  /** Puts sibling nodes in the order of `sortBy`; `parent` gives the parent record. */
  sortDataBy(nodes: ItemNode[], sortBy?: LuTreeConfig['sortBy'], parent?: ItemNode): ItemNode[] {
    if (!sortBy) {
      return nodes;
    }
    const byRecord = new Map<TreeRecord, ItemNode>(nodes.map((node) => [node.data, node]));
    const parentRecord = parent ? parent.data : (nodes[0]?.parent?.data ?? null);
    const sorted = sortBy(
      nodes.map((node) => node.data),
      parentRecord,
    );
    return sorted
      .map((record) => {
        const node = byRecord.get(record);
        if (node) {
          this.setRecord(node, record);
        }
        return node;
      })
      .filter((node): node is ItemNode => !!node);
  }

  /** Sorts a sibling list again in place: the children of `parent`, or the root list. */
  resort(parent?: ItemNode): void {
    const list = parent ? parent.children : this.data;
    if (!list || !this.config.sortBy) {
      return;
    }
    const sorted = this.sortDataBy(list, this.config.sortBy, parent);
    list.splice(0, list.length, ...sorted);
  }

  /** A new nested node for the record, with its row. */
  createNode(record: TreeRecord, _target?: FlatItemNode): FlatItemNode {
    const built = this.treeBuilder(record, 0, undefined, this.config.childrenName, this.config.maxLevel);
    const node = built instanceof ItemNode ? built : new ItemNode(record);
    const flat = new FlatItemNode({ original: node, data: node.data });
    this.nestedNodeMap.set(node, flat);
    this.flatNodeMap.set(flat, node);
    return flat;
  }

  /** Puts node just before target among target's siblings (at the start of the root list without one). */
  insertNodeAbove(target: ItemNode | undefined, node: ItemNode): number {
    return this.insertBeside(target, node, 0);
  }

  /** Puts node just after target among target's siblings (at the end of the root list without one). */
  insertNodeBelow(target: ItemNode | undefined, node: ItemNode): number {
    return this.insertBeside(target, node, 1);
  }

  /** Puts node last into parent's children (into the root list without one). */
  insertNode(parent: ItemNode | undefined, node: ItemNode): number {
    this.detach(node);
    const list = parent ? (parent.children ??= []) : this.data;
    node.parent = parent;
    list.push(node);
    return list.length - 1;
  }

  /** Takes node and its subtree out of the tree. */
  removeNode(node: ItemNode): void {
    this.detach(node);
    const forget = (item: ItemNode) => {
      const flat = this.nestedNodeMap.get(item);
      if (flat) {
        this.flatNodeMap.delete(flat);
        this.treeControl?.expansionModel.deselect(flat);
      }
      this.nestedNodeMap.delete(item);
      item.children?.forEach(forget);
    };
    forget(node);
  }

  /** Announces a change. */
  updateData<K extends TreeChangeType>(type: K, payload: TreeChangePayloads[K]): void {
    this.dataChange.next({ type, payload } as TreeChange);
  }

  private build(records: TreeRecord[]): void {
    const built = this.treeBuilder(records, 0, undefined, this.config.childrenName, this.config.maxLevel);
    const roots = Array.isArray(built) ? built : [];
    this.data = this.sortDataBy(roots, this.config.sortBy);
    const sortChildren = (node: ItemNode) => {
      if (node.children) {
        node.children = this.sortDataBy(node.children, this.config.sortBy, node);
        node.children.forEach(sortChildren);
      }
    };
    this.data.forEach(sortChildren);
    this.updateData(TreeChangeType.Init, { nodes: this.data });
  }

  private insertBeside(target: ItemNode | undefined, node: ItemNode, offset: 0 | 1): number {
    if (target === node) {
      return this.siblings(node).indexOf(node);
    }
    this.detach(node);
    if (!target) {
      const index = offset ? this.data.length : 0;
      this.data.splice(index, 0, node);
      node.parent = undefined;
      return index;
    }
    const list = this.siblings(target);
    const index = list.indexOf(target) + offset;
    list.splice(index, 0, node);
    node.parent = target.parent;
    return index;
  }

  private siblings(node: ItemNode): ItemNode[] {
    return node.parent ? (node.parent.children ?? []) : this.data;
  }

  private detach(node: ItemNode): void {
    const list = this.siblings(node);
    const index = list.indexOf(node);
    if (index >= 0) {
      list.splice(index, 1);
    }
  }

  private setRecord(node: ItemNode, record: TreeRecord): void {
    node.data = record;
    const flat = this.nestedNodeMap.get(node);
    if (flat) {
      flat.data = record;
    }
  }
}
