/*
 * Joins the library's dashboard component to the server: the template hands it three functions,
 * and that component decides when to call them. Each returns the observable of a SystemData
 * request without subscribing to it. They are arrow functions held in fields, so "this" stays
 * bound when the template passes them on as bare values.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { DashboardComponent as LuSystemDashboardComponent, type LuSystemDashboard } from '@lumora/system';
import type { Observable } from 'rxjs';

import { NavService } from '../../core/services/nav.service';
import { SystemData } from '../data/system-data.service';

/** The console's home page: the server's dashboard in a card. */
@Component({
  imports: [MatCardModule, LuSystemDashboardComponent],
  template: `<mat-card class="system-card">
    <mat-card-content>
      <lu-system-dashboard [load]="load" [init]="init" [upgrade]="upgrade" />
    </mat-card-content>
  </mat-card>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardComponent {
  /**
   * SystemData is injectable without a providedIn scope, so an injector above this component has
   * to provide it.
   */
  private readonly systemData = inject(SystemData);

  /** Reads the dashboard record. */
  readonly load = (): Observable<LuSystemDashboard> => this.systemData.dashboardGet<LuSystemDashboard>();
  /** Runs the server initialisation. */
  readonly init = (): Observable<unknown> => this.systemData.init();
  /** Runs the pending upgrades. */
  readonly upgrade = (): Observable<unknown> => this.systemData.upgrade();

  constructor() {
    inject(NavService).setTitle('System');
  }
}
