import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import type { LuListQuery, LuListReply } from '@lumora/list';
import { ProcessesComponent as LuSystemProcessesComponent, type Process } from '@lumora/system';
import type { Observable } from 'rxjs';

import { NavService } from '../../core/services/nav.service';
import { SystemData } from '../data/system-data.service';
import { listReply } from '../logs/list-reply';

/** The server's background processes in a card. */
@Component({
  imports: [MatCardModule, LuSystemProcessesComponent],
  template: `<mat-card class="system-card">
    <mat-card-content>
      <lu-system-processes [loadProcesses]="load" />
    </mat-card-content>
  </mat-card>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProcessesComponent {
  private readonly systemData = inject(SystemData);

  /** One page of processes with its paging. */
  readonly load = (query: LuListQuery): Observable<LuListReply<Process>> =>
    this.systemData.processesGets(query, { key: null }).pipe(listReply<Process>('processes'));

  constructor() {
    inject(NavService).setListTitle('System', 'Processes');
  }
}
