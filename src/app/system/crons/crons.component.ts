import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import type { LuListQuery } from '@lumora/list';
import { CronsComponent as LuSystemCronsComponent, LuTimeZone, type Cron } from '@lumora/system';
import type { Observable } from 'rxjs';

import { NavService } from '../../core/services/nav.service';
import { CronData } from '../data/cron-data.service';

/** The server's scheduled jobs in a card. */
@Component({
  imports: [MatCardModule, LuSystemCronsComponent],
  template: `<mat-card class="system-card">
    <mat-card-content>
      <lu-system-crons
        [loadCrons]="loadCrons"
        [loadCron]="loadCron"
        [run]="run"
        [kill]="kill"
        [queue]="queue"
        [enable]="enable"
        [disable]="disable"
      />
    </mat-card-content>
  </mat-card>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CronsComponent {
  private readonly cronData = inject(CronData);
  private readonly timeZone = inject(LuTimeZone);

  /** Reads the jobs; the query carries the device's time zone. */
  readonly loadCrons = (query: LuListQuery): Observable<Cron[]> => {
    query['timezone'] = this.timeZone.name();
    return this.cronData.gets<Cron[]>(query, { key: 'crons' });
  };
  /** Reads one job again. */
  readonly loadCron = (cron: Cron): Observable<Cron> => this.cronData.get(cron.id!);
  /** Runs a job now. */
  readonly run = (cron: Cron): Observable<Cron> => this.cronData.run(cron);
  /** Kills a job's run. */
  readonly kill = (cron: Cron): Observable<Cron> => this.cronData.kill(cron);
  /** Queues a job. */
  readonly queue = (cron: Cron): Observable<Cron> => this.cronData.queue(cron);
  /** Enables a job. */
  readonly enable = (cron: Cron): Observable<Cron> => this.cronData.enable(cron);
  /** Disables a job. */
  readonly disable = (cron: Cron): Observable<Cron> => this.cronData.disable(cron);

  constructor() {
    inject(NavService).setListTitle('System', 'Crons');
  }
}
