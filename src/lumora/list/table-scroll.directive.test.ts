/*
 * Checks that a table container becomes a focusable, named region only while its content is wider
 * than its box. The tests supply both the widths and the resize reports: rendering makes the
 * directive create a fake observer, `layOut` sets the widths and triggers its callback, and change
 * detection then writes the host attributes that are compared.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LU_LIST_TABLE_SCROLL_LABEL, LuListTableScrollDirective } from './table-scroll.directive';

@Component({
  imports: [LuListTableScrollDirective],
  template: `<div class="container" [luListTableScroll]="heading"><table></table></div>`,
})
class HostComponent {
  heading: string | undefined = undefined;
}

/** A resize observer that reports when the test says so, and remembers what it watches. */
class FakeResizeObserver {
  static last: FakeResizeObserver | null = null;
  /**
   * The directive observes the children again at every report; a set keeps each element once, in
   * the order first watched.
   */
  readonly watched = new Set<Element>();
  disconnected = false;

  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.last = this;
  }

  observe(target: Element): void {
    this.watched.add(target);
  }

  disconnect(): void {
    this.disconnected = true;
  }

  report(): void {
    // The directive's callback takes no arguments and measures the container itself, so an empty
    // entry list is enough.
    this.callback([], this as unknown as ResizeObserver);
  }
}

describe('LuListTableScrollDirective', () => {
  beforeEach(() => {
    FakeResizeObserver.last = null;
    // Has to be in place before `render`, because the directive looks for the global and
    // constructs its observer in `ngOnInit`.
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  function render(heading?: string) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.heading = heading;
    fixture.detectChanges();
    const container = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.container')!;
    /** Lays the container out `content` px wide inside `box` px, as the browser reports it. */
    const layOut = (content: number, box: number) => {
      // Being configurable lets a second `layOut` in the same test define the widths again.
      Object.defineProperty(container, 'scrollWidth', { configurable: true, value: content });
      Object.defineProperty(container, 'clientWidth', { configurable: true, value: box });
      FakeResizeObserver.last!.report();
      fixture.detectChanges();
    };
    const attributes = () => ['tabindex', 'role', 'aria-label'].map((name) => container.getAttribute(name));
    return { fixture, container, layOut, attributes };
  }

  // Equal widths count as fitting, since 600 > 600 is false; 1331 > 358 turns the attributes on.
  it.each<[string, string | undefined, number, number, (string | null)[]]>([
    ['a table that fits', undefined, 600, 600, [null, null, null]],
    ['a wider table', undefined, 1331, 358, ['0', 'region', LU_LIST_TABLE_SCROLL_LABEL]],
    ['a wider table under a heading', 'Builds', 1331, 358, ['0', 'region', 'Builds']],
  ])('with %s gives the container the attributes %j', (_, heading, content, box, expected) => {
    const { layOut, attributes } = render(heading);
    layOut(content, box);
    expect(attributes()).toEqual(expected);
  });

  it('gives the stop up again once the table fits, and watches the table as well as the container', () => {
    const { fixture, container, layOut, attributes } = render();
    layOut(1331, 358);
    layOut(358, 358);
    expect(attributes()).toEqual([null, null, null]);
    expect([...FakeResizeObserver.last!.watched]).toEqual([container, container.querySelector('table')]);
    fixture.destroy();
    expect(FakeResizeObserver.last!.disconnected).toBe(true);
  });
});
