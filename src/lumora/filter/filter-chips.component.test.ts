/*
 * Checks the wording of filter chips, when chips appear and go, and how the focus service hands
 * over its requests. The items are built by the real factory, so a chip reads a live model and a
 * test can change that model directly. Helpers that read chips run change detection first and
 * query afresh, so elements fetched before a change should be fetched again after it.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { LuFilterItemConfig, LuFilterOption } from './filter-item-config';
import { filterChipText } from './filter-chip-content.component';
import { LuFilterChipsComponent } from './filter-chips.component';
import { FocusControllerService, LuFocusRequest } from './focus-controller.service';
import { ItemType } from './item-type';
import { BaseItem } from './items/base-item';
import { createFilterItem } from './items/create-filter-item';

/**
 * The focus service is provided here, so each fixture has its own and no request carries over
 * between tests. Tests reach it through the injector of the host's child.
 */
@Component({
  imports: [LuFilterChipsComponent],
  providers: [FocusControllerService],
  template: `<lu-filter-chips [filters]="items" />`,
})
class HostComponent {
  items: BaseItem[] = [];
}

/**
 * Builds the item and gives it its starting value in one go. Without a restored value initValues
 * gets undefined.
 */
function item(record: LuFilterItemConfig, restored?: unknown): BaseItem {
  const live = createFilterItem(record)!;
  live.initValues(restored);
  return live;
}

function setUp(items: BaseItem[]): ComponentFixture<HostComponent> {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.items = items;
  // Draws at once and keeps change detection running, so later changes need no manual check.
  fixture.autoDetectChanges();
  return fixture;
}

/**
 * The result is a snapshot: after a removal or a new value, call this again.
 */
function chips(fixture: ComponentFixture<HostComponent>): HTMLElement[] {
  fixture.detectChanges();
  return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('lu-chip'));
}

function texts(fixture: ComponentFixture<HostComponent>): string[] {
  return chips(fixture).map((chip) => chip.querySelector('.lu-chip-content')!.textContent!.trim());
}

/**
 * Works only for a chip that has a remove control; otherwise the query gives null and the click
 * throws.
 */
function remove(chip: HTMLElement): void {
  chip.querySelector<HTMLElement>('.remove')!.click();
}

describe('filter chip text', () => {
  // The side goes straight to the text function, with no component drawn. An empty chip label
  // drops the prefix, while a missing one falls back to the label. A list gives its second entry
  // for "to" and its first otherwise, so "One", "Two" without a side gives "One: x". A checkbox
  // gets no prefix, as its content is already its label.
  it.each<[string, LuFilterItemConfig, unknown, 'from' | 'to' | null, string]>([
    ['label and value', { name: 'q', type: ItemType.Text, label: 'Name' }, 'Oak', null, 'Name: Oak'],
    ['empty chip label', { name: 'q', type: ItemType.Text, label: 'Name', chipLabel: '' }, 'Oak', null, 'Oak'],
    [
      'chip label over label',
      { name: 'q', type: ItemType.Text, label: 'Name', chipLabel: 'Who' },
      'Oak',
      null,
      'Who: Oak',
    ],
    ['no label at all', { name: 'q', type: ItemType.Text }, 'Oak', null, 'Oak'],
    [
      'checkbox shows its label',
      { name: 'd', type: ItemType.Checkbox, label: 'Show Deleted' },
      true,
      null,
      'Show Deleted',
    ],
    ['range "to" under default labels', { name: 'p', type: ItemType.Range }, { max: 9 }, 'to', 'Max: 9'],
    [
      'list chip label by side',
      { name: 'p', type: ItemType.Range, chipLabel: ['From', 'Till'] },
      { min: 1 },
      'from',
      'From: 1',
    ],
    ['list label without side', { name: 'p', type: ItemType.Text, label: ['One', 'Two'] }, 'x', null, 'One: x'],
  ])('%s', (_label, record, restored, side, text) => {
    expect(filterChipText(item(record, restored), side)).toBe(text);
  });
});

describe('LuFilterChipsComponent', () => {
  // Runs after a failed test too, so fake timers do not leak into the next one.
  afterEach(() => vi.useRealTimers());

  // A side has a chip when its value is truthy. The number 0 and the empty text are falsy and give
  // none, while the text "0" is truthy and gives "Min: 0".
  it.each<[string, unknown, string[]]>([
    ['the number 0 as minimum', { min: 0, max: 5 }, ['Max: 5']],
    ['the text "0" as minimum', { min: '0', max: 5 }, ['Min: 0', 'Max: 5']],
    ['an empty text as minimum', { min: '', max: 5 }, ['Max: 5']],
    ['only a maximum', { max: 7 }, ['Max: 7']],
  ])('gives a range with %s its side chips', (_label, model, expected) => {
    const fixture = setUp([item({ name: 'price', type: ItemType.Range }, model)]);
    expect(texts(fixture)).toEqual(expected);
  });

  it('removes one side of a date range and keeps the other with its value', () => {
    const range = item(
      { name: 'when', type: ItemType.DateRange },
      { from: new Date(2024, 4, 1), to: new Date(2024, 4, 9) },
    );
    const fixture = setUp([range]);
    expect(texts(fixture)).toEqual(['Date From: May 1, 2024', 'Date To: May 9, 2024']);
    // The first chip is the "from" side, so its removal clears that side alone. The chip then goes
    // because the model's from is no longer truthy.
    remove(chips(fixture)[0]);
    expect(texts(fixture)).toEqual(['Date To: May 9, 2024']);
    expect(range.model.to).toEqual(new Date(2024, 4, 9));
  });

  it('clears a select from its chip to empty, not to its default, without asking for focus', () => {
    const values: LuFilterOption[] = [
      { name: 'All', value: '__all' },
      { name: 'Red', value: 'red' },
      { name: 'White', value: 'white' },
    ];
    // The default "red" differs both from the restored "white" and from the "__all" option, so the
    // model after removal shows which one clearing picked.
    const select = item({ name: 'color', type: ItemType.Select, label: 'Colour', values, default: 'red' }, 'white');
    const fixture = setUp([select]);
    const focus = fixture.debugElement.children[0].injector.get(FocusControllerService);
    const requests: (LuFocusRequest | null)[] = [];
    focus.focusOn$.subscribe((request) => requests.push(request));
    expect(texts(fixture)).toEqual(['Colour: White']);
    remove(chips(fixture)[0]);
    expect(select.model).toBe('__all');
    expect(texts(fixture)).toEqual([]);
    // The one null is what the service emits on subscribing. The remove control lies inside the
    // chip, whose click asks for focus; without the stopped propagation a request for this item
    // would follow.
    expect(requests).toEqual([null]);
  });

  // The keyword item holds "oak" and still gets no chip. The item with clear set to false keeps
  // its chip, but without the remove control.
  it('offers no remove control when the item may not be cleared, and never a chip for the keyword', () => {
    const fixture = setUp([
      item({ name: 'keyword', type: ItemType.Keyword, label: 'Search' }, 'oak'),
      item({ name: 'q', type: ItemType.Text, label: 'Name', clear: false }, 'Oak'),
    ]);
    expect(texts(fixture)).toEqual(['Name: Oak']);
    expect(chips(fixture)[0].querySelector('.remove')).toBeNull();
  });

  it('brings a chip back when a cleared item gets a value again', () => {
    const text = item({ name: 'q', type: ItemType.Text, label: 'Name' }, 'Oak');
    const fixture = setUp([text]);
    // Clearing and setting the model happen on the item itself, not through the chip. The chip has
    // to notice both through the item's value stream, from which it works out its visibility
    // again.
    text.clear();
    expect(texts(fixture)).toEqual([]);
    text.model = 'Elm';
    expect(texts(fixture)).toEqual(['Name: Elm']);
  });

  it('holds back the chip of an item whose options load until 500 ms pass, then shows loading, then the text', () => {
    // Fake timers must be in place before setUp, because the chip starts its delay as it is
    // created.
    vi.useFakeTimers();
    const options = new Subject<LuFilterOption[]>();
    const region = item({ name: 'region', type: ItemType.Select, label: 'Region', values: () => options }, 3);
    const fixture = setUp([region]);
    expect(chips(fixture)).toEqual([]);
    vi.advanceTimersByTime(499);
    expect(chips(fixture)).toEqual([]);
    // At 500 ms the timer wins the race against the options, so the chip appears. The options are
    // still pending, so it shows the label with an ellipsis until they arrive and 3 can be read as
    // "Napa".
    vi.advanceTimersByTime(1);
    expect(texts(fixture)).toEqual(['Region…']);
    options.next([{ name: 'Napa', value: 3 }]);
    expect(texts(fixture)).toEqual(['Region: Napa']);
  });

  it('shows the chip as soon as pending options arrive', () => {
    vi.useFakeTimers();
    const options = new Subject<LuFilterOption[]>();
    const region = item({ name: 'region', type: ItemType.Select, label: 'Region', values: () => options }, 3);
    const fixture = setUp([region]);
    // No time passes here: the options win the race, so the chip goes straight to its text without
    // the loading stage.
    options.next([{ name: 'Napa', value: 3 }]);
    expect(texts(fixture)).toEqual(['Region: Napa']);
  });

  it('leaves a focus request for the side of the chip clicked', () => {
    const range = item({ name: 'price', type: ItemType.Range }, { min: 1, max: 5 });
    const fixture = setUp([range]);
    const focus = fixture.debugElement.children[0].injector.get(FocusControllerService);
    // Both sides are set, so the second chip is the "to" side. The subscription comes after the
    // click and still gets the request, since the service keeps the latest one.
    chips(fixture)[1].click();
    let request: LuFocusRequest | null = null;
    focus.focusOn$.subscribe((value) => (request = value));
    expect(request).toEqual({ item: range, type: 'to' });
  });
});

describe('FocusControllerService', () => {
  it('keeps a request until a listener of its item and side takes it, once', () => {
    const focus = new FocusControllerService();
    const range = item({ name: 'price', type: ItemType.Range });
    const other = item({ name: 'q', type: ItemType.Text });
    focus.click(range, 'to');
    const wrongSide: unknown[] = [];
    // Listeners for another side or another item get nothing and leave the request in place for
    // the right one.
    focus.listenFocusFor$(range, 'from').subscribe((request) => wrongSide.push(request));
    focus.listenFocusFor$(other).subscribe((request) => wrongSide.push(request));
    const taken: unknown[] = [];
    focus.listenFocusFor$(range, 'to').subscribe((request) => taken.push(request));
    const late: unknown[] = [];
    // The matching listener before this one has used up the request, so a later one for the same
    // item and side gets nothing.
    focus.listenFocusFor$(range, 'to').subscribe((request) => late.push(request));
    expect([wrongSide, taken, late]).toEqual([[], [{ item: range, type: 'to' }], []]);
  });

  // There is room for one request: the click for b pushes out the one for a, so the listener for a
  // stays empty. Clearing then drops b's request before its listener subscribes.
  it('lets a newer request replace one nobody took, and clearing drop it', () => {
    const focus = new FocusControllerService();
    const a = item({ name: 'a', type: ItemType.Text });
    const b = item({ name: 'b', type: ItemType.Text });
    focus.click(a);
    focus.click(b);
    const taken: unknown[] = [];
    focus.listenFocusFor$(a).subscribe((request) => taken.push(request));
    focus.clearFocus();
    focus.listenFocusFor$(b).subscribe((request) => taken.push(request));
    expect(taken).toEqual([]);
  });
});
