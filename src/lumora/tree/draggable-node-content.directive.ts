import { Directive, ElementRef, inject } from '@angular/core';

/** Marks the part of a tree row that is measured, copied while dragging and holds the drop indicator. */
@Directive({
  selector: '[luDraggableNodeContent]',
  host: { class: 'lu-tree-drag-content' },
})
export class LuDraggableNodeContentDirective {
  /** The marked element. */
  readonly element: HTMLElement = inject(ElementRef).nativeElement;
}
