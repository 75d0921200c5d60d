import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';
import { LuSkeletonModule } from '@lumora/skeleton';
import type { Observable } from 'rxjs';

import { RegionService } from '../../core/services/region.service';
import { RECORD_DIALOG_IMPORTS, RecordDialog } from '../../shared/components/dialogs/record-dialog';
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
  imports: [RECORD_DIALOG_IMPORTS, LuSkeletonModule],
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
export class AdminSubregionComponent extends RecordDialog<Subregion> {
  private readonly regions = inject(RegionService);
  private readonly data = inject<AdminSubregionData | null>(MAT_DIALOG_DATA, { optional: true });

  /** The working copy of the given subregion; nothing is read before the save. */
  readonly subregion: Subregion = this.begin({ ...(this.data?.subregion ?? { id: null }) });
  protected readonly savedMessage = REGION_SAVED;

  /** Stores the subregion under its region. */
  protected store(working: Subregion): Observable<Subregion> {
    return this.regions.saveSubregion(working.regionId as number | string, working);
  }
}
