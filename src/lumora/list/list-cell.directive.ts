import { Directive, Input, TemplateRef, inject } from '@angular/core';

import { StyleConfigRecord } from './style-config';

/** What the cell templates of a column have in common: the template and its style inputs. */
@Directive()
export abstract class LuListCellTemplate implements StyleConfigRecord {
  /** The marked template. */
  readonly template = inject(TemplateRef);
  /** Table columns the cell spans. */
  @Input() colspan?: number | null;
  /** Text alignment: "left", "center" or "right". */
  @Input() align?: string | null;
  /** Class names of the cell; bound as `[class]`, since a template element drops a plain class attribute. */
  @Input('class') className?: string | string[] | null;
}

/** Marks the header cell template of a column. */
@Directive({ selector: '[lu-list-header]' })
export class LuListHeaderDirective extends LuListCellTemplate {}

/** Marks the body cell template of a column. */
@Directive({ selector: '[lu-list-cell]' })
export class LuListCellDirective extends LuListCellTemplate {}

/** Marks the footer cell template of a column. */
@Directive({ selector: 'ng-template[lu-list-footer]' })
export class LuListFooterDirective extends LuListCellTemplate {}

/** Marks the cell template of a column in group rows. */
@Directive({ selector: '[lu-list-group-cell], [lu-list-group-header]' })
export class LuListGroupHeaderDirective extends LuListCellTemplate {}

/** Marks the cell template of a column in group footer rows. */
@Directive({ selector: '[lu-list-group-footer]' })
export class LuListGroupFooterDirective extends LuListCellTemplate {}
