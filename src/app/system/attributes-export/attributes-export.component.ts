import { ChangeDetectionStrategy, Component, ViewChild, inject } from '@angular/core';
import { NgForm } from '@angular/forms';
import { MatCheckboxModule, type MatCheckboxChange } from '@angular/material/checkbox';
import { MatDialogRef } from '@angular/material/dialog';
import { LuCheckboxGroupModule } from '@lumora/checkboxgroup';
import { of } from 'rxjs';

import { AttributeService } from '../../core/services/attribute.service';
import { FORM_DIALOG_IMPORTS } from '@app/shared/components/dialogs/form-dialog';
import type { AttributeClassOption } from '@app/core/interfaces/attribute';

/** Chooses attribute classes and downloads the export of their attributes. */
@Component({
  imports: [FORM_DIALOG_IMPORTS, MatCheckboxModule, LuCheckboxGroupModule],
  template: `<lu-dialog>
    <form luForm [submit]="submit">
      <h2 mat-dialog-title>Export Attributes</h2>
      <mat-dialog-content>
        <lu-checkbox-group
          name="classes"
          label="Attribute Classes"
          [(ngModel)]="ticked"
          (ngModelChange)="ticksChange($event)"
        >
          @for (option of classes; track option.value) {
            <mat-checkbox [value]="$any(option)" (change)="change($event, option)">{{
              option.pluralName
            }}</mat-checkbox>
          }
        </lu-checkbox-group>
      </mat-dialog-content>
      <mat-dialog-actions align="end">
        <button mat-button type="button" (click)="cancel()">Cancel</button>
        <button mat-raised-button color="primary" type="submit" class="attributes-export-submit">Export</button>
      </mat-dialog-actions>
    </form>
  </lu-dialog>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AttributesExportComponent {
  private readonly attributes = inject(AttributeService);
  private readonly dialogRef = inject<MatDialogRef<AttributesExportComponent, boolean | null>>(MatDialogRef);

  /** The attribute classes, in their display order. */
  readonly classes: readonly AttributeClassOption[] = this.attributes.classes;

  /** The ticked classes, in the order they were ticked; the checkbox group's model. */
  ticked: AttributeClassOption[] = [];

  /** The form, whose changes keep "Export" enabled. */
  @ViewChild(NgForm) form?: NgForm;

  /** The ticked classes, in display order. */
  selected: AttributeClassOption[] = [];

  /** Takes a tick or a clearing of one class's box. */
  change(event: MatCheckboxChange, option: AttributeClassOption): void {
    this.selected = this.classes.filter((each) => (each === option ? event.checked : this.selected.includes(each)));
  }

  /** With nothing ticked the form counts as unchanged again, so that "Export" is disabled. */
  ticksChange(ticked: unknown[]): void {
    if (!ticked.length && this.form) {
      this.form.control.markAsPristine();
      this.form.control.updateValueAndValidity();
    }
  }

  /** Starts the download of the ticked classes' attributes and closes. */
  readonly submit = () => {
    this.attributes.export({ classes: this.selected.map((option) => option.value) });
    this.dialogRef.close(true);
    return of(true);
  };

  /** Closes without exporting. */
  cancel(): void {
    this.dialogRef.close(null);
  }
}
