import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';
import { LuSkeletonModule } from '@lumora/skeleton';
import type { Observable } from 'rxjs';

import { RegionService } from '../../core/services/region.service';
import {
  RECORD_DIALOG_IMPORTS,
  RecordDialog,
  recordNameStyles,
  recordSkeletonDialogTemplate,
} from '@app/shared/components/dialogs/record-dialog';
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
  template: recordSkeletonDialogTemplate('admin-subregion-dialog', 'Sub-Region', 'subregion'),
  styles: recordNameStyles('admin-subregion-dialog'),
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
