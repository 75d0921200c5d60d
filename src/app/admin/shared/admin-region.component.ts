import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { LuDialogModule } from '@lumora/dialog';
import { LuFormModule } from '@lumora/form';
import { LuMessage } from '@lumora/message';
import { LuSkeletonModule } from '@lumora/skeleton';
import { EMPTY, type Observable, tap } from 'rxjs';

import { hasId } from '../../core/services/data.service';
import { RegionService } from '../../core/services/region.service';
import { CountryComponent } from '../../shared/components/country-select/country-select.component';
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
  imports: [
    FormsModule,
    MatButtonModule,
    MatDialogModule,
    MatFormFieldModule,
    MatInputModule,
    LuDialogModule,
    LuFormModule,
    LuSkeletonModule,
    CountryComponent,
  ],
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
export class AdminRegionComponent {
  private readonly regions = inject(RegionService);
  private readonly message = inject(LuMessage);
  private readonly dialogRef = inject<MatDialogRef<AdminRegionComponent, Region>>(MatDialogRef);
  private readonly data = inject<AdminRegionData | null>(MAT_DIALOG_DATA, { optional: true }) ?? {};

  /** The working copy; none while an existing region is read again. */
  readonly region = signal<Region | null>(null);

  constructor() {
    const given = this.data.region ?? null;
    if (!hasId(given)) {
      this.region.set({ ...this.regions.create(given ?? undefined) });
      return;
    }
    // The form shows what the server holds now, not the caller's copy.
    this.regions
      .get(given?.id as number | string)
      .pipe(takeUntilDestroyed())
      .subscribe({ next: (stored) => this.region.set({ ...this.regions.create(stored) }), error: () => undefined });
  }

  /** Whether the region exists already. */
  get isSaved(): boolean {
    return hasId(this.region() ?? this.data.region);
  }

  /** Stores the region, announces it and closes with the server's record; a failure keeps the dialog open. */
  readonly save = (): Observable<Region> => {
    const working = this.region();
    if (!working) {
      return EMPTY;
    }
    return this.regions.save(working).pipe(
      tap((stored) => {
        this.message.success(REGION_SAVED);
        this.close(stored);
      }),
    );
  };

  /** Closes with the given result, none by default. */
  close(result?: Region): void {
    this.dialogRef.close(result);
  }
}
