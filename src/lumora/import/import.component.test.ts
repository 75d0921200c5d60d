/*
 * Exercises the import view at three levels: the service that pairs up a column's rules, the
 * functions that word banners and failures, and the component rendered inside a host. Component
 * tests start from render(), which installs a fake clock, builds the host and sends a
 * configuration. They then feed an import through a stream of their own, call refresh() so that
 * the debounced lists fill, and compare the visible text. Using Subjects lets a test choose when a
 * configuration or reply arrives, so waiting, late and overlapping replies can be staged.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { LIST_FETCH_DEBOUNCE, provideLuListConfig } from '@lumora/list';
import { LuMessage } from '@lumora/message';
import { of, Subject } from 'rxjs';

import type { ImportConfig, ImportField, ImportResult } from './import-config';
import { ImportMode } from './import-config';
import { importBanners, importFailureMessage } from './import-texts';
import { LuImportComponent } from './import.component';
import { LuImportModule } from './import.module';
import { LuImportService } from './import.service';

/**
 * Embeds the import body as a page would. Each footer template prints the mode of its context
 * value, so the slot text proves both that the slot was drawn and which view it was given.
 */
@Component({
  imports: [LuImportModule],
  template: `<lu-import [config]="config" [hidePreviewColumn]="hidePreview">
    <ng-template luImportConfigFooter let-host
      ><span class="config-slot">{{ host.mode }}</span></ng-template
    >
    <ng-template luImportResultFooter let-host
      ><span class="result-slot">{{ host.mode }}</span></ng-template
    >
  </lu-import>`,
})
class HostComponent {
  @ViewChild(LuImportComponent, { static: true }) importer!: LuImportComponent;
  configs = new Subject<ImportConfig>();
  requests = 0;
  /**
   * An arrow function keeps "this" on the host although the component calls it as its own input.
   * The count shows how often the configuration is requested.
   */
  config = () => {
    this.requests++;
    return this.configs;
  };
  hidePreview = false;
}

const FIELDS: ImportField[] = [
  { name: 'name', description: 'The business name', validations: { required: true } },
  { name: 'type', validations: { required: true, values: { array: ['Winery', 'Cidery'] } } },
  { name: 'email', validations: { email: true } },
  { name: 'notes' },
];

/**
 * Empty messages are falsy, so the banners fall back to the count texts. Banners read the counts
 * and the list reads the rows, independently: two failures are counted but one fail row is given.
 * The third row's type is neither duplicate nor fail.
 */
const RESULT: ImportResult = {
  success: { count: 3, message: '' },
  duplicate: { count: 1, message: '' },
  fail: { count: 2, message: '' },
  messages: [
    { type: 'duplicate', messages: ['A duplicate of "Hollow Oak".'], preview: 'Hollow Oak,Winery', row: 2 },
    { type: 'fail', messages: ['The type is missing.', 'Check the row.'], preview: 'Nameless,', row: 5 },
    { type: 'other', messages: ['Odd'], preview: 'x', row: 6 },
  ],
};

/** The texts of a node's text pieces, joined by single spaces. */
function words(node: Node): string {
  // Plain textContent would run neighbouring elements together, as in "nameThe business name";
  // walking the text nodes keeps the pieces apart and passes over Angular's comment anchors.
  const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
  const pieces: string[] = [];
  while (walker.nextNode()) {
    const text = walker.currentNode.textContent!.replace(/\s+/g, ' ').trim();
    if (text) {
      pieces.push(text);
    }
  }
  return pieces.join(' ');
}

interface Rendered {
  fixture: ComponentFixture<HostComponent>;
  host: HostComponent;
  importer: LuImportComponent;
  element: HTMLElement;
  error: ReturnType<typeof vi.fn>;
  texts: (selector: string) => string[];
  refresh: () => void;
}

/**
 * Brings the view to the guide, or leaves it waiting for its configuration when fields is null.
 * The inputs are set on the host before the first change detection, so the component receives them
 * as initial values.
 */
function render(fields: ImportField[] | null = FIELDS, inputs: Partial<HostComponent> = {}): Rendered {
  // Has to come before the component exists, so that its debounce timers start on the clock that
  // refresh() advances.
  vi.useFakeTimers();
  const error = vi.fn(() => of(true));
  // The stubbed getIconName turns a banner's icon into readable text, as in "icon-success 3
  // Successfully imported".
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideNoopAnimations(),
      provideLuListConfig(),
      { provide: LuMessage, useValue: { error, getIconName: (type: string) => `icon-${type}` } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  Object.assign(fixture.componentInstance, inputs);
  // The lists fetch their rows after a short debounce.
  const refresh = () => {
    // The first pass creates the list that the current mode calls for, the clock releases its
    // fetch, and the next pass draws the rows. The second round serves timers started by the
    // middle pass.
    fixture.detectChanges();
    vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
    fixture.detectChanges();
    vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
    fixture.detectChanges();
  };
  // Runs ngOnInit, which subscribes to configs; a Subject does not replay, so a configuration sent
  // earlier would be lost.
  refresh();
  if (fields) {
    // The service writes validationsArray into the very objects it receives, so a copy keeps the
    // shared FIELDS unchanged between tests.
    fixture.componentInstance.configs.next({ fields: structuredClone(fields) });
    refresh();
  }
  const element: HTMLElement = fixture.nativeElement;
  return {
    fixture,
    host: fixture.componentInstance,
    importer: fixture.componentInstance.importer,
    element,
    error,
    texts: (selector) => Array.from(element.querySelectorAll(selector)).map(words),
    refresh,
  };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('LuImportService', () => {
  // Truthiness of the entry decides: the empty object of time and the empty table of values stay,
  // while false and null go. A column without rules gets an empty array, not undefined.
  it('keeps only the truthy rules, in key order, in place', () => {
    const fields: ImportField[] = [
      { name: 'a', validations: { time: {}, required: false, values: { array: [] }, int: null } },
      { name: 'b' },
    ];
    new LuImportService().setIterableConfigFields(fields);
    expect(fields.map((field) => field.validationsArray)).toEqual([
      [
        { key: 'time', value: {} },
        { key: 'values', value: { array: [] } },
      ],
      [],
    ]);
  });
});

describe('import texts', () => {
  // A group's message replaces its text only when the count is not 0, so "Unseen" stays hidden.
  // The plural s is left out for exactly 1.
  it.each<[string, ImportResult | null, { success: string; duplicate: string; fail: string }]>([
    ['nothing', null, { success: '', duplicate: '', fail: '' }],
    [
      'counts of one',
      { success: { count: 1 }, duplicate: { count: 1 }, fail: { count: 1 } },
      { success: '1 Successfully imported', duplicate: '1 Duplicate skipped', fail: '1 Failed to import' },
    ],
    [
      'counts of two',
      { success: { count: 12 }, duplicate: { count: 3 }, fail: { count: 2 } },
      { success: '12 Successfully imported', duplicate: '3 Duplicates skipped', fail: '2 Failed to import' },
    ],
    [
      'messages replace the whole text',
      {
        success: { count: 2, message: 'Done' },
        duplicate: { count: 0, message: 'Unseen' },
        fail: { count: 1, message: 'Bad' },
      },
      { success: 'Done', duplicate: '', fail: 'Bad' },
    ],
  ])('banners for %s', (_label, result, banners) => {
    expect(importBanners(result)).toEqual(banners);
  });

  // The rows step down the order of preference; an error body without a message, as in the second
  // row, falls through to the failure's own message.
  it.each([
    ['the reply body', { error: { message: 'Not a CSV file.' }, message: 'Http failure' }, 'Not a CSV file.'],
    ['the failure', { error: {}, message: 'Offline' }, 'Offline'],
    ['nothing', {}, 'The import failed.'],
  ])('failure text from %s', (_label, failure, text) => {
    expect(importFailureMessage(failure)).toBe(text);
  });
});

describe('LuImportComponent', () => {
  // Passing null holds the configuration back, so the placeholder can be seen first. The
  // component's error handler then swallows the failure and leaves loaded false.
  it('shows the placeholder until the first configuration, and for good when it fails', () => {
    const rendered = render(null);
    expect(rendered.element.querySelector('.lu-import')).toBeNull();
    rendered.host.configs.error(new Error('offline'));
    rendered.refresh();
    expect([rendered.element.querySelector('.lu-import'), rendered.importer.loaded]).toEqual([null, false]);
  });

  it('lists each column with its description, check mark and rule texts', () => {
    const rendered = render();
    expect(rendered.texts('.lu-import-guide th')).toEqual(['Field', 'Required', 'Validations']);
    expect(rendered.texts('.lu-import-guide-row .lu-import-field')).toEqual([
      'name The business name',
      'type',
      'email',
      'notes',
    ]);
    expect(
      Array.from(rendered.element.querySelectorAll('.lu-import-guide-row .lu-import-required')).map(
        (cell) => !!cell.querySelector('mat-icon'),
      ),
    ).toEqual([true, true, false, false]);
    // The required rule adds no words to this cell, so name yields an empty string just as notes
    // does without rules.
    expect(rendered.texts('.lu-import-guide-row .lu-import-validations')).toEqual([
      '',
      'Valid values Winery Cidery',
      'Valid email address',
      '',
    ]);
    expect(rendered.texts('.config-slot')).toEqual(['config']);
    expect(rendered.host.requests).toBe(1);
  });

  // Lines follow the keys of validations itself, not the truthy pairs: email set to false keeps
  // its text, though validationsArray would omit it. Required, and an unknown key without a
  // description, still produce an element with empty text, hence three strings in the order case.
  it.each<[string, ImportField['validations'], string[]]>([
    ['date', { date: true }, ['Valid date Format: YYYY-MM-DD']],
    ['time', { time: true }, ['Valid time Format: HH:MM:SS']],
    ['int', { int: true }, ['Valid integer']],
    ['datetime', { datetime: true }, ['Valid date & time Format: YYYY-MM-DD HH:MM:SS+ZZ:ZZ']],
    ['a known key whatever its entry', { email: false }, ['Valid email address']],
    ['a description after the text', { email: { description: 'One address' } }, ['Valid email address One address']],
    [
      'the order of the keys',
      { time: true, required: true, values: { array: ['A'] } },
      ['Valid time Format: HH:MM:SS', '', 'Valid values A'],
    ],
    [
      'an empty value table with a description',
      { values: { array: [], description: 'Any of them' } },
      ['Valid values Any of them'],
    ],
    ['an unknown key with a description', { colour: { description: 'A colour name' } }, ['A colour name']],
    ['an unknown key without one', { colour: true }, ['']],
  ])('rule texts: %s', (_label, validations, texts) => {
    const rendered = render([{ name: 'x', validations }]);
    expect(rendered.texts('.lu-import-validation')).toEqual(texts);
  });

  // Unlike the rule texts, the check mark depends on the entry: 0 gives none, while an object
  // counts even when its description is empty.
  it('shows the check mark only for a truthy required entry', () => {
    const rendered = render([
      { name: 'a', validations: { required: 0 as unknown as boolean } },
      { name: 'b', validations: { required: { description: '' } } },
    ]);
    expect(
      Array.from(rendered.element.querySelectorAll('.lu-import-guide-row .lu-import-required')).map(
        (cell) => !!cell.querySelector('mat-icon'),
      ),
    ).toEqual([false, true]);
  });

  it('shows "Processing Import" at once, then the banners and one row per problem', () => {
    const rendered = render();
    const request = new Subject<ImportResult>();
    rendered.importer.import(request);
    rendered.refresh();
    expect([rendered.importer.mode, rendered.texts('.lu-import-processing-text')]).toEqual([
      ImportMode.Processing,
      ['Processing Import'],
    ]);
    expect(rendered.element.querySelector('mat-progress-spinner')!.getAttribute('style')).toContain('40px');

    request.next(RESULT);
    rendered.refresh();
    expect(rendered.importer.mode).toBe(ImportMode.Result);
    expect(rendered.texts('lu-message')).toEqual([
      'icon-success 3 Successfully imported',
      'icon-info 1 Duplicate skipped',
      'icon-error 2 Failed to import',
    ]);
    expect(rendered.texts('.lu-import-result-list th')).toEqual(['Row', 'Preview', 'Messages']);
    // One tuple per row: line, preview, icon classes, icon name and reasons. The pattern picks the
    // icon-message classes out of the others on the icon, and the fallbacks serve the row without
    // an icon.
    expect(
      Array.from(rendered.element.querySelectorAll('.lu-import-result-row')).map((row) => [
        row.querySelector('.lu-import-row')!.textContent!.trim(),
        row.querySelector('.lu-import-preview')!.textContent!.trim(),
        row.querySelector('mat-icon')?.className.match(/icon-message[^ ]*/g) ?? [],
        row.querySelector('mat-icon')?.textContent ?? '',
        Array.from(row.querySelectorAll('.lu-import-reason-lines div')).map((line) => line.textContent),
      ]),
    ).toEqual([
      ['2', 'Hollow Oak,Winery', ['icon-message', 'icon-message-duplicate'], 'info', ['A duplicate of "Hollow Oak".']],
      [
        '5',
        'Nameless,',
        ['icon-message', 'icon-message-fail'],
        'report_problem',
        ['The type is missing.', 'Check the row.'],
      ],
      ['6', 'x', [], '', ['Odd']],
    ]);
    expect(rendered.texts('.result-slot')).toEqual(['result']);
  });

  // The boolean tells whether the result list appears. It follows the duplicate and fail counts,
  // not the rows: two failures without messages still bring the list, four successes do not. The
  // footer shows in each case.
  it.each<[string, ImportResult, string[], boolean]>([
    ['successes only', { success: { count: 4 }, messages: [] }, ['4 Successfully imported'], false],
    [
      'duplicates only',
      { duplicate: { count: 1 }, messages: [{ type: 'duplicate', messages: ['Twice'], preview: 'a' }] },
      ['1 Duplicate skipped'],
      true,
    ],
    ['all counts 0', { success: { count: 0 }, duplicate: { count: 0 }, fail: { count: 0 } }, [], false],
    ['failures without messages', { fail: { count: 2 } }, ['2 Failed to import'], true],
  ])('a result with %s', (_label, result, banners, list) => {
    const rendered = render();
    // of() replies during subscribe, so the mode is already Result at the next refresh and the
    // processing view is not drawn.
    rendered.importer.import(of(result));
    rendered.refresh();
    expect([
      rendered.texts('lu-message').map((text) => text.replace(/^icon-\w+ /, '')),
      !!rendered.element.querySelector('.lu-import-result-list'),
      rendered.texts('.result-slot'),
    ]).toEqual([banners, list, ['result']]);
  });

  it('leaves the preview column out with hidePreviewColumn', () => {
    const rendered = render(FIELDS, { hidePreview: true });
    rendered.importer.import(of(RESULT));
    rendered.refresh();
    expect(rendered.texts('.lu-import-result-list th')).toEqual(['Row', 'Messages']);
    // Three rows of two cells each; the preview column would make it nine.
    expect(rendered.element.querySelectorAll('.lu-import-result-row td')).toHaveLength(6);
  });

  it.each([
    [
      'with the reply message',
      { error: { message: 'The file is not a CSV text file.' } },
      'The file is not a CSV text file.',
    ],
    ['without one', new Error('Network down'), 'Network down'],
  ])('a failed import %s returns to the guide and shows the message once', (_label, failure, message) => {
    const rendered = render();
    // Leaves a result behind first. The later failure does not clear it, so the absence of
    // lu-message at the end shows that the mode decides whether banners appear.
    rendered.importer.import(of(RESULT));
    rendered.refresh();
    const request = new Subject<ImportResult>();
    rendered.importer.import(request);
    request.error(failure);
    rendered.refresh();
    expect([
      rendered.importer.mode,
      rendered.error.mock.calls,
      !!rendered.element.querySelector('.lu-import-guide'),
    ]).toEqual([ImportMode.Config, [[message]], true]);
    expect(rendered.element.querySelector('lu-message')).toBeNull();
  });

  // reset() changes the view and drops the result but keeps the subscription, so a later reply
  // still switches to the result view.
  it('goes back to the guide on reset() while the import runs, and still shows its reply', () => {
    const rendered = render();
    const request = new Subject<ImportResult>();
    rendered.importer.import(request);
    rendered.importer.reset();
    rendered.refresh();
    expect([rendered.importer.mode, !!rendered.element.querySelector('.lu-import-guide')]).toEqual([
      ImportMode.Config,
      true,
    ]);
    request.next(RESULT);
    rendered.refresh();
    expect(rendered.importer.mode).toBe(ImportMode.Result);
    expect(rendered.host.requests).toBe(1);
  });

  it('builds the guide anew when it shows again, from the columns of the latest configuration', () => {
    const rendered = render();
    // This replaces configFields, but the guide on screen keeps its four rows because the
    // configuration handler does not reload that list.
    rendered.host.configs.next({ fields: [{ name: 'city' }] });
    rendered.refresh();
    expect(rendered.texts('.lu-import-guide-row .lu-import-field')).toHaveLength(FIELDS.length);

    rendered.importer.import(of(RESULT));
    rendered.refresh();
    expect(rendered.texts('.lu-import-result-row .lu-import-preview')).toEqual(['Hollow Oak,Winery', 'Nameless,', 'x']);
    // Returning to the guide creates its list again, and the deferred fetch reads the current
    // configFields, so no second request is needed.
    rendered.importer.reset();
    rendered.refresh();
    expect(rendered.texts('.lu-import-guide-row .lu-import-field')).toEqual(['city']);
    expect(rendered.host.requests).toBe(1);
  });

  // With no subscription stored, cancel() returns before it reaches reset(), which the spy
  // confirms.
  it('does nothing on cancel() before a first import', () => {
    const rendered = render();
    const reset = vi.spyOn(rendered.importer, 'reset');
    rendered.importer.cancel();
    expect([reset.mock.calls.length, rendered.importer.mode]).toEqual([0, ImportMode.Config]);
  });

  // The subscription stays stored after an import finishes, so cancel() still passes its guard and
  // drops the result; unsubscribing from a completed stream has no effect.
  it('abandons the running import on cancel() and forgets a finished one', () => {
    const rendered = render();
    rendered.importer.import(of(RESULT));
    rendered.importer.cancel();
    expect([rendered.importer.mode, rendered.importer.result]).toEqual([ImportMode.Config, null]);

    const request = new Subject<ImportResult>();
    rendered.importer.import(request);
    rendered.importer.cancel();
    expect(request.observed).toBe(false);
    expect(rendered.importer.mode).toBe(ImportMode.Config);
  });

  it('follows two imports; the reply that comes last wins and cancel() abandons only the later', () => {
    const rendered = render();
    const first = new Subject<ImportResult>();
    const second = new Subject<ImportResult>();
    rendered.importer.import(first);
    rendered.importer.import(second);
    // Replies arrive in reverse order. import() leaves earlier subscriptions alone, so the first
    // import's count of 1 overwrites the 2 already stored.
    second.next({ success: { count: 2 } });
    first.next({ success: { count: 1 } });
    rendered.refresh();
    expect(rendered.texts('lu-message')).toEqual(['icon-success 1 Successfully imported']);

    const third = new Subject<ImportResult>();
    const fourth = new Subject<ImportResult>();
    rendered.importer.import(third);
    rendered.importer.import(fourth);
    // Only the latest subscription is stored, so the fourth import ends and the third stays
    // observed.
    rendered.importer.cancel();
    expect([third.observed, fourth.observed]).toEqual([true, false]);
  });

  // Destroying the component sets a flag and leaves the request subscribed. When the failure
  // arrives, that flag holds back both the message and markForCheck.
  it('keeps following an import after it is destroyed, without a refresh or a throw', () => {
    const rendered = render();
    const request = new Subject<ImportResult>();
    rendered.importer.import(request);
    rendered.fixture.destroy();
    expect(request.observed).toBe(true);
    expect(() => request.error({ error: { message: 'late' } })).not.toThrow();
    expect(rendered.error).not.toHaveBeenCalled();
  });
});
