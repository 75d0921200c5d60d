import { Injectable } from '@angular/core';

import type { Season } from '@app/core/interfaces/season';
import { DataService, isBlank } from './data.service';

/** The weekday members of a season, Monday first. */
export const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

/** An organization's seasons. */
@Injectable({ providedIn: 'root' })
export class SeasonService extends DataService<Season> {
  protected readonly path = 'seasons';
  protected readonly key = 'season';
  protected readonly keys = 'seasons';

  /** The weekday members of a season, Monday first. */
  readonly WEEKDAYS = WEEKDAYS;

  /** Fills the defaults into the season (a new one whose `id` is null when none is given) and returns it. */
  create(season: Season = { id: null }): Season {
    if (isBlank(season.seasonalStatus)) {
      season.seasonalStatus = 'open';
    }
    return season;
  }
}
