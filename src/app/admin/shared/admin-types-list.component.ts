import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Directive,
  EventEmitter,
  Input,
  Output,
  ViewChild,
  type OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { LuListComponent, type LuListConfig, LuListModule, SortingDirection } from '@lumora/list';

import { TypeService } from '../../core/services/type.service';
import { TypeImageComponent } from '../../shared/components/type-image/type-image.component';
import { type ApiPage, listPage } from '@app/core/services/list-page';
import type { Type } from '@app/core/interfaces/type';
import { TypeClasses } from '@app/core/types';
import { type AdminTypeDialogData, AdminTypeDialogComponent } from './admin-type-dialog.component';
import { dialogAnswer } from '@app/shared/dialog-answer';
import { deleteRowAction, isDeleted, replaceRowOrReload, restoreDeleted } from './admin-list-parts';
import { keywordSearch, primaryAction } from '@app/shared/list-filters';

/** Text of the delete confirmation. */
export const TYPE_DELETE_CONFIRMATION = 'Are you sure you would like to delete this type?';

/** The types of one class by name; a name emits `update`, the action emits nothing for a new type. */
@Component({
  selector: 'app-admin-types-list',
  imports: [LuListModule, TypeImageComponent],
  template: `
    @if (config) {
      <lu-list [config]="config">
        <lu-list-column name="name" title="Name" [sortable]="true">
          <ng-template lu-list-cell let-row>
            <span class="admin-type-cell">
              <app-type-image [type]="row" [size]="30" />
              @if (isDeleted(row)) {
                <span class="admin-type-name">{{ row.name }}</span>
              } @else {
                <a class="admin-type-name" href="" (click)="$event.preventDefault(); update.emit(row)">{{
                  row.name
                }}</a>
              }
            </span>
          </ng-template>
        </lu-list-column>
      </lu-list>
    }
  `,
  styles: `
    .admin-type-cell {
      display: inline-flex;
      gap: 8px;
      align-items: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminTypesListComponent implements OnInit {
  private readonly types = inject(TypeService);
  private readonly destroyRef = inject(DestroyRef);

  /** The class listed. */
  @Input() klass: TypeClasses | string = TypeClasses.Organization;

  /** The row to edit, or nothing for a new type. */
  @Output() readonly update = new EventEmitter<Type | undefined>();

  /** The list element, through which the hosts update rows and reload. */
  @ViewChild(LuListComponent) list?: LuListComponent<Type>;

  /** Whether a row is deleted. */
  protected readonly isDeleted = isDeleted;

  /** The list's configuration, built once the class is known. */
  config?: LuListConfig<Type>;

  ngOnInit(): void {
    this.config = this.listConfig();
  }

  private listConfig(): LuListConfig<Type> {
    return {
      sort: { value: 'name', direction: SortingDirection.asc },
      filters: [keywordSearch()],
      fetch: (query) =>
        this.types
          .gets<ApiPage<'types', Type>>({ ...query, class: this.klass }, { key: null })
          .pipe(listPage('types'), takeUntilDestroyed(this.destroyRef)),
      actions: [primaryAction(this.actionLabel(), () => this.update.emit(undefined))],
      rowActions: [deleteRowAction(TYPE_DELETE_CONFIRMATION, (row: Type) => this.types.delete(row))],
      restore: restoreDeleted((row: Type) => this.types.put({ id: row.id, state: 'active' })),
    };
  }

  private actionLabel(): string {
    return this.klass === TypeClasses.Experience ? 'Create Experience Type' : 'Create Organization Type';
  }
}

/** A page of one class's types: the type list and its dialog. */
@Directive()
export abstract class AdminTypesPage {
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);

  /** The class of the page's types. */
  protected abstract readonly typeClass: TypeClasses;

  /** The type list. */
  @ViewChild(AdminTypesListComponent) types?: AdminTypesListComponent;

  /** Opens the type dialog on the row, or on a new type of the page's class. */
  openTypeDialog(type?: Type): void {
    openTypeDialog(this.dialog, this.types, this.typeClass, type, this.destroyRef);
  }
}

/** Opens the type dialog on the row (a new type without one); a saved type replaces its row, else the list reloads. */
export function openTypeDialog(
  dialog: MatDialog,
  list: AdminTypesListComponent | undefined,
  klass: TypeClasses,
  type: Type | undefined,
  destroyRef: DestroyRef,
): void {
  const dialogRef = dialog.open<AdminTypeDialogComponent, AdminTypeDialogData, Type>(AdminTypeDialogComponent, {
    minWidth: '300px',
    width: '400px',
    data: { type: type ?? { id: null }, klass },
  });
  dialogAnswer(dialogRef, destroyRef).subscribe((result) => replaceRowOrReload(list?.list, result));
}
