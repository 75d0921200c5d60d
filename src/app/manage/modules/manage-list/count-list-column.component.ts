import { ChangeDetectionStrategy, Component, Input, OnChanges, ViewChild } from '@angular/core';
import { LuListColumnDeclaration, LuListHeaderDirective } from '@lumora/list/cell';

import { ManageListColumn } from './manage-list-column';

/**
 * A counter column of the management lists: centred, sortable, the row's number as it is. With `stackClass` the
 * header stacks the title's words one a line in a span of that class.
 */
@Component({
  selector: 'app-count-list-column',
  imports: [LuListHeaderDirective],
  providers: [{ provide: LuListColumnDeclaration, useExisting: CountListColumnComponent }],
  templateUrl: './count-list-column.component.html',
  styles: `
    span {
      display: inline-block;
      line-height: 1.2;
    }
  `,
  // Its templates are drawn in the list's cells, which check them as their own.
  changeDetection: ChangeDetectionStrategy.Default,
})
export class CountListColumnComponent extends ManageListColumn implements OnChanges {
  /** The sort key. */
  @Input({ required: true }) name = '';
  /** The header text. */
  @Input({ required: true }) title = '';
  /** The row's member holding the number: the sort key in camel case unless given. */
  @Input() field?: string | null;
  /** The class of the stacked header; the title stays on one line without it. */
  @Input() stackClass?: string;
  /** The cells' alignment. */
  readonly align = 'center';
  /** The cells show the number itself. */
  readonly cell = undefined;

  @ViewChild(LuListHeaderDirective, { static: true }) private stackedHeader?: LuListHeaderDirective;

  ngOnChanges(): void {
    this.field ||= this.name.replace(/_(\w)/g, (_match, letter: string) => letter.toUpperCase());
  }

  /** The title's words, one a line of the stacked header. */
  protected get lines(): string[] {
    return this.title.split(' ');
  }

  /** The stacked header, when asked for. */
  get header(): LuListHeaderDirective | undefined {
    return this.stackClass ? this.stackedHeader : undefined;
  }
}
