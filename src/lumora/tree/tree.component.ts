import { AsyncPipe, NgClass, NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectorRef,
  Component,
  ContentChildren,
  ElementRef,
  Input,
  OnInit,
  QueryList,
  TemplateRef,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MatCheckbox } from '@angular/material/checkbox';
import { MatIcon } from '@angular/material/icon';
import { MatTree, MatTreeNode, MatTreeNodeDef, MatTreeNodePadding } from '@angular/material/tree';
import { type Observable, map } from 'rxjs';

import { LuDraggableNodeContentDirective } from './draggable-node-content.directive';
import { LuDraggableNodeTargetDirective } from './draggable-node-target.directive';
import { LuDraggableNodeDirective } from './draggable-node.directive';
import type { FlatItemNode } from './flat-item-node';
import { LoggerService } from './logger.service';
import { LuNodeActionsComponent } from './node-actions.component';
import type { TreeActionDescription } from './tree-action';
import type { LuTreeConfig, LuTreeDropEvent } from './tree-config';
import type { TreeRecord } from './tree-record';
import { LuTreeDatabaseService } from './tree-database.service';
import { LuTreeNodeClassDirective } from './tree-node-class.directive';
import { LuTreeNodeDirective } from './tree-node.directive';
import { LuTreeService } from './tree.service';

/** A tree of the caller's records with toggles, optional checkboxes, row menus and drag handles. */
@Component({
  selector: 'lu-tree',
  imports: [
    AsyncPipe,
    NgClass,
    NgTemplateOutlet,
    MatCheckbox,
    MatIcon,
    MatIconButton,
    MatTree,
    MatTreeNode,
    MatTreeNodeDef,
    MatTreeNodePadding,
    LuNodeActionsComponent,
    LuTreeNodeClassDirective,
    LuDraggableNodeDirective,
    LuDraggableNodeContentDirective,
    LuDraggableNodeTargetDirective,
  ],
  templateUrl: './tree.component.html',
  styleUrls: ['./tree.component.scss', './tree-drag.scss'],
  encapsulation: ViewEncapsulation.None,
  providers: [LuTreeService, LuTreeDatabaseService, LoggerService],
  host: { class: 'lu-tree', '[class.lu-tree-locked]': 'blocked' },
})
export class LuTreeComponent implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** This tree's service. */
  readonly tree = inject(LuTreeService);

  /** The caller's configuration. */
  @Input() config: LuTreeConfig = {};
  /** Shows a checkbox on every row. */
  @Input() showCheckbox = false;

  /** The action descriptions of the configuration. */
  actions: TreeActionDescription[] = [];
  /** After every change of the data: whether any root node has a child. */
  readonly rootChildrenExist$: Observable<boolean> = this.tree.dataChange$.pipe(
    map((nodes) => nodes.some((node) => !!node.children?.length)),
  );

  /** The page's row content, when it gives one. */
  get treeNodeData(): LuTreeNodeDirective | undefined {
    return this.nodeTemplates?.first;
  }

  /** The component's own row content. */
  @ViewChild('emptyItem', { static: true }) emptyItem!: TemplateRef<Record<string, any>>;

  @ContentChildren(LuTreeNodeDirective) private readonly nodeTemplates?: QueryList<LuTreeNodeDirective>;

  /** Rows can be dragged. */
  get reorder(): boolean {
    return this.tree.reorder;
  }

  /** The tree is locked: rows cannot be expanded or collapsed. */
  get blocked(): boolean {
    return this.tree.blocked;
  }

  /** Whether drag handles start drags: reordering is on and the tree is draggable. */
  get dragEnabled(): boolean {
    return this.reorder && !!this.tree.config.draggable;
  }

  ngOnInit(): void {
    this.tree.init(this.host.nativeElement, this.config);
    this.actions = this.config?.actions ?? [];
  }

  /** Whether a row's handle starts drags. */
  canDragNode(node: FlatItemNode): boolean {
    return this.dragEnabled && node.canDrag;
  }

  /** The end of a drag on an allowed place: the hook the row's drag directive reports to. */
  onNodeDrop(event: LuTreeDropEvent): void {
    this.tree.onDrop(event);
  }

  /** Collapses every row. */
  collapseAll(): void {
    this.tree.collapseAll();
  }

  /** Expands every row. */
  expandAll(): void {
    this.tree.expandAll();
  }

  /** Lets rows be dragged. */
  enableReorder(): void {
    this.tree.reorder = true;
    this.changeDetector.markForCheck();
  }

  /** Stops rows from being dragged. */
  disableReorder(): void {
    this.tree.reorder = false;
    this.changeDetector.markForCheck();
  }

  /** Stops dragging, expanding and collapsing. */
  lockTree(): void {
    this.disableReorder();
    this.tree.blocked = true;
    this.changeDetector.markForCheck();
  }

  /** Allows dragging, expanding and collapsing again. */
  unlockTree(): void {
    this.enableReorder();
    this.tree.blocked = false;
    this.changeDetector.markForCheck();
  }

  /** Unchecks every row. */
  unselectAll(): void {
    this.tree.unselectAll();
    this.changeDetector.markForCheck();
  }

  /** Adds a record above target; returns its row. */
  insertAbove(data: TreeRecord = {}, target?: FlatItemNode): FlatItemNode {
    return this.tree.insertNodeAbove(data, target);
  }

  /** Adds a record below target; returns its row. */
  insertBelow(data: TreeRecord = {}, target?: FlatItemNode): FlatItemNode {
    return this.tree.insertNodeBelow(data, target);
  }

  /** Adds a record under parent, or at the root; returns its row. */
  append(data: TreeRecord = {}, parent?: FlatItemNode): FlatItemNode {
    return this.tree.appendNode(data, parent);
  }

  /** Gives a row a new record in place. */
  updateNodeData(data: TreeRecord = {}, target?: FlatItemNode): void {
    if (target) {
      this.tree.updateNodeData(data, target);
    }
  }

  /** Takes a row and its subtree out. */
  remove(item: FlatItemNode): void {
    this.tree.removeNode(item);
  }

  /** Sorts the children of target (the roots without one) again. */
  updateSort(target?: FlatItemNode): void {
    this.tree.updateSort(target);
  }

  /** Every row computes its classes again. */
  updateNodesClasses(): void {
    this.tree.updateNodesClasses();
  }

  /** The root records in their current order. */
  getData(): TreeRecord[] {
    return this.tree.getData();
  }

  /** The rows of a node's children, or the root rows. */
  getNodes(rootNode?: FlatItemNode): FlatItemNode[] {
    return this.tree.getNodes(rootNode);
  }

  /** Replaces every record. */
  setData(data: TreeRecord[]): void {
    this.tree.setData(data);
  }

  /** A click on a row. */
  nodeClick(node: FlatItemNode): void {
    this.tree.nodeClick(node);
  }

  /** Whether a row takes the expandable layout. */
  hasChild = (_index: number, node: FlatItemNode): boolean => node.expandable;
}
