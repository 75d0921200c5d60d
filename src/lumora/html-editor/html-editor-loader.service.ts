import { Injectable, inject } from '@angular/core';
import { luSourceLoader } from '@lumora/common';
import { BehaviorSubject, Observable, defaultIfEmpty, from, switchMap, tap } from 'rxjs';

import type { LuEditorClass } from './editor-api';
import { LU_HTML_EDITOR_PLUGIN_RESOURCES } from './html-editor-plugin-resources';
import { luLoadSanitizer } from './html-sanitizer';
import { LU_HTML_EDITOR_ADAPTER, LU_HTML_EDITOR_CONFIG } from './tokens';

/** The folder of the app's assets that holds the outside editor. */
export const LU_HTML_EDITOR_ASSETS = 'assets/@lumora/html-editor/jodit/';

/** Resource name of the outside editor's script and style sheet. */
export const LU_HTML_EDITOR_RESOURCE = 'lu-html-editor';

/** Loads the outside editor and its plugins from the app's assets, once for the page. */
@Injectable({ providedIn: 'root' })
export class LuHtmlEditorLoaderService {
  private readonly config = inject(LU_HTML_EDITOR_CONFIG, { optional: true });
  private readonly adapter = inject(LU_HTML_EDITOR_ADAPTER);
  private readonly loadedState = new BehaviorSubject(false);

  /** False until the editor and every plugin have loaded, then true; replays its last value. */
  readonly loaded$: Observable<boolean> = this.loadedState.asObservable();

  /** The outside editor's class, once its script has loaded. */
  editorClass?: LuEditorClass;

  /** Whether the editor's script and style sheet have loaded. */
  editorLoaded = false;

  /** Whether every plugin script has loaded. */
  pluginsLoaded = false;

  constructor() {
    if (!this.config) {
      console.warn('LuHtmlEditorModule.forRoot() is missing: no editor plugins are loaded');
    }
    luSourceLoader.setDocument(document);
    luSourceLoader.registerResources({
      [LU_HTML_EDITOR_RESOURCE]: [
        `${LU_HTML_EDITOR_ASSETS}js/jodit.min.js`,
        `${LU_HTML_EDITOR_ASSETS}css/jodit.min.css`,
      ],
    });
    // The editor's bundle holds its plugins, so each name stands for no file of its own; it is registered
    // all the same, so that the source loader does not take it for a path.
    for (const name of Object.keys(LU_HTML_EDITOR_PLUGIN_RESOURCES)) {
      luSourceLoader.registerResources({ [name]: [] });
    }
    this.load();
  }

  private load(): void {
    const editor = luSourceLoader.loadResource(LU_HTML_EDITOR_RESOURCE);
    if (!editor) {
      return;
    }
    editor
      .pipe(
        defaultIfEmpty(null),
        switchMap(() => from(this.adapter((globalThis as Record<string, unknown>)['Jodit']))),
        // The editor cleans every value it is given, so it waits for the cleaning library too.
        switchMap((editorClass) => from(luLoadSanitizer().then(() => editorClass))),
        tap((editorClass) => {
          this.editorClass = editorClass;
          this.editorLoaded = true;
        }),
        switchMap(() => luSourceLoader.loadResources(this.config?.editorPlugins ?? []).pipe(defaultIfEmpty(null))),
      )
      .subscribe({
        next: () => {
          this.pluginsLoaded = true;
          this.loadedState.next(true);
        },
        // A file that fails keeps every editor on its placeholder; nothing is retried.
        error: () => undefined,
      });
  }
}
