/*
 * Puts sample data into the background geolocation service, so that its debug screen has something
 * to show. One button adds nearby organizations, another writes a log entry, and the link leads to
 * the debug screen. The component does not provide the service itself, so its writes reach the
 * instance supplied from above. The link uses the router, which changes the screen without a page
 * reload.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { RouterLink } from '@angular/router';
import { LuNavService } from '@lumora/nav';

import {
  BackgroundGeolocationService,
  type NearbyOrganizationRecord,
} from '../../core/services/background-geolocation.service';

/**
 * In milliseconds, the unit in which Date.now() counts.
 */
const MINUTE = 60_000;

/** Fills the background geolocation's own lists, which only the installed app fills, for the debug screen. */
@Component({
  imports: [MatButtonModule, MatCardModule, RouterLink],
  template: `<mat-card>
    <mat-card-content class="labs-geolocation">
      <button mat-stroked-button type="button" (click)="addNearby()">Add Nearby</button>
      <button mat-stroked-button type="button" (click)="logEvent()">Log Event</button>
      <a mat-button routerLink="/system/geolocation">Geolocation Debug</a>
    </mat-card-content>
  </mat-card>`,
  styles: `
    .labs-geolocation {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabsGeolocationComponent {
  private readonly geolocation = inject(BackgroundGeolocationService);

  constructor() {
    inject(LuNavService).setTitle('Geolocation');
  }

  /** Three organizations at 3.2, 0.4 and 1.5 km, as the tracking would list them. */
  addNearby(): void {
    // Minutes count back from the click: 12 gives a start date 720,000 ms in the past. The cast is
    // there because the literal is built from three fields alone.
    const near = (id: number, name: string, distance: number, minutes: number, visited: boolean) => ({
      organization: { id, name, distance } as NearbyOrganizationRecord,
      startDate: new Date(Date.now() - minutes * MINUTE),
      visited,
    });
    // Pushes into the service's existing array, so whoever holds that array sees the new records.
    // The rows are sorted neither by distance nor by time. Nothing checks for duplicates: a second
    // click adds the same three ids again, making six records.
    this.geolocation.nearbyOrganizations.push(
      near(2003, 'Marrow Ridge Cellars', 3.2, 12, false),
      near(2001, 'Hollow Oak Estate Winery', 0.4, 3, true),
      near(2002, 'Corvale Valley Inn', 1.5, 7, false),
    );
  }

  /** One event in the tracking's log. */
  logEvent(): void {
    this.geolocation.logEvent('labs event');
  }
}
