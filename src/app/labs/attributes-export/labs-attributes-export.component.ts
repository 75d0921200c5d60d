/*
 * Shows one button that opens the attribute export dialog, whose code is imported on demand and
 * handed to the dialog opener as a promise.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { LuDialogOpener } from '@lumora/dialog/opener';
import { LuNavService } from '@lumora/nav';

/** A button opening the attribute export dialog, which no console page opens yet. */
@Component({
  imports: [MatButtonModule, MatCardModule],
  template: `<mat-card>
    <mat-card-content>
      <button mat-raised-button color="primary" type="button" (click)="open()">Export Attributes</button>
    </mat-card-content>
  </mat-card>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabsAttributesExportComponent {
  private readonly dialogs = inject(LuDialogOpener);

  constructor() {
    inject(LuNavService).setTitle('Attribute Export');
  }

  /** Opens the dialog. */
  open(): void {
    // The import runs on the click, not when the page loads, so the dialog's code can stay in its
    // own chunk; then() picks the component class out of the loaded module.
    this.dialogs.open(
      import('../../system/attributes-export/attributes-export.component').then((m) => m.AttributesExportComponent),
    );
  }
}
