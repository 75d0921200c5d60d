import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The wine classifications, kept through the attribute list of their class. */
@Component({
  selector: 'app-admin-wine-classifications',
  standalone: false,
  template: `<lu-attribute-list class="wine_classification" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminWineClassificationsComponent {}
