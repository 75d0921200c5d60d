/*
 * Drives the scroll container and its instance through real templates on a fake clock, with
 * element measurements supplied by hand. A test builds a host with `create`, stubs the heights of
 * box and content, and only then moves the clock, because the fill check measures on a timer and
 * would otherwise read unstubbed values. Scroll requests come from `scrollTo`, fill requests from
 * letting time pass; both reach the host's `requests` list through its `load` binding. The
 * configuration tests at the end build a host of their own and share none of these variables.
 */
import { afterEveryRender, Component, EnvironmentInjector } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { LuScrollComponent } from './scroll.component';
import { LuScrollConfig } from './scroll-config';
import { LuScrollInstance } from './scroll-instance';
import { LuScrollModule } from './scroll.module';

/**
 * The scroll check reads the box's `scrollHeight`, `scrollTop` and `clientHeight`; the fill check
 * compares the `offsetHeight` of content and box.
 */
interface Geometry {
  scrollHeight: number;
  clientHeight: number;
  offsetHeight: number;
  scrollTop: number;
}

/**
 * Shadows the inherited measurements with accessors on the element itself, since jsdom does no
 * layout and reports heights of 0. The accessors read and write `geometry`, so a later assignment
 * to `box.scrollTop` is what the next scroll check sees.
 */
function stubGeometry<T extends Partial<Geometry>>(element: HTMLElement, geometry: T): T {
  for (const key of Object.keys(geometry) as (keyof Geometry)[]) {
    Object.defineProperty(element, key, {
      configurable: true,
      get: () => geometry[key],
      set: (value: number) => ((geometry as Partial<Geometry>)[key] = value),
    });
  }
  return geometry;
}

@Component({
  imports: [LuScrollModule],
  template: `
    <div
      luScroll
      name="rows"
      [scrollThreshold]="threshold"
      [enabled]="enabled"
      [completed]="completed"
      completeMessage="That's all"
      completeIcon="done_all"
      (load)="onLoad($event)"
    >
      @if (withContent) {
        <div luScrollContent><p>rows</p></div>
      }
    </div>
  `,
})
class ScrollHostComponent {
  threshold = 100;
  enabled = true;
  completed = false;
  withContent = true;
  requests: LuScrollInstance[] = [];
  /**
   * The default reaction leaves the instance not loading, so a further scroll may ask again at
   * once.
   */
  handler: (instance: LuScrollInstance) => void = () => undefined;

  onLoad(instance: LuScrollInstance): void {
    this.requests.push(instance);
    this.handler(instance);
  }
}

@Component({
  imports: [LuScrollModule],
  template: `<div luScroll>
    <div luScrollContent>
      <p>{{ asked }}</p>
    </div>
  </div>`,
})
class PlainFieldHostComponent {
  /**
   * No output is bound in this template, so Angular has no listener of its own that would mark the
   * view when this field changes.
   */
  asked = 0;
}

describe('LuScrollComponent', () => {
  let fixture: ComponentFixture<ScrollHostComponent>;
  let host: ScrollHostComponent;
  let box: HTMLElement;
  let instance: LuScrollInstance;

  beforeEach(() => {
    vi.useFakeTimers();
    // The registry hangs on `window` and outlasts each TestBed; without this the container named
    // `rows` would still be in it for the next test.
    delete (window as unknown as Record<string, unknown>)['LuScrollServiceInstances'];
    delete (window as unknown as Record<string, unknown>)['LuScrollServicePendingInstances'];
  });

  afterEach(() => {
    // Destroying clears the instance's pending timers, so it has to happen while the fake clock
    // that created them is still installed.
    fixture?.destroy();
    vi.useRealTimers();
  });

  // `setup` runs before the first `detectChanges`, because that call sets the inputs and runs
  // `ngOnInit`. The fill check is then only scheduled for the next timer turn, which leaves the
  // caller time to stub heights.
  function create(setup: (host: ScrollHostComponent) => void = () => undefined): void {
    TestBed.configureTestingModule({ imports: [ScrollHostComponent] });
    fixture = TestBed.createComponent(ScrollHostComponent);
    host = fixture.componentInstance;
    setup(host);
    fixture.detectChanges();
    const scroll = fixture.debugElement.query(By.directive(LuScrollComponent));
    box = scroll.nativeElement as HTMLElement;
    instance = (scroll.componentInstance as LuScrollComponent).instance;
  }

  function content(): HTMLElement {
    return box.querySelector('.lu-scroll-content') as HTMLElement;
  }

  // Assigning a stubbed `scrollTop` fires no event, so one is sent by hand. Dispatch is
  // synchronous: a request that is due has already been raised when this returns.
  function scrollTo(top: number): void {
    box.scrollTop = top;
    box.dispatchEvent(new Event('scroll'));
  }

  describe('scroll-driven load requests', () => {
    // Content taller than the box, so the fill check never asks.
    function createTall(): void {
      create();
      stubGeometry(content(), { offsetHeight: 1000 });
      stubGeometry(box, { scrollHeight: 1000, clientHeight: 400, offsetHeight: 400, scrollTop: 0 });
      vi.advanceTimersByTime(10);
      host.requests = [];
    }

    // The columns are the remembered offset, the new offset and the expected requests. With a
    // height of 1000, a box of 400 and a threshold of 100, offset 500 gives 500 + 400 + 100 =
    // 1000, which is not above 1000, so nothing is asked; 501 gives 1001 and asks. Offsets 560 and
    // 590 are near enough to the end, but only a move downwards counts.
    it.each([
      ['exactly the threshold left below', 0, 500, 0],
      ['one pixel less than the threshold left', 0, 501, 1],
      ['far from the end', 0, 100, 0],
      ['scrolling up close to the end', 590, 560, 0],
      ['standing still close to the end', 560, 560, 0],
    ])('%s raises %i request(s)', (_label, from, to, count) => {
      createTall();
      // Set directly, because getting there with a scroll event would open the 20 ms throttle
      // window and the event under test would be dropped.
      instance.scrollTop = from;
      scrollTo(to);
      expect(host.requests).toHaveLength(count);
      // The offset is stored before the distance is judged, so it moves even when nothing is
      // asked.
      expect(instance.scrollTop).toBe(to);
    });

    it('carries the instance itself on each request', () => {
      createTall();
      scrollTo(550);
      expect(host.requests).toEqual([instance]);
    });

    // The event at 520 asks and opens the window; 540 and, 19 ms later, 560 fall inside it. At 20
    // ms the event at 580 gets through, is compared with the remembered 520 and asks again.
    it('looks only at the first event of every 20 ms', () => {
      createTall();
      scrollTo(520);
      scrollTo(540);
      vi.advanceTimersByTime(19);
      scrollTo(560);
      expect(host.requests).toHaveLength(1);
      vi.advanceTimersByTime(1);
      scrollTo(580);
      expect(host.requests).toHaveLength(2);
    });

    // The check returns before storing the offset while a load runs. So 540 is later compared with
    // 0 and counts as scrolling down; had 550 been stored, it would look like scrolling up and ask
    // nothing.
    it('ignores scrolling while loading and keeps the offset from before the load', () => {
      createTall();
      instance.loading();
      scrollTo(550);
      expect(host.requests).toHaveLength(0);
      expect(instance.scrollTop).toBe(0);

      instance.loaded();
      vi.advanceTimersByTime(20);
      scrollTo(540);
      expect(host.requests).toHaveLength(1);
    });

    // Both fields change after start-up, so the new value has to travel through the input binding.
    // Offset 590 is deep inside the threshold and would ask in any other state.
    it.each([
      ['disabled', (h: ScrollHostComponent) => (h.enabled = false)],
      ['completed', (h: ScrollHostComponent) => (h.completed = true)],
    ])('raises nothing when %s', (_label, change) => {
      createTall();
      change(host);
      fixture.changeDetectorRef.markForCheck();
      fixture.detectChanges();
      scrollTo(590);
      expect(host.requests).toHaveLength(0);
    });

    it('refreshes the view for a load request, never for a scroll that asks nothing', async () => {
      createTall();
      host.handler = (scroll) => scroll.loading();
      let renders = 0;
      afterEveryRender(() => renders++, { injector: TestBed.inject(EnvironmentInjector) });
      await vi.advanceTimersByTimeAsync(20);
      // Renders left over from the set-up are done by now and must not be counted.
      renders = 0;
      // 100 + 400 + 100 = 600 stays below 1000, so the check runs without a request and must not
      // schedule a refresh.
      scrollTo(100);
      await vi.advanceTimersByTimeAsync(20);
      expect(renders).toBe(0);
      scrollTo(550);
      await vi.advanceTimersByTimeAsync(20);
      expect(renders).toBeGreaterThan(0);
      expect(host.requests).toHaveLength(1);
      expect(box.querySelector('lu-scroll-content-footer .lu-scroll-spinner')).not.toBeNull();
    });
  });

  it('shows what a handler subscribed through the instance changed on a request', async () => {
    const plain = TestBed.createComponent(PlainFieldHostComponent);
    plain.detectChanges();
    const scroll = plain.debugElement.query(By.directive(LuScrollComponent));
    box = scroll.nativeElement as HTMLElement;
    stubGeometry(box.querySelector('.lu-scroll-content') as HTMLElement, { offsetHeight: 1000 });
    stubGeometry(box, { scrollHeight: 1000, clientHeight: 400, offsetHeight: 400, scrollTop: 0 });
    // Subscribing here bypasses the `load` output, so only the `markForCheck` that follows each
    // request can bring the new count to the screen. The call also starts the fill check, which
    // asks nothing because the content is 1000 high in a box of 400.
    (scroll.componentInstance as LuScrollComponent).instance.subscribe(() => plain.componentInstance.asked++);
    await vi.advanceTimersByTimeAsync(20);
    scrollTo(550);
    await vi.advanceTimersByTimeAsync(20);
    expect(box.querySelector('p')!.textContent).toBe('1');
    plain.destroy();
  });

  describe('fill check', () => {
    // Simulates loads that change the content height: the first entry is the starting height, and
    // each load takes the next one 5 ms after its request. When the list runs out the height stays
    // as it is. Calling `loaded` is what triggers the next fill check.
    function createShort(heights: number[], setup?: (host: ScrollHostComponent) => void): { height: number } {
      const state = { height: heights.shift() ?? 0 };
      create((h) => {
        setup?.(h);
        h.handler = (scroll) => {
          scroll.loading();
          // The rows arrive a little later and make the content grow.
          setTimeout(() => {
            if (heights.length) {
              state.height = heights.shift()!;
            }
            scroll.loaded();
          }, 5);
        };
      });
      stubGeometry(box, { scrollHeight: 0, clientHeight: 400, offsetHeight: 400, scrollTop: 0 });
      Object.defineProperty(content(), 'offsetHeight', { configurable: true, get: () => state.height });
      return state;
    }

    // In a box of 400, heights 100, 250 and 400 each ask once; 600 ends the check, so 900 is never
    // taken.
    it('asks until the content is taller than the box, counting an exactly filled box as short', () => {
      createShort([100, 250, 400, 600, 900]);
      vi.advanceTimersByTime(200);
      expect(host.requests).toHaveLength(3);
      expect(instance.contentHeight).toBe(600);
    });

    // The first 100 differs from the unset `contentHeight` and asks. The load brings 100 again,
    // which equals the remembered height, so the check ends instead of asking forever.
    it('stops when a load brings no change in height', () => {
      createShort([100, 100, 200]);
      vi.advanceTimersByTime(200);
      expect(host.requests).toHaveLength(1);
    });

    // `enabled` is consulted by the scroll check only.
    it('fills a short content even when scrolling is disabled', () => {
      createShort([100, 500], (h) => (h.enabled = false));
      vi.advanceTimersByTime(200);
      expect(host.requests).toHaveLength(1);
    });

    it('asks nothing once completed, also after a reload', () => {
      createShort([100, 200], (h) => (h.completed = true));
      vi.advanceTimersByTime(200);
      instance.reload();
      vi.advanceTimersByTime(200);
      expect(host.requests).toHaveLength(0);
    });

    // The first run stops at 500. After the reload, height 0 differs from the cleared
    // `contentHeight` and asks once more; no heights are left, so the next check finds 0 again and
    // stops at two requests in total.
    it('starts over after a reload', () => {
      const state = createShort([100, 500]);
      vi.advanceTimersByTime(200);
      expect(host.requests).toHaveLength(1);

      state.height = 0;
      instance.scrollTop = 300;
      instance.reload();
      expect(instance.scrollTop).toBe(0);
      expect(instance.contentHeight).toBeUndefined();
      vi.advanceTimersByTime(200);
      expect(host.requests).toHaveLength(2);
    });

    // The missing content is noticed on the timer started by `subscribe`, which then skips the
    // fill check. The scroll listener was attached earlier by `init` and does not depend on the
    // content.
    it('warns when the container holds no content element, while scrolling still asks', () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      create((h) => (h.withContent = false));
      stubGeometry(box, { scrollHeight: 1000, clientHeight: 400, offsetHeight: 400, scrollTop: 0 });
      vi.advanceTimersByTime(10);
      expect(warn).toHaveBeenCalledWith('Missing the luScrollContent component');
      expect(host.requests).toHaveLength(0);

      scrollTo(550);
      expect(host.requests).toHaveLength(1);
      warn.mockRestore();
    });
  });

  describe('footer', () => {
    it('shows the spinner while loading and the note once loading has stopped after completion', () => {
      create();
      stubGeometry(content(), { offsetHeight: 1000 });
      vi.advanceTimersByTime(10);
      const footer = () => box.querySelector('lu-scroll-content-footer') as HTMLElement;

      instance.loading();
      fixture.detectChanges();
      expect(footer().querySelector('.lu-scroll-spinner mat-progress-spinner')).not.toBeNull();

      // Completing during a load leaves the loading state on, and the note has to wait until
      // `loaded` switches it off.
      instance.complete();
      fixture.detectChanges();
      expect(footer().querySelector('.scroll-complete')).toBeNull();

      instance.loaded();
      fixture.detectChanges();
      expect(footer().querySelector('.lu-scroll-spinner')).toBeNull();
      expect(footer().querySelector('.scroll-complete-message')?.textContent).toBe("That's all");
      expect(footer().querySelector('.scroll-complete-icon')?.textContent).toBe('done_all');
    });

    // The input acts on true values only, and the instance has no way back from completed.
    it('keeps the completed state when the input turns false again', () => {
      create((h) => (h.completed = true));
      host.completed = false;
      fixture.changeDetectorRef.markForCheck();
      fixture.detectChanges();
      expect(instance.completed).toBe(true);
    });
  });
});

// Neither container has a name or a `load` listener, so nothing is registered and no timer starts;
// these tests need no fake clock.
describe('LuScrollComponent configuration', () => {
  @Component({
    imports: [LuScrollModule],
    template: `<div luScroll></div>
      <div luScroll [scrollThreshold]="0"></div>`,
  })
  class PlainHostComponent {}

  // A root threshold of 0 counts as unset and falls back to the default of 1000, whereas 0 given
  // through the input is assigned as it is and stays 0.
  it.each([
    ['a root threshold of 0', { scrollThreshold: 0 }, 1000, 40],
    ['no root configuration', undefined, 1000, 40],
    ['root values', { scrollThreshold: 300, spinnerDiameter: 24 }, 300, 24],
  ])(
    'with %s the instance uses the right values',
    (_label, config: LuScrollConfig | undefined, threshold, diameter) => {
      TestBed.configureTestingModule({ imports: [PlainHostComponent, LuScrollModule.forRoot(config)] });
      const fixture = TestBed.createComponent(PlainHostComponent);
      fixture.detectChanges();
      const [plain, zero] = fixture.debugElement
        .queryAll(By.directive(LuScrollComponent))
        .map((element) => (element.componentInstance as LuScrollComponent).instance);
      expect(plain.config.scrollThreshold).toBe(threshold);
      expect(plain.config.spinnerDiameter).toBe(diameter);
      expect(zero.config.scrollThreshold).toBe(0);
      // Inputs write into `config`, so a shared object would let one container's threshold of 0
      // leak into the other.
      expect(plain.config).not.toBe(zero.config);
    },
  );
});
