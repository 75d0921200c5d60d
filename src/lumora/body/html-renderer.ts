import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** Options of `HtmlRenderer.addStyle`. */
export interface LuAddStyleOptions {
  /** Id of the style element; an element with this id gets its text replaced. */
  id?: string;
}

/** Adds style text to the document head. */
@Injectable({ providedIn: 'root' })
export class HtmlRenderer {
  private readonly document = inject(DOCUMENT);

  /** Sets `styles` as the text of the element with `options.id`, or of a new style element at the end of the head. */
  addStyle(styles: string, options?: LuAddStyleOptions): void {
    const id = options?.id;
    const existing = id ? this.document.getElementById(id) : null;
    if (existing) {
      existing.textContent = styles;
      return;
    }
    const style = this.document.createElement('style');
    style.textContent = styles;
    if (id) {
      style.id = id;
    }
    this.document.head.appendChild(style);
  }
}
