import { DOCUMENT, Directive, ElementRef, HostListener, inject } from '@angular/core';

import { LuIFrameMessageName, postMessage } from './iframe-message';

/** Inside a framed page: a click on the element asks the host page to scroll to it. */
@Directive({
  selector: '[luIFrameScrollTo]',
  host: { class: 'lu-iframe-scrollto' },
})
export class LuIFrameScrollToDirective {
  private readonly element: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly document = inject(DOCUMENT);

  /** Sends the element's top within the framed page's viewport. */
  @HostListener('click')
  protected send(): void {
    postMessage(
      { name: LuIFrameMessageName.ScrollTo, value: this.element.nativeElement.getBoundingClientRect().top },
      this.document.defaultView?.parent ?? null,
    );
  }
}
