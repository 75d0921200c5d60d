import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The grape varieties, as chips without fill. */
@Component({
  selector: 'app-admin-wine-varieties',
  standalone: false,
  template: `<lu-attribute-list class="wine_variety" noBackground />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminWineVarietiesComponent {}
