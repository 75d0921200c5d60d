import { Directive, ElementRef, inject } from '@angular/core';

/** Marks the drag handle of a tree row. */
@Directive({
  selector: '[luDraggableNodeTarget]',
  host: { class: 'lu-tree-draggable-target' },
})
export class LuDraggableNodeTargetDirective {
  /** The marked element. */
  readonly element: HTMLElement = inject(ElementRef).nativeElement;
}
