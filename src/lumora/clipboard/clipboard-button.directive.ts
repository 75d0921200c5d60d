import { Directive, ElementRef, HostListener, Input, inject } from '@angular/core';

import { LuClipboardContent } from './clipboard-config';
import { LuClipboard } from './clipboard.service';

function isElement(value: unknown): value is HTMLElement {
  return typeof value === 'object' && value !== null && (value as Node).nodeType === Node.ELEMENT_NODE;
}

/** Copies its content to the clipboard on every click; without content, its own element's visible text. */
@Directive({ selector: '[lu-clipboard],[luClipboard]' })
export class LuClipboardButtonDirective {
  private readonly clipboard = inject(LuClipboard);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** A function (its result is copied), a page element (its visible text) or a text. */
  @Input() content: LuClipboardContent;

  /** Copies the content as it is at the time of the click. */
  @HostListener('click')
  onClick(): void {
    if (this.content === undefined || this.content === null) {
      this.content = this.element;
    }
    // The copy itself reports a failure to the user.
    this.clipboard.copy(this.text()).catch(() => undefined);
  }

  private text(): string {
    const content = this.content;
    if (typeof content === 'function') {
      return String(content() ?? '');
    }
    if (isElement(content)) {
      // innerText is the rendered text; pages without layout fall back to the text content.
      return (content.innerText ?? content.textContent ?? '').trim();
    }
    return content !== undefined && content !== null && content !== '' ? String(content) : '';
  }
}
