import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The wine styles; no route leads here. */
@Component({
  selector: 'app-admin-wine-styles',
  standalone: false,
  template: `<lu-attribute-list class="wine_style" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminWineStylesComponent {}
