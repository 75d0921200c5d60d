/*
 * Checks the titles and the content of the not-found page. Two tests build the component directly,
 * and one goes through the router with a wildcard route, since keeping the page between two
 * addresses happens only there. Titles are read from the nav service and, in the router test, also
 * from its stack and the document.
 */
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LuNavModule, LuNavService } from '@lumora/nav';

import { NotFoundComponent } from './not-found.component';

describe('NotFoundComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [LuNavModule.forRoot()],
      providers: [provideRouter([{ path: '**', component: NotFoundComponent }])],
    });
  });

  it('titles the page "Not Found" with no supertitle, over a page left by another title', () => {
    const nav = TestBed.inject(LuNavService);
    // Leaves a supertitle behind first; otherwise the null expected below could simply be the
    // starting value.
    nav.setTitle('Wine', 'Cellar');
    TestBed.createComponent(NotFoundComponent).detectChanges();
    expect(nav.title.title.value).toBe('Not Found');
    expect(nav.title.supertitle.value).toBeNull();
  });

  it('titles the page again when the router keeps it for the next unknown address', async () => {
    const harness = await RouterTestingHarness.create('/no/such/page');
    const nav = TestBed.inject(LuNavService);
    const page = harness.routeDebugElement!.componentInstance;
    expect(TestBed.inject(Title).getTitle()).toBe('Not Found');

    await harness.navigateByUrl('/another/missing/page');
    // The same instance means that the constructor did not run again, so the titles below must
    // come from its `routeChange` subscription.
    expect(harness.routeDebugElement!.componentInstance).toBe(page);
    expect(nav.title.title.value).toBe('Not Found');
    expect(nav.stack.components.get('title')!.value).toBe('Not Found');
    expect(TestBed.inject(Title).getTitle()).toBe('Not Found');
  });

  it('shows exactly its two texts and no link or button', () => {
    const fixture = TestBed.createComponent(NotFoundComponent);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    const texts = [...host.querySelectorAll('h1, p')].map((element) => element.textContent?.trim());
    expect(texts).toEqual(['Oops!', "We can't seem to find what you are looking for."]);
    expect(host.querySelectorAll('a, button')).toHaveLength(0);
  });
});
