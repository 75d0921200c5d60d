import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';

import { ObjectService } from '@app/core/services/object.service';
import type { ObjectAward } from '@app/core/interfaces/object-award';
import type { Item } from '@app/taster/modules/item/models/item';

/** What the dialog says when the awards could not be loaded. */
export const AWARDS_LOAD_FAILED = 'The awards could not be loaded.';

/** What the explore block's dialogs are opened with. */
export interface ExploreWineryDialogData {
  /** The organization, or on the wine page the wine. */
  item: Item;
}

/** The awards an organization or a wine has won, newest first. */
@Component({
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .awards-won-title {
      margin: 0;
      font-weight: 500;
    }
    .awards-won-row {
      display: flex;
      align-items: flex-start;
      gap: 16px;
      padding: 12px 0;
    }
    .awards-won-icon {
      flex: none;
    }
    .awards-won-text {
      display: flex;
      flex-direction: column;
      min-width: 0;
      overflow-wrap: anywhere;
    }
    .awards-won-empty {
      margin: 16px 0;
    }
  `,
  template: `
    <lu-dialog mobileMode="full">
      <navbar disableRedirect (back)="close()">
        <span navbarSupertitle>Awards Won</span>
        <h2 navbarTitle class="awards-won-title">
          @if (item.isWine) {
            <app-wine-name [item]="item" />
          } @else {
            {{ item.name }}
          }
        </h2>
      </navbar>
      <mat-dialog-content>
        @if (failed) {
          <lu-list-load-failed [message]="failedMessage" (retry)="load()" />
        } @else {
          <div *luSkeleton="!!awards">
            @if (awards.length) {
              <mat-divider />
              @for (award of awards; track $index) {
                <div class="awards-won-row">
                  <mat-icon class="awards-won-icon" svgIcon="award" />
                  <div class="awards-won-text">
                    <b class="awards-won-body">{{ award.awardOrganization?.name }}</b>
                    <span class="awards-won-award">{{ award.award }}</span>
                    <span class="awards-won-year">{{ award.year }}</span>
                  </div>
                </div>
                <mat-divider />
              }
            } @else {
              <p class="awards-won-empty">No awards yet</p>
            }
          </div>
        }
      </mat-dialog-content>
    </lu-dialog>
  `,
})
export class AwardsWonDialogComponent implements OnInit {
  private readonly objectService = inject(ObjectService);
  private readonly dialogRef = inject(MatDialogRef<AwardsWonDialogComponent>);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The dialog data. */
  readonly data = inject<ExploreWineryDialogData>(MAT_DIALOG_DATA);
  /** The organization or wine whose awards are listed. */
  readonly item = this.data.item;
  /** The awards in the order received; none while they load. */
  awards?: ObjectAward[];
  /** The last load failed. */
  failed = false;
  /** What a failed load says. */
  readonly failedMessage = AWARDS_LOAD_FAILED;

  ngOnInit(): void {
    this.load();
  }

  /** Loads the awards; a failure is reported by the API's error handling and offers another try. */
  load(): void {
    this.failed = false;
    this.awards = undefined;
    this.objectService
      .getObjectAwards<ObjectAward[] | null>(this.item.id as number | string)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (awards) => {
          this.awards = Array.isArray(awards) ? awards : [];
          this.changeDetector.markForCheck();
        },
        error: () => {
          this.failed = true;
          this.changeDetector.markForCheck();
        },
      });
  }

  /** Closes the dialog without a result. */
  close(): void {
    this.dialogRef.close();
  }
}
