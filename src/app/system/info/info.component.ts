/*
 * Hands the library's information view a `load` callback that calls `infoGet` anew on every
 * invocation, and sets the list title once during construction; the import alias keeps the
 * library's class apart from the one declared here under the same name.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { InfoComponent as LuSystemInfoComponent } from '@lumora/system';
import type { Observable } from 'rxjs';

import { NavService } from '../../core/services/nav.service';
import { SystemData } from '../data/system-data.service';

/** The server's information page. */
@Component({
  imports: [LuSystemInfoComponent],
  template: `<lu-system-info [load]="load" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfoComponent {
  private readonly systemData = inject(SystemData);

  /** Reads the information page. */
  readonly load = (): Observable<string> => this.systemData.infoGet();

  constructor() {
    inject(NavService).setListTitle('System', 'Info');
  }
}
