import { Observable, ReplaySubject, forkJoin, share } from 'rxjs';

/** Resource names to one path or a list of paths, as `registerResources` takes them. */
export type LuResourceMap = Record<string, string | readonly string[]>;

type SourceKind = 'js' | 'css';

function kindOf(path: string): SourceKind | null {
  // The ending is read without a query or fragment, so "editor.js?v=2" is a script.
  const bare = path.split(/[?#]/)[0].toLowerCase();
  if (bare.endsWith('.js')) {
    return 'js';
  }
  if (bare.endsWith('.css')) {
    return 'css';
  }
  return null;
}

function combine(streams: Observable<unknown>[]): Observable<unknown[]> {
  // Every loading stream emits once and completes, so waiting for all ends gives one list.
  return forkJoin(streams);
}

/** Adds script and stylesheet files to the page's head on demand, each script once. */
export class LuSourceLoader {
  private readonly registry = new Map<string, Set<string>>();
  private readonly cache = new Map<string, Observable<void>>();

  constructor(private document: Document | null) {}

  /** The document whose head receives later elements. */
  setDocument(document: Document): void {
    this.document = document;
  }

  /** Adds paths under resource names; repeated paths are kept once. */
  registerResources(resources: LuResourceMap): void {
    for (const [name, paths] of Object.entries(resources)) {
      const known = this.registry.get(name) ?? new Set<string>();
      for (const path of typeof paths === 'string' ? [paths] : paths) {
        known.add(path);
      }
      this.registry.set(name, known);
    }
  }

  /**
   * Loads a registered name (all its paths) or one path: emits once when everything has loaded, then
   * completes. Undefined for a path of unknown kind.
   */
  loadResource(nameOrPath: string): Observable<unknown> | undefined {
    const cached = this.cache.get(nameOrPath);
    if (cached) {
      return cached;
    }
    const paths = this.registry.get(nameOrPath);
    if (paths) {
      const streams = [...paths].map((path) => this.loadPath(path)).filter((stream) => stream !== undefined);
      return combine(streams);
    }
    return this.loadPath(nameOrPath);
  }

  /** Loads several names or paths; one emission when all have loaded, none for an empty list. */
  loadResources(namesOrPaths: readonly string[]): Observable<unknown[]> {
    const streams = namesOrPaths
      .map((nameOrPath) => this.loadResource(nameOrPath))
      .filter((stream): stream is Observable<unknown> => stream !== undefined);
    return combine(streams);
  }

  /** The loading stream of a script, shared by every caller of that path. */
  loadJs(path: string): Observable<void> {
    let stream = this.cache.get(path);
    if (!stream) {
      stream = this.scriptStream(path);
      this.cache.set(path, stream);
    }
    return stream;
  }

  /** The loading stream of a stylesheet; each subscription adds its own link element. */
  loadStyles(path: string): Observable<void> {
    let stream = this.cache.get(path);
    if (!stream) {
      stream = this.elementStream(() => {
        const link = this.head().ownerDocument.createElement('link');
        link.id = path;
        link.rel = 'stylesheet';
        link.href = path;
        return link;
      });
      this.cache.set(path, stream);
    }
    return stream;
  }

  private loadPath(path: string): Observable<void> | undefined {
    switch (kindOf(path)) {
      case 'js':
        return this.loadJs(path);
      case 'css':
        return this.loadStyles(path);
      default:
        console.warn(`Resource ${path} can not be identified and loaded`);
        return undefined;
    }
  }

  private scriptStream(path: string): Observable<void> {
    return this.elementStream(() => {
      const script = this.head().ownerDocument.createElement('script');
      script.src = path;
      return script;
    }).pipe(
      // One element for all callers; late callers hear the end at once; after a failure the next caller retries.
      share({
        connector: () => new ReplaySubject<void>(1),
        resetOnError: true,
        resetOnComplete: false,
        resetOnRefCountZero: false,
      }),
    );
  }

  private elementStream(create: () => HTMLElement): Observable<void> {
    return new Observable<void>((subscriber) => {
      const element = create();
      element.addEventListener('load', () => {
        subscriber.next();
        subscriber.complete();
      });
      element.addEventListener('error', (event) => subscriber.error(event));
      this.head().appendChild(element);
    });
  }

  private head(): HTMLHeadElement {
    const document = this.document ?? globalThis.document;
    return document.head;
  }
}

/** The page's one source loader. */
export const luSourceLoader = new LuSourceLoader(typeof document === 'undefined' ? null : document);

/** Adds the script to the page once per path; the stream emits once when it has loaded. */
export function loadJs(path: string): Observable<void> {
  return luSourceLoader.loadJs(path);
}
