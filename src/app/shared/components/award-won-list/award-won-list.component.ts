import { ChangeDetectionStrategy, Component, DestroyRef, Input, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { LuListComponent, type LuListConfig, LuListModule } from '@lumora/list';

import { ObjectService } from '../../../core/services/object.service';
import { type ApiPage, listPage } from '@app/core/services/list-page';
import type { ObjectAward } from '@app/core/interfaces/object-award';
import { AwardWonDialogComponent, type AwardWonDialogData } from '../dialogs/award-won-dialog';

/** The awards won by one organization or wine, with "Add Award Won" and a link to edit each. */
@Component({
  selector: 'app-award-won-list',
  imports: [MatButtonModule, LuListModule],
  template: `
    <div class="award-won-list-head">
      @if (heading) {
        <h3 class="award-won-list-heading">{{ heading }}</h3>
      }
      <button mat-stroked-button type="button" class="award-won-list-add" (click)="openDialog()">Add Award Won</button>
    </div>
    @if (hint) {
      <p class="award-won-list-hint">{{ hint }}</p>
    }
    @if (parentObject?.id) {
      <lu-list [config]="config">
        <lu-list-column name="award_organization_name" title="Award Organization" [sortable]="true">
          <ng-template lu-list-cell let-row>{{ row.awardOrganization?.name ?? '' }}</ng-template>
        </lu-list-column>
        <lu-list-column name="award" title="Award Won">
          <ng-template lu-list-cell let-row>
            <button type="button" class="award-won-list-award" (click)="openDialog(row)">{{ row.award }}</button>
          </ng-template>
        </lu-list-column>
        <lu-list-column name="year" title="Year" [sortable]="true">
          <ng-template lu-list-cell let-row>{{ row.year }}</ng-template>
        </lu-list-column>
      </lu-list>
    }
  `,
  styleUrl: './award-won-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AwardWonListComponent {
  private readonly objects = inject(ObjectService);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);

  /** The organization or wine whose awards are listed. */
  @Input() parentObject?: { id?: number | string | null; [member: string]: unknown } | null;
  /** The heading above the list; none shows no heading. */
  @Input() heading?: string | null;
  /** The small print under the heading; none shows none. */
  @Input() hint?: string | null;

  /** The list, for its reloads. */
  @ViewChild(LuListComponent) list?: LuListComponent<ObjectAward>;

  /** The list: the parent object's awards with their award organizations, the latest year first. */
  readonly config: LuListConfig<ObjectAward> = {
    sort: { value: 'year', direction: 'desc' },
    fetch: (query) =>
      this.objects
        .getObjectAwards<ApiPage<'objectAwards', ObjectAward>>(
          this.parentObject!.id as number | string,
          { ...query, awardOrganizations: true },
          { key: null },
        )
        .pipe(listPage('objectAwards')),
  };

  /** Opens the award won dialog for a copy of the row, or for a new award; a stored award reloads the list. */
  openDialog(row?: ObjectAward): void {
    const objectAward: ObjectAward = row ? { ...row } : { id: null, award: '', year: null };
    this.dialog
      .open<AwardWonDialogComponent, AwardWonDialogData, ObjectAward>(AwardWonDialogComponent, {
        data: { objectAward, parentObject: this.parentObject ?? {} },
      })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((result) => {
        if (result) {
          this.list?.reload();
        }
      });
  }
}
