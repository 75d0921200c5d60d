import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The colour types with their colours, every node draggable within the drop rule. */
@Component({
  selector: 'app-admin-wine-colors',
  standalone: false,
  template: `<lu-attribute-tree class="wine_color_type" heading="Colour Types & Colours" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminWineColorsComponent {}
