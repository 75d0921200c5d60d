import { Directive, TemplateRef, inject } from '@angular/core';

/** Marks the template drawn in the list heading, after the configured heading text. */
@Directive({ selector: '[lu-list-heading], [luListHeading]' })
export class LuListHeadingDirective {
  /** The marked template. */
  readonly template = inject(TemplateRef);
}

/** Marks the template drawn in the subheading, after the configured subheading text. */
@Directive({ selector: '[lu-list-subheading], [luListSubheading]' })
export class LuListSubheadingDirective {
  /** The marked template. */
  readonly template = inject(TemplateRef);
}

/** Marks the template that replaces the whole heading block. */
@Directive({ selector: '[lu-list-heading-container], [luListHeadingContainer]' })
export class LuListHeadingContainerDirective {
  /** The marked template. */
  readonly template = inject(TemplateRef);
}
