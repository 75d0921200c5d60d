/*
 * Places the library's process list in a card and supplies its loader, sharing `systemListLoader`
 * with the log tabs. That helper calls `inject`, so `load` has to be created in a field
 * initializer or constructor; moved into a later callback, it would throw.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { ProcessesComponent as LuSystemProcessesComponent, type Process } from '@lumora/system';

import { NavService } from '../../core/services/nav.service';
import { systemListLoader } from '../logs/list-reply';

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
  /** One page of processes with its paging. */
  readonly load = systemListLoader<Process>('processesGets', 'processes');

  constructor() {
    inject(NavService).setListTitle('System', 'Processes');
  }
}
