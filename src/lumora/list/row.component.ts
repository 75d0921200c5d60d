import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  DoCheck,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Renderer2,
  inject,
} from '@angular/core';
import { MatCheckboxChange, MatCheckboxModule } from '@angular/material/checkbox';
import { MatIconModule } from '@angular/material/icon';

import { LuCellComponent } from './cell.component';
import { LuRowActionsComponent } from './row-actions.component';
import type { Column } from './column';
import type { LuListConfig, LuListRowActionConfig } from './list-config';
import { ListSlots } from './list-slots';
import { LU_LIST_DRAG_LIST } from './list-view-selection';
import type { ListRow, Row } from './row';
import { RowAction } from './row-action';
import { RowType } from './row-type';

/** The `rowEvents` record of the list configuration. */
export type ListRowEvents = NonNullable<LuListConfig['rowEvents']>;
/** The `rowClass` callback of the list configuration. */
export type ListRowClass = NonNullable<LuListConfig['rowClass']>;

/** The classes a row's element carries, in order. */
export function rowCssClasses(
  row: ListRow | null | undefined,
  rowIndex: number | null | undefined,
  rowClass?: ListRowClass | null,
): string[] {
  const classes = ['lu-list-row', (rowIndex ?? 1) % 2 === 0 ? 'lu-list-row-even' : 'lu-list-row-odd'];
  if (row?.isGroup) {
    classes.push('lu-list-row-group');
  } else if (row?.isChild) {
    classes.push('lu-list-row-group-child');
  } else if (row?.isGroupFooter) {
    classes.push('lu-list-row-group-footer');
  } else {
    classes.push('lu-list-row-body');
  }
  if (row && rowClass) {
    const options: { index: number; type: string; groupIndex?: number } = {
      index: rowIndex ?? 0,
      type: row.type ?? RowType.Simple,
    };
    if (row.isGroup) {
      options.groupIndex = row.index;
    } else if (row.isChild || row.isGroupFooter) {
      options.groupIndex = (row as Row).parent?.index;
    }
    const extra = rowClass(row.data, options) as unknown;
    if (typeof extra === 'string') {
      classes.push(...extra.split(/\s+/).filter(Boolean));
    } else if (extra && typeof extra === 'object') {
      classes.push(...Object.keys(extra).filter((key) => (extra as Record<string, unknown>)[key] === true));
    }
  }
  return classes;
}

/** One body row: its fixed cells, one data cell per visible column and its actions. */
@Component({
  selector: '[lu-list-row]',
  imports: [NgTemplateOutlet, MatCheckboxModule, MatIconModule, LuCellComponent, LuRowActionsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'row', '[class]': 'hostClasses' },
  template: `@if (leftDrag) {
      <ng-container *ngTemplateOutlet="drag"></ng-container>
    }
    @if (selection && !selectionDisabled) {
      <td class="lu-list-col lu-list-col-selection">
        @if (!row?.isGroupFooter) {
          <mat-checkbox
            [checked]="selected"
            [indeterminate]="indeterminateSelected"
            (change)="selectRow($event)"
            aria-label="Select row"
          ></mat-checkbox>
        }
      </td>
    }
    @for (column of cellColumns; track $index) {
      <td
        lu-cell
        [row]="row"
        [rowIndex]="rowIndex"
        [column]="column"
        [class]="cellClasses(column)"
        [class.primary-col]="column === columns[0]"
        [attr.colspan]="cellColspan(column)"
        [attr.width]="column.width ?? null"
      ></td>
    }
    @if (rightDrag) {
      <ng-container *ngTemplateOutlet="drag"></ng-container>
    }
    @if (actionsSlot) {
      <td class="lu-list-col row-actions">
        @if (row && !row.isGroupFooter) {
          <lu-list-row-actions
            [row]="row"
            [index]="rowIndex"
            [rowActions]="rowActions"
            [menuRowActions]="menuRowActions"
            [inlineRowActions]="inlineRowActions"
            [restoreAction]="restoreAction"
            [restoreMode]="restoreMode"
            [rowRemoved]="rowRemoved"
          />
        }
      </td>
    }
    <ng-template #drag>
      @if (row?.isGroup || row?.isGroupFooter) {
        <td class="lu-list-col drag-col"></td>
      } @else {
        <td
          class="lu-list-col drag-col"
          [class.drag-disabled]="isDragDisabled"
          (mousedown)="dragStart($event)"
          (touchstart)="dragStart($event)"
        >
          <mat-icon>drag_handle</mat-icon>
        </td>
      }
    </ng-template>`,
})
export class LuRowComponent extends ListSlots implements OnInit, DoCheck, OnDestroy {
  /** Redraws the row. */
  protected readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly element: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly renderer = inject(Renderer2);
  private readonly dragList = inject(LU_LIST_DRAG_LIST, { optional: true });
  private checkedRow?: ListRow | null;
  private checkedFields: unknown[] = [];
  private cellsOf?: { columns: Column[]; kind: string; cells: Column[] };
  private readonly actionsUpdated = () => this.updateRowActions();

  private currentRow?: ListRow | null;
  private started = false;

  /** The row record; a reload hands a kept row view the new row of the same record. */
  @Input()
  set row(value: ListRow | null | undefined) {
    const replaced = this.started && !!value && value !== this.currentRow;
    this.releaseRow();
    this.currentRow = value;
    // A setter rather than a change hook: the hook would keep a store of previous inputs in every row.
    if (replaced) {
      this.followActionsUpdates();
      this.updateSelection();
    }
  }
  get row(): ListRow | null | undefined {
    return this.currentRow;
  }
  /** The row's position among the shown rows, from 0. */
  @Input() rowIndex?: number | null;
  /** The row action configurations of plain rows. */
  @Input() rowActionsRaw: LuListRowActionConfig[] = [];
  /** The row action configurations of group rows. */
  @Input() groupActionsRaw: LuListRowActionConfig[] = [];
  /** Event name to handler. */
  @Input() rowEvents: ListRowEvents | null = {};
  /** Extra classes of the row. */
  @Input() rowClass?: ListRowClass | null;
  /** The list shows deleted records. */
  @Input() restoreMode = false;
  /** Tells the list component that a row was removed. */
  @Input() rowRemoved?: EventEmitter<any> | null;
  /** Several selected rows are dragged together. */
  @Input() reorderMultiple: boolean | null = false;
  /** Selection is switched off. */
  @Input() selectionDisabled: boolean | null = false;
  /** Counts the selection's changes: each new count reads the row's boxes again. */
  @Input()
  set selectionChanges(_count: number) {
    if (this.started) {
      this.updateSelection();
    }
  }

  /** The row's actions. */
  rowActions: RowAction[] = [];
  /** Shown actions that go to the menu. */
  menuRowActions: RowAction[] = [];
  /** Shown actions drawn inline. */
  inlineRowActions: RowAction[] = [];
  /** The shown restore action. */
  restoreAction: RowAction | null = null;
  /** The selection box is ticked. */
  selected = false;
  /** The selection box is partly ticked. */
  indeterminateSelected = false;

  /** The classes of the row's element. */
  get hostClasses(): string {
    const classes = rowCssClasses(this.row, this.rowIndex, this.rowClass);
    if (this.reorderEnabled) {
      classes.push('drag-row');
    }
    if (this.reorderMultiple && this.selected) {
      classes.push('multiple-selection');
    }
    return classes.join(' ');
  }

  /** Only selected rows can be picked up while some are selected for a multiple drag. */
  get isDragDisabled(): boolean {
    const rows = this.selection?.selectedRows;
    const count = rows instanceof Map ? rows.size : ((rows as readonly unknown[] | undefined)?.length ?? 0);
    return !this.selected && !!this.reorderMultiple && count > 0;
  }

  ngOnInit(): void {
    this.started = true;
    if (!this.row) {
      return;
    }
    this.listenToRowEvents();
    this.updateSelection();
    this.followActionsUpdates();
    const configs = this.row.isGroup ? this.groupActionsRaw : this.rowActionsRaw;
    this.rowActions = (configs ?? []).map((config) => new RowAction(config));
    this.sortActions();
  }

  ngDoCheck(): void {
    if (!this.row) {
      return;
    }
    const fields = Object.values(this.row);
    const changed =
      this.row !== this.checkedRow ||
      fields.length !== this.checkedFields.length ||
      fields.some((value, index) => value !== this.checkedFields[index]);
    if (changed) {
      this.checkedRow = this.row;
      this.checkedFields = fields;
      this.updateRowActions();
    }
  }

  ngOnDestroy(): void {
    this.releaseRow();
  }

  /** The visible columns that have a cell of their own in this kind of row. */
  get cellColumns(): Column[] {
    const kind = this.row?.isGroup ? 'group' : this.row?.isGroupFooter ? 'footer' : 'row';
    const known = this.cellsOf;
    if (!known || known.columns !== this.columns || known.kind !== kind) {
      this.cellsOf = { columns: this.columns, kind, cells: this.columns.filter((column) => !this.covered(column)) };
    }
    return this.cellsOf!.cells;
  }

  /** Whether the column is covered by an earlier cell's colspan in this kind of row. */
  covered(column: Column): boolean {
    if (this.row?.isGroup) {
      return column.groupHeaderColspanned;
    }
    if (this.row?.isGroupFooter) {
      return column.groupFooterColspanned;
    }
    return column.cellColspanned;
  }

  /** The style classes of the column's cell in this kind of row. */
  cellClasses(column: Column): string {
    if (this.row?.isGroup) {
      return column.groupHeaderConfigs.classesString || column.cellConfigs.classesString;
    }
    if (this.row?.isGroupFooter) {
      return column.groupFooterConfigs.classesString;
    }
    return column.cellConfigs.classesString;
  }

  /** The colspan of the column's cell in this kind of row, or null. */
  cellColspan(column: Column): number | null {
    const own = this.row?.isGroup
      ? column.groupHeaderConfigs.colspan
      : this.row?.isGroupFooter
        ? column.groupFooterConfigs.colspan
        : undefined;
    return own || column.cellConfigs.colspan || null;
  }

  /** Passes the box's new state to the selection and draws it back at once. */
  selectRow(event: MatCheckboxChange): void {
    this.selection?.rowSelectionChange(this.row, event.checked);
    this.updateSelection();
    // The box already shows the click: its binding must hold it too, or a reset before the next render leaves it ticked.
    this.changeDetector.detectChanges();
  }

  /** Starts dragging the row from its handle. */
  dragStart(event: Event): void {
    if (!this.reorderEnabled || this.isDragDisabled) {
      return;
    }
    event.preventDefault();
    event.stopPropagation();
    this.dragList?.dragStart(this.element.nativeElement, event);
  }

  /** Re-evaluates the visibility and links of the actions and sorts them again. */
  updateRowActions(): void {
    const data = this.row?.data;
    this.rowActions.forEach((action) => {
      action.checkShowStatus(data, this.rowIndex ?? undefined);
      action.updateLink(data);
    });
    this.sortActions();
    this.changeDetector.markForCheck();
  }

  private sortActions(): void {
    this.menuRowActions = [];
    this.inlineRowActions = [];
    this.restoreAction = null;
    for (const action of this.rowActions) {
      if (!action.isShown) {
        continue;
      }
      if (action.restore) {
        this.restoreAction = action;
      } else if (action.menu) {
        this.menuRowActions.push(action);
      } else {
        this.inlineRowActions.push(action);
      }
    }
  }

  private followActionsUpdates(): void {
    (this.row as Row).setActionsUpdateHandler?.(this.actionsUpdated);
  }

  private releaseRow(): void {
    (this.currentRow as Row | null | undefined)?.clearActionsUpdateHandler?.(this.actionsUpdated);
  }

  private updateSelection(): void {
    const selection = this.selection;
    if (!selection || !this.row) {
      return;
    }
    this.selected = selection.isRowSelected(this.row.data);
    this.indeterminateSelected = false;
    if (this.row.isGroup && selection.isGroupSelected) {
      const group = selection.isGroupSelected(this.row);
      this.selected = group === 'indeterminate' ? true : !!group;
      this.indeterminateSelected = group === 'indeterminate';
    }
    this.changeDetector.markForCheck();
  }

  private listenToRowEvents(): void {
    const events = this.rowEvents ?? {};
    for (const name of Object.keys(events)) {
      const handler = events[name];
      const stop = this.renderer.listen(this.element.nativeElement, name, (event: Event) => {
        if (!this.reorderEnabled) {
          handler({ event, row: this.row?.data, rowIndex: this.rowIndex ?? 0 });
        }
      });
      this.destroyRef.onDestroy(stop);
    }
  }
}
