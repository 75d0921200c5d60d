import { MediaMatcher } from '@angular/cdk/layout';
import { Provider } from '@angular/core';

type Listener = (event: { matches: boolean }) => void;

interface FakeQuery {
  readonly media: string;
  readonly matches: boolean;
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
}

/** A media matcher that evaluates width queries against a width set by the test. */
export class FakeMediaMatcher {
  private width: number;
  private readonly queries: { query: FakeQuery; listeners: Set<Listener>; last: boolean }[] = [];

  constructor(width = 1024) {
    this.width = width;
  }

  /** Answers a media query against the current width. */
  matchMedia(media: string): FakeQuery {
    const listeners = new Set<Listener>();
    const evaluate = () => this.evaluate(media);
    const query: FakeQuery = {
      media,
      get matches() {
        return evaluate();
      },
      addListener: (listener) => listeners.add(listener),
      removeListener: (listener) => listeners.delete(listener),
    };
    this.queries.push({ query, listeners, last: this.evaluate(media) });
    return query;
  }

  /** Sets the viewport width and tells the listeners of every query whose answer changed. */
  setWidth(width: number): void {
    this.width = width;
    for (const entry of this.queries) {
      const matches = this.evaluate(entry.query.media);
      if (matches !== entry.last) {
        entry.last = matches;
        entry.listeners.forEach((listener) => listener({ matches }));
      }
    }
  }

  private evaluate(media: string): boolean {
    const conditions = [...media.matchAll(/\((min|max)-width:\s*([\d.]+)px\)/g)];
    if (!conditions.length) {
      return false;
    }
    return conditions.every(([, kind, value]) =>
      kind === 'min' ? this.width >= Number(value) : this.width <= Number(value),
    );
  }
}

/** Provides a `FakeMediaMatcher` at the given width in place of the real media matcher. */
export function provideFakeMediaMatcher(width = 1024): Provider[] {
  const matcher = new FakeMediaMatcher(width);
  return [
    { provide: FakeMediaMatcher, useValue: matcher },
    { provide: MediaMatcher, useValue: matcher },
  ];
}
