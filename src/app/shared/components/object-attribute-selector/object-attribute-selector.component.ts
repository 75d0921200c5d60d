import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialog, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { LuDialogComponent } from '@lumora/dialog';
import {
  FilterComponent,
  ItemType,
  objectsAreEquals,
  type LuFilterConfigRecord,
  type LuFilterParams,
} from '@lumora/filter';
import { LuMessage } from '@lumora/message';
import { EMPTY, Subject, catchError, filter, fromEvent, switchMap } from 'rxjs';

import { AttributeService } from '../../../core/services/attribute.service';
import type { Attribute, AttributeClass } from '@app/core/interfaces/attribute';
import { AttributeEditComponent, type AttributeEditData, newAttributeData, projectQuery } from '../attribute-edit';
import { ATTRIBUTE_MANAGE_DIALOG_SIZE, AttributeManageComponent, type AttributeManageData } from '../attribute-manage';
import { AttributePillsComponent, type AttributePillToggle, type AttributeSelectionMap } from '../attribute-pill';

/** What the object attribute selector is opened with. */
export interface ObjectAttributeSelectorData {
  /** The attribute class; one of the app's attribute class table. */
  class: AttributeClass | string;
  /** The object whose links change. */
  objectId: number | string;
  /** The object's current attributes of the class. */
  attributes?: Attribute[] | null;
  /** Sent with every load and handed to the create and manage dialogs, when given. */
  projectId?: number | string | null;
}

/** Width the object attribute selector opens with. */
export const OBJECT_ATTRIBUTE_SELECTOR_WIDTH = '600px';

/** The toast after each stored link or unlink. */
export const SAVED_CHANGES_MESSAGE = 'Saved Changes';

/**
 * A dialog listing the attributes of one class as pills, with a keyword search; each click links or unlinks the
 * attribute at once. It closes with every attribute selected, including those the keyword hides.
 */
@Component({
  selector: 'app-object-attribute-selector',
  imports: [MatButtonModule, MatDialogModule, LuDialogComponent, FilterComponent, AttributePillsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .object-attribute-selector-filter {
      display: block;
      width: 100%;
    }
    app-attribute-pills {
      margin-top: 8px;
    }
  `,
  template: `
    <lu-dialog>
      <h2 mat-dialog-title>Select {{ pluralName }}</h2>
      <mat-dialog-content>
        <lu-filter class="object-attribute-selector-filter" [filter]="filterConfig" />
        <app-attribute-pills [attributes]="attributes()" [selected]="selected()" (toggle)="toggle($event)" />
      </mat-dialog-content>
      <mat-dialog-actions align="end">
        <button mat-flat-button color="primary" type="button" (click)="done()">Done</button>
        <button mat-button type="button" (click)="create()">Create {{ name }}</button>
        <button mat-button type="button" (click)="manage()">Manage {{ pluralName }}</button>
      </mat-dialog-actions>
    </lu-dialog>
  `,
})
export class ObjectAttributeSelectorComponent {
  private readonly attributeService = inject(AttributeService);
  private readonly message = inject(LuMessage);
  private readonly dialog = inject(MatDialog);
  private readonly dialogRef = inject<MatDialogRef<ObjectAttributeSelectorComponent, Attribute[]>>(MatDialogRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly loads = new Subject<LuFilterParams>();

  /** The class, the object, its attributes and the project. */
  readonly data = inject<ObjectAttributeSelectorData>(MAT_DIALOG_DATA);

  /** The class's name. */
  readonly name = this.attributeService.getClass(this.data.class)?.name ?? '';

  /** The class's plural name. */
  readonly pluralName = this.attributeService.getClass(this.data.class)?.pluralName ?? '';

  /** The attributes of the latest load. */
  readonly attributes = signal<Attribute[]>([]);

  /** Which attributes are linked, by id. */
  readonly selected = signal<AttributeSelectionMap>({});

  /** The keyword filter. */
  readonly filterConfig: LuFilterConfigRecord = {
    items: [{ name: 'keyword', type: ItemType.Keyword, label: 'Search' }],
    init: (query, _sort, filterBar) => {
      this.filterBar = filterBar as FilterComponent;
      this.load(query);
    },
    // The filter reports a new keyword twice, the second time 30 ms later; the repeat would cancel the first request.
    change: (query) => {
      if (!objectsAreEquals(this.loaded, query ?? {})) {
        this.load(query);
      }
    },
    reload: (query) => this.load(query),
  };

  // Every attribute record met so far, so that selected ones the keyword hides still close the dialog.
  private readonly known = new Map<string, Attribute>();
  private filterBar?: FilterComponent;
  private escapeArmed = false;
  private loaded?: LuFilterParams;

  constructor() {
    const selected: AttributeSelectionMap = {};
    for (const attribute of this.data.attributes ?? []) {
      if (attribute.id != null) {
        this.known.set(String(attribute.id), attribute);
        selected[String(attribute.id)] = true;
      }
    }
    this.selected.set(selected);

    // A newer query replaces the list of an older one still on its way; a failed load keeps the list.
    this.loads
      .pipe(
        switchMap((query) =>
          this.attributeService
            .gets({ ...query, class: this.data.class, ...projectQuery(this.data.projectId) })
            .pipe(catchError(() => EMPTY)),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((attributes) => this.show(attributes));

    // Escape and the backdrop close with the selection, as "Done" does.
    this.dialogRef.disableClose = true;
    this.dialogRef
      .backdropClick()
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.done());
    // Escape that a dialog opened on top of this one takes for itself leaves this one open.
    fromEvent<KeyboardEvent>(window, 'keydown', { capture: true })
      .pipe(
        filter((event) => event.key === 'Escape'),
        takeUntilDestroyed(),
      )
      .subscribe(() => (this.escapeArmed = this.dialog.openDialogs.at(-1) === this.dialogRef));
    fromEvent<KeyboardEvent>(window, 'keyup')
      .pipe(
        filter((event) => event.key === 'Escape'),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        if (this.escapeArmed) {
          this.done();
        }
        this.escapeArmed = false;
      });
  }

  /** Loads the class's attributes for a filter query; the reply replaces the list. */
  load(query: LuFilterParams | null | undefined): void {
    this.loaded = { ...(query ?? {}) };
    this.loads.next(this.loaded);
  }

  /** Links or unlinks the clicked attribute at once, and puts the pill back when the server refuses. */
  toggle({ attribute, selected }: AttributePillToggle): void {
    if (attribute.id == null) {
      return;
    }
    const id = attribute.id;
    this.known.set(String(id), attribute);
    this.setSelected(id, selected);
    const request = selected
      ? this.attributeService.assignObject(id, this.data.objectId)
      : this.attributeService.deleteObject(id, this.data.objectId);
    // Not tied to the dialog's life: a link clicked just before closing is still stored.
    request.subscribe({
      next: () => this.message.success(SAVED_CHANGES_MESSAGE),
      error: () => this.setSelected(id, !selected),
    });
  }

  /** Opens the edit dialog on a new attribute; once created, lists the whole class again without the keyword. */
  create(): void {
    this.dialog
      .open<AttributeEditComponent, AttributeEditData, Attribute>(AttributeEditComponent, {
        data: newAttributeData(this.data.class, this.data.projectId),
      })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((created) => {
        if (created) {
          this.load({});
        }
      });
  }

  /** Opens the class's manage dialog; after it closes, applies the filter again. */
  manage(): void {
    this.dialog
      .open<AttributeManageComponent, AttributeManageData>(AttributeManageComponent, {
        ...ATTRIBUTE_MANAGE_DIALOG_SIZE,
        data: { projectId: this.data.projectId, class: this.data.class },
      })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.filterBar?.reload());
  }

  /** Closes with every selected attribute: the listed ones in list order, then those the keyword hides. */
  done(): void {
    const selected = this.selected();
    const listed = this.attributes().filter((attribute) => selected[String(attribute.id)] === true);
    const listedIds = new Set(listed.map((attribute) => String(attribute.id)));
    const hidden = [...this.known.entries()]
      .filter(([id]) => selected[id] === true && !listedIds.has(id))
      .map(([, attribute]) => attribute);
    this.dialogRef.close([...listed, ...hidden]);
  }

  private show(attributes: Attribute[] | null | undefined): void {
    const list = Array.isArray(attributes) ? attributes : [];
    for (const attribute of list) {
      if (attribute.id != null) {
        this.known.set(String(attribute.id), attribute);
      }
    }
    this.attributes.set(list);
  }

  private setSelected(id: number | string, selected: boolean): void {
    this.selected.update((map) => ({ ...map, [String(id)]: selected }));
  }
}
