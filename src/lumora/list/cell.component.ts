import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  DoCheck,
  Input,
  OnChanges,
  SimpleChanges,
  TemplateRef,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription } from 'rxjs';

import type { Column } from './column';
import type { ListRow } from './row';
import { Row } from './row';

/** What a cell template receives. */
export interface ListCellContext {
  /** The row's data. */
  $implicit?: any;
  /** The row's data. */
  row?: any;
  /** The data's member the column shows (its `field`). */
  value?: any;
  /** The row's position among the shown rows. */
  index?: number;
  /** The position among the groups, or within the group. */
  groupIndex?: number;
  /** The data of the group the row heads or belongs to. */
  group?: any;
  /** The data of the parent group of a member or footer row. */
  groupRow?: any;
  /** The data of every row under the group. */
  groupChildren?: any[];
  /** Whether a group row is expanded. */
  expanded?: boolean;
  /** The column. */
  column?: Column;
}

function readMember(data: any, name: string | undefined): any {
  return data !== null && typeof data === 'object' && name ? data[name] : undefined;
}

/** One data cell: the column's template for the row's kind, with the cell context. */
@Component({
  selector: '[lu-cell]',
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'gridcell', class: 'lu-list-col' },
  template: `@if (template) {
      <ng-container *ngTemplateOutlet="template; context: context"></ng-container>
    } @else {
      <ng-container>{{ defaultText }}</ng-container>
    }`,
})
export class LuCellComponent implements OnChanges, DoCheck {
  /** Redraws the cell. */
  protected readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private builtFor?: Column;
  private expandedSubscription?: Subscription;

  /** The cell's column; another column object rebuilds the context and the template. */
  @Input() column?: Column;
  /** The row record; absent in the head and the footer. */
  @Input() row?: ListRow | null;
  /** The row's position among the shown rows. */
  @Input() rowIndex?: number | null;
  /** The context handed to the template. */
  context: ListCellContext = {};
  /** The chosen template. */
  template?: TemplateRef<any> | null;

  ngOnChanges(changes: SimpleChanges): void {
    // A reload hands a kept cell the new row of the same record.
    const rowChanged = !!changes['row'] && !changes['row'].firstChange && !!this.builtFor;
    if ((changes['column'] && this.column !== this.builtFor) || rowChanged) {
      this.builtFor = this.column;
      this.context = this.buildContext();
      this.template = this.chooseTemplate();
      this.followExpansion();
    } else if (changes['rowIndex'] && this.builtFor && this.row) {
      this.context = { ...this.context, index: this.rowIndex ?? undefined, groupIndex: this.row.index };
    }
  }

  /** The text shown without a template. */
  get defaultText(): any {
    return this.context.value ?? '';
  }

  ngDoCheck(): void {
    // Follows drag reorder within a group.
    if (this.row && this.context.groupIndex !== this.row.index) {
      this.context = { ...this.context, groupIndex: this.row.index };
    }
  }

  /** The context for the current column and row. */
  protected buildContext(): ListCellContext {
    const row = this.row;
    const column = this.column;
    if (!row) {
      return { column };
    }
    const data = row.data;
    const context: ListCellContext = {
      $implicit: data,
      row: data,
      value: readMember(data, column?.field),
      index: this.rowIndex ?? undefined,
      groupIndex: row.index,
      column,
    };
    if (row.isGroup) {
      context.group = data;
      context.groupChildren = (row as Row).childrenData ?? [];
      context.expanded = !!(row as Row).expanded;
    } else if (row.isChild || row.isGroupFooter) {
      const parent = (row as Row).parent;
      context.group = parent?.data;
      context.groupRow = parent?.data;
      if (row.isGroupFooter) {
        context.groupChildren = parent?.childrenData ?? [];
      }
    }
    return context;
  }

  /** The column's template for the row's kind. */
  protected chooseTemplate(): TemplateRef<any> | null | undefined {
    const column = this.column;
    if (this.row?.isGroup) {
      return column?.groupHeaderTemplate ?? column?.cellTemplate;
    }
    if (this.row?.isGroupFooter) {
      return column?.groupFooterTemplate ?? column?.cellTemplate;
    }
    return column?.cellTemplate;
  }

  private followExpansion(): void {
    this.expandedSubscription?.unsubscribe();
    const expanded$ = this.row?.isGroup ? (this.row as Row).expanded$ : undefined;
    if (!expanded$) {
      return;
    }
    this.expandedSubscription = expanded$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((expanded) => {
      if (this.context.expanded !== expanded) {
        this.context = { ...this.context, expanded };
        this.changeDetector.markForCheck();
      }
    });
  }
}
