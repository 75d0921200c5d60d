/*
 * Plugs footer content into the shared cell base class through two overrides: one picks the
 * template, the other builds the context it is drawn with.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ListCellContext, LuCellComponent } from './cell.component';

/** One footer cell: the column's footer template, or nothing. */
@Component({
  selector: '[lu-list-footer-cell]',
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'gridcell', class: 'lu-list-col' },
  template: `@if (template) {
    <ng-container *ngTemplateOutlet="template; context: context"></ng-container>
  }`,
})
export class LuFooterCellComponent extends LuCellComponent {
  protected override buildContext(): ListCellContext {
    // A footer cell stands for no record, so its template must cope without a row.
    return { column: this.column };
  }

  protected override chooseTemplate() {
    return this.column?.footerTemplate;
  }
}
