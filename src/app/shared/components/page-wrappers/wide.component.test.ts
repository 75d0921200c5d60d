/*
 * Navigates a test router to each wrapper route and checks where the child page lands in the
 * wrapper's markup. Both routes share one stub child, so its text appearing in the DOM proves that
 * the wrapper's outlet was filled.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LuNavModule } from '@lumora/nav';
import { LuScrollInstance } from '@lumora/scroll';

import { CardComponent } from './card.component';
import { WideComponent } from './wide.component';

@Component({ template: '<p class="child">Child page</p>' })
class ChildComponent {}

describe('page wrappers', () => {
  beforeEach(() => {
    // The child routes have an empty path, so opening "/wide" or "/card" activates the wrapper and
    // the child together.
    TestBed.configureTestingModule({
      imports: [LuNavModule.forRoot()],
      providers: [
        LuScrollInstance,
        provideRouter([
          { path: 'wide', component: WideComponent, children: [{ path: '', component: ChildComponent }] },
          { path: 'card', component: CardComponent, children: [{ path: '', component: ChildComponent }] },
        ]),
      ],
    });
  });

  // The router inserts a routed component beside its outlet, not inside it, so the child is looked
  // up from the container while the order is checked on the outlet element.
  it('the wide wrapper shows the child page below the body navbar, inside the scroll content', async () => {
    const harness = await RouterTestingHarness.create('/wide');
    const host = harness.routeNativeElement as HTMLElement;
    const container = host.querySelector('.app-scroll-content.lu-scroll-content > .container.container-side-wide')!;
    expect(container).not.toBeNull();
    const children = [...container.children].map((element) => element.tagName.toLowerCase());
    expect(children.indexOf('app-body-navbar')).toBeLessThan(children.indexOf('router-outlet'));
    expect(container.querySelector('.child')?.textContent).toBe('Child page');
    expect(host.querySelector('lu-scroll-content-footer')).not.toBeNull();
  });

  // The `+` in the selector demands that the card directly follow the navbar, so an element placed
  // between them fails the test.
  it('the card wrapper frames the child page in a card under the body navbar', async () => {
    const harness = await RouterTestingHarness.create('/card');
    const host = harness.routeNativeElement as HTMLElement;
    expect(host.querySelector('.app-scroll-content app-body-navbar + mat-card .child')?.textContent).toBe('Child page');
  });
});
