import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { LuColorPickerComponent } from '@lumora/colorpicker';
import { LuMessage } from '@lumora/message';
import { LuSkeletonFormDirective } from '@lumora/skeleton';
import { EMPTY, type Observable, tap } from 'rxjs';

import { FORM_DIALOG_IMPORTS } from '@app/shared/components/dialogs/form-dialog';
import { AttributeService } from '../../../core/services/attribute.service';
import { hasId } from '../../../core/services/data.service';
import { closeWithToast } from '@app/shared/components/dialogs/close-with-toast';
import type { Attribute } from '@app/core/interfaces/attribute';

/** An attribute record as the app's attribute dialogs take it: with the opener's `projectId` when it has one. */
export type ProjectAttribute = Attribute & {
  /** The opener's project, sent with the load query. */
  projectId?: number | string | null;
};

/** What the app's attribute edit dialog is opened with. */
export interface AttributeEditData {
  /** The attribute; without `id` a new one of its `class`. */
  attribute: ProjectAttribute;
}

/** The query member `projectId` when one is given; an empty project is never sent. */
export function projectQuery(projectId: number | string | null | undefined): { projectId?: number | string } {
  return projectId === undefined || projectId === null || projectId === '' ? {} : { projectId };
}

/** The app's own dialog that creates or edits the name and colour of one attribute. */
@Component({
  selector: 'app-attribute-edit',
  imports: [FORM_DIALOG_IMPORTS, LuColorPickerComponent, LuSkeletonFormDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .attribute-edit-fields {
      display: flex;
      flex-direction: column;
    }
  `,
  template: `
    <lu-dialog>
      <form luForm [submit]="save" [reload]="reload">
        <h2 mat-dialog-title>{{ title }}</h2>
        <mat-dialog-content>
          <div *luSkeletonForm="attribute(); let working" class="attribute-edit-fields">
            <mat-form-field>
              <mat-label>Name</mat-label>
              <input matInput class="attribute-edit-name" name="name" required [(ngModel)]="working.name" />
            </mat-form-field>
            <mat-form-field>
              <mat-label>Color</mat-label>
              <input
                matInput
                luColorPicker
                class="attribute-edit-color"
                name="color"
                required
                [(ngModel)]="working['color']"
              />
            </mat-form-field>
          </div>
        </mat-dialog-content>
        <mat-dialog-actions align="end">
          <button mat-button type="button" (click)="cancel()">Cancel</button>
          <button mat-flat-button color="primary" type="submit">{{ isNew ? 'Create' : 'Save' }}</button>
        </mat-dialog-actions>
      </form>
    </lu-dialog>
  `,
})
export class AttributeEditComponent {
  private readonly attributeService = inject(AttributeService);
  private readonly message = inject(LuMessage);
  private readonly dialogRef = inject<MatDialogRef<AttributeEditComponent, Attribute>>(MatDialogRef);

  /** The opener's record; left untouched. */
  readonly data = inject<AttributeEditData>(MAT_DIALOG_DATA);

  /** Whether a new attribute is made (the given record has no `id`). */
  readonly isNew = !hasId(this.data.attribute);

  /** "Create " or "Edit " and the class's name. */
  readonly title = `${this.isNew ? 'Create' : 'Edit'} ${this.attributeService.getClass(this.data.attribute.class)?.name ?? ''}`;

  /** The working copy the form edits; unset while an existing attribute loads. */
  readonly attribute = signal<ProjectAttribute | null>(null);

  constructor() {
    const given = this.data.attribute;
    if (this.isNew) {
      this.take(given);
      return;
    }
    // The form waits for the stored record, so that nothing typed is overwritten by a late reply.
    this.fetch()
      .pipe(takeUntilDestroyed())
      .subscribe({ error: () => undefined });
  }

  /** Fetches the stored attribute again and edits it; the form puts the typed values back over it. */
  readonly reload = (): Observable<unknown> => this.fetch();

  /** Stores the working attribute, announces it and closes with the stored record; a failure keeps it open. */
  readonly save = (): Observable<Attribute> => {
    const working = this.attribute();
    if (!working) {
      return EMPTY;
    }
    const created = !hasId(working);
    return this.attributeService
      .save(working)
      .pipe(closeWithToast(this.message, `Sucessfully ${created ? 'Created' : 'Saved'}`, this.dialogRef));
  };

  /** Closes with no result. */
  cancel(): void {
    this.dialogRef.close();
  }

  private fetch(): Observable<unknown> {
    const given = this.data.attribute;
    return this.attributeService
      .get(given.id as number | string, projectQuery(given.projectId))
      .pipe(tap((stored) => this.take(stored)));
  }

  private take(record: ProjectAttribute | null | undefined): void {
    // A copy, so the opener's record stays as it was until the dialog closes with the stored one.
    this.attribute.set(this.attributeService.create({ ...(record ?? { id: null }) }));
  }
}

/** The data that opens the dialog on a new attribute of a class. */
export function newAttributeData(klass: string, projectId?: number | string | null): AttributeEditData {
  return { attribute: { id: null, class: klass, ...projectQuery(projectId) } };
}
