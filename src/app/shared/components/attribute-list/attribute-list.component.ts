import { ChangeDetectionStrategy, Component, DestroyRef, Input, type OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { LuBadgeComponent } from '@lumora/badge';
import { ItemType } from '@lumora/filter';
import { LuListComponent, type LuListConfig, LuListModule, PaginationStrategy } from '@lumora/list';

import { attributeDeleteText } from '@app/core/attribute-config';
import { AttributeService, attributesPage } from '@app/core/services/attribute.service';
import type { Attribute } from '@app/core/interfaces/attribute';
import { AttributeEditComponent, type AttributeEditData, projectQuery } from '../attribute-edit';

/** Rows per page of the app's attribute list. */
export const ATTRIBUTE_LIST_PAGE_SIZE = 25;

/** The attributes of one class with their colour and name; a name opens its edit dialog, "Remove" deletes. */
@Component({
  selector: 'app-attribute-list',
  imports: [LuListModule, LuBadgeComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (config) {
      <lu-list [config]="config">
        <lu-list-column name="color" title="Color">
          <ng-template lu-list-cell let-row>
            <lu-badge class="attribute-list-color" [size]="20" [color]="row.color" />
          </ng-template>
        </lu-list-column>
        <lu-list-column name="name" title="Name">
          <ng-template lu-list-cell let-row>
            <a href="" class="attribute-list-name" (click)="edit(row, $event)">{{ row.name }}</a>
          </ng-template>
        </lu-list-column>
      </lu-list>
    }
  `,
})
export class AttributeListComponent implements OnInit {
  private readonly attributeService = inject(AttributeService);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);

  /** The class key. */
  klass = '';

  /** The attribute class, given as the element's class binding. */
  @Input()
  set class(value: string | null | undefined) {
    this.klass = value ?? '';
  }

  /** The opener's project; sent with every request only when set. */
  @Input() projectId?: number | string | null;

  /** The list, for replacing an edited row. */
  @ViewChild(LuListComponent) list?: LuListComponent<Attribute>;

  /** The list configuration, built once the inputs are in. */
  config?: LuListConfig<Attribute>;

  ngOnInit(): void {
    const template = attributeDeleteText(this.klass, this.attributeService.getClass(this.klass)?.name);
    this.config = {
      fetch: (query) =>
        attributesPage(this.attributeService, { ...query, class: this.klass, ...projectQuery(this.projectId) }),
      filters: [{ name: 'keyword', type: ItemType.Keyword, label: 'Search' }],
      paging: { strategy: PaginationStrategy.Page, limit: ATTRIBUTE_LIST_PAGE_SIZE },
      rowActions: [
        {
          label: 'Remove',
          remove: { title: 'Confirm', template },
          click: (attribute: Attribute) => this.attributeService.delete(attribute),
        },
      ],
    };
  }

  /** Opens a row in the edit dialog; the stored record replaces the row. */
  edit(row: Attribute, event?: Event): void {
    event?.preventDefault();
    this.dialog
      .open<AttributeEditComponent, AttributeEditData, Attribute>(AttributeEditComponent, {
        data: { attribute: { ...row, ...projectQuery(this.projectId) } },
      })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((saved) => {
        if (saved) {
          this.list?.replaceRow(saved, (data: Attribute) => data?.id === row.id);
        }
      });
  }
}
