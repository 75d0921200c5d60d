import { Injectable, inject } from '@angular/core';
import { LuApi } from '@lumora/api';
import { Subject, defer, filter, forkJoin, lastValueFrom, map, of, take, tap, type Observable } from 'rxjs';

import type { Option } from '@app/core/interfaces/option';
import type { SettingGroup } from '@app/core/interfaces/setting-group';
import type { DataConfig } from './data.service';

/** Curated-list kind that rotates the taster's top wines. */
export const CuratedListTypeRotating = 'rotating';

/** Curated-list kind that shows the items matching its filters. */
export const CuratedListTypeFiltered = 'filtered';

/** The groups loaded at start-up. */
export const STARTUP_SETTING_GROUPS = ['other', 'branding', 'map'] as const;

/** The three groups as `load` delivers them. */
export interface StartupSettings {
  /** Feature switches and options. */
  other: SettingGroup;
  /** Colours, titles, logos, images and banners. */
  branding: SettingGroup;
  /** Geolocation and the default map view. */
  map: SettingGroup;
}

/** True when a setting reads as a non-zero number; 0, "0", "", a missing value and non-numbers are off. */
export function isSettingOn(value: unknown): boolean {
  if (value === undefined || value === null || typeof value === 'boolean') {
    return value === true;
  }
  const number = Number(value);
  return !Number.isNaN(number) && number !== 0;
}

/** The server-side setting groups, loaded at start-up and answered from memory. */
@Injectable({ providedIn: 'root' })
export class SettingService {
  private readonly api = inject(LuApi);
  private readonly changes = new Subject<SettingGroup>();
  private readonly storedNames = new Subject<string>();

  /** The stored groups by name, as the server last sent them. */
  readonly settingsData: Record<string, SettingGroup> = {};

  /**
   * Each start-up group once its load has begun: the stored record, or the record the start-up load stores next
   * (that load is tried again until it succeeds), so a reader waits for it instead of failing while the server is away.
   */
  readonly promises: Record<string, Observable<SettingGroup>> = {};

  /** Each newly stored group record. */
  readonly change$: Observable<SettingGroup> = this.changes.asObservable();

  /** Curated-list kinds. */
  readonly curatedListTypes: readonly Option[] = [
    { name: 'Rotating', value: CuratedListTypeRotating },
    { name: 'Filtered', value: CuratedListTypeFiltered },
  ];

  /**
   * Loads the start-up groups together, but for one stored before (a retry asks only for those that failed); fails
   * as soon as one request fails. Silent: the start-up page reports the failure itself.
   */
  load(): Promise<StartupSettings> {
    const requests: Record<string, Observable<SettingGroup>> = {};
    for (const group of STARTUP_SETTING_GROUPS) {
      requests[group] =
        group in this.settingsData ? of(this.settingsData[group]) : this.fetch(group, group, {}, { silent: true });
      this.promises[group] ??= this.whenStored(group);
    }
    return lastValueFrom(forkJoin({ other: requests['other'], branding: requests['branding'], map: requests['map'] }));
  }

  /**
   * One group: from memory unless `forceQuery` is set or the group was never stored,
   * else from the server, storing and announcing the reply.
   */
  gets<R = SettingGroup>(
    group: string,
    query: object = {},
    forceQuery = false,
    config: DataConfig = {},
  ): Observable<R> {
    const name = group || 'default';
    if (!forceQuery) {
      if (name in this.settingsData) {
        return of(this.settingsData[name] as R);
      }
      if (this.promises[name]) {
        return this.promises[name] as Observable<R>;
      }
    }
    return this.fetch(group, name, query, config) as Observable<R>;
  }

  /** All settings; nothing is stored. */
  get<R = unknown>(query: object = {}): Observable<R> {
    return this.api.get('settings', query, { key: null });
  }

  /** Saves a group, or uploads an image of a sub-path such as "branding/favicon"; stores the reply under that name. */
  post<R = SettingGroup>(group: string, data: unknown, config: DataConfig = {}): Observable<R> {
    return this.api
      .post(`settings/${group}`, data, { key: 'settings', ...config })
      .pipe(tap((reply) => this.store(group, reply as SettingGroup))) as Observable<R>;
  }

  /** Deletes a group or sub-path; stores the reply under that name. */
  delete<R = SettingGroup>(group: string, config: DataConfig = {}): Observable<R> {
    return this.api
      .delete(`settings/${group}`, null, { key: 'settings', ...config })
      .pipe(tap((reply) => this.store(group, reply as SettingGroup))) as Observable<R>;
  }

  /** The share-click image. */
  shareClickImage<R = unknown>(): Observable<R> {
    return this.api.get('settings/shareclickimage', {}, { key: null });
  }

  /** Uploads the share-click image. */
  shareClickImageUpload<R = unknown>(file: Blob): Observable<R> {
    return this.api.post('settings/shareclickimage', { file }, { key: null });
  }

  private fetch(group: string, name: string, query: object = {}, config: DataConfig = {}): Observable<SettingGroup> {
    const path = group ? `settings/${group}` : 'settings';
    return this.api
      .get(path, query, { key: 'settings', ...config })
      .pipe(tap((reply) => this.store(name, reply as SettingGroup)));
  }

  private store(name: string, record: SettingGroup): void {
    this.settingsData[name] = record;
    this.storedNames.next(name);
    this.changes.next(record);
  }

  /** The group's stored record, at once or once it is stored. */
  private whenStored(name: string): Observable<SettingGroup> {
    return defer(() =>
      name in this.settingsData
        ? of(this.settingsData[name])
        : this.storedNames.pipe(
            filter((stored) => stored === name),
            take(1),
            map(() => this.settingsData[name]),
          ),
    );
  }
}
