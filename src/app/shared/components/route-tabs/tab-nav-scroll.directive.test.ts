/*
 * Runs the directive on a real Material tab bar with faked sizes, as the bar's paging depends on
 * measurements. The tests set the container's scrollLeft, dispatch the event a browser would send,
 * and compare three things: the native offset, the bar's scrollDistance and the transform on the
 * list. The last test follows the list's transition style instead.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatTabNav, MatTabsModule } from '@angular/material/tabs';
import { By } from '@angular/platform-browser';
import { provideNoopAnimations } from '@angular/platform-browser/animations';

import { TabNavScrollDirective } from './tab-nav-scroll.directive';

@Component({
  imports: [MatTabsModule, TabNavScrollDirective],
  template: `
    <nav mat-tab-nav-bar [tabPanel]="panel">
      @for (label of labels; track label) {
        <a mat-tab-link [active]="label === 'One'">{{ label }}</a>
      }
    </nav>
    <mat-tab-nav-panel #panel />
  `,
})
class BarComponent {
  readonly labels = ['One', 'Two', 'Three', 'Four'];
}

/** jsdom lays nothing out: the bar gets a 300 px view over 800 px of tabs. */
function giveSize(element: HTMLElement, sizes: Record<string, number>): void {
  // An own property on the element hides the getter it inherits, so the bar reads the given number
  // when it measures.
  for (const [name, value] of Object.entries(sizes)) {
    Object.defineProperty(element, name, { configurable: true, get: () => value });
  }
}

describe('TabNavScrollDirective', () => {
  function open() {
    TestBed.configureTestingModule({ providers: [provideNoopAnimations()] });
    const fixture = TestBed.createComponent(BarComponent);
    const host = fixture.nativeElement as HTMLElement;
    // The first pass creates the elements and lets the directive attach its listeners; the sizes
    // can be given only after it.
    fixture.detectChanges();
    const nav = fixture.debugElement.query(By.directive(MatTabNav)).injector.get(MatTabNav);
    const bar = host.querySelector<HTMLElement>('nav')!;
    const container = bar.querySelector<HTMLElement>('.mat-mdc-tab-link-container')!;
    const list = bar.querySelector<HTMLElement>('.mat-mdc-tab-list')!;
    giveSize(bar, { offsetWidth: 372 });
    giveSize(container, { offsetWidth: 300 });
    giveSize(bar.querySelector<HTMLElement>('.mat-mdc-tab-links')!, { scrollWidth: 800 });
    // Makes the bar measure again with the given sizes. Its furthest scroll is then 800 - 300 =
    // 500.
    nav.updatePagination();
    fixture.detectChanges();
    return { fixture, nav, bar, container, list, links: [...bar.querySelectorAll<HTMLElement>('a[mat-tab-link]')] };
  }

  it.each([
    { label: 'a scroll event', event: 'scroll', target: 'container' as const },
    { label: 'a press that comes before the scroll event', event: 'pointerdown', target: 'link' as const },
  ])("turns a browser scroll of the links into the bar's own scroll on $label", ({ event, target }) => {
    const { nav, container, list, links } = open();
    nav.scrollDistance = 100;
    nav.updatePagination();
    // Stands for a scroll made by the browser. In the press row no scroll event follows, so the
    // pointerdown listener alone has to move the offset: 100 + 250 = 350, with the container back
    // at 0.
    container.scrollLeft = 250;
    (target === 'container' ? container : links[3]).dispatchEvent(new Event(event, { bubbles: true }));
    expect(container.scrollLeft).toBe(0);
    expect(nav.scrollDistance).toBe(350);
    expect(list.style.transform).toBe('translateX(-350px)');
  });

  it("keeps the bar's own scroll within its tabs", () => {
    const { nav, container, list } = open();
    nav.scrollDistance = 400;
    container.scrollLeft = 300;
    container.dispatchEvent(new Event('scroll'));
    // 400 + 300 would be 700; the bar's scrollDistance setter limits it to 500.
    expect(nav.scrollDistance).toBe(500);
    expect(list.style.transform).toBe('translateX(-500px)');
  });

  it('redraws the paginator arrows for a scroll to the last tab', async () => {
    const { fixture, container, bar } = open();
    const disabled = () =>
      ['before', 'after'].map((side) =>
        bar
          .querySelector(`.mat-mdc-tab-header-pagination-${side}`)!
          .classList.contains('mat-mdc-tab-header-pagination-disabled'),
      );
    expect(disabled()).toEqual([true, false]);
    container.scrollLeft = 500;
    container.dispatchEvent(new Event('scroll'));
    // The arrows' classes are drawn by change detection, which the test waits for rather than
    // running it itself.
    await fixture.whenStable();
    expect(disabled()).toEqual([false, true]);
  });

  it('leaves the bar alone when the links are not scrolled', () => {
    const { nav, container, list } = open();
    nav.scrollDistance = 120;
    nav.updatePagination();
    // With scrollLeft at 0 the directive returns before touching the bar, so the distance of 120
    // stays.
    container.dispatchEvent(new Event('scroll'));
    expect(nav.scrollDistance).toBe(120);
    expect(list.style.transform).toBe('translateX(-120px)');
  });

  it.each([
    { label: 'a press', event: 'pointerdown' },
    { label: 'a key', event: 'keydown' },
  ])('moves the tabs without sliding until $label in the bar', ({ event }) => {
    const { container, list, links } = open();
    expect(list.style.transition).toBe('none');
    container.scrollLeft = 40;
    container.dispatchEvent(new Event('scroll'));
    // Folding a scroll switches the transition off for its own step and then restores what
    // applies: still "none" here, as nobody has pressed or keyed yet.
    expect(list.style.transition).toBe('none');
    links[1].dispatchEvent(new Event(event, { bubbles: true }));
    expect(list.style.transition).toBe('');
    container.scrollLeft = 40;
    container.dispatchEvent(new Event('scroll'));
    // The same scroll after the user has acted gives the transition back to the stylesheet, so the
    // empty value is expected.
    expect(list.style.transition).toBe('');
  });
});
