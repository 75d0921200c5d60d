/*
 * Runs the first quiz step inside a small host component, with a testing HTTP backend, fake timers
 * and a stubbed bottom pane. Setup answers the request for the wine types, so each test starts
 * with all four checkbox groups drawn. Tests tick boxes in the DOM, then submit through the form
 * object that the step handed to the pane. They check the record kept by the component, the PUT
 * request and what the host receives.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';

import { AnalyticsBusService } from '@app/core/services/analytics-bus.service';
import { PaneControlService } from '@app/core/services/pane-control.service';
import { fakeLuMessage, provideApiTesting } from '@app/core/testing/api-testing';
import type { TasteTest } from '@app/core/interfaces/taste-test';
import { QuizStepPaneComponent } from '../../modules/quiz-step-pane/quiz-step-pane.component';
import { TasteTestModule } from '../../taste-test.module';
import type { FirstStepRecord } from './first-step.component';

/**
 * The host collects each onNext emission in an array, so a test can tell no emission from one or
 * several.
 */
@Component({
  imports: [TasteTestModule],
  template: `<app-quiz-first-step [tasteTest]="test" (onNext)="saved.push($event)" />`,
})
class HostComponent {
  test: TasteTest = { id: 41, state: 'draft' };
  saved: FirstStepRecord[] = [];
}

describe('FirstStepComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;
  let open: ReturnType<typeof vi.spyOn>;
  let events: string[];

  beforeEach(async () => {
    // Installed before the component exists, so that the timers it starts run on the fake clock
    // that settle advances.
    vi.useFakeTimers();
    message = fakeLuMessage();
    events = [];
    TestBed.configureTestingModule({ providers: [...provideApiTesting(message), provideNoopAnimations()] });
    http = TestBed.inject(HttpTestingController);
    // Spied before the component is created, because the step opens its pane during setup. With
    // the pane stubbed, no pane is drawn, and the recorded call is the tests' only way to the
    // form.
    open = vi.spyOn(TestBed.inject(PaneControlService), 'openBottomPane').mockImplementation(() => undefined);
    vi.spyOn(TestBed.inject(PaneControlService), 'hideBottomPane').mockImplementation(() => undefined);
    vi.spyOn(TestBed.inject(AnalyticsBusService), 'eventTrack').mockImplementation((action) => {
      events.push(action);
    });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // Matched by a function because the request carries query parameters: a plain string would be
    // compared with the full address including them, while r.url leaves them out.
    const request = http.expectOne((r) => r.url === '/api/attributes');
    expect(request.request.params.get('class')).toBe('wine_type');
    expect(request.request.params.get('order')).toBe('order');
    request.flush({
      code: 200,
      data: {
        attributes: [
          { id: 1201, name: 'Red' },
          { id: 1202, name: 'White' },
        ],
      },
    });
    await settle();
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  // Draws pending changes, moves the fake clock 10 ms so that due timers and promises run, then
  // draws what they changed. Without the second pass the DOM could lag behind the state.
  async function settle(): Promise<void> {
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(10);
    fixture.detectChanges();
  }

  const group = (name: string) =>
    fixture.nativeElement.querySelector(`lu-checkbox-group[name="${name}"]`) as HTMLElement;
  // Runs of whitespace are collapsed, so line breaks in the templates do not affect the compared
  // labels.
  const labels = (name: string) =>
    [...group(name).querySelectorAll('mat-checkbox')].map((box) => box.textContent?.replace(/\s+/g, ' ').trim());
  async function tick(name: string, index: number): Promise<void> {
    (group(name).querySelectorAll('mat-checkbox input')[index] as HTMLInputElement).click();
    await settle();
  }
  const record = () => fixture.debugElement.children[0].componentInstance.record as FirstStepRecord;
  async function submit(): Promise<void> {
    // Takes the data argument of the latest openBottomPane call and fires the submit event of the
    // form in it, in place of a button in the pane.
    (open.mock.calls.at(-1)![1] as { form: { ngSubmit: { emit(): void } } }).form.ngSubmit.emit();
    await settle();
  }

  it('reports the page view, opens the step pane without a step number and shows the four groups', () => {
    expect(events).toEqual(['view_root_page']);
    expect(open).toHaveBeenCalledWith(QuizStepPaneComponent, { form: expect.anything() });
    expect(labels('wine_types')).toEqual(['Red', 'White']);
    expect(labels('body_type')).toEqual(['Light', 'Light-Medium', 'Medium', 'Medium Full', 'Full']);
    expect(labels('sweetness_scale')).toHaveLength(5);
    expect(labels('price_ranges')).toEqual(['Less than $14', '$15 - $19', '$20 - $29', '$30 - $39', '$40+']);
  });

  it('ticking the last price box adds the pair [40, null]; unticking removes it', async () => {
    await tick('price_ranges', 4);
    expect(record().priceRanges).toEqual([[40, null]]);
    // Pairs keep the order of ticking, not of display: 40+ was ticked first, so [40, null] stays
    // ahead of [15, 19].
    await tick('price_ranges', 1);
    expect(record().priceRanges).toEqual([
      [40, null],
      [15, 19],
    ]);
    await tick('price_ranges', 4);
    expect(record().priceRanges).toEqual([[15, 19]]);
  });

  // Three of the four groups are ticked and the price is left out, so a single empty group is
  // enough to stop the save.
  it("refuses a group left empty: the form's message, nothing sent", async () => {
    await tick('wine_types', 0);
    await tick('body_type', 2);
    await tick('sweetness_scale', 1);
    await submit();
    expect(message.error).toHaveBeenCalledWith('Please review errors highlighted in red', expect.anything());
    http.expectNone('/api/tastetest/41/steps/1');
    expect(fixture.componentInstance.saved).toEqual([]);
  });

  it('saves the whole record as step 1 and passes it on', async () => {
    await tick('wine_types', 1);
    await tick('body_type', 2);
    await tick('sweetness_scale', 0);
    await tick('price_ranges', 0);
    await submit();
    const request = http.expectOne('/api/tastetest/41/steps/1');
    expect(request.request.method).toBe('PUT');
    // The id and state come from the host's test and the rest from the ticks: box 1 of the wine
    // types is White with id 1202, body box 2 gives 3 and sweetness box 0 gives 1, both counted
    // from one, and price box 0 gives [0, 14].
    const expected = {
      id: 41,
      state: 'draft',
      wineTypes: [1202],
      bodyScales: [3],
      sweetnessScales: [1],
      priceRanges: [[0, 14]],
    };
    expect(JSON.parse(request.request.body)).toEqual(expected);
    request.flush({ code: 200, data: { tasteTest: { id: 41 } } });
    // The reply holds just the id, yet the emitted record has all the ticked values, so they do
    // not depend on the server sending them back.
    expect(fixture.componentInstance.saved).toEqual([expected]);
  });

  it('emits nothing when the save fails', async () => {
    // One box in each group makes the form valid, so that the request really goes out and the
    // failure comes from the server. The ticks are awaited in turn, each settling before the next.
    for (const name of ['wine_types', 'body_type', 'sweetness_scale', 'price_ranges']) await tick(name, 0);
    await submit();
    http
      .expectOne('/api/tastetest/41/steps/1')
      .flush({ message: 'Broken' }, { status: 500, statusText: 'Server Error' });
    await settle();
    expect(fixture.componentInstance.saved).toEqual([]);
  });
});
