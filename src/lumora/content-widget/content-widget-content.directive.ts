import { Directive } from '@angular/core';

/** Context of a custom content template of `lu-content-widget`. */
export interface LuContentWidgetContentContext {
  /** The standard rendering of the content, to place where the template wants it. */
  $implicit: unknown;
  /** The same rendering, by name. */
  rendering: unknown;
  /** The content itself. */
  content: string;
}

/** Marks a template inside `lu-content-widget` as its custom content template. */
@Directive({ selector: 'ng-template[luContentWidgetContent]' })
export class LuContentWidgetContentDirective {}
