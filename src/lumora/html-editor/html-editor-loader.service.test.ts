/*
 * Plays the loader's start-up by hand: two subjects stand for the editor's files and the plugin
 * files, and `calls` logs the requests in order. The service starts loading in its constructor, so
 * the spies are set up before each case creates it. A case then feeds the first subject, lets the
 * promises settle, and feeds the second, reading `loaded$` along the way.
 */
import { TestBed } from '@angular/core/testing';
import { luSourceLoader } from '@lumora/common';
import { Observable, Subject, firstValueFrom } from 'rxjs';

import { LuHtmlEditorConfigFactory, LuHtmlEditorRootConfig } from './html-editor-config';
import { LU_HTML_EDITOR_RESOURCE, LuHtmlEditorLoaderService } from './html-editor-loader.service';
import { FakeEditorClass } from './testing';
import { LU_HTML_EDITOR_ADAPTER, LU_HTML_EDITOR_CONFIG } from './tokens';
import { luLoadSanitizer } from './html-sanitizer';

// Markup is cleaned only once the cleaning library has loaded.
beforeAll(() => luLoadSanitizer());

describe('LuHtmlEditorLoaderService', () => {
  let editorFiles: Subject<unknown>;
  let pluginFiles: Subject<unknown[]>;
  let calls: string[];
  let editorClass: FakeEditorClass;

  function create(config: LuHtmlEditorRootConfig = {}): LuHtmlEditorLoaderService {
    TestBed.configureTestingModule({
      providers: [
        { provide: LU_HTML_EDITOR_CONFIG, useValue: LuHtmlEditorConfigFactory(config) },
        { provide: LU_HTML_EDITOR_ADAPTER, useValue: () => Promise.resolve(editorClass) },
      ],
    });
    // The first injection runs the constructor and so sends the editor request; the providers must
    // be configured by then.
    return TestBed.inject(LuHtmlEditorLoaderService);
  }

  /** Lets the adapter's promise settle. */
  async function settle(): Promise<void> {
    // Each await gives queued promise callbacks a turn. The class passes through the adapter's
    // promise and the sanitizer's before plugins are requested, so a longer chain may need more
    // turns here.
    await Promise.resolve();
    await Promise.resolve();
  }

  beforeEach(() => {
    editorFiles = new Subject();
    pluginFiles = new Subject();
    calls = [];
    editorClass = new FakeEditorClass();
    vi.spyOn(luSourceLoader, 'loadResource').mockImplementation((name: string) => {
      calls.push(`editor:${name}`);
      return editorFiles as Observable<unknown>;
    });
    vi.spyOn(luSourceLoader, 'loadResources').mockImplementation((names: readonly string[]) => {
      calls.push(`plugins:${names.join(',')}`);
      return pluginFiles;
    });
  });

  afterEach(() => vi.restoreAllMocks());

  it('loads the editor first, then the root plugins, and turns true when both are done', async () => {
    const loader = create({ editorPlugins: ['link', 'table'] });
    const states: boolean[] = [];
    loader.loaded$.subscribe((state) => states.push(state));
    expect(calls).toEqual([`editor:${LU_HTML_EDITOR_RESOURCE}`]);

    editorFiles.next(undefined);
    editorFiles.complete();
    await settle();
    expect(loader.editorClass).toBe(editorClass);
    expect(calls).toEqual([`editor:${LU_HTML_EDITOR_RESOURCE}`, 'plugins:link,table']);
    // The leading false is the value replayed on subscription; true has to wait for the plugin
    // files.
    expect(states).toEqual([false]);

    pluginFiles.next([]);
    pluginFiles.complete();
    expect(states).toEqual([false, true]);
  });

  it('counts plugins without files as loaded at once', async () => {
    const loader = create();
    editorFiles.next(undefined);
    editorFiles.complete();
    await settle();
    // The source loader's stream for no files completes without a value.
    pluginFiles.complete();
    // A stream that completes empty would never reach the loader's `next` handler; its
    // `defaultIfEmpty(null)` supplies the one value that turns the state true.
    expect(await firstValueFrom(loader.loaded$)).toBe(true);
  });

  it('starts one download for every editor and replays the state to late ones', async () => {
    const loader = create();
    // Subscribes at once and takes the replayed false, although the promise is awaited only after
    // loading has finished.
    const early = firstValueFrom(loader.loaded$);
    editorFiles.next(undefined);
    editorFiles.complete();
    await settle();
    pluginFiles.complete();
    expect(TestBed.inject(LuHtmlEditorLoaderService)).toBe(loader);
    expect(await early).toBe(false);
    expect(await firstValueFrom(loader.loaded$)).toBe(true);
    expect(calls.filter((call) => call.startsWith('editor:'))).toHaveLength(1);
  });

  it('stays false and loads nothing more when a file fails', async () => {
    const loader = create();
    const states: boolean[] = [];
    loader.loaded$.subscribe((state) => states.push(state));
    editorFiles.error(new Event('error'));
    await settle();
    // The loader swallows the error, so `loaded$` neither fails nor completes. The steps that set
    // the class and request the plugins are skipped, which leaves one entry in `calls`.
    expect(states).toEqual([false]);
    expect(loader.editorClass).toBeUndefined();
    expect(calls).toEqual([`editor:${LU_HTML_EDITOR_RESOURCE}`]);
  });
});
