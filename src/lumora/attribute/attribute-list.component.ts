import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChild,
  DestroyRef,
  ElementRef,
  Input,
  type OnInit,
  Renderer2,
  ViewChild,
  booleanAttribute,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MAT_DIALOG_DATA, MatDialog } from '@angular/material/dialog';
import { ItemType, type LuFilterActionConfig } from '@lumora/filter';
import { LuListComponent, type LuListConfig, LuListModule, type LuListQuery } from '@lumora/list';
import { EMPTY, type Observable, catchError, map, switchMap, take } from 'rxjs';

import type { AttributeContextData } from './attribute-config';
import type { AttributeConfigItem, AttributeField } from './attribute-config-item';
import { LuAttributeComponentWrapperComponent } from './attribute-component-wrapper.component';
import {
  type LuAttributeEditData,
  type LuAttributeEditResult,
  LuAttributeEditComponent,
} from './attribute-edit.component';
import { AttributeItem } from './attribute-item';
import { LuAttributeListColumnDirective } from './attribute-list-column.directive';
import { AttributeOrder } from './attribute-mode';
import { LuAttributeService, attributeDialogClasses } from './attribute.service';
import { LuAttributeComponent } from './attribute.component';
import { AttributesConfig } from './attributes-config.service';

/** Page sizes the attribute list offers. */
export const ATTRIBUTE_LIST_PAGE_SIZES = [50, 100, 200, 500, 1000];

/** The members of a dialog's data that take precedence over the list's inputs. */
export interface LuAttributeListDialogData {
  /** The class key. */
  klass?: string;
  /** The context record. */
  data?: AttributeContextData;
  /** The extra query settings. */
  queryConfigs?: Record<string, unknown>;
}

/** The query order a class's list order asks for; none leaves it to the list. */
export function attributeListOrder(order: AttributeOrder | undefined): string | undefined {
  switch (order) {
    case AttributeOrder.Alphabetical:
      return 'name,asc';
    case AttributeOrder.Custom:
      return 'order,asc';
    default:
      return undefined;
  }
}

/** The management list of one class's attributes: search, paging, create, edit, remove and, by hand, order. */
@Component({
  selector: 'lu-attribute-list',
  imports: [LuListModule, LuAttributeComponent, LuAttributeComponentWrapperComponent, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    .list-attribute {
      cursor: pointer;
    }
    .list-attribute ::ng-deep .lu-chip-label,
    .list-attribute ::ng-deep .lu-chip-text {
      white-space: nowrap;
      overflow: visible;
      text-overflow: clip;
    }
  `,
  template: `
    @if (listConfig) {
      <lu-list [config]="listConfig">
        <lu-list-column name="name" [title]="config?.name ?? ''">
          <ng-template lu-list-cell let-row>
            <div class="list-attribute" role="button" tabindex="0" (click)="edit(row)" (keydown.enter)="edit(row)">
              <lu-attribute [attribute]="row" [class]="klass" [size]="size" [noBackground]="noBackground">
                @if (columnTemplate) {
                  <ng-container *ngTemplateOutlet="columnTemplate.template; context: { attribute: row }" />
                } @else {
                  {{ row.name }}
                }
              </lu-attribute>
            </div>
          </ng-template>
        </lu-list-column>
        @for (field of listFields; track $index) {
          <lu-list-column [name]="'field-' + $index" [title]="field.label ?? ''">
            <ng-template lu-list-cell let-row>
              <lu-attribute-component-wrapper [data]="row" [component]="field.listComponent" />
            </ng-template>
          </lu-list-column>
        }
      </lu-list>
    }
  `,
})
export class LuAttributeListComponent implements OnInit {
  private readonly attributesConfig = inject(AttributesConfig);
  private readonly attributeService = inject(LuAttributeService);
  private readonly dialog = inject(MatDialog);
  private readonly dialogData = inject<LuAttributeListDialogData | null>(MAT_DIALOG_DATA, { optional: true });
  private readonly destroyRef = inject(DestroyRef);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly renderer = inject(Renderer2);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private queryParamGiven = false;
  private queryParamValue?: boolean | null;

  /** The class key. */
  klass?: string;

  /** The attribute class. */
  @Input()
  set class(value: string | undefined) {
    this.klass = value;
  }

  /** The host's list actions, shown before "Create". */
  @Input() actions: LuFilterActionConfig[] = [];

  /** The context record handed to every callback. */
  @Input() data?: AttributeContextData;

  /** Size of the attribute chips. */
  @Input() size?: string | null;

  /** Draws the attribute chips without their fill. */
  @Input({ transform: booleanAttribute }) noBackground = false;

  /** Handed to every callback. */
  @Input() queryConfigs?: Record<string, unknown>;

  /** Handed to the list as its `queryParam` setting; when not set the list's own default applies. */
  @Input()
  set queryParam(value: boolean | null | undefined) {
    this.queryParamGiven = true;
    this.queryParamValue = value;
  }
  get queryParam(): boolean | null | undefined {
    return this.queryParamValue;
  }

  /** The host's template for the chip text. */
  @ContentChild(LuAttributeListColumnDirective) columnTemplate?: LuAttributeListColumnDirective;

  /** The list, once drawn. */
  @ViewChild(LuListComponent) list?: LuListComponent<AttributeItem>;

  /** The class's settings. */
  config?: AttributeConfigItem;

  /** The class's fields that have a list column. */
  listFields: AttributeField[] = [];

  /** The list configuration, built once when the list starts. */
  listConfig?: LuListConfig<AttributeItem>;

  ngOnInit(): void {
    const given = this.dialogData;
    if (given?.klass) {
      this.klass = given.klass;
    }
    if (given?.data) {
      this.data = given.data;
    }
    if (given?.queryConfigs) {
      this.queryConfigs = given.queryConfigs;
    }
    if (this.klass) {
      this.renderer.addClass(this.host, 'lu-attribute');
      this.renderer.addClass(this.host, `lu-attribute-${this.klass}`);
    }
    this.config = this.attributesConfig.getConfig(this.klass);
    this.listFields = (this.config?.fields ?? []).filter((field) => !!field.listComponent);
    this.listConfig = this.buildConfig();
  }

  /** Opens the create dialog; the list reloads once it closes, whatever the result. */
  create(): void {
    this.attributeService
      .createAttribute(this.klass ?? '', { data: this.data, queryConfigs: this.queryConfigs })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.list?.reload());
  }

  /** Opens the edit dialog of a row; a stored result replaces the row. */
  edit(row: AttributeItem): void {
    const klass = this.klass ?? '';
    this.dialog
      .open<LuAttributeEditComponent, LuAttributeEditData, LuAttributeEditResult>(LuAttributeEditComponent, {
        data: {
          attribute: row,
          klass,
          data: this.data,
          mode: 'edit',
          queryConfigs: this.queryConfigs,
        },
        panelClass: attributeDialogClasses(klass),
      })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((result) => {
        if (!result?.attribute) {
          return;
        }
        const item = new AttributeItem(result.attribute, row.attributesConfig ?? this.attributesConfig);
        this.list?.replaceRow(item, (data: AttributeItem) => data?.id === row.id);
        this.cdr.markForCheck();
      });
  }

  /** Asks, then deletes; delivers once after the delete, never when the user declines. */
  remove(row: AttributeItem): Observable<unknown> {
    return this.attributesConfig.deleteConfirmation(row).pipe(
      take(1),
      switchMap(() => this.attributesConfig.deleteAttribute(row)),
      take(1),
      // A declined confirmation (or a failed delete, reported elsewhere) keeps the row.
      catchError(() => EMPTY),
      takeUntilDestroyed(this.destroyRef),
    );
  }

  /** Stores the dragged order; a refused order reloads the list so that it shows the stored one. */
  reorder(rows: AttributeItem[]): void {
    this.attributesConfig
      .reorderAttributes({ attributes: rows, data: this.data, class: this.klass, queryConfigs: this.queryConfigs })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ error: () => this.list?.reload() });
  }

  private fetch(query: LuListQuery) {
    const order = attributeListOrder(this.config?.order);
    const sent = order ? { ...query, order } : query;
    return this.attributesConfig
      .getAttributes({ query: sent, data: this.data, class: this.klass, queryConfigs: this.queryConfigs })
      .pipe(map((page) => ({ data: page.data ?? [], paging: (page.paging as never) ?? null })));
  }

  private buildConfig(): LuListConfig<AttributeItem> {
    const config: LuListConfig<AttributeItem> = {
      fetch: (query) => this.fetch(query),
      paging: { limits: ATTRIBUTE_LIST_PAGE_SIZES },
      filters: [{ name: 'keyword', type: ItemType.Keyword, label: 'Search' }],
      actions: [...(this.actions ?? []), { label: 'Create', click: () => this.create() }],
      rowActions: [{ label: 'Remove', remove: true, click: (row: AttributeItem) => this.remove(row) }],
    };
    if (this.config?.order === AttributeOrder.Custom) {
      config.reorder = {
        done: (items: { data: AttributeItem }[]) => this.reorder(items.map((entry) => entry.data)),
      };
    }
    if (this.queryParamGiven) {
      config.queryParam = this.queryParamValue;
    }
    return config;
  }
}
