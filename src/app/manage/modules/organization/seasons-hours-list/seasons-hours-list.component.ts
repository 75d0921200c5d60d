import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { MatTooltipModule } from '@angular/material/tooltip';
import { LuDateFormatPipe } from '@lumora/date';
import { ActionType } from '@lumora/filter';
import { LuListComponent, type LuListConfig, LuListModule } from '@lumora/list';
import { type Observable, of, tap } from 'rxjs';

import { titleCase } from '@app/common/helpers/title-case';
import { SeasonService, WEEKDAYS } from '@app/core/services/season.service';
import type { Organization } from '@app/core/interfaces/organization';
import type { Season } from '@app/core/interfaces/season';
import {
  SEASON_DIALOG_MIN_WIDTH,
  SEASON_DIALOG_WIDTH,
  type SeasonsHoursDialogData,
  SeasonsHoursDialogComponent,
} from '../seasons-hours-dialog/seasons-hours-dialog.component';

/** The question asked before a season is deleted. */
export const SEASON_DELETE_CONFIRMATION = 'Are you sure you would like to delete this record?';

/** The hours of a season's week, one line per weekday: the day, a colon, a tab and its hours or "Closed". */
export function seasonTooltip(season: Season): string {
  let text = '';
  for (const day of WEEKDAYS) {
    const hours = season[day];
    text += `${titleCase(day)}:\t${hours ? hours : 'Closed'}\n`;
  }
  return text;
}

/** The seasons of an organization: listed from the array handed in, each created, edited and deleted on the server at once. */
@Component({
  selector: 'app-seasons-hours-list',
  imports: [LuListModule, LuDateFormatPipe, MatTooltipModule],
  template: `
    <lu-list [config]="config">
      <lu-list-column name="season" title="Season">
        <ng-template lu-list-cell let-row>
          <a href="" class="season-link" (click)="$event.preventDefault(); openDialog(row)"
            >{{ row.startDate | luDateFormat }} - {{ row.endDate | luDateFormat }}</a
          >
        </ng-template>
      </lu-list-column>
      <lu-list-column name="days" title="Days">
        <ng-template lu-list-cell let-row>
          <span
            class="season-days"
            matTooltipClass="multilines-tooltip"
            [matTooltip]="tooltipOf(row)"
            [matTooltipDisabled]="row.seasonalStatus === 'closed'"
            [attr.tabindex]="row.seasonalStatus === 'closed' ? null : 0"
            >{{ statusText(row) }}</span
          >
        </ng-template>
      </lu-list-column>
    </lu-list>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SeasonsHoursListComponent {
  private readonly seasonService = inject(SeasonService);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);
  private tooltips = new WeakMap<Season, string>();

  /** The organization the seasons belong to. */
  @Input() parentObject: Organization | null | undefined = null;

  /** The seasons shown, in their order; edited in place. */
  @Input() seasons: Season[] = [];

  /** The array after each create, edit or delete. */
  @Output() readonly seasonsChange = new EventEmitter<Season[]>();

  /** The list, reloaded after a create or an edit. */
  @ViewChild(LuListComponent) list?: LuListComponent<Season>;

  /** The list: all seasons on one page, "Create Season", and "Delete" in each row's menu. */
  readonly config: LuListConfig<Season> = {
    heading: 'Seasons & Hours',
    paging: false,
    filters: [],
    actions: [
      {
        label: 'Create Season',
        type: ActionType.Raised,
        primary: true,
        click: () => this.openDialog(),
      },
    ],
    rowActions: [
      {
        label: 'Delete',
        menu: true,
        remove: { title: 'Confirm', template: SEASON_DELETE_CONFIRMATION },
        click: (season: Season) => this.delete(season),
      },
    ],
    fetch: () => {
      const seasons = this.seasons ?? [];
      this.tooltips = new WeakMap();
      for (const season of seasons) {
        this.tooltips.set(season, this.createTooltip(season));
      }
      return of({ data: seasons });
    },
  };

  /** The hours tooltip of a season. */
  createTooltip(season: Season): string {
    return seasonTooltip(season);
  }

  /** The tooltip worked out for a row at the last fetch. */
  tooltipOf(season: Season): string {
    return this.tooltips.get(season) ?? '';
  }

  /** "Open" or "Closed". */
  statusText(season: Season): string {
    return titleCase(season.seasonalStatus);
  }

  /** Opens the season dialog for a season (a new one by default); a saved season replaces its row or is appended. */
  openDialog(season: Season = { id: null }): void {
    this.dialog
      .open<SeasonsHoursDialogComponent, SeasonsHoursDialogData, Season>(SeasonsHoursDialogComponent, {
        minWidth: SEASON_DIALOG_MIN_WIDTH,
        width: SEASON_DIALOG_WIDTH,
        autoFocus: false,
        data: { season, parentObject: this.parentObject ?? null },
      })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((saved) => {
        if (!saved) {
          return;
        }
        const index = this.seasons.findIndex((entry) => entry.id === saved.id);
        if (index < 0) {
          this.seasons.push(saved);
        } else {
          this.seasons[index] = saved;
        }
        this.seasonsChange.emit(this.seasons);
        this.list?.reload();
      });
  }

  /** Deletes a season on the server; the reply's season leaves the array. */
  private delete(season: Season): Observable<Season> {
    return this.seasonService.delete(season).pipe(
      tap((deleted) => {
        this.seasons = this.seasons.filter((entry) => entry.id !== deleted?.id);
        this.seasonsChange.emit(this.seasons);
      }),
    );
  }
}
