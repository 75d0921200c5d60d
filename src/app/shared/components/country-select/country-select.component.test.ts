/*
 * Runs the country and region fields inside a real template-driven form, with a small fixed table
 * in place of the country list. `render` creates the host under fake timers and returns helpers
 * that type into fields, read the offered options and list the inputs shown. Two things are
 * observed throughout: the record, which the component edits in place, and the host's log of
 * emitted changes. Timers must be faked before `render` is called, because settling the fixture
 * advances the fake clock.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { FormsModule, NgForm } from '@angular/forms';
import { MatAutocompleteHarness } from '@angular/material/autocomplete/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { type AddressCountry, COUNTRIES } from '@lumora/address/countries';

import { CountryComponent, CountrySelectRecord, filterByName } from './country-select.component';

/**
 * Each entry serves a case: Canada has two regions to choose from, Cocos has no `regions` member
 * and a parenthesis in its name, St. Helena has a dot, and Mexican Republic has a region list that
 * is empty.
 */
const TABLE: AddressCountry[] = [
  {
    name: 'Canada',
    code: 'CA',
    regions: [
      { name: 'Ontario', code: 'ON' },
      { name: 'Quebec', code: 'QC' },
    ],
  },
  { name: 'Cocos (Keeling) Islands', code: 'CC' },
  { name: 'St. Helena', code: 'SH' },
  { name: 'Mexican Republic', code: 'MX', regions: [] },
  { name: 'United States', code: 'US', regions: [{ name: 'Oregon', code: 'OR' }] },
];

/**
 * Logs a copy of each emitted record. The component emits the same object every time, so without
 * the spread all log entries would show its latest state.
 */
@Component({
  imports: [FormsModule, CountryComponent],
  template: `<form #form="ngForm">
    <app-country-select [data]="data" (dataChange)="changes.push({ ...$event })" />
  </form>`,
})
class HostComponent {
  /**
   * Static, so the form is resolved before the first change detection; it sits outside any
   * conditional block.
   */
  @ViewChild('form', { static: true }) form!: NgForm;
  data: CountrySelectRecord = {};
  changes: CountrySelectRecord[] = [];
}

interface Rendered {
  fixture: ComponentFixture<HostComponent>;
  host: HostComponent;
  field: (name: string) => Promise<MatInputHarness>;
  autocomplete: (name: string) => Promise<MatAutocompleteHarness>;
  names: (name: string) => Promise<string[]>;
  type: (name: string, text: string) => Promise<void>;
  shownFields: () => string[];
}

/**
 * The record is assigned before the first detection because the component reads it once, in
 * `ngOnInit`. Changes emitted during that start are already in the log when this returns.
 */
async function render(data: CountrySelectRecord): Promise<Rendered> {
  TestBed.configureTestingModule({ providers: [{ provide: COUNTRIES, useValue: TABLE }] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.data = data;
  await settleFixture(fixture);
  const loader = TestbedHarnessEnvironment.loader(fixture);
  const autocomplete = (name: string) =>
    loader.getHarness(MatAutocompleteHarness.with({ selector: `[name="${name}"]` }));
  return {
    fixture,
    host: fixture.componentInstance,
    field: (name) => loader.getHarness(MatInputHarness.with({ selector: `[name="${name}"]` })),
    autocomplete,
    names: async (name) => {
      const harness = await autocomplete(name);
      await harness.focus();
      // A panel with no options does not open, and options can be read only from an open one, so a
      // closed panel counts as offering nothing.
      if (!(await harness.isOpen())) {
        return [];
      }
      return Promise.all((await harness.getOptions()).map((option) => option.getText()));
    },
    // One input event with the whole text, as when text is pasted or typed over a selection.
    type: async (name, text) => {
      const input = fixture.nativeElement.querySelector(`input[name="${name}"]`) as HTMLInputElement;
      // Focusing a field that already has focus fires no event, so it is blurred first to give
      // every call a fresh focus.
      input.blur();
      input.focus();
      input.value = text;
      input.dispatchEvent(new Event('input'));
      await settleFixture(fixture);
    },
    // Names come in document order. The second one tells which branch is drawn: `region` for a
    // country with regions, `province` for free text.
    shownFields: () =>
      Array.from(fixture.nativeElement.querySelectorAll('input')).map((input) => (input as HTMLInputElement).name),
  };
}

async function settleFixture(fixture: ComponentFixture<HostComponent>): Promise<void> {
  fixture.detectChanges();
  // A panel takes rendered options on a timer; one set while the clock advances runs 1 ms later.
  await vi.advanceTimersByTimeAsync(1);
}

async function settle(rendered: Rendered): Promise<void> {
  await settleFixture(rendered.fixture);
}

describe('filterByName', () => {
  // The text `an` is found in Canada, Isl-an-ds and Mexic-an, but not in St. Helena or United
  // States, and the matches keep their table positions.
  it.each([
    ['ignores case', 'UNITED', ['United States']],
    ['takes "(" literally', '(', ['Cocos (Keeling) Islands']],
    ['takes "." literally', '.', ['St. Helena']],
    ['keeps table order', 'an', ['Canada', 'Cocos (Keeling) Islands', 'Mexican Republic']],
  ])('%s', (_label, text, names) => {
    expect(filterByName(TABLE, text).map((entry) => entry.name)).toEqual(names);
  });
});

describe('CountryComponent', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  describe('start', () => {
    // The columns are the starting record, the record afterwards, the input values and the number
    // of emissions. With `CA` and `ON`, picking the country emits once and picking the region
    // again, giving 2. An unknown country emits once as it is cleared and leaves the province,
    // which then shows as free text. Without a country the start returns early, giving 0.
    it.each<[string, CountrySelectRecord, CountrySelectRecord, string[], number]>([
      [
        'a known country and region',
        { country: 'CA', province: 'ON' },
        { country: 'CA', province: 'ON' },
        ['Canada', 'Ontario'],
        2,
      ],
      ['an unknown country', { country: 'ZZ', province: 'ON' }, { country: null, province: 'ON' }, ['', 'ON'], 1],
      [
        'a known country, unknown region',
        { country: 'CA', province: 'XX' },
        { country: 'CA', province: null },
        ['Canada', ''],
        2,
      ],
      [
        'a country without regions',
        { country: 'CC', province: 'North' },
        { country: 'CC', province: 'North' },
        ['Cocos (Keeling) Islands', 'North'],
        1,
      ],
      ['no country', { province: 'Free text' }, { province: 'Free text' }, ['', 'Free text'], 0],
    ])('%s', async (_label, data, after, values, changes) => {
      const rendered = await render(data);
      const inputs = Array.from(rendered.fixture.nativeElement.querySelectorAll('input')) as HTMLInputElement[];
      expect([rendered.host.data, inputs.map((input) => input.value), rendered.host.changes.length]).toEqual([
        after,
        values,
        changes,
      ]);
    });
  });

  it('offers nothing until typing, then the countries holding the text in table order', async () => {
    const rendered = await render({});
    expect(await rendered.names('country')).toEqual([]);
    await rendered.type('country', 'an');
    expect(await rendered.names('country')).toEqual(['Canada', 'Cocos (Keeling) Islands', 'Mexican Republic']);
    // Typed text only filters the options; the record changes, and an emission follows, when the
    // field is cleared or an entry is picked.
    expect(rendered.host.changes).toEqual([]);
  });

  it('fails with "Doesn\'t have a code" while the country field holds typed text', async () => {
    const rendered = await render({ country: 'US' });
    await rendered.type('country', 'Canad');
    await settle(rendered);
    // While text is being typed the record keeps the last picked code, here `US`, so the form's
    // invalid state is what signals the mismatch.
    expect([
      rendered.host.form.valid,
      rendered.host.form.controls['country'].errors,
      rendered.host.data.country,
    ]).toEqual([false, { validationError: "Doesn't have a code" }, 'US']);
    await (await rendered.autocomplete('country')).selectOption({ text: 'Canada' });
    await settle(rendered);
    expect(rendered.host.form.valid).toBe(true);
  });

  it('picks a country and then a region', async () => {
    const rendered = await render({});
    await rendered.type('country', 'can');
    await (await rendered.autocomplete('country')).selectOption({ text: 'Canada' });
    await settle(rendered);
    await rendered.type('region', 'on');
    expect(await rendered.names('region')).toEqual(['Ontario']);
    await (await rendered.autocomplete('region')).selectOption({ text: 'Ontario' });
    // The first entry has a null province because the empty record's country differs from `CA`,
    // which resets it. Typing `on` in between adds no entry.
    expect(rendered.host.changes).toEqual([
      { country: 'CA', province: null },
      { country: 'CA', province: 'ON' },
    ]);
  });

  it('clears the old region code when another country is picked, keeps it for the same country', async () => {
    const rendered = await render({ country: 'CA', province: 'ON' });
    await rendered.type('country', 'Cana');
    await (await rendered.autocomplete('country')).selectOption({ text: 'Canada' });
    // Picking `CA` over `CA` skips the province reset, so `ON` survives even though the country
    // field held loose text in between.
    expect(rendered.host.data).toEqual({ country: 'CA', province: 'ON' });
    await rendered.type('country', 'Cocos');
    await (await rendered.autocomplete('country')).selectOption({ text: 'Cocos (Keeling) Islands' });
    await settle(rendered);
    // `CC` differs from `CA`, so the province is reset. Cocos has no regions, so the free-text
    // field takes over, and it is empty.
    expect([rendered.host.data, rendered.shownFields(), await (await rendered.field('province')).getValue()]).toEqual([
      { country: 'CC', province: null },
      ['country', 'province'],
      '',
    ]);
  });

  it('clears the country and keeps the province; the region list gives way to the free-text field', async () => {
    const rendered = await render({ country: 'CA', province: 'ON' });
    // An empty string is falsy and so counts as clearing, not as text to filter by. The region
    // list is emptied with it, while the province code is left in the record.
    await rendered.type('country', '');
    await settle(rendered);
    expect([rendered.host.data, rendered.shownFields(), rendered.host.changes.at(-1)]).toEqual([
      { country: null, province: 'ON' },
      ['country', 'province'],
      { country: null, province: 'ON' },
    ]);
  });

  it('clears the province with the region field', async () => {
    const rendered = await render({ country: 'CA', province: 'ON' });
    await rendered.type('region', '');
    expect([rendered.host.data, rendered.host.changes.at(-1)]).toEqual([
      { country: 'CA', province: null },
      { country: 'CA', province: null },
    ]);
  });

  it('writes free text into the province without telling', async () => {
    const rendered = await render({ country: 'CC' });
    // The start has already emitted once for picking `CC`, so only the difference from this count
    // shows what typing adds.
    const before = rendered.host.changes.length;
    await rendered.type('province', 'Home Island');
    expect([rendered.host.data.province, rendered.host.changes.length - before]).toEqual(['Home Island', 0]);
  });
});
