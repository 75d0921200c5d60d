/*
 * Drives the range, checkbox and autocomplete-chips editors through one host and checks what they
 * write into the item's model and when the item reports it. setUp starts the fake clock, restores
 * the item, subscribes to its changes and renders it; the tests then type, click or call the
 * editor and compare the notes. Range edits and single chip changes report after 150 ms of quiet,
 * a checkbox reports at once, and clearing the chips does both.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { DataType } from '@lumora/autocomplete-chips';
import { of } from 'rxjs';

import { LuFilterItemConfig, LuFilterOption } from '../filter-item-config';
import { FocusControllerService } from '../focus-controller.service';
import { ItemType } from '../item-type';
import { AutocompleteChipsItem } from '../items/autocomplete-chips-item';
import { BaseItem } from '../items/base-item';
import { CheckboxItem } from '../items/checkbox-item';
import { createFilterItem } from '../items/create-filter-item';
import { RangeItem } from '../items/range-item';
import { AutocompletechipsComponent, compareItems } from './autocomplete-chips.component';
import { CheckboxComponent } from './checkbox.component';
import { RangeComponent } from './range.component';

@Component({
  imports: [RangeComponent, CheckboxComponent, AutocompletechipsComponent],
  providers: [FocusControllerService],
  template: `
    @switch (item.type) {
      @case ('range') {
        <filter-item-range [item]="item" />
      }
      @case ('checkbox') {
        <filter-item-checkbox [item]="item" />
      }
      @case ('autocompletechips') {
        <filter-item-autocompletechips [item]="item" />
      }
    }
  `,
})
class HostComponent {
  /**
   * Untyped, so that one host can feed three editors that expect different item classes. It must
   * be set before the first change detection.
   */
  item!: any;
}

function setUp<T extends BaseItem>(
  record: LuFilterItemConfig,
  restored?: unknown,
): { fixture: ComponentFixture<HostComponent>; item: T; notes: unknown[]; root: () => HTMLElement } {
  // Started before the item is created, so that its quiet time runs on the fake clock. The suites
  // switch back to real timers in afterEach.
  vi.useFakeTimers();
  TestBed.configureTestingModule({ providers: [provideNoopAnimations()] });
  const item = createFilterItem(record) as T;
  item.initValues(restored as never);
  const notes: unknown[] = [];
  // Range and chip edits change the model in place, so the note has to be a copy to keep the state
  // at the time of the report.
  item.valueChange$.subscribe(() => notes.push(structuredClone(item.model)));
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.item = item;
  fixture.detectChanges();
  // Runs change detection before handing out the element, so a query made through it sees the
  // current view.
  const root = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  return { fixture, item, notes, root };
}

/**
 * Setting the value from script fires no event, so the input event is dispatched by hand for the
 * editor to notice the text.
 */
function typeInto(input: HTMLInputElement, text: string): void {
  input.value = text;
  input.dispatchEvent(new Event('input'));
}

describe('RangeComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('keeps typed and pasted text as text and reports once, 150 ms after the last input', () => {
    const { item, notes, root } = setUp<RangeItem>({ name: 'price', type: ItemType.Range }, { min: 5, max: 9 });
    const [min, max] = Array.from(root().querySelectorAll<HTMLInputElement>('input'));
    const model = item.model;
    typeInto(min, '1');
    typeInto(min, '12');
    vi.advanceTimersByTime(100);
    // A paste fires input and no key release.
    typeInto(max, '3');
    vi.advanceTimersByTime(149);
    expect(notes).toEqual([]);
    // The last input came at 100 ms, so the report is due at 250 ms; the check above stood at 249.
    vi.advanceTimersByTime(1);
    // The restored numbers 5 and 9 give way to strings, as typed text is not converted, and the
    // intermediate '1' is not reported.
    expect(notes).toEqual([{ min: '12', max: '3' }]);
    expect(item.model).toBe(model);
  });

  it('shows the sides of a model replaced from outside, with decimal keyboards and side classes', () => {
    const { fixture, item, root } = setUp<RangeItem>({ name: 'price', type: ItemType.Range, label: ['From', 'To'] });
    // Replaces the model after the first render, so the editor has to read the sides from the
    // item's new object and not from one it kept.
    item.model = { min: '7', max: '' };
    fixture.componentInstance.item = item;
    const inputs = Array.from(root().querySelectorAll<HTMLInputElement>('input'));
    expect(inputs.map((input) => [input.value, input.inputMode, input.type])).toEqual([
      ['7', 'decimal', 'text'],
      ['', 'decimal', 'text'],
    ]);
    const fields = Array.from(root().querySelectorAll('mat-form-field'));
    // Turns each field into the side its class names, so one comparison covers the classes and the
    // order, min before max.
    expect(
      fields.map((field) => ['min', 'max'].find((side) => field.classList.contains(`filter-range-${side}`))),
    ).toEqual(['min', 'max']);
    expect(root().querySelector('.filter-range-max mat-label')!.textContent).toBe('To');
  });

  it('sanitises prefix and suffix HTML', () => {
    // Angular's sanitizer warns on the console in development mode when it strips something. The
    // spy keeps the test output quiet and lets the check below confirm the warning.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { root } = setUp<RangeItem>({
      name: 'price',
      type: ItemType.Range,
      prefix: '<b>€</b><img src="x" onerror="alert(1)">',
      suffix: '<i>ml</i>',
    });
    const prefix = root().querySelector('.filter-range-min .text-prefix')!;
    expect(prefix.querySelector('b')!.textContent).toBe('€');
    expect(prefix.innerHTML).not.toContain('onerror');
    // The prefix is looked up in the min field and the suffix in the max field. Plain markup such
    // as the i element passes unchanged.
    expect(root().querySelector('.filter-range-max .text-suffix')!.innerHTML).toBe('<i>ml</i>');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('CheckboxComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('reports each tick and untick at once', () => {
    const { item, notes, root } = setUp<CheckboxItem>({
      name: 'deleted',
      type: ItemType.Checkbox,
      label: 'Show Deleted',
    });
    const box = () => root().querySelector<HTMLInputElement>('input[type="checkbox"]')!;
    expect(root().textContent).toContain('Show Deleted');
    box().click();
    // The clock is not advanced between the click and this check, so the report has to be
    // immediate.
    expect([notes, item.queryObject]).toEqual([[true], { deleted: true }]);
    box().click();
    // Unticking gives false and not null.
    expect(notes).toEqual([true, false]);
  });
});

describe('AutocompletechipsComponent', () => {
  afterEach(() => vi.useRealTimers());

  const oak = { name: 'Oak Cellars', value: 1 };
  const vale = { name: 'Vale', value: 2 };

  // Starts with oak already chosen and offers oak and vale, so a test can try both a duplicate and
  // a new option. The keywords list records what the item's values function was asked for.
  function editor(clear = true) {
    const keywords: string[] = [];
    const set = setUp<AutocompleteChipsItem>(
      {
        name: 'winery',
        type: ItemType.AutoCompleteChips,
        label: 'Winery',
        clear,
        values: (keyword: string | undefined) => {
          keywords.push(keyword ?? '');
          return of([oak, vale]);
        },
      },
      [oak],
    );
    const component = set.fixture.debugElement.children[0].componentInstance as AutocompletechipsComponent;
    return { ...set, component, keywords };
  }

  // Wraps an option in the shape that the editor's add and remove methods take.
  const entry = (data: LuFilterOption) => ({ data, type: DataType.Object });

  it('adds a new option once and ignores one whose value is already chosen', () => {
    const { component, item, notes } = editor();
    const list = item.model;
    // A copy of oak, another object with the same value 1, so the duplicate has to be found by
    // value and not by identity.
    component.addAutocompleteChipItem(entry({ ...oak }));
    // Twice the quiet time, so a delayed report would have shown up by now.
    vi.advanceTimersByTime(300);
    expect(notes).toEqual([]);
    component.addAutocompleteChipItem(entry(vale));
    vi.advanceTimersByTime(150);
    expect([item.model, notes]).toEqual([[oak, vale], [[oak, vale]]]);
    expect(item.model).toBe(list);
  });

  it('removes the entry with the removed value', () => {
    const { component, item, notes } = editor();
    // The name differs from the chosen entry's; the value 1 alone has to find it.
    component.removeAutocompleteChipItem(entry({ name: 'other name', value: 1 }));
    vi.advanceTimersByTime(150);
    expect([item.model, notes]).toEqual([[], [[]]]);
  });

  it('clears to an empty list with two notifications 150 ms apart', () => {
    const { component, item, notes } = editor();
    component.clearAutocompleteChipItem();
    // The first report comes without moving the clock; the second follows once the quiet time has
    // run out.
    expect([item.model, notes]).toEqual([[], [[]]]);
    vi.advanceTimersByTime(149);
    expect(notes).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(notes).toEqual([[], []]);
  });

  it('fetches through the item with the keyword', () => {
    const { component, keywords } = editor();
    let fetched: unknown;
    component.fetch('oa').subscribe((list) => (fetched = list));
    // The source emits synchronously, so the result is already there. The single keyword also
    // shows that rendering the editor fetched nothing.
    expect([keywords, fetched]).toEqual([['oa'], [oak, vale]]);
  });

  it.each([true, false])('hands the clear setting %s to allowClear and removable', (clear) => {
    const { fixture } = editor(clear);
    const control = fixture.debugElement.query((node) => node.name === 'lu-autocomplete-chips').componentInstance;
    expect([control.allowClear, control.removable, control.panelWidth]).toEqual([clear, clear, 300]);
  });

  // Values are compared with their type: 1 and '1' differ here, whereas the chips editor's
  // compareFn compares them as text. Two absent entries count as equal.
  it.each<[unknown, unknown, boolean]>([
    [{ value: 1 }, { value: 1, name: 'x' }, true],
    [{ value: 1 }, { value: '1' }, false],
    [null, undefined, true],
    [null, { value: 2 }, false],
  ])('compares %j and %j by value: %s', (a, b, same) => {
    expect(compareItems(a as never, b as never)).toBe(same);
  });
});
