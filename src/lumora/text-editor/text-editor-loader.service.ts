/*
 * Hands out the code editor's window global, loading its script only when the global is not there
 * yet.
 */
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { luSourceLoader } from '@lumora/common';
import { Observable, map, of } from 'rxjs';

import type { LuAce } from './text-editor-api';
import { LU_TEXT_EDITOR_BASE_PATH } from './text-editor-config';

/** Loads the code editor once, on first use. */
@Injectable({ providedIn: 'root' })
export class LuTextEditorLoader {
  private readonly document = inject(DOCUMENT);

  /** The code editor's global, once its script has loaded. */
  load(): Observable<LuAce> {
    const loaded = this.global();
    if (loaded) {
      return of(loaded);
    }
    // A script can load without leaving the global behind; that case reaches the subscriber as an
    // error.
    return luSourceLoader.loadJs(`${LU_TEXT_EDITOR_BASE_PATH}ace.js`).pipe(
      map(() => {
        const ace = this.global();
        if (!ace) {
          throw new Error('The code editor did not load.');
        }
        // Set only after a load from here; a global found earlier keeps its own base path.
        ace.config.set('basePath', LU_TEXT_EDITOR_BASE_PATH);
        return ace;
      }),
    );
  }

  private global(): LuAce | undefined {
    return (this.document.defaultView as (Window & { ace?: LuAce }) | null)?.ace;
  }
}
