import { DOCUMENT, DestroyRef, Directive, ElementRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { fromEvent } from 'rxjs';

import { LuIFrameMessageName, parseEvent } from './iframe-message';

/** On a host page's frame: applies the heights and scroll requests the framed page sends. */
@Directive({
  selector: '[luIFrame]',
  host: { class: 'lu-iframe' },
})
export class LuIFrameDirective implements OnInit {
  private readonly element: ElementRef<HTMLIFrameElement> = inject(ElementRef);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  /** Added to every "scrollto" position; set by "offset" messages. */
  offset = 0;

  ngOnInit(): void {
    const view = this.document.defaultView;
    if (!view) {
      return;
    }
    fromEvent<MessageEvent>(view, 'message')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((event) => this.receive(event));
  }

  private receive(event: MessageEvent): void {
    const frame = this.element.nativeElement;
    // Other frames on the page speak for themselves.
    if (!event.source || event.source !== frame.contentWindow) {
      return;
    }
    const { name, value } = parseEvent(event);
    switch (name) {
      case LuIFrameMessageName.Height:
        frame.style.height = `${value}px`;
        break;
      case LuIFrameMessageName.ScrollTo:
        this.document.documentElement.scrollTop = Number(value) + this.offset;
        break;
      case LuIFrameMessageName.Offset:
        this.offset = Number(value);
        break;
    }
  }
}
