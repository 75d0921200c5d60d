import { Directive, Input, TemplateRef, inject } from '@angular/core';

/** Marks a page's row template; it is rendered with each row's template context. */
@Directive({ selector: '[luTreeNode]' })
export class LuTreeNodeDirective {
  /** The marked template. */
  readonly templateRef = inject<TemplateRef<Record<string, any>>>(TemplateRef);
  /** Style classes of the row content; bound (`[class]`), since a template passes no static class on. */
  @Input('class') klass = '';
}
