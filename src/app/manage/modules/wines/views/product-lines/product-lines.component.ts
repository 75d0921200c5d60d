import { ChangeDetectionStrategy, Component } from '@angular/core';

import { WinesSectionView } from '../section-view';

/** The product lines page: the product lines of the organization above, or of all organizations. */
@Component({
  selector: 'app-product-lines',
  standalone: false,
  template: `@if (loaded) {
    <app-wines-product-lines-list [organization]="organization" />
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductLinesComponent extends WinesSectionView {}
