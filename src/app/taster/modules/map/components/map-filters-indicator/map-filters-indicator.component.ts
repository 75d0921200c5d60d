import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The number of active map filters in a small circle; nothing at 0. */
@Component({
  selector: 'app-map-filters-indicator',
  standalone: false,
  template: `
    @if (countActiveFilters) {
      <span class="map-filters-indicator" [attr.aria-label]="countActiveFilters + ' active filters'">{{
        countActiveFilters
      }}</span>
    }
  `,
  styles: `
    .map-filters-indicator {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 25px;
      height: 25px;
      border-radius: 50%;
      color: #fff;
      background: var(--brand-primary-color, #6f2c3e);
      font-size: 13px;
      font-weight: 600;
      line-height: 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapFiltersIndicatorComponent {
  /** How many filters have a value. */
  @Input() countActiveFilters = 0;
}
