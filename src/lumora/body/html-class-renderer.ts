import { DOCUMENT } from '@angular/common';
import { Injectable, Renderer2, RendererFactory2, inject } from '@angular/core';

/** Sets classes on the document's root element. */
@Injectable({ providedIn: 'root' })
export class HtmlClassRenderer {
  private readonly document = inject(DOCUMENT);

  /** The renderer in use. */
  renderer: Renderer2 = inject(RendererFactory2).createRenderer(null, null);

  /** Adds a class to the root element. */
  addClass(cls: string): void {
    this.renderer.addClass(this.document.documentElement, cls);
  }

  /** Removes a class from the root element. */
  removeClass(cls: string): void {
    this.renderer.removeClass(this.document.documentElement, cls);
  }
}
