import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { LuMessage } from '@lumora/message';

import { LU_CLIPBOARD_COPIED, LU_CLIPBOARD_FAILED, LuClipboardOptions } from './clipboard-config';

/** Copies texts to the system clipboard and tells the user whether it worked. */
@Injectable({ providedIn: 'root' })
export class LuClipboard {
  private readonly message = inject(LuMessage);
  private readonly document = inject(DOCUMENT);

  /** Writes the text to the clipboard; resolves on success, rejects (with no reason) on failure. */
  async copy(text: string, options: LuClipboardOptions = { showMessage: true }): Promise<void> {
    try {
      const clipboard = this.document.defaultView?.navigator?.clipboard;
      if (!clipboard?.writeText) {
        throw new Error('No clipboard access');
      }
      await clipboard.writeText(text);
    } catch {
      this.message.error(LU_CLIPBOARD_FAILED);
      return Promise.reject();
    }
    if (options.showMessage === true || options.showMessage === undefined) {
      this.message.success(LU_CLIPBOARD_COPIED);
    }
  }
}
