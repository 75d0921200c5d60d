/*
 * Drives popovers through real DOM events on a fixture page and reads the result from the CDK
 * overlay container, where opened popovers are rendered outside the fixture. The main suite runs
 * on a fake clock: a helper dispatches an event, `flush` advances time, and `shown` lists the
 * texts then on screen. Element rectangles are mocked, so whether the pointer is inside or outside
 * depends on fixed numbers and not on layout. Two smaller suites check the position strategy and
 * the wrapper component directly, with a ref built by hand.
 */
import { Overlay, OverlayContainer } from '@angular/cdk/overlay';
import { ComponentPortal, TemplatePortal } from '@angular/cdk/portal';
import { Component, TemplateRef, ViewChild, ViewContainerRef, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { LuPopoverRefConfig, Position } from './popover-config';
import { createPopupPositionStrategy } from './popover-position';
import { LuPopoverRef } from './popover-ref';
import { LuPopoverWrapperComponent } from './popover-wrapper.component';
import { LuPopoverDirective } from './popover.directive';
import { LuPopoverModule } from './popover.module';

/**
 * Buttons A and B open on hover, C on click, and D with a template whose content stays hidden
 * until it calls `show`; E is the element form. The signals let a test change inputs before or
 * after the directives initialize.
 */
@Component({
  imports: [LuPopoverModule],
  template: `
    <div class="outer">
      <button id="a" luPopover text="Tip A" [showDelay]="showDelay()" [enabled]="enabledA()" [maxWidth]="maxWidth()">
        A
      </button>
      <button id="b" luPopover text="Tip B" [showDelay]="showDelay()" [position]="position()">B</button>
      <button id="c" luPopover text="Tip C" trigger="click">C</button>
      <button id="d" luPopover [template]="details" [data]="{ name: 'Cron' }" [autoShow]="false">D</button>
    </div>
    <ng-template #details let-data="data"
      ><b class="details">{{ data.name }}</b></ng-template
    >
    <lu-popover id="e" text="Tip E" [enabled]="enabledE()">E</lu-popover>
  `,
})
class HostComponent {
  /**
   * Even at 0 the opening waits for a timer, so nothing shows until the clock is flushed.
   */
  readonly showDelay = signal(0);
  readonly enabledA = signal(true);
  readonly enabledE = signal(true);
  readonly maxWidth = signal<number | null>(250);
  readonly position = signal<Position>(Position.South);
}

/**
 * The popover starts 8 px below the host, at 28 against 20, which leaves a strip that belongs to
 * neither. A point such as (50, 24) counts as outside both.
 */
const HOST_RECT = { left: 0, top: 0, right: 100, bottom: 20 };
const POPOVER_RECT = { left: 0, top: 28, right: 100, bottom: 80 };

/**
 * Derives the remaining DOMRect fields from the edges; the host's rectangle becomes 100 wide and
 * 20 high.
 */
function rect(r: typeof HOST_RECT): DOMRect {
  return { ...r, x: r.left, y: r.top, width: r.right - r.left, height: r.bottom - r.top, toJSON: () => r } as DOMRect;
}

describe('LuPopoverDirective', () => {
  let fixture: ComponentFixture<HostComponent>;
  let overlay: HTMLElement;

  // Looks the element up in the current fixture on each call, so it still works after `recreate`.
  // The mock has to be in place before the popover opens, because the directive stores the host's
  // rectangle at that moment.
  function host(id: string): HTMLElement {
    const el = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(`#${id}`)!;
    vi.spyOn(el, 'getBoundingClientRect').mockReturnValue(rect(HOST_RECT));
    return el;
  }

  // Text hidden by a class still counts, since `textContent` ignores styling; an empty list means
  // no wrapper is attached at all.
  function shown(): string[] {
    return [...overlay.querySelectorAll('lu-popover-wrapper')].map((node) => node.textContent!.trim());
  }

  // The async variant also lets promise callbacks run between timers, which the router navigation
  // needs.
  async function flush(ms = 0) {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  // Sends no `mouseleave` to a host entered earlier. The flush of 0 ms opens the popover only when
  // `showDelay` is 0; with a longer delay the caller has to advance the clock itself.
  async function enter(id: string) {
    host(id).dispatchEvent(new MouseEvent('mouseenter'));
    await flush();
  }

  // The event goes to the document, where the directive listens while its popover is open. The
  // default 50 ms lets the pointer count as resting; passing 150 also covers the leave delay of
  // 100.
  async function rest(x: number, y: number, ms = 50) {
    document.dispatchEvent(new MouseEvent('mousemove', { clientX: x, clientY: y }));
    await flush(ms);
  }

  // Call this after opening, and again after a reopening, because each opening creates a new
  // wrapper element. Mocking late is enough here: the directive measures the popover anew at each
  // check.
  function wrapperRect() {
    const wrapper = overlay.querySelector<HTMLElement>('lu-popover-wrapper')!;
    vi.spyOn(wrapper, 'getBoundingClientRect').mockReturnValue(rect(POPOVER_RECT));
  }

  /** A fresh host, since each directive makes its ref from its inputs once. */
  function recreate(setup: (host: HostComponent) => void) {
    // `setup` runs before the first change detection, so its values are already there when
    // `ngOnInit` builds the ref. The overlay container belongs to the injector and survives the
    // exchange.
    fixture.destroy();
    fixture = TestBed.createComponent(HostComponent);
    setup(fixture.componentInstance);
    fixture.detectChanges();
  }

  beforeEach(() => {
    // Comes first so that the timers and the clock used by the directives' delays are fake from
    // the start.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [provideRouter([{ path: 'next', component: HostComponent }])],
    });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    overlay = TestBed.inject(OverlayContainer).getContainerElement();
  });

  afterEach(() => {
    // Destroying starts a timer that ends the router subscription, so it must happen while the
    // clock is still fake; otherwise that timer could fire during a later test. A second destroy
    // of the same fixture does nothing.
    fixture.destroy();
    vi.useRealTimers();
  });

  it('marks its host', () => {
    expect([...host('a').classList]).toEqual(
      expect.arrayContaining(['lu-popover', 'indication', 'lu-popover-enabled']),
    );
  });

  it('opens on hover and shows the text, at most 250 px wide', async () => {
    await enter('a');
    expect(shown()).toEqual(['Tip A']);
    expect(overlay.querySelector<HTMLElement>('lu-popover-wrapper')!.style.maxWidth).toBe('250px');
    expect(overlay.querySelector('.cdk-overlay-pane')!.classList).toContain('lu-popover-bottom');
  });

  it.each([
    ['null', null],
    ['0', 0],
  ])('sets no maximum width for maxWidth %s', async (_label, maxWidth) => {
    // Both values are falsy, so the wrapper's constructor leaves the style unset. The host is
    // recreated because a ref keeps the width it was built with.
    recreate((h) => h.maxWidth.set(maxWidth));
    await enter('a');
    expect(overlay.querySelector<HTMLElement>('lu-popover-wrapper')!.style.maxWidth).toBe('');
  });

  it('opens nothing when the pointer leaves before the show delay ends', async () => {
    fixture.componentInstance.showDelay.set(100);
    fixture.detectChanges();
    await enter('a');
    await flush(50);
    host('a').dispatchEvent(new MouseEvent('mouseleave'));
    // Goes well past the 100 ms delay, which shows that leaving at 50 ms cancelled the opening
    // instead of postponing it.
    await flush(200);
    expect(shown()).toEqual([]);
  });

  it('opens only the host entered last within the show delay', async () => {
    fixture.componentInstance.showDelay.set(100);
    fixture.detectChanges();
    await enter('a');
    // A is never left, so both delays run out. A's is then dropped because the service holds B's
    // guid as the one entered last.
    await enter('b');
    await flush(150);
    expect(shown()).toEqual(['Tip B']);
  });

  it('stays open while the pointer crosses onto the popover, and closes 100 ms after resting outside both', async () => {
    await enter('a');
    wrapperRect();
    // At y = 24 the pointer is outside both rectangles, but the next move arrives after 20 ms and
    // restarts the wait for rest, so no leave signal is sent.
    await rest(50, 24, 20); // through the 8 px gap without resting there
    await rest(50, 60); // on the popover
    await flush(500);
    expect(shown()).toEqual(['Tip A']);

    // The leave signal comes within these 50 ms and starts the 100 ms delay. The waits 50 + 60 + 0
    // + 40 add up to 150, enough for both. The move back to (50, 10) is filtered out before it
    // could restart the delay.
    await rest(300, 300);
    await flush(60);
    await rest(50, 10, 0); // coming back does not cancel the close
    await flush(40);
    expect(shown()).toEqual([]);
  });

  it('keeps one popover open app-wide; the first forgets its own at its next leave signal', async () => {
    await enter('a');
    await enter('b');
    expect(shown()).toEqual(['Tip B']);

    // A still counts its popover as open, so entering it again opens nothing
    await enter('a');
    expect(shown()).toEqual(['Tip B']);

    // Both directives get the leave signal. B closes its popover; A merely forgets its element,
    // since the service ignores a ref that is not the active one. After that A accepts an entry
    // again.
    await rest(500, 500, 150);
    await enter('a');
    expect(shown()).toEqual(['Tip A']);
  });

  it('watches the pointer over an open popover without refreshing the page', async () => {
    await enter('a');
    wrapperRect();
    document.dispatchEvent(new MouseEvent('mousemove', { clientX: 50, clientY: 60 }));
    // A scheduled refresh would leave the fixture waiting for it.
    const stable = fixture.isStable();
    // Advances the clock directly, because `flush` runs change detection itself and could absorb
    // the very refresh this test looks for.
    await vi.advanceTimersByTimeAsync(150);
    expect([stable, fixture.isStable(), shown()]).toEqual([true, true, ['Tip A']]);
  });

  it('closes after the leave delay when the host of a hover popover is clicked', async () => {
    await enter('a');
    // A click on the host is a leave signal wherever the pointer is, so the popover closes exactly
    // 100 ms later.
    host('a').click();
    await flush(99);
    expect(shown()).toEqual(['Tip A']);
    await flush(1);
    expect(shown()).toEqual([]);
  });

  it('closes whichever popover is open at a navigation end', async () => {
    await enter('b');
    // Each initialized directive reacts to the navigation's end, but the service acts just on the
    // call that carries the open popover's ref, here B's.
    void TestBed.inject(Router).navigateByUrl('/next');
    await flush();
    expect(shown()).toEqual([]);
  });

  it('closes its popover when destroyed', async () => {
    await enter('a');
    fixture.destroy();
    // No flush is needed, since `ngOnDestroy` closes the popover synchronously.
    expect(shown()).toEqual([]);
  });

  // North and South give the class of the same side, while East and West give the opposite one:
  // East maps to `lu-popover-left`.
  it.each([
    [Position.North, 'lu-popover-top'],
    [Position.South, 'lu-popover-bottom'],
    [Position.East, 'lu-popover-left'],
    [Position.West, 'lu-popover-right'],
  ])('opens on the %s side with the panel class %s', async (position, panelClass) => {
    recreate((h) => h.position.set(position));
    await enter('b');
    expect(overlay.querySelector('.cdk-overlay-pane')!.classList).toContain(panelClass);
  });

  describe('click trigger', () => {
    it('opens on click without letting the click through, and closes after leaving', async () => {
      const outer = vi.fn();
      (fixture.nativeElement as HTMLElement).querySelector('.outer')!.addEventListener('click', outer);
      host('c').click();
      await flush();
      expect(shown()).toEqual(['Tip C']);
      expect(outer).not.toHaveBeenCalled();

      // A second click reopens instead of closing: `switchMap` drops the old leave listener before
      // it hears this click, and the new one is added too late to receive it. Hence the popover is
      // still there after 500 ms.
      host('c').click();
      await flush(500);
      expect(shown()).toEqual(['Tip C']);

      wrapperRect();
      await rest(400, 400, 150);
      expect(shown()).toEqual([]);
    });

    it('does not open on hover', async () => {
      // A directive subscribes to either the click or the hover listener, chosen once at
      // initialization.
      await enter('c');
      await flush(100);
      expect(shown()).toEqual([]);
    });
  });

  describe('enabled', () => {
    it('listens only once enabled; switching off later blocks new openings', async () => {
      recreate((h) => h.enabledA.set(false));
      // Without initialization there is no ref and no listener, so this entry goes unheard.
      // Enabling later initializes the directive through `ngOnChanges`.
      await enter('a');
      expect(shown()).toEqual([]);
      expect(host('a').classList).not.toContain('lu-popover-enabled');

      fixture.componentInstance.enabledA.set(true);
      fixture.detectChanges();
      await enter('a');
      expect(shown()).toEqual(['Tip A']);

      // Closes the popover first, so that the last entry is blocked by `enabled` and not by a
      // popover still counted as open.
      host('a').click();
      await flush(100);
      fixture.componentInstance.enabledA.set(false);
      fixture.detectChanges();
      host('a').dispatchEvent(new MouseEvent('mouseleave'));
      await enter('a');
      expect(shown()).toEqual([]);
    });
  });

  describe('template content with autoShow off', () => {
    it('opens hidden with a spinner at the pointer, and shows when the content calls show', async () => {
      await enter('d');
      const wrapper = overlay.querySelector<HTMLElement>('lu-popover-wrapper')!;
      // The template is rendered at once and merely hidden, which lets the content do its loading
      // and then call `show`.
      expect(wrapper.querySelector('.details')!.textContent).toBe('Cron');
      expect(wrapper.querySelector('.lu-popover-box')!.classList).toContain('hidden');

      // The spinner is placed synchronously: left is 40, and top is 30 plus the offset of 20,
      // giving 50.
      document.dispatchEvent(new MouseEvent('mousemove', { clientX: 40, clientY: 30 }));
      const spinner = wrapper.querySelector<HTMLElement>('.lu-popover-loading')!;
      expect(spinner.style.width).toBe('20px');
      expect([spinner.style.left, spinner.style.top]).toEqual(['40px', '50px']);

      const ref = fixture.debugElement.query((n) => n.nativeElement.id === 'd').injector.get(LuPopoverDirective);
      // The overlay exists only while the popover is open, so the spy is set between opening and
      // `show`.
      const update = vi.spyOn(ref.popoverRef!.overlayRef!, 'updatePosition');
      ref.popoverRef!.show();
      // `show` nests two timeouts, the second starting once the first has fired, so 2 ms leave
      // room for both. That is far below the 50 ms the wrapper waits before repositioning after a
      // content change.
      await flush(2);
      expect(wrapper.querySelector('.lu-popover-box')!.classList).not.toContain('hidden');
      expect(wrapper.querySelector('.lu-popover-loading')).toBeNull();
      expect(update).toHaveBeenCalled();
    });
  });

  describe('element form', () => {
    it('wraps its content in a span that follows enabled, with the directive’s host classes', () => {
      const el = host('e');
      expect([...el.classList]).toEqual(expect.arrayContaining(['lu-popover-component', 'lu-popover']));
      expect(el.querySelector('span')!.classList).toContain('enabled');
      // The inner span follows the input even though the directive stays initialized.
      fixture.componentInstance.enabledE.set(false);
      fixture.detectChanges();
      expect(el.querySelector('span')!.classList).toContain('disabled');
    });

    it('opens like the directive', async () => {
      await enter('e');
      expect(shown()).toEqual(['Tip E']);
    });
  });
});

describe('createPopupPositionStrategy', () => {
  // The offsets point away from the host: negative for North and West, positive for South and
  // East. An unknown side has no table entry and falls back to the centred position.
  it.each([
    [Position.North, { originX: 'center', originY: 'top', overlayX: 'center', overlayY: 'bottom', offsetY: -8 }],
    [Position.South, { originX: 'center', originY: 'bottom', overlayX: 'center', overlayY: 'top', offsetY: 8 }],
    [Position.East, { originX: 'end', originY: 'center', overlayX: 'start', overlayY: 'center', offsetX: 8 }],
    [Position.West, { originX: 'start', originY: 'center', overlayX: 'end', overlayY: 'center', offsetX: -8 }],
    ['other', { originX: 'center', originY: 'center', overlayX: 'center', overlayY: 'center' }],
  ])('%s has exactly one position', (position, expected) => {
    const strategy = createPopupPositionStrategy(
      document.createElement('div'),
      TestBed.inject(Overlay),
      position as Position,
    );
    expect(strategy.positions.length).toBe(1);
    expect(strategy.positions[0]).toMatchObject(expected);
  });
});

@Component({ selector: 'app-panel', template: 'panel' })
class PanelComponent {}

@Component({ template: '<ng-template #content>content</ng-template>' })
class TemplateHostComponent {
  /**
   * Static, so the template is available right after creation, before any change detection.
   */
  @ViewChild('content', { static: true }) content!: TemplateRef<unknown>;
}

describe('LuPopoverWrapperComponent', () => {
  // Stands in for the service, which normally supplies the ref through an injector of its own. The
  // ref must be provided before creation, as the wrapper reads it while being constructed;
  // `config` comes last to override the defaults.
  function wrapper(config: Partial<LuPopoverRefConfig> = {}) {
    const ref = new LuPopoverRef({
      maxWidth: 250,
      wrapperClass: null,
      autoShow: true,
      autoClose: true,
      loadingDiameter: 20,
      loading: true,
      size: 'normal',
      theme: 'light',
      ...config,
    });
    TestBed.configureTestingModule({ providers: [{ provide: LuPopoverRef, useValue: ref }] });
    const fixture = TestBed.createComponent(LuPopoverWrapperComponent);
    fixture.detectChanges();
    return fixture;
  }

  it('takes its classes and look from the ref', () => {
    const fixture = wrapper({ wrapperClass: 'cron-details', size: 'tiny', theme: 'dark' });
    const host = fixture.nativeElement as HTMLElement;
    expect(host.classList).toContain('lu-popover-wrapper');
    expect(host.classList).toContain('cron-details');
    const box = host.querySelector('.lu-popover-box')!;
    expect([...box.classList]).toEqual(expect.arrayContaining(['theme-dark', 'size-tiny']));
    expect(host.querySelectorAll('.lu-popover-arrow.light, .lu-popover-arrow.dark').length).toBe(2);
  });

  it('refuses a second content', () => {
    const fixture = wrapper();
    const template = TestBed.createComponent(TemplateHostComponent).componentInstance.content;
    // Makes a new portal per call, so the refusal comes from the occupied outlet and not from
    // reusing a portal.
    const portal = () => new TemplatePortal(template, null as unknown as ViewContainerRef);
    fixture.componentInstance.attachTemplatePortal(portal());
    expect(() => fixture.componentInstance.attachTemplatePortal(portal())).toThrow('Popover template already attached');
    // Templates and components share one outlet. The message follows the method called, so it
    // speaks of a component although a template is attached.
    expect(() => fixture.componentInstance.attachComponentPortal(new ComponentPortal(PanelComponent))).toThrow(
      'Popover component already attached',
    );
  });
});
