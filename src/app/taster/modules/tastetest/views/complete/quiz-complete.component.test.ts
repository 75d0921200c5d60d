/*
 * Runs the quiz's closing page through the real area module and router, with HTTP answered by
 * hand. Each test first sets up where the test id comes from, then navigates, because the page
 * picks the id once, in `ngOnInit`. One test follows the page from its request to the open pane
 * and on to leaving; the other follows the redirect taken when there is no id.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LuNavModule, LuNavService } from '@lumora/nav';
import { LuStore } from '@lumora/store';

import { PaneControlService } from '@app/core/services/pane-control.service';
import { SessionService } from '@app/core/services/session.service';
import { provideApiTesting } from '@app/core/testing/api-testing';
import type { Account } from '@app/core/interfaces/account';
import { QuizCompleteActionPaneComponent } from '../../modules/quiz-complete-action-pane/quiz-complete-action-pane.component';

@Component({ template: 'elsewhere' })
class OtherPage {}

describe('QuizCompleteComponent', () => {
  let harness: RouterTestingHarness;
  let http: HttpTestingController;
  let open: ReturnType<typeof vi.spyOn>;
  let hide: ReturnType<typeof vi.spyOn>;
  let title: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    localStorage.clear();
    TestBed.configureTestingModule({
      imports: [LuNavModule.forRoot()],
      providers: [
        ...provideApiTesting(),
        provideNoopAnimations(),
        provideRouter([
          { path: 'tastetest', loadChildren: () => import('../../taste-test.module').then((m) => m.TasteTestModule) },
          { path: 'elsewhere', component: OtherPage },
        ]),
      ],
    });
    const paneControl = TestBed.inject(PaneControlService);
    // The pane calls are replaced, so no real pane opens and only the calls are recorded.
    // `setTitle` below is merely watched and still runs.
    open = vi.spyOn(paneControl, 'openBottomPane').mockImplementation(() => undefined);
    hide = vi.spyOn(paneControl, 'hideBottomPane').mockImplementation(() => undefined);
    title = vi.spyOn(TestBed.inject(LuNavService), 'setTitle');
    http = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
  });

  afterEach(() => vi.restoreAllMocks());

  // Waits for pending work such as the lazy module and the navigation, then renders the result.
  async function settle(): Promise<void> {
    await harness.fixture.whenStable();
    harness.detectChanges();
  }

  it.each<[string, () => void, string]>([
    [
      "the stored account's test when signed in",
      () => TestBed.inject(SessionService).account({ id: 5, tasteTestId: 7 } as Account),
      '/api/tastetest/7',
    ],
    ["the device's test when anonymous", () => TestBed.inject(LuStore).set('taste_test_id', 9), '/api/tastetest/9'],
  ])('shows %s, the block above the ranking and "Done" once the test is in', async (_label, arrange, url) => {
    arrange();
    void harness.navigateByUrl('/tastetest/complete');
    await settle();
    expect(title).toHaveBeenCalledWith('Taste Test');
    // This request stays unanswered throughout: neither loading the test nor opening the pane
    // waits for the content block.
    const block = http.expectOne((r) => r.url === '/api/contents');
    expect(block.request.params.get('tag')).toBe('taste_test_complete');
    // The pane may open only after the test has arrived, which happens with the flush below.
    expect(open).not.toHaveBeenCalled();
    const id = Number(url.split('/').pop());
    http.expectOne(url).flush({ code: 200, data: { tasteTest: { id, state: 'complete' } } });
    await settle();
    expect(open).toHaveBeenCalledExactlyOnceWith(QuizCompleteActionPaneComponent);
    http.expectOne((r) => r.url === `/api/objects/${id}/attributes`);
    const page = harness.routeNativeElement as HTMLElement;
    expect([...page.querySelectorAll('h2')].map((heading) => heading.textContent?.trim())).toEqual([
      'Your Top Flavour Profiles',
      'Your Preference For Other Flavour Profiles',
    ]);
    // `compareDocumentPosition` returns a bit mask, so the flag is picked out with `&`; a non-zero
    // result means the ranking comes after the content block.
    expect(
      page
        .querySelector('content-widget')!
        .compareDocumentPosition(page.querySelector('app-flavour-profiles-preference')!) &
        Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();

    // Leaving the route destroys the page, and its `ngOnDestroy` hides the pane.
    await harness.navigateByUrl('/elsewhere');
    expect(hide).toHaveBeenCalled();
  });

  it('without a test id goes to the quiz', async () => {
    TestBed.inject(SessionService).account({ id: 5, tasteTestId: null } as Account);
    await harness.navigateByUrl('/tastetest/complete');
    await settle();
    expect(TestBed.inject(Router).url).toBe('/tastetest');
    // The redirect lands on the quiz, which finds no id on the account either and therefore asks
    // for a new test.
    http.expectOne('/api/tastetest').flush({ code: 200, data: { tasteTest: { id: 40 } } });
  });
});
