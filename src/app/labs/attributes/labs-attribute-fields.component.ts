/*
 * Two buttons each pass a fixed id to edit(), which loads that attribute and opens its edit dialog
 * on the result. Fetch and dialog form one stream, so the subscriber sees nothing until the dialog
 * closes. A truthy closing result puts its attribute into saved, and the template prints that
 * record's name followed by its configs as JSON.
 */
import { JsonPipe } from '@angular/common';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import {
  AttributeItem,
  type AttributeRecord,
  AttributesConfig,
  LuAttributeEditComponent,
  attributeDialogClasses,
} from '@lumora/attribute';
import { switchMap } from 'rxjs';

import { AttributeService } from '../../core/services/attribute.service';

/** Sandbox of the custom fields: the edit dialog of a stored flavour profile and of an aging method. */
@Component({
  selector: 'app-labs-attribute-fields',
  imports: [JsonPipe, MatButtonModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="labs-attributes-fields">
      <h2>Custom fields</h2>
      <button mat-stroked-button type="button" class="labs-attributes-edit-profile" (click)="edit(1351)">
        Edit Fruity
      </button>
      <button mat-stroked-button type="button" class="labs-attributes-edit-aging" (click)="edit(1601)">
        Edit French Oak
      </button>
      <p class="labs-attributes-saved">{{ saved ? saved['name'] + ': ' + (saved['configs'] | json) : '' }}</p>
    </section>
  `,
  styles: `
    button {
      margin-right: 8px;
    }
  `,
})
export class LabsAttributeFieldsComponent {
  private readonly attributeService = inject(AttributeService);
  private readonly attributesConfig = inject(AttributesConfig);
  private readonly dialog = inject(MatDialog);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The record the dialog stored last. */
  saved?: AttributeRecord;

  /** Opens the edit dialog of a stored attribute. */
  edit(id: number): void {
    // The wait for the dialog is the inner stream of switchMap, and takeUntilDestroyed comes after
    // it. Destroying the component therefore ends either stage, a running fetch or the wait for
    // the close.
    this.attributeService
      .get(id)
      .pipe(
        switchMap((record) => {
          const attribute = new AttributeItem(record as AttributeRecord, this.attributesConfig);
          // The same text goes to the dialog's data and to attributeDialogClasses, so the panel
          // classes match the class being edited.
          const klass = String(record.class);
          return this.dialog
            .open(LuAttributeEditComponent, {
              data: { attribute, klass, mode: 'edit' },
              panelClass: attributeDialogClasses(klass),
            })
            .afterClosed();
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((result) => {
        if (result) {
          this.saved = result.attribute;
          // saved is a plain field and is set outside a template event, so an OnPush view has to
          // be marked for the new text to appear.
          this.cdr.markForCheck();
        }
      });
  }
}
