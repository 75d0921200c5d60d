import { TemplateRef } from '@angular/core';
import { Observable } from 'rxjs';

import { ColumnAttributes } from './column-attributes';
import type { LuListCellTemplate } from './list-cell.directive';
import type { LuListColumnDeclaration } from './list-column-declaration';
import { SORTING_DIRECTION_NAMES, SortingDirection } from './sorting-direction';
import { StyleConfig, StyleConfigRecord } from './style-config';

/** The list-wide default looks of the kinds of cells. */
export interface ColumnStyleDefaults {
  /** Header cells. */
  header?: StyleConfig | StyleConfigRecord | null;
  /** Group header and group footer cells. */
  groupCell?: StyleConfig | StyleConfigRecord | null;
  /** Body cells. */
  cell?: StyleConfig | StyleConfigRecord | null;
  /** Footer cells. */
  footer?: StyleConfig | StyleConfigRecord | null;
}

/** A column made from its attributes alone (a fake sort column). */
export interface ColumnSource {
  /** The column's attributes. */
  attributes: ColumnAttributes;
}

function isDeclaration(source: LuListColumnDeclaration | ColumnSource): source is LuListColumnDeclaration {
  return !(source as ColumnSource).attributes;
}

/** One column of a list. */
export class Column {
  /** The column's attributes. */
  readonly attributes: ColumnAttributes;
  /** Whether this is the current sort column. */
  ordered = false;
  /** The header cell template. */
  headerTemplate?: TemplateRef<any>;
  /** The body cell template. */
  cellTemplate?: TemplateRef<any>;
  /** The footer cell template. */
  footerTemplate?: TemplateRef<any>;
  /** The cell template of group rows. */
  groupHeaderTemplate?: TemplateRef<any>;
  /** The cell template of group footer rows. */
  groupFooterTemplate?: TemplateRef<any>;
  /** The look of header cells. */
  headerConfigs: StyleConfig;
  /** The look of body cells. */
  cellConfigs: StyleConfig;
  /** The look of group header cells. */
  groupHeaderConfigs: StyleConfig;
  /** The look of group footer cells. */
  groupFooterConfigs: StyleConfig;
  /** The look of footer cells. */
  footerConfigs: StyleConfig;
  /** The row's member the cell shows; `name` unless the declaration names another. */
  readonly field: string;
  /** Covered by the span of an earlier visible body cell. */
  cellColspanned = false;
  /** Covered by the span of an earlier visible group header cell. */
  groupHeaderColspanned = false;
  /** Covered by the span of an earlier visible group footer cell. */
  groupFooterColspanned = false;
  /** Covered by the span of an earlier visible footer cell. */
  footerColspanned = false;

  constructor(source: LuListColumnDeclaration | ColumnSource, defaults: ColumnStyleDefaults = {}) {
    let templates: Partial<Record<'header' | 'cell' | 'footer' | 'groupHeader' | 'groupFooter', LuListCellTemplate>> =
      {};
    if (isDeclaration(source)) {
      this.attributes = new ColumnAttributes({
        title: source.title,
        name: source.name,
        align: source.align,
        direction: source.direction,
        sortable: source.sortable,
        show: source.show,
      });
      this.attributes.width = source.width;
      this.attributes.className = source.className;
      this.attributes.customize = source.customize !== false;
      this.attributes.sortableDefault = source.sortableDefault;
      templates = source;
    } else {
      this.attributes = source.attributes;
    }
    this.field = (isDeclaration(source) && source.field) || this.attributes.name;
    // A column always yields a valid order once it becomes the sort column.
    this.attributes.direction ??= SortingDirection.asc;
    this.headerTemplate = templates.header?.template;
    this.cellTemplate = templates.cell?.template;
    this.footerTemplate = templates.footer?.template;
    this.groupHeaderTemplate = templates.groupHeader?.template;
    this.groupFooterTemplate = templates.groupFooter?.template;
    this.headerConfigs = this.style(templates.header, defaults.header);
    this.cellConfigs = this.style(templates.cell, defaults.cell);
    this.groupHeaderConfigs = this.style(templates.groupHeader, defaults.groupCell);
    this.groupFooterConfigs = this.style(templates.groupFooter, defaults.groupCell);
    this.footerConfigs = this.style(templates.footer, defaults.footer);
  }

  /** The data field shown, and the key sent in `order`. */
  get name(): string {
    return this.attributes.name;
  }

  /** Header text and label in sort menus. */
  get title(): string | null | undefined {
    return this.attributes.title;
  }

  /** The list can be sorted by the column. */
  get sortable(): boolean {
    return this.attributes.sortable;
  }

  /** The column is the default sort column. */
  get sortableDefault(): boolean {
    return this.attributes.sortableDefault;
  }

  /** Takes part in the customize-columns dialog. */
  get customize(): boolean {
    return this.attributes.customize;
  }

  /** Width of every cell of the column. */
  get width(): string | number | null | undefined {
    return this.attributes.width;
  }

  /** Whether the column is shown. */
  get visible(): boolean {
    return this.attributes.visible;
  }

  /** The current sort direction. */
  get direction(): SortingDirection {
    return this.attributes.direction ?? SortingDirection.asc;
  }

  /** The current sort direction, as the sorting controller sets it. */
  get sortingDirection(): SortingDirection {
    return this.direction;
  }

  set sortingDirection(value: SortingDirection) {
    this.attributes.direction = value;
  }

  /** The sort direction as a stream that replays the current one. */
  get sortingDirection$(): Observable<SortingDirection | undefined> {
    return this.attributes.direction$;
  }

  /** The direction written out: "Ascending" or "Descending". */
  get fullNameDirection(): string {
    return SORTING_DIRECTION_NAMES[this.direction];
  }

  /** Flips the direction between ascending and descending. */
  changeDirection(): void {
    this.sortingDirection = this.direction === SortingDirection.asc ? SortingDirection.desc : SortingDirection.asc;
  }

  private style(template?: LuListCellTemplate, fallback?: StyleConfigRecord | null): StyleConfig {
    const config = new StyleConfig(
      template ? { colspan: template.colspan, align: template.align, className: template.className } : {},
    );
    const own: StyleConfigRecord = { align: this.attributes.align, className: this.attributes.className };
    config.mergeAlignByPriority(own, fallback);
    config.mergeClassByPriority(own, fallback);
    config.updateClasesArray();
    return config;
  }
}
