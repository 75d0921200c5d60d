import { TemplateRef } from '@angular/core';
import { BehaviorSubject, Observable, Subscription, map, merge, of, take, tap } from 'rxjs';

import { Column, ColumnStyleDefaults } from './column';
import type { LuListColumnConfig, LuListColumnSetting } from './list-config';
import type { LuListColumnDeclaration } from './list-column-declaration';

/** One row of the customize-columns dialog. */
export interface ColumnDialogItem {
  /** The column's name. */
  name: string;
  /** Label of the row. */
  title?: string | null;
  /** The column's header template, the label when there is no title. */
  template?: TemplateRef<any>;
  /** The column is shown. */
  show: boolean;
  /** The box cannot be changed. */
  disabled: boolean;
  /** Help text beside the label. */
  tooltip?: string;
}

/** A column's name and whether it is to be shown, as the customize-columns dialog closes with it. */
export type ColumnVisibility = Pick<ColumnDialogItem, 'name' | 'show'>;

type SpanKind = 'cell' | 'groupHeader' | 'groupFooter' | 'footer';

/** The columns of one list and which of them are shown. */
export class ColumnsController {
  /** Every column in declaration order. */
  columns: Column[] = [];
  /** Whether the list configuration gives a `column` record. */
  configured = false;
  /** Whether that record has a loader of stored column settings. */
  loadFnConfigured = false;
  /** Whether that loader has answered. */
  columnsFetched = false;
  /** Called with the dialog's items when the user changes the shown columns. */
  changeFn: (items: ColumnDialogItem[]) => void = () => undefined;

  private config: LuListColumnConfig | null = null;
  private defaults: ColumnStyleDefaults = {};
  private stored: LuListColumnSetting[] | null = null;
  private readonly visibleState = new BehaviorSubject<Column[]>([]);
  private visibilitySubscription?: Subscription;

  /** The shown columns in declaration order; replays the current list. */
  readonly visibleColumns$: Observable<Column[]> = this.visibleState.asObservable();

  /** The shown columns. */
  get visibleColumns(): Column[] {
    return this.visibleState.value;
  }

  /** The names of the shown columns, in order. */
  get visibleColumnsNames(): string[] {
    return this.visibleColumns.map((column) => column.name);
  }

  /** The table shows its head while a shown column has a title or a header template. */
  get hasHeader(): boolean {
    return this.visibleColumns.some((column) => !!column.title || !!column.headerTemplate);
  }

  /** The table shows its footer while a shown column has a footer template. */
  get hasFooter(): boolean {
    return this.visibleColumns.some((column) => !!column.footerTemplate);
  }

  /** Class names of the table head: those of the list's default header look. */
  get theadClass(): string {
    return new Array<string>().concat(this.defaults.header?.className ?? []).join(' ');
  }

  /** The rows of the customize-columns dialog, leaving out columns that take no part. */
  get columnsForDialog(): ColumnDialogItem[] {
    return this.columns
      .filter((column) => column.customize)
      .map((column) => ({
        name: column.name,
        title: column.title,
        template: column.headerTemplate,
        show: column.visible,
        disabled: false,
      }));
  }

  /** Takes the list configuration's `column` record. */
  initConfig(config?: LuListColumnConfig | null): void {
    this.config = config ?? null;
    this.configured = !!config;
    this.loadFnConfigured = typeof config?.load === 'function';
    if (typeof config?.change === 'function') {
      this.changeFn = config.change;
    }
  }

  /** Takes the list-wide default looks of header, group, body and footer cells. */
  setDefaults(defaults: ColumnStyleDefaults): void {
    this.defaults = defaults;
  }

  /** Builds the columns from the declarations, in order. */
  initializeColumns(declarations: readonly LuListColumnDeclaration[]): void {
    this.columns = declarations.map((declaration) => new Column(declaration, this.defaults));
    if (this.stored) {
      this.applyStored(this.stored);
    }
    this.visibilitySubscription?.unsubscribe();
    this.visibilitySubscription = merge(...this.columns.map((column) => column.attributes.visible$)).subscribe(() =>
      this.updateVisibleColumns(),
    );
    this.updateVisibleColumns();
  }

  /** Loads the stored column settings and applies them; emits once when done. */
  loadRemoteColumnConfigs(): Observable<void> {
    if (!this.loadFnConfigured || !this.config?.load) {
      return of(undefined);
    }
    return this.config.load().pipe(
      take(1),
      tap((settings) => {
        this.columnsFetched = true;
        this.stored = Array.isArray(settings) ? settings : [];
        this.applyStored(this.stored);
      }),
      map(() => undefined),
    );
  }

  /** Applies the items the customize-columns dialog closed with. */
  updateVisibilityForCols(items: readonly ColumnVisibility[]): void {
    this.applyStored(items);
    this.changeFn(this.columnsForDialog);
  }

  /** Stops listening to the columns. */
  destroy(): void {
    this.visibilitySubscription?.unsubscribe();
    this.visibleState.complete();
  }

  private applyStored(settings: readonly LuListColumnSetting[]): void {
    for (const setting of settings) {
      const column = this.columns.find((candidate) => candidate.name === setting.name);
      if (column) {
        column.attributes.visible = setting.show !== false;
      }
    }
  }

  private updateVisibleColumns(): void {
    const visible = this.columns.filter((column) => column.visible);
    this.markSpans(visible, 'cell');
    this.markSpans(visible, 'groupHeader');
    this.markSpans(visible, 'groupFooter');
    this.markSpans(visible, 'footer');
    const current = this.visibleState.value;
    if (current.length !== visible.length || current.some((column, position) => column !== visible[position])) {
      this.visibleState.next(visible);
    }
  }

  private markSpans(visible: Column[], kind: SpanKind): void {
    let covered = 0;
    for (const column of visible) {
      const flag = `${kind}Colspanned` as const;
      if (covered > 0) {
        column[flag] = true;
        covered--;
        continue;
      }
      column[flag] = false;
      const span = Number(column[`${kind}Configs`].colspan) || 0;
      covered = span > 1 ? span - 1 : 0;
    }
  }
}
