import { Injectable } from '@angular/core';
import type { Cron } from '@lumora/system';
import type { Observable } from 'rxjs';

import type { DataConfig } from '../../core/services/data.service';
import { DataService } from '../../core/services/data.service';

/** The server's scheduled jobs; the job operations send the whole job and answer it as the server left it. */
@Injectable()
export class CronData extends DataService<Cron> {
  protected readonly path = 'system/crons';
  protected readonly key = 'cron';
  protected readonly keys = 'crons';

  /** The record given, or a new one. */
  create(record?: Cron | null): Cron {
    return record ?? { id: null };
  }

  /** Enables a job. */
  enable(cron: Cron, config: DataConfig = {}): Observable<Cron> {
    return this.operation(cron, 'enable', config);
  }

  /** Disables a job. */
  disable(cron: Cron, config: DataConfig = {}): Observable<Cron> {
    return this.operation(cron, 'disable', config);
  }

  /** Kills a job's run. */
  kill(cron: Cron, config: DataConfig = {}): Observable<Cron> {
    return this.operation(cron, 'kill', config);
  }

  /** Queues a job. */
  queue(cron: Cron, config: DataConfig = {}): Observable<Cron> {
    return this.operation(cron, 'queue', config);
  }

  /** Runs a job now. */
  run(cron: Cron, config: DataConfig = {}): Observable<Cron> {
    return this.operation(cron, 'run', config);
  }

  private operation(cron: Cron, name: string, config: DataConfig): Observable<Cron> {
    return this.api.put(`${this.path}/${cron.id}/${name}`, cron, { key: this.key, ...config });
  }
}
