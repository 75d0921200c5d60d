import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { EMPTY, catchError } from 'rxjs';

import { RegionService } from '@app/core/services/region.service';
import type { Organization } from '@app/core/interfaces/organization';
import type { Region } from '@app/core/interfaces/region';
import type { Subregion } from '@app/core/interfaces/subregion';
import { formDialogTemplate } from '@app/shared/components/dialogs/form-dialog';

/** The winery search's filters: wine producers, narrowed by the chosen region and sub-region. */
export interface TastingOrganizationQuery {
  /** Wine-producing organizations only; always true. */
  producedWine: true;
  /** The chosen region's id, only while one is chosen. */
  regionId?: number | string;
  /** The chosen sub-region's id, only while one is chosen. */
  subregionId?: number | string;
  [key: string]: unknown;
}

/** Asks where the taster is tasting and leads to that winery's wines page. */
@Component({
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .tasting-dialog-body {
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
    .tasting-dialog-field {
      width: 100%;
    }
  `,
  template: formDialogTemplate(
    'tasting-dialog',
    'Where Are You Tasting?',
    `
      <mat-form-field class="tasting-dialog-field">
        <mat-label>Current Region</mat-label>
        <mat-select luAwaitOptions name="region" [(ngModel)]="region" (selectionChange)="onRegionChange($event.value)">
          @for (option of regions; track option.id) {
            <mat-option [value]="option">{{ option.name }}</mat-option>
          }
        </mat-select>
      </mat-form-field>
      <mat-form-field class="tasting-dialog-field">
        <mat-label>Sub-Region</mat-label>
        <mat-select
          name="sub_region"
          [disabled]="!region"
          [(ngModel)]="subregion"
          (selectionChange)="onSubRegionChange($event.value)"
        >
          @for (option of subregions; track option.id) {
            <mat-option [value]="option">{{ option.name }}</mat-option>
          }
        </mat-select>
      </mat-form-field>
      <app-organization-picker
        title="Winery"
        [readonly]="false"
        [required]="true"
        [organization]="organization"
        [query]="organizationQueryData"
        (organizationChange)="onOrganizationChange($event)"
      />
    `,
    {
      submitText: "Go To Winery's Wines Page",
      submitClass: 'submit',
      submitKind: 'mat-raised-button',
      dialogAttributes: 'mobileMode="bottom"',
      formAttributes: '[dirtySubmitButton]="false" (luForm)="save()"',
      contentAttributes: 'class="tasting-dialog-body"',
    },
  ),
})
export class TastingDialogComponent {
  private readonly router = inject(Router);
  private readonly dialogRef = inject(MatDialogRef<TastingDialogComponent>);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** Every region with its sub-regions, in the order received. */
  regions: Region[] = [];
  /** The chosen region's sub-regions. */
  subregions: Subregion[] = [];
  /** The chosen region. */
  region: Region | null = null;
  /** The chosen sub-region. */
  subregion: Subregion | null = null;
  /** The chosen winery. */
  organization: Organization | null = null;
  /** The winery search's filters; one record, changed in place, that the picker reads at every search. */
  readonly organizationQueryData: TastingOrganizationQuery = { producedWine: true };

  constructor() {
    inject(RegionService)
      .gets<Region[] | null>({ subregions: true })
      .pipe(
        // Reported by the shared failure handling; the lists stay empty.
        catchError(() => EMPTY),
        takeUntilDestroyed(),
      )
      .subscribe((regions) => {
        this.regions = Array.isArray(regions) ? regions : [];
        this.changeDetector.markForCheck();
      });
  }

  /** Takes the region's sub-regions and clears the sub-region and the winery. */
  onRegionChange(region: Region | null): void {
    this.region = region;
    this.subregions = region?.subregions ?? [];
    this.subregion = null;
    this.organization = null;
    this.updateQuery();
  }

  /** Clears the winery. */
  onSubRegionChange(subregion: Subregion | null): void {
    this.subregion = subregion;
    this.organization = null;
    this.updateQuery();
  }

  /** Keeps the winery the picker reports. */
  onOrganizationChange(organization: Organization | null): void {
    this.organization = organization;
  }

  /** Closes the dialog, then opens the winery's wines page; nothing without a winery. */
  save(): void {
    const id = this.organization?.id;
    if (id === null || id === undefined || id === '') {
      return;
    }
    this.close();
    void this.router.navigate(['/organizations', id, 'wines']);
  }

  /** Closes the dialog with no result. */
  close(): void {
    this.dialogRef.close();
  }

  private updateQuery(): void {
    const query = this.organizationQueryData;
    const regionId = this.region?.id;
    const subregionId = this.subregion?.id;
    if (regionId === null || regionId === undefined || regionId === '') {
      delete query.regionId;
    } else {
      query.regionId = regionId;
    }
    if (subregionId === null || subregionId === undefined || subregionId === '') {
      delete query.subregionId;
    } else {
      query.subregionId = subregionId;
    }
  }
}
