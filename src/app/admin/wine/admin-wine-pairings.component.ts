import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The food pairings. */
@Component({
  selector: 'app-admin-wine-pairings',
  standalone: false,
  template: `<lu-attribute-list class="wine_pairing" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminWinePairingsComponent {}
