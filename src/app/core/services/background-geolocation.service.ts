import { DOCUMENT } from '@angular/common';
import { Injectable, InjectionToken, inject } from '@angular/core';
import {
  type NativeBackgroundGeolocationPlugin,
  type NativeGeolocationConfig,
  type NativeLocation,
  NativeLocationStatus,
  nativeBridge,
} from '@lumora/native-shell';
import { BehaviorSubject, EMPTY, Observable, Subject, catchError, from, map, of, switchMap } from 'rxjs';

import type { GeolocationPermission } from '@app/core/interfaces/account';
import type { Organization } from '@app/core/interfaces/organization';
import { ActionLogType } from './action-log-type';
import { AnalyticsBusService } from './analytics-bus.service';
import { ItemService } from './item.service';
import { SessionService } from './session.service';

/** Seconds a taster stays near an organization before the visit counts. */
export const TRACKING_SECONDS = 30;

/** Address the plugin e-mails its log file to; a deployment setting, empty when none is set. */
export const GEOLOCATION_LOG_EMAIL = new InjectionToken<string>('GEOLOCATION_LOG_EMAIL', {
  providedIn: 'root',
  factory: () => '',
});

/** The plugin's tracking settings. */
export const GEOLOCATION_TRACKING_CONFIG: Readonly<NativeGeolocationConfig> = {
  desiredAccuracy: 'high',
  distanceFilter: 50,
  stopOnTerminate: false,
  startOnBoot: true,
};

/** An organization near the taster, as the nearby list gives it. */
export interface NearbyOrganizationRecord extends Organization {
  /** Distance in kilometres. */
  distance?: number;
}

/** One organization the taster is near. */
export interface NearbyOrganization {
  organization: NearbyOrganizationRecord;
  /** When the taster was first found near it. */
  startDate: Date;
  /** True once the automatic visit is recorded. */
  visited: boolean;
}

/** One tracking event for the operators. */
export interface GeolocationLogEntry {
  date: Date;
  event: string;
}

/** The organizations of a nearby-organizations reply. */
function nearbyRecords(data: unknown): NearbyOrganizationRecord[] {
  if (Array.isArray(data)) {
    return data as NearbyOrganizationRecord[];
  }
  const reply = (data ?? {}) as Record<string, unknown>;
  const list = reply['objects'] ?? reply['organizations'];
  return Array.isArray(list) ? (list as NearbyOrganizationRecord[]) : [];
}

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Background position tracking in the installed app, nearby organizations and automatic visits. */
@Injectable({ providedIn: 'root' })
export class BackgroundGeolocationService {
  private readonly document = inject(DOCUMENT);
  private readonly items = inject(ItemService);
  private readonly bus = inject(AnalyticsBusService);
  private readonly session = inject(SessionService);
  private readonly logEmail = inject(GEOLOCATION_LOG_EMAIL);
  private readonly positions = new Subject<NativeLocation>();
  private readonly latest = new BehaviorSubject<NativeLocation | null>(null);
  private initialized = false;

  /** The visit duration threshold in seconds. */
  readonly trackingSeconds = TRACKING_SECONDS;

  /** The latest position, replayed to each subscriber; null before the first. */
  readonly location$: Observable<NativeLocation | null> = this.latest.asObservable();

  /** The organizations the taster is near; the list itself. */
  readonly nearbyOrganizations: NearbyOrganization[] = [];

  /** The tracking events, oldest first; the list itself. */
  readonly log: GeolocationLogEntry[] = [];

  constructor() {
    // A newer position replaces a nearby request still under way.
    this.positions
      .pipe(
        switchMap((location) =>
          this.items
            .getNearbyOrganizations({ lat: location.coords.latitude, lng: location.coords.longitude }, { silent: true })
            .pipe(
              catchError((error: unknown) => {
                this.logEvent(`nearby organizations failed: ${reason(error)}`);
                return EMPTY;
              }),
            ),
        ),
      )
      .subscribe((data) => this.updateNearby(nearbyRecords(data)));
  }

  /** True outside the shell; inside, when the platform's permission is neither denied nor undecided. */
  checkIfAuthorized(): Observable<boolean> {
    const plugin = this.plugin();
    if (!plugin) {
      return of(true);
    }
    return this.providerStatus(plugin).pipe(
      map(
        (status) => !!status && status !== NativeLocationStatus.Denied && status !== NativeLocationStatus.NotDetermined,
      ),
    );
  }

  /** "always", "inuse" or "none"; always "none" outside the shell. */
  getCurrentPermission(): Observable<GeolocationPermission> {
    const plugin = this.plugin();
    if (!plugin) {
      return of('none');
    }
    return this.providerStatus(plugin).pipe(
      map((status): GeolocationPermission => {
        switch (status) {
          case NativeLocationStatus.Always:
            return 'always';
          case NativeLocationStatus.WhenInUse:
            return 'inuse';
          default:
            return 'none';
        }
      }),
    );
  }

  /** Starts background tracking; later calls do nothing. Outside the shell there is nothing to track. */
  init(): void {
    if (this.initialized) {
      return;
    }
    this.initialized = true;
    const plugin = this.plugin();
    if (!plugin) {
      this.logEvent('tracking is available in the installed app only');
      return;
    }
    plugin.onLocation(
      (location) => this.located(location),
      (error) => this.logEvent(`location failed: ${reason(error)}`),
    );
    plugin
      .ready({ ...GEOLOCATION_TRACKING_CONFIG })
      .then((state) => {
        this.logEvent('ready');
        return state?.enabled ? undefined : plugin.start();
      })
      .then(
        () => this.logEvent('tracking started'),
        (error: unknown) => this.logEvent(`tracking failed to start: ${reason(error)}`),
      );
  }

  /** Writes one tracking event to the console and the log. */
  logEvent(event: string): void {
    console.log(`bgloc: ${event}`);
    this.log.push({ date: new Date(), event });
  }

  /** Has the plugin e-mail its own log file to the support address. */
  emailLog(): void {
    const plugin = this.plugin();
    if (!plugin) {
      console.log('[emailLog] FAILURE: tracking is available in the installed app only');
      return;
    }
    plugin.logger.emailLog(this.logEmail).then(
      () => console.log('[emailLog] success'),
      (error: unknown) => console.log(`[emailLog] FAILURE: ${reason(error)}`),
    );
  }

  private plugin(): NativeBackgroundGeolocationPlugin | undefined {
    return nativeBridge(this.document.defaultView)?.plugins.backgroundGeolocation;
  }

  /** The provider's status; a failed query delivers nothing. */
  private providerStatus(plugin: NativeBackgroundGeolocationPlugin): Observable<string | null | undefined> {
    return from(plugin.getProviderState()).pipe(
      map((state) => state?.status),
      catchError(() => EMPTY),
    );
  }

  private located(location: NativeLocation): void {
    const { latitude, longitude } = location.coords;
    this.latest.next(location);
    this.logEvent(`location ${latitude}, ${longitude}`);
    this.positions.next(location);
  }

  private updateNearby(records: NearbyOrganizationRecord[]): void {
    const now = new Date();
    const ids = new Set(records.map((record) => record.id));
    // In place: the debug screen holds and sorts this list.
    for (let i = this.nearbyOrganizations.length - 1; i >= 0; i--) {
      const entry = this.nearbyOrganizations[i];
      if (!ids.has(entry.organization.id)) {
        this.nearbyOrganizations.splice(i, 1);
        this.logEvent(`left ${entry.organization.name ?? entry.organization.id}`);
      }
    }
    for (const record of records) {
      const entry = this.nearbyOrganizations.find((kept) => kept.organization.id === record.id);
      if (entry) {
        entry.organization = record;
      } else {
        this.nearbyOrganizations.push({ organization: record, startDate: now, visited: false });
        this.logEvent(`near ${record.name ?? record.id}`);
        // The taster may not move again: look once the stay could count.
        setTimeout(() => this.recordVisits(), this.trackingSeconds * 1000);
      }
    }
    this.recordVisits();
  }

  /** Records an automatic visit for every organization the taster has stayed near long enough. */
  private recordVisits(): void {
    // A visit belongs to an account; an anonymous taster's stays are only listed.
    if (!this.session.signedIn()) {
      return;
    }
    const now = Date.now();
    for (const entry of this.nearbyOrganizations) {
      const id = entry.organization.id;
      if (entry.visited || id === undefined || id === null) {
        continue;
      }
      if (now - entry.startDate.getTime() < this.trackingSeconds * 1000) {
        continue;
      }
      entry.visited = true;
      this.logEvent(`visit ${entry.organization.name ?? id}`);
      this.bus.eventTrack(ActionLogType.AutomaticVisit, { objectId: id });
      this.items.visit(id, null, { silent: true }).subscribe({
        error: (error: unknown) => this.logEvent(`visit failed: ${reason(error)}`),
      });
    }
  }
}
