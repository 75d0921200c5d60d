import { ChangeDetectionStrategy, Component, ViewChild, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { LuDialogComponent } from '@lumora/dialog';

import type { LuAddress } from './address';
import type { LuAddressConfig } from './address-config';
import { LuAddressComponent } from './address.component';

/** Width the edit dialog opens with. */
export const ADDRESS_DIALOG_WIDTH = '700px';

/** What the picker hands its edit dialog. */
export interface LuAddressDialogData {
  /** The address to edit. */
  address: LuAddress;
  /** The picker's configuration record. */
  config: LuAddressConfig;
  /** The dialog opens right after a pick from the suggestions. */
  initial: boolean;
}

/** The address form in a dialog; "Save" closes with the last address the form emitted, "Cancel" with nothing. */
@Component({
  selector: 'lu-address-dialog',
  imports: [FormsModule, MatButtonModule, MatDialogModule, LuDialogComponent, LuAddressComponent],
  template: `
    <lu-dialog>
      <h2 mat-dialog-title>Address</h2>
      <mat-dialog-content>
        <form class="lu-address-dialog-form" (submit)="$event.preventDefault()">
          <lu-address [config]="data.config" [(address)]="address" (addressChange)="changed($event)" />
        </form>
      </mat-dialog-content>
      <mat-dialog-actions align="end">
        @if (data.config.map?.showMap) {
          <button mat-button type="button" class="lu-address-dialog-center" (click)="center()">Center Address</button>
        }
        <button mat-button type="button" (click)="cancel()">Cancel</button>
        <button mat-flat-button color="primary" type="button" (click)="save()">Save</button>
      </mat-dialog-actions>
    </lu-dialog>
  `,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class LuAddressDialogComponent {
  private readonly dialogRef = inject<MatDialogRef<LuAddressDialogComponent, LuAddress>>(MatDialogRef);

  /** The address, configuration and opening reason. */
  readonly data = inject<LuAddressDialogData>(MAT_DIALOG_DATA);
  /** The address the form edits. */
  address: LuAddress = this.data.address;

  @ViewChild(LuAddressComponent) private readonly form?: LuAddressComponent;

  private last: LuAddress = this.data.address;

  /** @internal Keeps the form's latest address. */
  changed(address: LuAddress): void {
    this.last = address;
  }

  /** Moves the form's map back to the address. */
  center(): void {
    this.form?.recenter();
  }

  /** Closes without a result. */
  cancel(): void {
    this.dialogRef.close();
  }

  /** Closes with the last address the form emitted. */
  save(): void {
    this.dialogRef.close(this.last ?? this.address);
  }
}
