/*
 * Checks which elements the loader adds to a document's head and what its streams report. Most
 * tests work on a fresh, detached document, where nothing is fetched, and dispatch the load and
 * error events by hand to decide when a file ends. Recording a stream subscribes to it, which is
 * what adds a new element, so tests record first, then fire, then compare. Scripts are shared per
 * path, stylesheets get an element per subscription, and registered names combine several files
 * into one result.
 */
import { Observable } from 'rxjs';

import { LuSourceLoader, loadJs } from './source-loader';

/**
 * Compares the attribute as written, because the `src` property would give the resolved address
 * instead of the path passed in. Without a path it returns every script in the head.
 */
function scripts(doc: Document, path?: string): HTMLScriptElement[] {
  return [...doc.head.querySelectorAll('script')].filter((script) => !path || script.getAttribute('src') === path);
}

function links(doc: Document, path?: string): HTMLLinkElement[] {
  return [...doc.head.querySelectorAll('link')].filter((link) => !path || link.getAttribute('href') === path);
}

function fire(element: Element | undefined, type: 'load' | 'error'): void {
  element!.dispatchEvent(new Event(type));
}

/**
 * Subscribes at once and returns an object that keeps changing as events arrive, so a test can
 * read it again after firing. An undefined stream leaves it in its starting state.
 */
function record<T>(stream: Observable<T> | undefined) {
  const seen = { values: [] as T[], done: false, error: undefined as unknown };
  stream?.subscribe({
    next: (value) => seen.values.push(value),
    complete: () => (seen.done = true),
    error: (error) => (seen.error = error),
  });
  return seen;
}

describe('LuSourceLoader', () => {
  let doc: Document;
  let loader: LuSourceLoader;
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    doc = document.implementation.createHTMLDocument('page');
    // A new loader brings an empty cache and registry, so a path used in one test counts as
    // unloaded in the next.
    loader = new LuSourceLoader(doc);
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => warn.mockRestore());

  describe('scripts', () => {
    it('adds one script element per path and tells a late caller at once', () => {
      const first = record(loader.loadResource('assets/editor.js'));
      // Both methods look the path up in the same cache, so the second caller joins the pending
      // load of the first instead of adding an element.
      const second = record(loader.loadJs('assets/editor.js'));
      expect(scripts(doc)).toHaveLength(1);
      expect(first.values).toEqual([]);

      fire(scripts(doc)[0], 'load');
      expect(first).toMatchObject({ values: [undefined], done: true });
      expect(second).toMatchObject({ values: [undefined], done: true });

      // The finished stream is kept with its value, so this caller gets both the value and the
      // completion without another event.
      const late = record(loader.loadResource('assets/editor.js'));
      expect(late).toMatchObject({ values: [undefined], done: true });
      expect(scripts(doc)).toHaveLength(1);
    });

    it('fails every caller with the error event, and a later caller starts a new load', () => {
      const first = record(loader.loadJs('assets/broken.js'));
      fire(scripts(doc)[0], 'error');
      expect(first.error).toBeInstanceOf(Event);
      expect(first.values).toEqual([]);

      // A failure drops the shared state, so this subscription creates a new element. The failed
      // script stays in the head, which is why two are found.
      const retry = record(loader.loadJs('assets/broken.js'));
      expect(scripts(doc, 'assets/broken.js')).toHaveLength(2);
      fire(scripts(doc)[1], 'load');
      expect(retry).toMatchObject({ values: [undefined], done: true });
    });

    it('keeps loading when the only caller leaves before the load', () => {
      // Leaving ends only the caller's part; the load stays subscribed with no callers left.
      // Otherwise the event fired next would be lost and the later caller would add a second
      // script.
      loader.loadJs('assets/editor.js').subscribe().unsubscribe();
      fire(scripts(doc)[0], 'load');
      expect(record(loader.loadJs('assets/editor.js')).done).toBe(true);
      expect(scripts(doc)).toHaveLength(1);
    });
  });

  describe('stylesheets', () => {
    it('adds a link element for each subscription, with the path as id', () => {
      const stream = loader.loadStyles('assets/editor.css');
      const first = record(stream);
      // The stream object is cached, but unlike a script's it is not shared, so this second
      // subscription runs the element creation again.
      record(stream);
      expect(links(doc, 'assets/editor.css')).toHaveLength(2);
      const [link] = links(doc);
      expect(link.id).toBe('assets/editor.css');
      expect(link.rel).toBe('stylesheet');

      // Fires on the first link only, which is enough for `first`, as each subscription listens to
      // its own element.
      fire(link, 'load');
      expect(first).toMatchObject({ values: [undefined], done: true });
    });
  });

  describe('registered resources', () => {
    it('keeps a path registered twice once and adds a further path', () => {
      loader.registerResources({ editor: 'assets/editor.js' });
      // Registering a name again extends its set of paths: the repeated editor path is dropped and
      // the plugin is added, so two scripts follow in registration order.
      loader.registerResources({ editor: ['assets/editor.js', 'assets/plugin.js'] });
      record(loader.loadResource('editor'));
      expect(scripts(doc).map((script) => script.getAttribute('src'))).toEqual([
        'assets/editor.js',
        'assets/plugin.js',
      ]);
    });

    it('emits one list once a script and a stylesheet have both loaded', () => {
      loader.registerResources({ editor: ['assets/editor.js', 'assets/editor.css'] });
      const seen = record(loader.loadResource('editor'));
      fire(scripts(doc)[0], 'load');
      expect(seen.values).toEqual([]);
      fire(links(doc)[0], 'load');
      // The outer list holds the emissions, the inner one the result of each file. One emission
      // with two undefined entries therefore reads `[[undefined, undefined]]`.
      expect(seen).toMatchObject({ values: [[undefined, undefined]], done: true });
    });

    it('fails the combined stream when one of its files fails', () => {
      loader.registerResources({ editor: ['assets/editor.js', 'assets/editor.css'] });
      const seen = record(loader.loadResource('editor'));
      // The script has not ended yet, but the combined stream does not wait for it: the first
      // failure ends the whole.
      fire(links(doc)[0], 'error');
      expect(seen.error).toBeInstanceOf(Event);
    });

    it('loads several names and paths as one', () => {
      loader.registerResources({ editor: 'assets/editor.js' });
      const seen = record(loader.loadResources(['editor', 'assets/theme.css']));
      fire(scripts(doc)[0], 'load');
      fire(links(doc)[0], 'load');
      // A registered name gives a list of its own, even for one file, while a bare path gives a
      // plain undefined. The single emission is therefore `[[undefined], undefined]`.
      expect(seen).toMatchObject({ values: [[[undefined], undefined]], done: true });
    });
  });

  describe('unknown kinds', () => {
    it('warns and gives nothing for a path that is neither a script nor a stylesheet', () => {
      expect(loader.loadResource('assets/logo.svg')).toBeUndefined();
      expect(warn).toHaveBeenCalledWith('Resource assets/logo.svg can not be identified and loaded');
      expect(doc.head.querySelectorAll('script, link')).toHaveLength(0);
    });

    it('completes at once without a value for a list of only unknown paths, and for an empty list', () => {
      // Unknown paths are filtered out first, so both calls combine an empty list, which completes
      // without emitting.
      expect(record(loader.loadResources(['a.txt', 'b.svg']))).toMatchObject({ values: [], done: true });
      expect(record(loader.loadResources([]))).toMatchObject({ values: [], done: true });
    });

    it('leaves out the unknown paths of a registered name', () => {
      loader.registerResources({ editor: ['assets/editor.js', 'assets/readme.md'] });
      const seen = record(loader.loadResource('editor'));
      fire(scripts(doc)[0], 'load');
      // The unknown path leaves no gap: the result has one entry, and the script alone completes
      // the stream.
      expect(seen).toMatchObject({ values: [[undefined]], done: true });
    });

    it('reads the ending without a query', () => {
      record(loader.loadResource('assets/editor.js?v=2'));
      // The query is cut off just to find the kind of file; the element keeps the full path.
      expect(scripts(doc, 'assets/editor.js?v=2')).toHaveLength(1);
    });
  });

  it('puts later elements into the head of the document it was given', () => {
    const other = document.implementation.createHTMLDocument('frame');
    loader.setDocument(other);
    // The head is looked up when the stream is subscribed to, so the change of document takes
    // effect for this link.
    record(loader.loadStyles('assets/frame.css'));
    expect(links(other)).toHaveLength(1);
    expect(links(doc)).toHaveLength(0);
  });

  it('offers loadJs as a plain function adding the script to the page once', () => {
    const path = 'assets/shared-once.js';
    record(loadJs(path));
    // The plain function uses the module's one loader, whose cache outlives a single test, so the
    // path here is one no other test uses. No load event is needed: the second call joins the
    // pending load.
    record(loadJs(path));
    expect(scripts(document, path)).toHaveLength(1);
  });
});
