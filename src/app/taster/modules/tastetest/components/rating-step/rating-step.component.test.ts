/*
 * Checks the rating step from the outside: a host component feeds it a test and a step number, and
 * the cases read the rendered rows, the requests sent and what the host collected. Except for the
 * failed attribute request, each case starts with `show`, which renders the host and answers the
 * attribute request if the step makes one. Cases that save then click stars, call `submit` and
 * claim the PUT with `saved`, which they must flush themselves. The bottom pane and the analytics
 * bus are spied on before rendering, because the step uses them as soon as it is created. Fixture,
 * backend, message and event log are shared variables, so the helpers work only after `show` or an
 * equivalent has set the fixture.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { Component, signal } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';

import { AnalyticsBusService } from '@app/core/services/analytics-bus.service';
import { PaneControlService } from '@app/core/services/pane-control.service';
import { fakeLuMessage, provideApiTesting } from '@app/core/testing/api-testing';
import type { TasteTest } from '@app/core/interfaces/taste-test';
import { QuizStepPaneComponent } from '../../modules/quiz-step-pane/quiz-step-pane.component';
import { TasteTestModule } from '../../taste-test.module';

/**
 * `tasteTest` is bound before `step`, and that order matters: setting `step` builds the rows at
 * once from the test held at that moment, so the reverse order would pre-fill from an empty test.
 */
@Component({
  imports: [TasteTestModule],
  template: `<app-quiz-rating-step [tasteTest]="test()" [step]="step()" (onNext)="saved.push($any($event))" />`,
})
class HostComponent {
  readonly test = signal<TasteTest | null>({ id: 41 });
  /**
   * A host rendered without setting this starts on step 1 and so requests the wine types.
   */
  readonly step = signal(1);
  /**
   * Collects each `onNext` value in order; an empty list proves nothing was emitted.
   */
  saved: TasteTest[] = [];
}

/**
 * The ids are numbers here, while a pre-fill case saves '1202' as a string: answers are matched on
 * their string form.
 */
const WINE_TYPES = [
  { id: 1201, name: 'Red' },
  { id: 1202, name: 'White' },
];
/**
 * Covers three shapes of description: a text, an empty string and no `configs` at all. The last
 * two must both end as a null subtitle.
 */
const PROFILES = [
  { id: 1351, name: 'Fruity', configs: { description: 'Cherry, peach' } },
  { id: 1352, name: 'Floral', configs: { description: '' } },
  { id: 1353, name: 'Earthy' },
];

describe('RatingStepComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;
  let events: Array<[string, Record<string, unknown>]>;
  let pane: { open: ReturnType<typeof vi.spyOn>; hide: ReturnType<typeof vi.spyOn> };

  beforeEach(() => {
    localStorage.clear();
    message = fakeLuMessage();
    events = [];
    TestBed.configureTestingModule({
      providers: [...provideApiTesting(message), provideNoopAnimations()],
    });
    http = TestBed.inject(HttpTestingController);
    const paneControl = TestBed.inject(PaneControlService);
    // The stubs keep a real pane from opening but still record their arguments; `submit` later
    // takes the form from the recorded call.
    pane = {
      open: vi.spyOn(paneControl, 'openBottomPane').mockImplementation(() => undefined),
      hide: vi.spyOn(paneControl, 'hideBottomPane').mockImplementation(() => undefined),
    };
    // Keeps each event as an [action, properties] pair, so a case can compare the whole log,
    // including its order and any repeats.
    vi.spyOn(TestBed.inject(AnalyticsBusService), 'eventTrack').mockImplementation((action, properties = {}) => {
      events.push([action, properties]);
    });
  });

  // Fails a case that leaves a request no expectation claimed, such as a save that should have
  // been refused.
  afterEach(() => http.verify());

  /** Shows `step` for `test`, answering the attribute request of steps 1 and 5 with `attributes`. */
  async function show(step: number, test: TasteTest | null = { id: 41 }, attributes?: unknown[]) {
    fixture = TestBed.createComponent(HostComponent);
    // Both inputs are set before the first change detection; otherwise the host would load step 1
    // first, whatever step was asked for.
    fixture.componentInstance.test.set(test);
    fixture.componentInstance.step.set(step);
    fixture.detectChanges();
    // Steps 2 to 4 build their rows from constants, so expecting a request there would fail.
    if (step === 1 || step === 5) {
      // Matched by a function on `url`, which leaves out the query parameters; they are checked
      // one by one below.
      const request = http.expectOne((r) => r.url === '/api/attributes');
      expect(request.request.params.get('class')).toBe(step === 1 ? 'wine_type' : 'wine_flavour_profile');
      expect(request.request.params.get('order')).toBe('order');
      request.flush({ code: 200, data: { attributes: attributes ?? (step === 1 ? WINE_TYPES : PROFILES) } });
      fixture.detectChanges();
    }
    // The stars take their values from the model a moment later.
    await fixture.whenStable();
    fixture.detectChanges();
  }

  const element = () => fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    [...element().querySelectorAll(selector)].map((node) => node.textContent?.trim() ?? '');
  // The header carries the row class too; without the exclusion every row index would be off by
  // one.
  const rows = () => [...element().querySelectorAll('.quiz-rating-row:not(.quiz-rating-header)')];
  /** The filled stars of each row. */
  const ratings = () => rows().map((row) => row.querySelectorAll('lu-rating-star .filled').length);
  /** Clicks star `star` (1 to 5) of row `row`. */
  function rate(row: number, star: number): void {
    // Stars count from 1 but the node list from 0. Clicking the star that equals the current
    // rating clears it, which the refusal cases rely on.
    (rows()[row].querySelectorAll('lu-rating-star')[star - 1] as HTMLElement).click();
    fixture.detectChanges();
  }
  function rateAll(star = 4): void {
    rows().forEach((_, index) => rate(index, star));
  }
  /** Presses the pane's button: submits the step's form. */
  async function submit(): Promise<void> {
    // Takes the form from the latest pane call and emits its submit event directly, since the
    // stubbed pane renders no button.
    const data = pane.open.mock.calls.at(-1)![1] as { form: { ngSubmit: { emit(): void } } };
    data.form.ngSubmit.emit();
    await fixture.whenStable();
    fixture.detectChanges();
  }
  // Claims the save request without answering it, so the caller chooses success or failure.
  function saved(step: number): TestRequest {
    const request = http.expectOne(`/api/tastetest/41/steps/${step}`);
    expect(request.request.method).toBe('PUT');
    return request;
  }

  // Columns: step, heading, label column title, text over the first star, text over the fifth, key
  // of the request body, and row names in order.
  it.each<[number, string, string, string, string, string, string[]]>([
    [
      1,
      'Rate your preference for these types of wine.',
      'Type',
      'Really Dislike',
      'Really Like',
      'wine_types',
      ['Red', 'White'],
    ],
    [
      2,
      'Rate your preference for these sweetness styles in wine.',
      'Sweetness',
      'Really Dislike',
      'Really Like',
      'sweetness_scales',
      ['Not Sweet (Bone-Dry)', 'Slightly Sweet (Dry)', 'Medium Sweet (Off-Dry)', 'Sweet', 'Very Sweet'],
    ],
    [
      3,
      'Rate your preference for these body styles in wine.',
      'Body',
      'Really Dislike',
      'Really Like',
      'body_scales',
      ['Light', 'Light-Medium', 'Medium', 'Medium Full', 'Full'],
    ],
    [
      4,
      'Rate your likelihood to buy a wine in these price ranges.',
      'Price',
      'Extremely Unlikely',
      'Extremely Likely',
      'price_ranges',
      ['Under $15', '$15 - $19', '$20 - $29', '$30 - $39', '$40 or more'],
    ],
    [
      5,
      'Rate your preference for these common tastes and aromas.',
      'Taste / Aroma',
      'Really Dislike',
      'Really Like',
      'flavour_profiles',
      ['Fruity', 'Floral', 'Earthy'],
    ],
  ])(
    'step %i: heading, scale and rows, saved under its own key',
    async (step, heading, title, low, high, key, names) => {
      await show(step);
      expect(element().querySelector(`.step.step-${step} h2`)?.textContent?.trim()).toBe(heading);
      expect(texts('.quiz-rating-header .quiz-rating-label small')).toEqual([title]);
      expect(texts('.quiz-rating-scale-cell')).toEqual([low, '', '', '', high]);
      expect(texts('.quiz-rating-name')).toEqual(names);
      // A partial match, because the pane data also holds the form.
      expect(pane.open).toHaveBeenCalledWith(QuizStepPaneComponent, expect.objectContaining({ step }));
      const stars = rows()[0].querySelector('lu-rating');
      expect(stars?.querySelectorAll('lu-rating-star')).toHaveLength(5);
      expect(stars?.classList).toContain('ng-untouched');

      rateAll(3);
      await submit();
      const request = saved(step);
      const body = JSON.parse(request.request.body);
      expect(Object.keys(body)).toEqual([key]);
      expect(body[key].map((row: { name: string }) => row.name)).toEqual(names);
      expect(body[key].every((row: { rating: number }) => row.rating === 3)).toBe(true);
      request.flush({ code: 200, data: { tasteTest: { id: 41, state: 'draft' } } });
      // `state` was never in the host's test, so finding it shows that the server's answer is
      // emitted, not the test passed in.
      expect(fixture.componentInstance.saved).toEqual([{ id: 41, state: 'draft' }]);
    },
  );

  it('sends the rows as built, with their step members', async () => {
    await show(4);
    rateAll(5);
    await submit();
    const request = saved(4);
    // `value` is the range's own number and `rating` the clicked star; both are 5 for this last
    // row. The open upper bound is sent as null.
    expect(JSON.parse(request.request.body).price_ranges[4]).toEqual({
      priceFrom: 40,
      priceTo: null,
      name: '$40 or more',
      rating: 5,
      value: 5,
    });
    request.flush({ code: 200, data: { tasteTest: { id: 41 } } });
  });

  it('shows a description in parentheses and sends it as subtitle; none without one', async () => {
    await show(5);
    expect(rows().map((row) => row.querySelector('.quiz-rating-subtitle')?.textContent?.trim() ?? null)).toEqual([
      '(Cherry, peach)',
      null,
      null,
    ]);
    rateAll();
    await submit();
    const request = saved(5);
    expect(JSON.parse(request.request.body).flavour_profiles.map((row: { subtitle: unknown }) => row.subtitle)).toEqual(
      ['Cherry, peach', null, null],
    );
    request.flush({ code: 200, data: { tasteTest: { id: 41 } } });
  });

  // The last column lists filled stars per row, 0 for unrated. Both price bounds must match: a
  // saved 15 to 25 does not rate the 15 to 19 row, and 40 to 60 is passed over, so the open range
  // takes its 4 from the 40 to null answer.
  it.each<[string, number, TasteTest | null, number[]]>([
    ['saved wine types by id', 1, { id: 41, wineTypes: [{ attributeId: '1202', rating: 5 }] }, [0, 5]],
    [
      'three of five sweetness styles',
      2,
      {
        id: 41,
        sweetnessScales: [
          { sweetnessScale: 1, rating: 4 },
          { sweetnessScale: 2, rating: 5 },
          { sweetnessScale: 3, rating: 3 },
        ],
      },
      [4, 5, 3, 0, 0],
    ],
    ['a body style', 3, { id: 41, bodyScales: [{ bodyScale: 5, rating: 2 }] }, [0, 0, 0, 0, 2]],
    [
      'the open top range only for a saved open range, other bounds nothing',
      4,
      {
        id: 41,
        priceRanges: [
          { priceFrom: 15, priceTo: 25, rating: 5 },
          { priceFrom: 20, priceTo: 29, rating: 3 },
          { priceFrom: 40, priceTo: 60, rating: 1 },
          { priceFrom: 40, priceTo: null, rating: 4 },
        ],
      },
      [0, 0, 3, 0, 4],
    ],
    [
      'a bounded 40 range leaves the open range unrated',
      4,
      { id: 41, priceRanges: [{ priceFrom: 40, priceTo: 50, rating: 2 }] },
      [0, 0, 0, 0, 0],
    ],
    ['lists the server left out', 3, { id: 41, bodyScales: null } as unknown as TasteTest, [0, 0, 0, 0, 0]],
    ['no test at all', 2, null, [0, 0, 0, 0, 0]],
  ])('pre-fills %s', async (_label, step, test, expected) => {
    await show(step, test);
    expect(ratings()).toEqual(expected);
  });

  it.each<[string, (step: () => void) => void]>([
    ['a row never rated', () => rate(0, 4)],
    [
      'a star cleared again',
      () => {
        rateAll(2);
        // Row 3 already holds 2, so this second click clears it and leaves 2, 2, 2, 0, 2.
        rate(3, 2);
      },
    ],
  ])('refuses %s: "All fields are required", nothing sent, ratings kept', async (_label, act) => {
    await show(2);
    act(() => undefined);
    const before = ratings();
    await submit();
    expect(message.error).toHaveBeenCalledWith('All fields are required', { title: 'Attention' });
    http.expectNone('/api/tastetest/41/steps/2');
    expect(ratings()).toEqual(before);
    expect(fixture.componentInstance.saved).toEqual([]);
    // Each unrated row says so, and only those.
    const marked = () => rows().map((row) => row.querySelector('.quiz-rating-missing')?.textContent?.trim() ?? null);
    expect(marked()).toEqual(before.map((rating) => (rating ? null : 'Not rated')));
    // The first unrated row is 1 in the first case and 3 in the second; rating it must remove its
    // mark without another submit.
    const first = before.indexOf(0);
    rate(first, 3);
    expect(marked()[first]).toBeNull();
  });

  it('keeps the ratings and emits nothing when the save fails', async () => {
    await show(3);
    rateAll(4);
    await submit();
    // A failed save is swallowed by the step, which neither emits nor reloads its rows, so the
    // stars stay at 4.
    saved(3).flush({ code: 500, message: 'Broken' }, { status: 500, statusText: 'Server Error' });
    fixture.detectChanges();
    expect(fixture.componentInstance.saved).toEqual([]);
    expect(ratings()).toEqual([4, 4, 4, 4, 4]);
  });

  it.each([
    [1, [['view_root_page', { name: 'Taste Test' }]]],
    [2, []],
    [3, []],
    [4, []],
    [5, []],
  ])('step %i reports %j as its rows load', async (step, expected) => {
    await show(step);
    expect(events).toEqual(expected);
  });

  // Step 2 reports nothing, so the single event must come from switching the living component to
  // step 1.
  it('reports "view_root_page" again each time step 1 loads its rows', async () => {
    await show(2);
    fixture.componentInstance.step.set(1);
    fixture.detectChanges();
    http.expectOne((r) => r.url === '/api/attributes').flush({ code: 200, data: { attributes: WINE_TYPES } });
    fixture.detectChanges();
    expect(texts('.quiz-rating-name')).toEqual(['Red', 'White']);
    expect(events).toEqual([['view_root_page', { name: 'Taste Test' }]]);
  });

  // Does not use `show`, which would answer the request with success. The error becomes an empty
  // list, hence no rows.
  it('shows no rows for a failed attribute request', () => {
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    http
      .expectOne((r) => r.url === '/api/attributes')
      .flush({ message: 'Broken' }, { status: 500, statusText: 'Server Error' });
    fixture.detectChanges();
    expect(rows()).toHaveLength(0);
  });

  it('hides the bottom pane when it goes', async () => {
    await show(3);
    expect(pane.hide).not.toHaveBeenCalled();
    // Destroying the host destroys the step inside it, whose destroy hook hides the pane.
    fixture.destroy();
    expect(pane.hide).toHaveBeenCalled();
  });
});
