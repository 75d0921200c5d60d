import {
  type AfterContentInit,
  type AfterViewInit,
  ContentChild,
  Directive,
  ElementRef,
  EventEmitter,
  Input,
  type OnDestroy,
  Output,
  inject,
} from '@angular/core';

import { Draggable, type TreeDragRestrictions } from './draggable';
import { LuDraggableNodeContentDirective } from './draggable-node-content.directive';
import { LuDraggableNodeTargetDirective } from './draggable-node-target.directive';
import type { FlatItemNode } from './flat-item-node';
import { LoggerService } from './logger.service';
import type { LuTreeDropEvent, TreeCanDrop } from './tree-config';
import { LuTreeDatabaseService } from './tree-database.service';
import { LuTreeService } from './tree.service';

/**
 * Makes a tree row draggable by its handle ("luDraggableNodeTarget"), measuring and copying its content
 * ("luDraggableNodeContent"). The drag runs outside change detection; a drop on an allowed place is emitted.
 */
@Directive({
  selector: '[luDraggableNode]',
})
export class LuDraggableNodeDirective implements AfterContentInit, AfterViewInit, OnDestroy {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly tree = inject(LuTreeService);
  private readonly database = inject(LuTreeDatabaseService);
  private readonly logger = inject(LoggerService);

  /** The row's node. */
  @Input('luDraggableNode') node?: FlatItemNode;
  /** Decides whether the dragged node may land at a place. */
  @Input('luCanDrop') canDrop?: TreeCanDrop;
  /** Whether presses on the handle start drags now (the tree may turn reordering off for a while). */
  @Input() luDragEnabled = true;

  /** Emits the node when a drag of this row starts. */
  @Output() readonly dragStart = new EventEmitter<FlatItemNode>();
  /** Emits a finished drag on an allowed place. */
  @Output() readonly drop = new EventEmitter<LuTreeDropEvent>();

  @ContentChild(LuDraggableNodeContentDirective, { descendants: true })
  private content?: LuDraggableNodeContentDirective;
  @ContentChild(LuDraggableNodeTargetDirective, { descendants: true })
  private target?: LuDraggableNodeTargetDirective;

  private draggable?: Draggable;

  ngAfterContentInit(): void {
    const node = this.node;
    if (!node || !this.content || !this.target || this.tree.config.draggable === false) {
      return;
    }
    // Read at each check, so a later binding of the rule still counts.
    const rule = () => this.canDrop;
    const restrictions: TreeDragRestrictions = {
      get canDrop() {
        return rule();
      },
    };
    this.draggable = new Draggable(
      node,
      this.content.element,
      this.target.element,
      this.database.nestedNodeMap,
      restrictions,
      this.logger,
      this.tree.config.dragAxis,
      () => this.luDragEnabled,
    );
    this.draggable.dragStart$.subscribe((dragged) => this.dragStart.emit(dragged));
    this.draggable.dragEnd$.subscribe((event) => this.drop.emit(event));
  }

  ngAfterViewInit(): void {
    const item = this.node?.original;
    const flat = item ? this.database.nestedNodeMap.get(item) : this.node;
    if (flat) {
      flat.el = this.host;
    }
  }

  ngOnDestroy(): void {
    this.draggable?.destroy();
  }
}
