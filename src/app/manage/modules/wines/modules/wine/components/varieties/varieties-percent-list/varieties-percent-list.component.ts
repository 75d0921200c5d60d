import { ChangeDetectionStrategy, Component } from '@angular/core';

import { VARIETIES_LIST_TEMPLATE, VarietiesListComponent } from '../varieties-list/varieties-list.component';

export { percentText } from '../varieties-list/varieties-list.component';

/** The wine's varieties in percent mode: the varieties list by share, largest first, with the percentage column. */
@Component({
  selector: 'app-wine-varieties-percent-list',
  standalone: false,
  template: VARIETIES_LIST_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VarietiesPercentList extends VarietiesListComponent {
  override sort = 'percent,desc';
  override percentColumn = true;
}
