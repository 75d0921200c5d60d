import { Directive, HostListener } from '@angular/core';

/** Keeps every click on its element from reaching the elements around it. */
@Directive({ selector: '[luStopPropagation]' })
export class LuStopPropagationDirective {
  /** Stops the click from bubbling. */
  @HostListener('click', ['$event'])
  onClick(event: Event): void {
    event.stopPropagation();
  }
}
