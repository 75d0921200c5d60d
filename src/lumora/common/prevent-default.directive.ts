import { Directive, HostListener } from '@angular/core';

/** Cancels the browser's default action of every click on its element, such as following a link. */
@Directive({ selector: '[luPreventDefault]' })
export class LuPreventDefaultDirective {
  /** Cancels the click's default action. */
  @HostListener('click', ['$event'])
  onClick(event: Event): void {
    event.preventDefault();
  }
}
