import { DOCUMENT } from '@angular/common';
import { CSP_NONCE, Injectable, inject } from '@angular/core';

/** Id of the style element that holds the scrollbar rules. */
export const LU_SCROLLBAR_STYLE_ID = 'lu-scrollbar-style';

const THUMB_COLOR = 'rgba(166, 164, 164, 0.65)';

const SCROLLBAR_RULES = `
::-webkit-scrollbar { width: 6px; height: 6px; }
::-webkit-scrollbar-thumb { background-color: ${THUMB_COLOR}; outline: none; border-radius: 44px; }
* { scrollbar-color: ${THUMB_COLOR} transparent; scrollbar-width: thin; }
`;

/** Writes the app-wide scrollbar style once, when created. */
@Injectable({ providedIn: 'root' })
export class LuScrollbarService {
  private readonly document = inject(DOCUMENT);
  private readonly nonce = inject(CSP_NONCE, { optional: true });

  constructor() {
    this.renderScrollbarStyle();
  }

  /** Replaces the page's scrollbar style element with a fresh one. */
  renderScrollbarStyle(): void {
    this.document.getElementById(LU_SCROLLBAR_STYLE_ID)?.remove();
    const style = this.document.createElement('style');
    style.id = LU_SCROLLBAR_STYLE_ID;
    if (this.nonce) {
      style.setAttribute('nonce', this.nonce);
    }
    style.textContent = SCROLLBAR_RULES;
    this.document.head.appendChild(style);
  }
}
