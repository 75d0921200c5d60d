import { ChangeDetectionStrategy, Component, computed, inject, Input, signal } from '@angular/core';

import { WineService } from '../../../core/services/wine.service';

/** A wine's vintage year, or "NV"; nothing when it has neither. */
@Component({
  selector: 'app-wine-vintage-view',
  template: `@if (text()) {
    <span class="wine-vintage">{{ text() }}</span>
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WineVintageViewComponent {
  private readonly wines = inject(WineService);
  private readonly year = signal<number | string | null | undefined>(undefined);
  private readonly nonVintageValue = signal<unknown>(false);

  /** The vintage text shown. */
  readonly text = computed(() => this.wines.getVintage(this.year(), this.nonVintageValue()));

  /** The vintage year. */
  @Input() set vintage(value: number | string | null | undefined) {
    this.year.set(value);
  }

  /** Set on a wine without a vintage. */
  @Input() set nonVintage(value: unknown) {
    this.nonVintageValue.set(value);
  }
}
