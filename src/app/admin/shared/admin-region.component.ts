import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';
import { LuSkeletonModule } from '@lumora/skeleton';
import type { Observable } from 'rxjs';

import { RegionService } from '../../core/services/region.service';
import { CountryComponent } from '../../shared/components/country-select/country-select.component';
import {
  RECORD_DIALOG_IMPORTS,
  RecordDialog,
  recordNameStyles,
  recordSkeletonDialogTemplate,
} from '@app/shared/components/dialogs/record-dialog';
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
  template: recordSkeletonDialogTemplate('admin-region-dialog', 'Region', 'region()', {
    more: '<app-country-select [data]="working" />',
  }),
  styles: recordNameStyles('admin-region-dialog'),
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
