import { ContentChild, Directive, Input, TemplateRef, inject } from '@angular/core';

/** Marks the template of a whole thumbnail. */
@Directive({ selector: '[luGalleryThumbnail]' })
export class LuGalleryThumbnailDirective {
  /** The marked template. */
  readonly templateRef = inject(TemplateRef);
}

/** Marks the template of a thumbnail's preview box. */
@Directive({ selector: '[luGalleryThumbnailPreview]' })
export class LuGalleryThumbnailPreviewDirective {
  /** The marked template. */
  readonly templateRef = inject(TemplateRef);
}

/** Marks the body of the preview's details panel. */
@Directive({ selector: '[luGalleryPreviewDetails]' })
export class LuGalleryPreviewDetailsDirective {
  /** The marked template. */
  readonly templateRef = inject(TemplateRef);
}

/** Marks the folder navigation, which receives the default bar in its context. */
@Directive({ selector: '[luGalleryNav]' })
export class LuGalleryNavDirective {
  /** The marked template. */
  readonly templateRef = inject(TemplateRef);
}

/** Marks what shows when the screen's empty state applies. */
@Directive({ selector: '[luGalleryEmptyState]' })
export class LuGalleryEmptyStateDirective {
  /** The marked template. */
  readonly templateRef = inject(TemplateRef);
}

/** Marks a preview template, held by the gallery's state. */
@Directive({ selector: '[luGalleryPreview]' })
export class LuGalleryPreviewDirective {
  /** The marked template. */
  readonly templateRef = inject(TemplateRef);
}

/** Settings shared by a list column's header and cell templates. */
@Directive()
abstract class LuGalleryListSlotDirective {
  /** The marked template. */
  readonly templateRef = inject(TemplateRef);
  /** Columns the cell spans. */
  @Input() colspan?: number | null;
  /** Alignment of the cell. */
  @Input() align?: string | null;
  /** Style class of the cell. */
  @Input('class') className?: string | null;
}

/** Marks a list column's header. */
@Directive({ selector: '[lu-gallery-list-header]' })
export class LuGalleryListHeaderDirective extends LuGalleryListSlotDirective {}

/** Marks a list column's cell. */
@Directive({ selector: '[lu-gallery-list-cell], [luGalleryListCell]' })
export class LuGalleryListCellDirective extends LuGalleryListSlotDirective {}

/** One column of the gallery's list view. */
@Directive({ selector: 'lu-gallery-list-column' })
export class LuGalleryListColumnDirective {
  /** The column's title. */
  @Input() title?: string | null;
  /** The field the column shows and sorts by. */
  @Input() name?: string | null;
  /** Whether the column shows. */
  @Input() show: boolean | null = true;
  /** Whether the column may be hidden by the user. */
  @Input() customize: boolean | null = true;
  /** Whether the column sorts. */
  @Input() sortable?: boolean | null;
  /** The starting sort direction. */
  @Input() direction?: string | null;
  /** Alignment of the column. */
  @Input() align?: string | null;
  /** Width of the column. */
  @Input() width?: string | number | null;
  /** Style class of the column. */
  @Input('class') className?: string | null;

  /** The column's header template, with its settings. */
  @ContentChild(LuGalleryListHeaderDirective) header?: LuGalleryListHeaderDirective;
  /** The column's cell template, with its settings. */
  @ContentChild(LuGalleryListCellDirective) cell?: LuGalleryListCellDirective;
}
