import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LuAddressQuery } from '@lumora/common';

import { Mode } from '../../consts/mode';

/** The map page's address. */
export const MAP_PATH = '/map';
/** The list mode's address. */
export const MAP_LISTS_PATH = '/map/lists';

/** Switches between the map and its list, keeping the address query. */
@Component({
  selector: 'app-mode-button',
  standalone: false,
  template: `
    <button mat-raised-button type="button" class="mode-button" (click)="switchMode()">
      <mat-icon>{{ mode === modes.List ? 'map' : 'list' }}</mat-icon>{{ mode === modes.List ? 'Map' : 'List' }}
    </button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModeButtonComponent {
  private readonly router = inject(Router);
  private readonly addressQuery = inject(LuAddressQuery);

  /** The mode the screen is in. */
  @Input() mode: Mode | null | undefined;

  /** The modes, for the template. */
  readonly modes = Mode;

  /** Opens the other mode's screen with the query the address holds, filters included. */
  switchMode(): void {
    const path = this.mode === Mode.List ? MAP_PATH : MAP_LISTS_PATH;
    void this.router.navigate([path], { queryParams: this.addressQuery.params() });
  }
}
