import { AfterViewInit, Directive, Input } from '@angular/core';

/** Calls its callback once the element it sits on has built its view. */
@Directive({ selector: '[luListContentInit]' })
export class LuListContentInitDirective implements AfterViewInit {
  /** Called once, after the view is initialised. */
  @Input() contentInitCallback?: (() => void) | null;

  /** Runs the callback. */
  ngAfterViewInit(): void {
    this.contentInitCallback?.();
  }
}
