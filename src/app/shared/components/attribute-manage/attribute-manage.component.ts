import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { LuDialogComponent } from '@lumora/dialog';

import { AttributeService } from '../../../core/services/attribute.service';
import type { AttributeClass } from '@app/core/interfaces/attribute';
import { AttributeListComponent } from '../attribute-list';

/** What the app's attribute manage dialog is opened with. */
export interface AttributeManageData {
  /** The class key. */
  class: AttributeClass | string;
  /** The opener's project, handed to the list. */
  projectId?: number | string | null;
}

/** Width and minimum width the manage dialog opens with. */
export const ATTRIBUTE_MANAGE_DIALOG_SIZE = { width: '30%', minWidth: '400px' } as const;

/** The app's own dialog around the attribute list of one class; "Done" closes it with no result. */
@Component({
  selector: 'app-attribute-manage',
  imports: [MatButtonModule, MatDialogModule, LuDialogComponent, AttributeListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <lu-dialog>
      <h2 mat-dialog-title>{{ title }}</h2>
      <mat-dialog-content>
        <div class="attribute-manage-list">
          <app-attribute-list [class]="data.class" [projectId]="data.projectId" />
        </div>
      </mat-dialog-content>
      <mat-dialog-actions align="end">
        <button mat-flat-button color="primary" type="button" (click)="done()">Done</button>
      </mat-dialog-actions>
    </lu-dialog>
  `,
})
export class AttributeManageComponent {
  private readonly dialogRef = inject<MatDialogRef<AttributeManageComponent, void>>(MatDialogRef);

  /** The class and the project. */
  readonly data = inject<AttributeManageData>(MAT_DIALOG_DATA);

  /** "Manage " and the class's plural name. */
  readonly title = `Manage ${inject(AttributeService).getClass(this.data.class)?.pluralName ?? ''}`;

  /** Closes with no result. */
  done(): void {
    this.dialogRef.close();
  }
}
