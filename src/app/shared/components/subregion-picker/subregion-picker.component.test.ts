/*
 * Tests the autocomplete against a stubbed region service under a fake clock, so the search delay
 * passes without waiting. `typed` enters text and moves the clock by the delay; a test then pushes
 * a reply through `replies` and calls `settle` to render it before reading the options. What the
 * picker emits is collected in the host's `changes`. Clock, stub and fixture are set up anew
 * before each test.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatAutocompleteHarness } from '@angular/material/autocomplete/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { Subject, of, throwError } from 'rxjs';

import { RegionService } from '../../../core/services/region.service';
import { SUBREGION_SEARCH_DELAY, SubregionPickerComponent, subregionLabel } from './subregion-picker.component';
import type { SubregionRecord } from './subregion-record';

const NIAGARA: SubregionRecord = { id: 1, name: 'Beamsville Bench', region: { id: 9, name: 'Niagara Peninsula' } };
const PRINCE: SubregionRecord = { id: 2, name: 'Hillier', region: { id: 8, name: 'Prince Edward County' } };

@Component({
  imports: [SubregionPickerComponent],
  template: '<app-subregion-picker [subregion]="subregion()" (subregionChange)="changes.push($event)" />',
})
class HostComponent {
  readonly subregion = signal<SubregionRecord | null>(null);
  readonly changes: (SubregionRecord | null)[] = [];
}

describe('SubregionPickerComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let loader: HarnessLoader;
  let getsSubregions: ReturnType<typeof vi.fn>;
  let replies: Subject<SubregionRecord[]>;

  async function typed(text: string): Promise<MatAutocompleteHarness> {
    const autocomplete = await loader.getHarness(MatAutocompleteHarness);
    await autocomplete.enterText(text);
    await settle(SUBREGION_SEARCH_DELAY);
    return autocomplete;
  }

  // With 0 it mainly renders, which is enough for a reply pushed by hand; with the search delay it
  // also lets the debounced request go out first.
  async function settle(time = 0) {
    await vi.advanceTimersByTimeAsync(time);
    fixture.detectChanges();
    // The panel takes the rendered options on a timer; one set while the clock advances runs 1 ms later.
    await vi.advanceTimersByTimeAsync(1);
  }

  // The harness throws when asked for the options of a closed panel, so a closed panel counts as
  // having none.
  const options = async (autocomplete: MatAutocompleteHarness) =>
    (await autocomplete.isOpen()) ? autocomplete.getOptions() : [];

  beforeEach(() => {
    // The fake clock has to be in place before the first render, so that timers started from then
    // on obey `advanceTimersByTimeAsync`.
    vi.useFakeTimers();
    replies = new Subject();
    getsSubregions = vi.fn(() => replies);
    TestBed.configureTestingModule({
      providers: [
        { provide: RegionService, useValue: { getsSubregions } },
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    loader = TestbedHarnessEnvironment.loader(fixture);
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  it.each([
    ['a record', NIAGARA, 'Beamsville Bench, Niagara Peninsula'],
    ['nothing', null, ''],
    ['typed text', 'Bea', 'Bea'],
  ])('labels %s', (_label, value, text) => {
    expect(subregionLabel(value)).toBe(text);
  });

  it('asks for the subregions of every region matching the typed text, with their regions', async () => {
    await typed('bea');
    // Focusing the field already searches with the empty text, and each keystroke searches again.
    // The delay folds these into one call with the last keyword.
    expect(getsSubregions).toHaveBeenCalledExactlyOnceWith(null, { keyword: 'bea', regions: true });
  });

  it('offers the reply in its order, each as name and region name', async () => {
    const autocomplete = await typed('i');
    // The reply runs against both id and name order, so sorting by either would show up in the
    // texts below.
    replies.next([PRINCE, NIAGARA]);
    await settle();
    const options = await autocomplete.getOptions();
    expect(await Promise.all(options.map((option) => option.getText()))).toEqual([
      'Hillier, Prince Edward County',
      'Beamsville Bench, Niagara Peninsula',
    ]);
  });

  it('emits the whole chosen record and shows it in the input', async () => {
    const autocomplete = await typed('bea');
    replies.next([NIAGARA]);
    await settle();
    await autocomplete.selectOption({ text: 'Beamsville Bench, Niagara Peninsula' });
    // Choosing also puts the record into the control, but the `valueChanges` handler skips
    // anything that is not a string, so the record is emitted once, by `choose`.
    expect(fixture.componentInstance.changes).toEqual([NIAGARA]);
    expect(await autocomplete.getValue()).toBe('Beamsville Bench, Niagara Peninsula');
  });

  it('shows the subregion it is given and emits null when the field is cleared', async () => {
    fixture.componentInstance.subregion.set(PRINCE);
    fixture.detectChanges();
    const autocomplete = await loader.getHarness(MatAutocompleteHarness);
    expect(await autocomplete.getValue()).toBe('Hillier, Prince Edward County');
    // The given record entered the control without an event, so nothing has been emitted up to
    // here. Clearing emits null because the `subregion` input had also stored the record as the
    // current choice.
    await autocomplete.clear();
    expect(fixture.componentInstance.changes).toEqual([null]);
  });

  it('keeps its options empty after a failed request and searches again afterwards', async () => {
    // Fails a single call. The picker catches the error inside `switchMap`, which ends just that
    // request; an error reaching the outer stream would end the subscription, and the second
    // search would never run.
    getsSubregions.mockReturnValueOnce(throwError(() => new Error('offline')));
    const autocomplete = await typed('bea');
    expect(await options(autocomplete)).toHaveLength(0);
    // `of` answers at once, so the option is already rendered when `typed` returns and no reply
    // has to be pushed.
    getsSubregions.mockReturnValueOnce(of([NIAGARA]));
    await typed('beam');
    expect(await options(autocomplete)).toHaveLength(1);
  });
});
