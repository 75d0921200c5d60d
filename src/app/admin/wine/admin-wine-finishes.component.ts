import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The wine finishes. */
@Component({
  selector: 'app-admin-wine-finishes',
  standalone: false,
  template: `<lu-attribute-list class="wine_finish" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminWineFinishesComponent {}
