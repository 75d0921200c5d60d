import { Directive, HostListener, Input, inject } from '@angular/core';

import { LuScrollService } from './scroll.service';

/** Writes its anchor into the page address when clicked, so the page can scroll back to it later. */
@Directive({
  selector: '[luScrollAnchor]',
  host: { '[attr.luScrollAnchor]': 'luScrollAnchor', '[attr.target]': 'target' },
})
export class LuScrollAnchorDirective {
  private readonly scrollService = inject(LuScrollService);

  /** The anchor value, unique in the page. */
  @Input() luScrollAnchor: string | null | undefined;

  /** The link target of the element, if any. */
  @Input() target: string | null | undefined;

  /** Records the anchor on a plain main-button click that stays in this window. */
  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    if (event.button !== 0 || event.ctrlKey || event.shiftKey || event.altKey || event.metaKey) {
      return;
    }
    if (typeof this.target === 'string' && this.target !== '' && this.target !== '_self') {
      return;
    }
    this.scrollService.setAnchor(this.luScrollAnchor);
  }
}
