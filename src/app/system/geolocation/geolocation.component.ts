import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { LuDateAgoPipe, LuDatePipe } from '@lumora/date';
import { LuListComponent, LuListModule, type LuListConfig } from '@lumora/list';
import type { NativeLocation } from '@lumora/native-shell';
import { of } from 'rxjs';

import {
  BackgroundGeolocationService,
  type GeolocationLogEntry,
  type NearbyOrganization,
} from '../../core/services/background-geolocation.service';
import { NavService } from '../../core/services/nav.service';

/** Milliseconds between two readings of the lists. */
export const GEOLOCATION_RELOAD_MS = 2000;

/** Both lists: all rows at once, no keyword box, no reload control (the timer reads them again), nothing in the address. */
const PLAIN_LIST = { paging: false, filterInput: false, reload: false, queryParam: false } as const;

/** A debug view of the phone's background geolocation: position, threshold, nearby organizations and the log. */
@Component({
  imports: [MatButtonModule, MatCardModule, LuDateAgoPipe, LuDatePipe, LuListModule],
  templateUrl: './geolocation.component.html',
  styleUrl: './geolocation.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GeolocationComponent implements OnInit, OnDestroy {
  private readonly geolocation = inject(BackgroundGeolocationService);
  private readonly nav = inject(NavService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private timer?: ReturnType<typeof setInterval>;

  /** The nearby organizations' list. */
  @ViewChild('list') list?: LuListComponent<NearbyOrganization>;
  /** The log's list. */
  @ViewChild('logList') logList?: LuListComponent<GeolocationLogEntry>;

  /** The latest position; none before the first. */
  location: NativeLocation | null = null;
  /** The visit duration threshold in seconds, read when the screen is shown. */
  duration?: number;
  /** The nearby organizations, nearest first. */
  config?: LuListConfig<NearbyOrganization>;
  /** The tracking events, oldest first. */
  logConfig?: LuListConfig<GeolocationLogEntry>;

  ngOnInit(): void {
    this.nav.setListTitle('System', 'Geolocation');
    this.duration = this.geolocation.trackingSeconds;
    this.geolocation.location$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((location) => {
      this.location = location;
      this.changes.markForCheck();
    });
    this.config = {
      fetch: () => {
        // The service's own list, so that it stays in this order too.
        const nearby = this.geolocation.nearbyOrganizations;
        nearby.sort((a, b) => (a.organization.distance ?? 0) - (b.organization.distance ?? 0));
        return of({ data: nearby });
      },
      ...PLAIN_LIST,
    };
    this.logConfig = { fetch: () => of({ data: this.geolocation.log }), ...PLAIN_LIST };
    this.timer = setInterval(() => {
      this.list?.reload();
      this.logList?.reload();
    }, GEOLOCATION_RELOAD_MS);
  }

  ngOnDestroy(): void {
    clearInterval(this.timer);
  }

  /** Has the plugin e-mail its log file. */
  emailLog(): void {
    this.geolocation.emailLog();
  }
}
