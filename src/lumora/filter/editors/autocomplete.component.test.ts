/*
 * Drives the autocomplete editor through the real control, with a live item from createFilterItem
 * behind it and the clock faked. Every test that renders calls setUp first, because it fills the
 * variables the helpers share. Text then goes in through the input, settle moves the clock on, and
 * the outcome is read from the recorded notes, the item's queryObject, or the field and the option
 * rows. The last cases call optionName directly and need no fixture.
 */
import { OverlayContainer } from '@angular/cdk/overlay';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { By } from '@angular/platform-browser';
import { LU_AUTOCOMPLETE_PLATFORM, LuAutocompleteComponent } from '@lumora/autocomplete';
import { of } from 'rxjs';

import { LuFilterOption } from '../filter-item-config';
import { FocusControllerService } from '../focus-controller.service';
import { ItemType } from '../item-type';
import { AutocompleteItem } from '../items/autocomplete-item';
import { createFilterItem } from '../items/create-filter-item';
import { AutocompleteComponent, optionName } from './autocomplete.component';

const OAK: LuFilterOption = { name: 'Oak Cellars', value: 1 };
const VALE: LuFilterOption = { name: 'Vale Estate', value: 2 };

@Component({
  imports: [AutocompleteComponent],
  template: `<filter-item-autocomplete [item]="item" />`,
})
class HostComponent {
  item!: AutocompleteItem;
}

describe('AutocompleteComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let item: AutocompleteItem;
  // The model as it stood at each valueChange$ signal. The subscription starts after initValues,
  // so a restored option does not appear here.
  let notes: unknown[];
  // One pair per call of the values function. A missing keyword is recorded as an empty text.
  let calls: [string, unknown][];
  let overlay: HTMLElement;
  const owner = { filterId: 'lu-filter-7' };

  async function setUp(config: { clear?: boolean; restored?: LuFilterOption } = {}): Promise<void> {
    // Must come before the component exists, so that the timers it starts land on the fake clock.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        FocusControllerService,
        { provide: LU_AUTOCOMPLETE_PLATFORM, useValue: 'Linux' },
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    calls = [];
    item = createFilterItem(
      {
        name: 'winery',
        type: ItemType.AutoComplete,
        label: 'Winery',
        clear: config.clear,
        // Only the option names are lower-cased, so tests have to type lower-case keywords: 'va'
        // finds Vale Estate, 'Va' would find nothing. An empty keyword matches both options.
        values: (keyword: string | undefined, filter: unknown) => {
          calls.push([keyword ?? '', filter]);
          return of(
            [OAK, VALE].filter((option) =>
              String(option.name)
                .toLowerCase()
                .includes(keyword ?? ''),
            ),
          );
        },
      },
      null,
      owner,
    ) as AutocompleteItem;
    item.initValues(config.restored as never);
    notes = [];
    item.valueChange$.subscribe(() => notes.push(item.model));
    // The option rows are drawn in the CDK overlay container, outside the fixture's element, so
    // they are looked up from here.
    overlay = TestBed.inject(OverlayContainer).getContainerElement();
    fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.item = item;
    fixture.detectChanges();
    await settle();
  }

  afterEach(() => vi.useRealTimers());

  // The first check hands changed bindings to the control. The async advance also runs promise
  // callbacks, which ngModel needs because it writes its value in one, and the last check draws
  // the result.
  async function settle(ms = 0): Promise<void> {
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  const input = () => fixture.nativeElement.querySelector('input') as HTMLInputElement;
  const control = () =>
    fixture.debugElement.query(By.directive(LuAutocompleteComponent)).componentInstance as LuAutocompleteComponent;
  const rows = () => Array.from(overlay.querySelectorAll<HTMLElement>('mat-option'));

  // Only dispatches the event. The fetch follows later, which is why callers settle for 200 ms
  // before they look at the rows.
  function type(text: string): void {
    input().focus();
    input().value = text;
    input().dispatchEvent(new Event('input'));
  }

  it('fetches through the item with the keyword and the owning filter, and lists the names', async () => {
    await setUp();
    // Forgets whatever was fetched during set-up, so the expectation covers the typed keyword
    // alone.
    calls.length = 0;
    type('oak');
    await settle(200);
    expect(calls).toEqual([['oak', owner]]);
    expect(rows().map((row) => row.textContent!.trim())).toEqual(['Oak Cellars']);
  });

  it('sets the chosen option as the model at once and shows its name', async () => {
    await setUp();
    type('va');
    await settle(200);
    rows()[0].click();
    await settle();
    expect(notes).toEqual([VALE]);
    // The query carries the option's value, 2, while the model keeps the whole record.
    expect(item.queryObject).toEqual({ winery: 2 });
    expect(input().value).toBe('Vale Estate');
  });

  it('sets null once when the chosen option is cleared, and nothing when the field was already empty', async () => {
    await setUp({ restored: OAK });
    expect(input().value).toBe('Oak Cellars');
    input().dispatchEvent(new KeyboardEvent('keydown', { key: 'Backspace' }));
    await settle();
    expect(notes).toEqual([null]);
    // The model is null by now, so choose returns early for another empty choice and notes keeps
    // its single entry.
    type('');
    await settle(200);
    expect(notes).toEqual([null]);
    expect(item.queryObject).toEqual({});
  });

  it('shows a model replaced from outside', async () => {
    await setUp({ restored: OAK });
    item.clear();
    await settle();
    expect(input().value).toBe('');
  });

  it.each([true, false])('hands the clear setting %s to the control', async (clear) => {
    await setUp({ clear });
    expect([control().showClear, control().placeholder, control().fetchOnFocus]).toEqual([clear, 'Winery', true]);
  });

  it('puts the focus into the field on a focus request', async () => {
    await setUp();
    // An element can only become document.activeElement while it is attached to the document; the
    // last line of the test takes it out again.
    document.body.appendChild(fixture.nativeElement);
    TestBed.inject(FocusControllerService).click(item);
    await settle(500);
    expect(document.activeElement).toBe(input());
    fixture.nativeElement.remove();
  });

  it.each<[LuFilterOption | null | undefined, unknown]>([
    [OAK, 'Oak Cellars'],
    [null, null],
    [undefined, undefined],
  ])('shows the option %j as %j', (option, shown) => {
    expect(optionName(option)).toBe(shown);
  });
});
