import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/**
 * The row of a chip grid that holds its text field: a grid holds only rows of cells, so the field sits in a cell of
 * its own and the row takes the rest of the line after the chips, as the bare field would.
 */
@Component({
  selector: 'lu-chip-grid-input-row',
  template: '<div role="gridcell" class="lu-chip-grid-input-cell"><ng-content /></div>',
  styles: `
    .lu-chip-grid-input-row,
    .lu-chip-grid-input-cell {
      display: flex;
      flex: 1 0 150px;
      min-width: 0;
    }
    .lu-chip-grid-input-cell > input {
      flex: 1 1 auto;
      min-width: 0;
    }
  `,
  host: { role: 'row', class: 'lu-chip-grid-input-row' },
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuChipGridInputRowComponent {}
