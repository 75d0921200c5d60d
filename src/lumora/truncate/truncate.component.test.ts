/*
 * Checks when text is clamped, opened and measured again, using invented heights in place of real
 * layout. Getters installed on HTMLElement read one shared pair of numbers at every access, so a
 * test can change the apparent layout halfway through. The render helper sets that pair before the
 * first change detection, because the component measures itself during it. Tests then click,
 * change inputs, edit the content or resize the window. Those that edit content await a promise so
 * that the mutation observer can report, and the debounces are stepped through with fake timers.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { LuTruncateComponent, overflows } from './truncate.component';

// The page's layout is faked: a ".content" element inside a clamp reports these heights, one outside shows whole.
const heights = { scroll: 0, offset: 0 };
/**
 * Read while the module loads, before beforeAll installs the fakes; read any later, these would
 * hold the fakes themselves. An entry is undefined when HTMLElement.prototype has no property of
 * its own by that name, as for one inherited from Element.
 */
const originals = {
  scroll: Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scrollHeight'),
  offset: Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight'),
};

beforeAll(() => {
  // Without configurable, the restore step could neither redefine nor delete the property.
  Object.defineProperty(HTMLElement.prototype, 'scrollHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.classList.contains('content') ? heights.scroll : 0;
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    // The wrapper needs both classes to count as a clamp; the host element gets "truncated" alone.
    // With heights 40 and 20, clamped content reports 20 and overflows (40 / 20 = 2), while
    // unclamped content reports 40 and fits (40 / 40 = 1).
    get(this: HTMLElement) {
      if (!this.classList.contains('content')) {
        return 0;
      }
      // Unclamped content shows whole.
      return this.closest('.truncate.truncated') ? heights.offset : heights.scroll;
    },
  });
});

function restore(name: string, original: PropertyDescriptor | undefined): void {
  if (original) {
    Object.defineProperty(HTMLElement.prototype, name, original);
  } else {
    // Deleting the fake uncovers the inherited property again; defining anything here would keep
    // hiding it.
    delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
  }
}

afterAll(() => {
  restore('scrollHeight', originals.scroll);
  restore('offsetHeight', originals.offset);
});

@Component({
  imports: [LuTruncateComponent],
  template: `<lu-truncate [lines]="lines" [more]="more" [tooltip]="tooltip" (contentChanged)="emits = emits + 1">{{
    text
  }}</lu-truncate>`,
})
class HostComponent {
  lines = 5;
  more = true;
  tooltip = true;
  /**
   * The ampersand makes the markup differ from the plain text, so a test can tell which of the two
   * the component keeps.
   */
  text = 'Long text & more';
  /**
   * Counts contentChanged events received through the template.
   */
  emits = 0;
}

@Component({
  imports: [LuTruncateComponent],
  template: `<lu-truncate>Plain</lu-truncate>`,
})
class BareHostComponent {}

interface Rendered {
  fixture: ComponentFixture<HostComponent>;
  truncate: LuTruncateComponent;
  element: HTMLElement;
  wrapper: () => HTMLElement;
  visible: () => string[];
}

/**
 * Heights and inputs have to be set before detectChanges, which binds the inputs and runs the
 * first measurement. Inputs left out keep the host's defaults: 5 lines, with buttons and tooltip
 * on.
 */
function render(scroll: number, offset: number, inputs: Partial<HostComponent> = {}): Rendered {
  heights.scroll = scroll;
  heights.offset = offset;
  const fixture = TestBed.createComponent(HostComponent);
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement.querySelector('lu-truncate');
  const truncate = fixture.debugElement.children[0].componentInstance as LuTruncateComponent;
  return {
    fixture,
    truncate,
    element,
    wrapper: () => element.querySelector('div') as HTMLElement,
    // Looks at the page and the component anew on each call, so it can be compared before and
    // after a click. The button labels are fixed names for matched selectors, not text read from
    // the page; the tooltip entry comes from the component's flag.
    visible: () =>
      [
        element.querySelector('.more.show-more') ? 'See More' : '',
        element.querySelector('.less.show-less') ? 'See Less' : '',
        truncate.tooltipDisabled ? '' : 'tooltip',
      ].filter(Boolean),
  };
}

function click(rendered: Rendered, selector: string): void {
  rendered.element.querySelector<HTMLElement>(selector)!.click();
  rendered.fixture.detectChanges();
}

describe('overflows', () => {
  // The last row never reaches the division: a clamped height of 0 with some scroll height counts
  // as overflow by itself.
  it.each([
    ['nothing to show', 0, 0, false],
    ['twice the clamped height', 40, 20, true],
    ['as high as shown', 20, 20, false],
    ['shown with no height', 40, 0, true],
  ])('%s (%d over %d)', (_label, scroll, offset, expected) => {
    expect(overflows(scroll, offset)).toBe(expected);
  });
});

describe('LuTruncateComponent', () => {
  // Runs after a failed test too, so fake timers cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('clamps overflowing content, with the tooltip holding its markup and "See More"', () => {
    const rendered = render(40, 20);
    expect(rendered.wrapper().className.split(' ').sort()).toEqual(['lines-5', 'truncate', 'truncated']);
    expect(rendered.element.classList).toContain('truncated');
    expect(rendered.truncate.content).toBe('Long text &amp; more');
    expect(rendered.visible()).toEqual(['See More', 'tooltip']);
  });

  // With 0 the wrapper lacks "truncate", so the faked offset height equals the scroll height, 40
  // over 40, and the content counts as fitting.
  it.each([
    ['0 switches the clamp off', 0, ['lines-0'], false],
    ['1 clamps to one line', 1, ['lines-1', 'truncate', 'truncated'], true],
    ['3 has its own clamp', 3, ['lines-3', 'truncate', 'truncated'], true],
    ['6 keeps the one-line clamp', 6, ['lines-6', 'truncate', 'truncated'], true],
  ])('lines %s', (_label, lines, classes, truncating) => {
    const rendered = render(40, 20, { lines });
    expect(rendered.wrapper().className.split(' ').filter(Boolean).sort()).toEqual(classes);
    expect(rendered.truncate.contentTruncating).toBe(truncating);
  });

  it('clamps a component given no input to one line', () => {
    heights.scroll = 40;
    heights.offset = 20;
    const fixture = TestBed.createComponent(BareHostComponent);
    fixture.detectChanges();
    const wrapper = fixture.nativeElement.querySelector('lu-truncate div') as HTMLElement;
    expect(wrapper.className.split(' ').sort()).toEqual(['lines-1', 'truncate', 'truncated']);
  });

  it('opens on a click on the text and clamps again on another, switching tooltip and buttons', () => {
    const rendered = render(40, 20);
    click(rendered, '.content');
    expect([
      rendered.truncate.expanded,
      rendered.wrapper().classList.contains('truncated'),
      rendered.visible(),
    ]).toEqual([true, false, ['See Less']]);
    expect(rendered.element.classList).not.toContain('truncated');
    click(rendered, '.content');
    expect([
      rendered.truncate.expanded,
      rendered.wrapper().classList.contains('truncated'),
      rendered.visible(),
    ]).toEqual([false, true, ['See More', 'tooltip']]);
  });

  it('opens through "See More" and closes through "See Less" without measuring again', () => {
    const rendered = render(40, 20);
    click(rendered, '.more');
    expect(rendered.visible()).toEqual(['See Less']);
    // The text would fit now, yet closing brings the clamp back.
    heights.scroll = 20;
    // A measurement here would find 20 over 20 and lift the clamp, so the clamp coming back shows
    // that closing sets it directly.
    click(rendered, '.less');
    expect([rendered.truncate.contentTruncating, rendered.visible()]).toEqual([true, ['See More', 'tooltip']]);
  });

  it.each([
    ['without "more": no buttons, clicks do nothing', { more: false }, ['tooltip'], false, ['tooltip']],
    ['with the tooltip off: never a tooltip', { tooltip: false }, ['See More'], true, ['See Less']],
  ])('overflowing content %s', (_label, inputs, shown, opens, shownAfterClick) => {
    const rendered = render(40, 20, inputs);
    expect(rendered.visible()).toEqual(shown);
    click(rendered, '.content');
    expect([rendered.truncate.expanded, rendered.visible()]).toEqual([opens, shownAfterClick]);
  });

  // With "more" set and nothing truncated, the component's showLess flag is true even here; "See
  // Less" stays hidden because it also needs expanded. The click is ignored because the content is
  // neither truncated nor expanded.
  it('shows no tooltip nor buttons for fitting content and ignores clicks on it', () => {
    const rendered = render(20, 20);
    expect(rendered.visible()).toEqual([]);
    click(rendered, '.content');
    expect([rendered.truncate.expanded, rendered.truncate.contentTruncating]).toEqual([false, false]);
  });

  it('recomputes the buttons at once when "more" changes', () => {
    const rendered = render(40, 20, { more: false });
    rendered.fixture.componentInstance.more = true;
    // The field was written from outside the template, so the host is marked before the refresh.
    // No timer is advanced: the flags are worked out in ngOnChanges from the earlier measurement.
    rendered.fixture.changeDetectorRef.markForCheck();
    rendered.fixture.detectChanges();
    expect(rendered.visible()).toEqual(['See More', 'tooltip']);
  });

  // Once the clamp is off, the content is measured at its full height: 80 over 80 is a ratio of 1,
  // so it never counts as overflowing.
  it('keeps fitting content unclamped when it grows later', async () => {
    vi.useFakeTimers();
    const rendered = render(20, 20);
    heights.scroll = 80;
    rendered.fixture.componentInstance.text = 'Much longer text';
    rendered.fixture.changeDetectorRef.markForCheck();
    rendered.fixture.detectChanges();
    // Lets the mutation observer's callback run; only then does the 200 ms wait begin.
    await Promise.resolve();
    vi.advanceTimersByTime(200);
    expect([rendered.truncate.contentTruncating, rendered.wrapper().classList.contains('truncated')]).toEqual([
      false,
      false,
    ]);
  });

  it('emits every content change at once but measures once, 200 ms after the last', async () => {
    vi.useFakeTimers();
    const rendered = render(40, 20);
    // Spying starts after rendering, which leaves the first measurement out of the count.
    const measure = vi.spyOn(rendered.truncate, 'measure');
    const content = rendered.element.querySelector('.content')!;
    for (let i = 0; i < 10; i++) {
      content.appendChild(document.createElement('span'));
      await Promise.resolve();
    }
    // The observer does not watch attributes, so this neither emits nor restarts the wait; the
    // count stays at 10.
    content.setAttribute('data-x', '1');
    await Promise.resolve();
    expect(rendered.fixture.componentInstance.emits).toBe(10);
    vi.advanceTimersByTime(199);
    expect(measure).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(measure).toHaveBeenCalledTimes(1);
  });

  it('emits content changes without refreshing the page', async () => {
    heights.scroll = 40;
    heights.offset = 20;
    // This host has no listener in its template, since such a listener would itself mark the view
    // for refresh. The test subscribes by hand instead.
    const fixture = TestBed.createComponent(BareHostComponent);
    fixture.detectChanges();
    const truncate = fixture.debugElement.children[0].componentInstance as LuTruncateComponent;
    let emits = 0;
    truncate.contentChanged.subscribe(() => emits++);
    fixture.nativeElement.querySelector('.content').appendChild(document.createTextNode('!'));
    await Promise.resolve();
    // A scheduled refresh would leave the fixture waiting for it.
    expect([emits, fixture.isStable()]).toEqual([1, true]);
  });

  it('lifts the clamp 300 ms after the last resize when the text fits the wider window', async () => {
    vi.useFakeTimers();
    const rendered = render(40, 20);
    heights.scroll = 20;
    window.dispatchEvent(new Event('resize'));
    vi.advanceTimersByTime(200);
    // Restarts the wait at 200 ms, so the measurement falls at 500 ms after the first resize, not
    // at 300.
    window.dispatchEvent(new Event('resize'));
    vi.advanceTimersByTime(299);
    expect(rendered.truncate.contentTruncating).toBe(true);
    // The measurement refreshes the view on the next frame.
    await vi.advanceTimersByTimeAsync(1);
    await vi.runOnlyPendingTimersAsync();
    expect([rendered.truncate.contentTruncating, rendered.visible()]).toEqual([false, []]);
  });

  it('drops a pending measurement and stops watching when destroyed', async () => {
    vi.useFakeTimers();
    const rendered = render(40, 20);
    const measure = vi.spyOn(rendered.truncate, 'measure');
    const content = rendered.element.querySelector('.content')!;
    content.appendChild(document.createElement('span'));
    await Promise.resolve();
    // Both debounces are now pending, one from the added span and one from the resize.
    window.dispatchEvent(new Event('resize'));
    rendered.fixture.destroy();
    content.appendChild(document.createElement('span'));
    await Promise.resolve();
    // Goes well past both waits, 200 and 300 ms. The single emit counted comes from the span added
    // before destruction.
    vi.advanceTimersByTime(1000);
    expect([measure.mock.calls.length, rendered.fixture.componentInstance.emits]).toEqual([0, 1]);
  });
});
