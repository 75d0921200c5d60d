import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { LuDialogModule } from '@lumora/dialog';
import { LuFormModule } from '@lumora/form';
import { LuMessage } from '@lumora/message';
import { LuSkeletonModule } from '@lumora/skeleton';
import { type Observable, tap } from 'rxjs';

import { hasId } from '../../core/services/data.service';
import { RegionService } from '../../core/services/region.service';
import type { Subregion } from '@app/core/interfaces/subregion';
import { REGION_SAVED } from './admin-region.component';

/** What the subregion dialog is opened with. */
export interface AdminSubregionData {
  /** The subregion to edit, or {`id`: null, `regionId`} for a new one of that region. */
  subregion: Subregion;
}

/** Creates or edits a subregion's name under its region; closes with the subregion the server stored. */
@Component({
  selector: 'app-admin-subregion',
  imports: [
    FormsModule,
    MatButtonModule,
    MatDialogModule,
    MatFormFieldModule,
    MatInputModule,
    LuDialogModule,
    LuFormModule,
    LuSkeletonModule,
  ],
  template: `
    <lu-dialog>
      <form luForm class="admin-subregion-dialog" [submit]="save">
        <h2 mat-dialog-title>{{ isSaved ? 'Edit' : 'Create' }} Sub-Region</h2>
        <mat-dialog-content>
          <div *luSkeletonForm="subregion; let working">
            <mat-form-field class="admin-subregion-dialog-name">
              <mat-label>Name</mat-label>
              <input matInput name="name" required [(ngModel)]="working.name" />
            </mat-form-field>
          </div>
        </mat-dialog-content>
        <mat-dialog-actions align="end">
          <button mat-button type="button" class="admin-subregion-dialog-cancel" (click)="close()">Cancel</button>
          <button mat-flat-button color="primary" type="submit" class="admin-subregion-dialog-submit">
            {{ isSaved ? 'Save' : 'Create' }}
          </button>
        </mat-dialog-actions>
      </form>
    </lu-dialog>
  `,
  styles: `
    .admin-subregion-dialog-name {
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class AdminSubregionComponent {
  private readonly regions = inject(RegionService);
  private readonly message = inject(LuMessage);
  private readonly dialogRef = inject<MatDialogRef<AdminSubregionComponent, Subregion>>(MatDialogRef);
  private readonly data = inject<AdminSubregionData | null>(MAT_DIALOG_DATA, { optional: true });

  /** The working copy of the given subregion; nothing is read before the save. */
  readonly subregion: Subregion = { ...(this.data?.subregion ?? { id: null }) };

  /** Whether the subregion exists already. */
  get isSaved(): boolean {
    return hasId(this.subregion);
  }

  /** Stores the subregion under its region, announces it and closes with the server's record. */
  readonly save = (): Observable<Subregion> =>
    this.regions.saveSubregion(this.subregion.regionId as number | string, this.subregion).pipe(
      tap((stored) => {
        this.message.success(REGION_SAVED);
        this.close(stored);
      }),
    );

  /** Closes with the given result, none by default. */
  close(result?: Subregion): void {
    this.dialogRef.close(result);
  }
}
