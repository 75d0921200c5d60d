import { ChangeDetectionStrategy, Component } from '@angular/core';

import { WinesSectionView } from '../section-view';

/** The wines page: the wines list of the organization above, or of all organizations. */
@Component({
  selector: 'app-wines',
  standalone: false,
  template: `@if (loaded) {
    <app-wines-list [organization]="organization" />
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WinesComponent extends WinesSectionView {}
