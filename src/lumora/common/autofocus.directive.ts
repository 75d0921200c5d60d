import { AfterViewInit, Directive, ElementRef, Input, OnDestroy, inject } from '@angular/core';

/** Delay before focusing, so that an opening dialog or panel has settled. */
export const LU_AUTOFOCUS_DELAY = 50;

/** Counts as on unless bound to false (or the text "false"). */
function autofocusFlag(value: unknown): boolean {
  return value !== false && value !== 'false' && value !== null;
}

/** Focuses its element once its view has been shown. */
@Directive({ selector: '[luAutofocus],[autofocus]' })
export class LuAutofocusDirective implements AfterViewInit, OnDestroy {
  private readonly elementRef = inject<ElementRef<HTMLElement>>(ElementRef);
  private timer?: ReturnType<typeof setTimeout>;

  /** Whether the element takes the focus; on when not bound. */
  @Input({ transform: autofocusFlag }) luAutofocus = true;

  /** Focuses the element shortly after its view is ready. */
  ngAfterViewInit(): void {
    if (!this.luAutofocus) {
      return;
    }
    this.timer = setTimeout(() => this.focus(), LU_AUTOFOCUS_DELAY);
  }

  /** Drops a pending focus. */
  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }

  private focus(): void {
    const document = this.elementRef.nativeElement.ownerDocument;
    // Focusing a throw-away input first lets mobile browsers hand the focus (and keyboard) on.
    const bridge = document.createElement('input');
    bridge.setAttribute('aria-hidden', 'true');
    Object.assign(bridge.style, { width: '0', height: '0', margin: '0', padding: '0', border: '0', opacity: '0' });
    document.body.appendChild(bridge);
    bridge.focus();
    // A UI-kit input focuses its own element the same way, so no input class is needed here.
    this.elementRef.nativeElement.focus?.();
    bridge.remove();
  }
}
