import { Directive, Input } from '@angular/core';

import type { Column } from './column';
import type { ListViewSelection } from './list-view-selection';
import { ReorderPosition, ReorderStrategy } from './reorder';

/**
 * The inputs shared by the head, the rows and the footer, and which fixed cells they give, so that
 * every row of the table lines up on the same slots.
 */
@Directive()
export abstract class ListSlots {
  /** The visible columns, in order. */
  @Input() columns: Column[] = [];
  /** The list's selection; absent without row selection. */
  @Input() selection?: ListViewSelection | null;
  /** The list has a row actions column. */
  @Input() hasRowActions = false;
  /** Number of filter values set. */
  @Input() activeFiltersCount: number | null = 0;
  /** Drag reorder is on. */
  @Input() reorderEnabled: boolean | null = false;
  /** The side of the drag handle. */
  @Input() reorderPosition: ReorderPosition | `${ReorderPosition}` | null = ReorderPosition.Left;
  /** When rows can be dragged. */
  @Input() reorderStrategy: ReorderStrategy | `${ReorderStrategy}` | null = ReorderStrategy.Always;

  /** The drag cell before the selection box is drawn. */
  get leftDrag(): boolean {
    return this.dragOn && this.reorderPosition === ReorderPosition.Left;
  }

  /** The drag cell after the data cells is drawn. */
  get rightDrag(): boolean {
    return this.dragOn && this.reorderPosition === ReorderPosition.Right;
  }

  /** The row actions cell is drawn. */
  get actionsSlot(): boolean {
    return !!this.hasRowActions && !(this.reorderEnabled && this.reorderStrategy === ReorderStrategy.Manual);
  }

  private get dragOn(): boolean {
    return !!this.reorderEnabled && !this.activeFiltersCount;
  }
}
