import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { LuDialogComponent } from '@lumora/dialog';

import type { AttributeContextData } from './attribute-config';
import { LuAttributeListComponent } from './attribute-list.component';

/** What the manage dialog is opened with. */
export interface LuAttributeManageData {
  /** The class key. */
  klass: string;
  /** The class's plural name, for the title. */
  pluralName?: string;
  /** The opener's context. */
  data?: AttributeContextData;
  /** Size of the attribute chips. */
  size?: string | null;
  /** The opener's extra query settings. */
  queryConfigs?: Record<string, unknown>;
}

/** A dialog around the attribute list of one class; "Close" closes it with no result. */
@Component({
  selector: 'lu-attribute-manage',
  imports: [MatButtonModule, MatDialogModule, LuDialogComponent, LuAttributeListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <lu-dialog>
      <h2 mat-dialog-title>{{ title }}</h2>
      <mat-dialog-content>
        <lu-attribute-list [size]="manageData.size" />
      </mat-dialog-content>
      <mat-dialog-actions align="end">
        <button mat-flat-button color="primary" type="button" class="lu-attribute-manage-close" (click)="close()">
          Close
        </button>
      </mat-dialog-actions>
    </lu-dialog>
  `,
})
export class LuAttributeManageComponent {
  private readonly dialogRef = inject<MatDialogRef<LuAttributeManageComponent, void>>(MatDialogRef);

  /** The class, its plural name and the context. */
  readonly manageData = inject<LuAttributeManageData>(MAT_DIALOG_DATA);

  /** "Manage " and the plural name. */
  readonly title = `Manage ${this.manageData.pluralName ?? ''}`;

  /** Closes with no result. */
  close(): void {
    this.dialogRef.close();
  }
}
