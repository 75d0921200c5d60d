/*
 * Exercises the scroll service in two areas: the registry that finds containers by name, and the
 * anchors kept in the page address. Registry tests start containers and look them up on a fake
 * clock, where a lookup either delivers an instance or fails with a timeout. Anchor tests run real
 * navigation over a mocked location, so that what a click writes can be read back from the
 * history. The scrolling tests replace `scrollIntoView` with a recorder and check which element
 * was asked to scroll, and with which options.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component, Input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { RouterLink, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TimeoutError } from 'rxjs';

import { LuScrollComponent } from './scroll.component';
import { LuScrollInstance } from './scroll-instance';
import { LuScrollModule } from './scroll.module';
import { LuScrollService } from './scroll.service';

/**
 * Both maps live on `window` and survive a TestBed reset, so an instance or a waiting lookup from
 * one test would otherwise be met by the next.
 */
function clearRegistry(): void {
  delete (window as unknown as Record<string, unknown>)['LuScrollServiceInstances'];
  delete (window as unknown as Record<string, unknown>)['LuScrollServicePendingInstances'];
}

@Component({
  selector: 'lu-test-named-scroll',
  imports: [LuScrollModule],
  template: `<div luScroll [name]="name"><div luScrollContent></div></div>`,
})
class NamedScrollComponent {
  @Input() name = 'rows';
}

describe('LuScrollService registry', () => {
  beforeEach(() => {
    clearRegistry();
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
  });

  afterEach(() => vi.useRealTimers());

  // The name has to be set before the first `detectChanges`, because the container registers
  // itself in `ngOnInit`. Each call starts another container, also when the name is already taken.
  function start(name: string): LuScrollInstance {
    const fixture = TestBed.createComponent(NamedScrollComponent);
    fixture.componentRef.setInput('name', name);
    fixture.detectChanges();
    return (fixture.debugElement.query(By.directive(LuScrollComponent)).componentInstance as LuScrollComponent)
      .instance;
  }

  // The returned object is filled in when the lookup settles, possibly after this function has
  // returned. As long as both fields are undefined, the caller is still waiting.
  function lookup(name: string): { value?: LuScrollInstance; error?: unknown } {
    const result: { value?: LuScrollInstance; error?: unknown } = {};
    TestBed.inject(LuScrollService)
      .component(name)
      .subscribe({ next: (value) => (result.value = value), error: (error) => (result.error = error) });
    return result;
  }

  // The clock is not moved here, so the value must arrive during the subscription itself.
  it('delivers a registered instance at once', () => {
    const instance = start('rows');
    expect(lookup('rows').value).toBe(instance);
  });

  it('delivers an instance that registers 400 ms after it was asked for', () => {
    const result = lookup('rows');
    vi.advanceTimersByTime(400);
    const instance = start('rows');
    expect(result.value).toBe(instance);
    // Running well past the 1000 ms limit shows that a delivered lookup no longer times out.
    vi.advanceTimersByTime(2000);
    expect(result.error).toBeUndefined();
  });

  // The limit is checked on both sides: still waiting at 999 ms, failed at 1000 ms.
  it('fails after 1000 ms when no container of that name starts', () => {
    const result = lookup('missing');
    vi.advanceTimersByTime(999);
    expect(result.error).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(result.error).toBeInstanceOf(TimeoutError);
  });

  // Only one caller can wait per name. The second lookup displaces the first, which gets no notice
  // of it and simply runs into its own timeout.
  it('hands the instance to the later of two waiting callers only', () => {
    const first = lookup('rows');
    const second = lookup('rows');
    const instance = start('rows');
    vi.advanceTimersByTime(1000);
    expect(second.value).toBe(instance);
    expect(first.value).toBeUndefined();
    expect(first.error).toBeInstanceOf(TimeoutError);
  });

  // The last registration under a name wins, although the first container still exists.
  it('replaces an instance by a later container of the same name', () => {
    start('rows');
    const second = start('rows');
    expect(lookup('rows').value).toBe(second);
  });

  it('refuses an instance without a name', () => {
    const service = TestBed.inject(LuScrollService);
    // A bare object is enough, as the missing name is refused before anything else of the instance
    // is needed.
    expect(() => service.pushInstance({ name: null } as LuScrollInstance)).toThrow('LuScroll must have a name');
  });

  it('shares one registry among all service objects of the page', () => {
    const instance = start('rows');
    // Built by hand to get a second service object beside the injected one; it finds the container
    // although that registered through the other.
    const other = TestBed.runInInjectionContext(() => new LuScrollService());
    expect(other).not.toBe(TestBed.inject(LuScrollService));
    let found: LuScrollInstance | undefined;
    other.component('rows').subscribe((value) => (found = value));
    expect(found).toBe(instance);
    // Pins the key on `window` and the map from name to instance, which separate service objects
    // rely on to meet.
    expect((window as unknown as Record<string, Map<string, unknown>>)['LuScrollServiceInstances'].get('rows')).toBe(
      instance,
    );
  });

  // The end of `isLoading$` proves that the instance was destroyed, as only `destroy` completes
  // that stream. The lookup afterwards waits out the full 1000 ms, so the name is really gone from
  // the registry.
  it('destroys and forgets an instance on remove, and ignores unknown names', () => {
    const instance = start('rows');
    let ended = false;
    instance.isLoading$.subscribe({ complete: () => (ended = true) });
    const service = TestBed.inject(LuScrollService);
    service.remove('rows');
    service.remove('never');
    expect(ended).toBe(true);
    const result = lookup('rows');
    vi.advanceTimersByTime(1000);
    expect(result.error).toBeInstanceOf(TimeoutError);
  });
});

@Component({
  imports: [LuScrollModule, RouterLink],
  template: `
    <a id="row" routerLink="/detail" luScrollAnchor="5-item">Row 5</a>
    <a id="blank" routerLink="/detail" luScrollAnchor="6-item" target="_blank">Row 6</a>
  `,
})
class ListPageComponent {}

@Component({ template: '<p>detail</p>' })
class DetailPageComponent {}

describe('scroll anchors', () => {
  let harness: RouterTestingHarness;
  let location: Location;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideLocationMocks(),
        provideRouter([
          { path: 'list', component: ListPageComponent },
          { path: 'detail', component: DetailPageComponent },
        ]),
      ],
    });
    harness = await RouterTestingHarness.create();
    location = TestBed.inject(Location);
    // Starts with another parameter beside an old anchor, so the tests can tell replacing the
    // anchor from rewriting the whole query.
    await harness.navigateByUrl('/list?page=2&anchor=old');
  });

  function link(id: string): HTMLElement {
    return harness.routeNativeElement!.querySelector(`#${id}`) as HTMLElement;
  }

  // Going back starts an asynchronous navigation; the address and page may be read only after it
  // has settled.
  async function back(): Promise<void> {
    location.back();
    await harness.fixture.whenStable();
  }

  // The anchor has to land in the list's own history entry, not in that of the detail page. Going
  // back therefore shows `5-item` in place of `old`, with `page=2` kept.
  it('writes the anchor into the list entry on a plain click, and the back button returns to it', async () => {
    link('row').dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 }));
    await harness.fixture.whenStable();
    expect(location.path()).toBe('/detail');

    await back();
    expect(location.path()).toBe('/list?page=2&anchor=5-item');
  });

  it.each([
    ['Ctrl held', { ctrlKey: true }],
    ['Meta held', { metaKey: true }],
    ['Shift held', { shiftKey: true }],
    ['the middle button', { button: 1 }],
  ])('keeps the old anchor on a click with %s', (_label, init: MouseEventInit) => {
    // Such a click is the browser's (a new tab or window), which jsdom cannot open; its default action stays undone.
    const stay = (event: Event) => event.preventDefault();
    // Placed on the document, it runs after the link's own handlers have seen the bubbling click,
    // so it cannot influence what they decide.
    document.addEventListener('click', stay);
    // `init` is spread last, so in the middle-button case its `button: 1` replaces the 0.
    link('row').dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ...init }));
    document.removeEventListener('click', stay);
    expect(location.path()).toBe('/list?page=2&anchor=old');
  });

  it('keeps the old anchor on a link that opens elsewhere', () => {
    const blank = link('blank');
    blank.addEventListener('click', (event) => event.preventDefault());
    blank.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 }));
    expect(location.path()).toBe('/list?page=2&anchor=old');
  });

  it('reflects the anchor value into the element attribute', () => {
    expect(link('row').getAttribute('luScrollAnchor')).toBe('5-item');
  });

  // `replaceState` changes the address without telling the router, whose last known URL still says
  // `page=2`. The result can keep `page=3` and `sortName` only if the anchor is added to the
  // actual address.
  it('keeps parameters written into the address without a navigation', () => {
    location.replaceState('/list?page=3&sortName=name');
    TestBed.inject(LuScrollService).setAnchor('7-item');
    expect(location.path()).toBe('/list?page=3&sortName=name&anchor=7-item');
  });

  it('removes only the anchor on clearAnchor, without adding an entry', async () => {
    TestBed.inject(LuScrollService).clearAnchor();
    expect(location.path()).toBe('/list?page=2');
    // Had clearing pushed a new entry, going back would land on the list with its old anchor;
    // instead it leaves the list.
    await back();
    expect(location.path()).not.toContain('/list');
  });

  describe('scrolling to an anchor', () => {
    let scrolled: { element: Element; options: ScrollIntoViewOptions | undefined }[];

    beforeEach(() => {
      scrolled = [];
      // jsdom has no `scrollIntoView`, so a recorder is put on the prototype. It is a plain
      // function and not an arrow, because `this` has to be the element that was asked to scroll.
      Element.prototype.scrollIntoView = function (this: Element, options?: boolean | ScrollIntoViewOptions) {
        scrolled.push({ element: this, options: options as ScrollIntoViewOptions });
      };
    });

    afterEach(() => {
      delete (Element.prototype as Partial<Element>).scrollIntoView;
    });

    it('scrolls the first matching element to the middle, smoothly', () => {
      TestBed.inject(LuScrollService).scrollToAnchor('5-item');
      expect(scrolled).toEqual([{ element: link('row'), options: { block: 'center', behavior: 'smooth' } }]);
    });

    // Caller options are merged over the defaults one by one: `behavior` changes while `block`
    // stays `center`.
    it('lets the caller override the scroll options', () => {
      TestBed.inject(LuScrollService).scrollToAnchor('6-item', { behavior: 'instant' });
      expect(scrolled[0].options).toEqual({ block: 'center', behavior: 'instant' });
    });

    // Put unescaped into an attribute selector, the first value would close the string early and
    // make the query throw. The second must be compared as text, not act as a selector for every
    // element.
    it.each([
      ['a value holding a double quote', '5-item"]'],
      ['a value read as selector syntax elsewhere', '*'],
      ['a value that matches no element', '99-item'],
    ])('does nothing for %s', (_label, name) => {
      expect(() => TestBed.inject(LuScrollService).scrollToAnchor(name)).not.toThrow();
      expect(scrolled).toEqual([]);
    });

    // The value is `a"b\c`; quote and backslash both have a meaning inside a CSS string and must
    // be escaped to match. The element sits in the body, outside the routed page, so the search
    // covers the whole document.
    it('matches a quoted value literally', () => {
      const element = document.createElement('div');
      element.setAttribute('luScrollAnchor', 'a"b\\c');
      document.body.appendChild(element);
      TestBed.inject(LuScrollService).scrollToAnchor('a"b\\c');
      element.remove();
      expect(scrolled.map((entry) => entry.element)).toEqual([element]);
    });

    it('reads the anchor from the query parameter of the current route', async () => {
      await harness.navigateByUrl('/list?anchor=6-item');
      TestBed.inject(LuScrollService).scrollToQueryParamAnchor();
      expect(scrolled.map((entry) => entry.element)).toEqual([link('blank')]);
    });

    it('does nothing without an anchor parameter', async () => {
      // Navigating again drops the `anchor=old` that the shared set-up put into the address.
      await harness.navigateByUrl('/list');
      TestBed.inject(LuScrollService).scrollToQueryParamAnchor();
      expect(scrolled).toEqual([]);
    });
  });
});
