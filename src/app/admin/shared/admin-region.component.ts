import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';
import { LuSkeletonModule } from '@lumora/skeleton';
import type { Observable } from 'rxjs';

import { RegionService } from '../../core/services/region.service';
import { CountryComponent } from '../../shared/components/country-select/country-select.component';
import { RECORD_DIALOG_IMPORTS, RecordDialog } from '../../shared/components/dialogs/record-dialog';
import type { Region } from '@app/core/interfaces/region';

/** What the region dialog is opened with. */
export interface AdminRegionData {
  /** The region to edit (only its `id` is used), or {`id`: null} for a new one. */
  region?: Region | null;
}

/** The toast of a saved region or subregion. */
export const REGION_SAVED = 'Saved Changes';

/** Creates or edits a region: its name, country and province; closes with the region the server stored. */
@Component({
  selector: 'app-admin-region',
  imports: [RECORD_DIALOG_IMPORTS, LuSkeletonModule, CountryComponent],
  template: `
    <lu-dialog>
      <form luForm class="admin-region-dialog" [submit]="save">
        <h2 mat-dialog-title>{{ isSaved ? 'Edit' : 'Create' }} Region</h2>
        <mat-dialog-content>
          <div *luSkeletonForm="region(); let working" class="admin-region-dialog-fields">
            <mat-form-field class="admin-region-dialog-name">
              <mat-label>Name</mat-label>
              <input matInput name="name" required [(ngModel)]="working.name" />
            </mat-form-field>
            <app-country-select [data]="working" />
          </div>
        </mat-dialog-content>
        <mat-dialog-actions align="end">
          <button mat-button type="button" class="admin-region-dialog-cancel" (click)="close()">Cancel</button>
          <button mat-flat-button color="primary" type="submit" class="admin-region-dialog-submit">
            {{ isSaved ? 'Save' : 'Create' }}
          </button>
        </mat-dialog-actions>
      </form>
    </lu-dialog>
  `,
  styles: `
    .admin-region-dialog-name {
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class AdminRegionComponent extends RecordDialog<Region> {
  private readonly regions = inject(RegionService);
  private readonly data = inject<AdminRegionData | null>(MAT_DIALOG_DATA, { optional: true }) ?? {};

  /** The working copy; none while an existing region is read again. */
  readonly region = this.record;
  protected readonly savedMessage = REGION_SAVED;

  constructor() {
    super();
    this.reload(this.data.region, (id) => this.regions.get(id));
  }

  protected store(working: Region): Observable<Region> {
    return this.regions.save(working);
  }
}
