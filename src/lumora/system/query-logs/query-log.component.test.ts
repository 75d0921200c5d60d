/*
 * Renders the query log viewer and the raw plan dialog and checks them through the DOM a user
 * would see. A shared setup function feeds the viewer one record as dialog data, replaces the
 * dialog service and the clipboard with mocks, and returns helpers that switch tabs, hover and
 * read text. Time is faked, so tab changes and popover delays happen only when a helper advances
 * the clock. Tests about the plan select the second tab before they read or hover its cells. The
 * plans come from small builders and two larger records, one for a join and one for nested
 * subqueries.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialog } from '@angular/material/dialog';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { LuClipboard } from '@lumora/clipboard';
import { LU_POPOVER_REST_MS } from '@lumora/popover';

import { accessTypeColor, accessTypeText } from './access-types';
import { ExplainComponent } from './explain.component';
import type { QueryLog, QueryPlanTable } from './query-log';
import { QueryLogComponent } from './query-log.component';

/**
 * Only the prefix cost varies. The other three figures are fixed, so the cost popover test can
 * expect 0.20, 1.00 and 1K for a line that keeps the default record.
 */
const cost = (prefixCost: string) => ({ readCost: '1.00', evalCost: '0.20', prefixCost, dataReadPerJoin: '1K' });
/**
 * The defaults describe a lookup by primary key. The overrides are spread last, so an explicit
 * null wins too: key: null leaves the line without a key instead of falling back to PRIMARY.
 */
const line = (tableName: string, change: Partial<QueryPlanTable> = {}): QueryPlanTable => ({
  tableName,
  accessType: 'eq_ref',
  key: 'PRIMARY',
  possibleKeys: ['PRIMARY', 'wine_vintage'],
  ref: ['vinterra.w.id'],
  rowsExaminedPerScan: 1,
  filtered: '100.00',
  costInfo: cost('3.40'),
  ...change,
});

/**
 * The three lines differ on purpose: w is a full scan without keys but with a condition, o keeps
 * the defaults, and r adds the index flag. Months count from zero, so 11 is December, and the date
 * is built from local parts to match the local time expected in the heading.
 */
const JOIN: QueryLog = {
  query: 'SELECT * FROM wine w JOIN winery o ON o.id = w.winery_id JOIN region r ON r.id = o.region_id',
  optimized: true,
  createDate: new Date(2026, 11, 28, 9, 5),
  explain: {
    queryBlock: {
      selectId: 1,
      costInfo: { queryCost: '12.75' },
      nestedLoop: [
        {
          table: line('w', {
            accessType: 'ALL',
            key: null,
            possibleKeys: null,
            ref: null,
            attachedCondition: 'w.x > 1',
          }),
        },
        { table: line('o') },
        { table: line('r', { usingIndex: true }) },
      ],
    },
  },
};

/**
 * Each level hangs off a table of the level above: block 1 reads wine through its ordering step,
 * wine carries block 2, whose table rating carries block 3. Flags sit on the ordering step and on
 * block 2 but not on block 3, so a flag drawn at the wrong level shows up.
 */
const NESTED: QueryLog = {
  query: 'SELECT (SELECT ...)',
  explain: {
    queryBlock: {
      selectId: 1,
      costInfo: { queryCost: '5.10' },
      orderingOperation: {
        usingFilesort: true,
        usingTemporaryTable: true,
        table: line('wine', {
          accessType: 'ref_or_null',
          attachedSubqueries: [
            {
              queryBlock: {
                selectId: 2,
                usingFilesort: true,
                costInfo: { queryCost: '2.20' },
                table: line('rating', {
                  accessType: 'unique_subquery',
                  attachedSubqueries: [
                    { queryBlock: { selectId: 3, costInfo: { queryCost: '0.35' }, table: line('visit') } },
                  ],
                }),
              },
            },
          ],
        }),
      },
    },
  },
};

describe('QueryLogComponent', () => {
  let dialog: { open: ReturnType<typeof vi.fn> };
  let copy: ReturnType<typeof vi.fn>;

  // Overlay content is attached to the document, outside the fixture. Emptying the containers
  // keeps a popover left by one test from being found by the document-wide lookup of the next.
  afterEach(() => {
    vi.useRealTimers();
    document.querySelectorAll('.cdk-overlay-container').forEach((container) => (container.innerHTML = ''));
  });

  // Fake timers are installed before the component is created, so that timers started while it
  // renders are already under the test's control. The two mocks are made anew on each call, which
  // keeps call counts apart.
  function setup(queryLog: QueryLog) {
    vi.useFakeTimers();
    dialog = { open: vi.fn() };
    copy = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [
        provideNoopAnimations(),
        { provide: MAT_DIALOG_DATA, useValue: { queryLog } },
        { provide: MatDialog, useValue: dialog },
        { provide: LuClipboard, useValue: { copy } },
      ],
    });
    const fixture = TestBed.createComponent(QueryLogComponent);
    // The first pass renders pending changes and can start timers, advancing the clock runs those
    // that are due, and the second pass renders what they changed.
    const settle = (ms = 0) => {
      fixture.detectChanges();
      vi.advanceTimersByTime(ms);
      fixture.detectChanges();
    };
    settle();
    const element = fixture.nativeElement as HTMLElement;
    // The index counts from zero, so 1 is the tab with the plan. The 500 ms give the tab change
    // time to finish before its content is read.
    const showTab = (index: number) => {
      element.querySelectorAll<HTMLElement>('.mat-mdc-tab')[index].click();
      settle(500);
    };
    // Runs of whitespace become one space, so line breaks and indentation in a template do not
    // affect the comparison.
    const texts = (selector: string) =>
      [...element.querySelectorAll(selector)].map((node) => node.textContent!.replace(/\s+/g, ' ').trim());
    // A mouseenter event does not bubble, so it is sent to the enclosing popover element itself
    // and not to the node inside it. The clock then moves on by the rest time the popover waits
    // before it opens.
    const hover = (node: Element) => {
      node.closest('lu-popover')!.dispatchEvent(new MouseEvent('mouseenter'));
      settle(LU_POPOVER_REST_MS);
    };
    const popover = (selector: string) => document.querySelector(selector);
    return { fixture, element, settle, showTab, texts, hover, popover };
  }

  it('heads the tabs with the optimized state, the date and the statement cut to 100', () => {
    // The statement is far longer than 100 characters. The cut falls inside a word: 7 characters
    // of "SELECT ", 11 full repeats of 8 and 5 more make 100, so the text ends in "w.nam...".
    const query = `SELECT ${'w.name, '.repeat(30)}w.id FROM wine w`;
    const { texts } = setup({ ...JOIN, query });
    expect(texts('lu-label-field .field-content')).toEqual([
      'Yes',
      'Dec 28, 2026 9:05 am',
      `${query.slice(0, 100).trimEnd()}...`,
    ]);
  });

  it('shows a statement with "<" whole, as text, and copies the same text', () => {
    // There is no space after "<", so an HTML parser would read "<b" as the start of a tag. The
    // check for zero child elements below proves that the statement was written as text.
    const query = 'SELECT * FROM wine a JOIN wine b ON a.vintage<b.vintage';
    const { element } = setup({ query, optimized: false });
    const statement = element.querySelector('.lu-system-query-log-statement')!;
    expect(statement.textContent).toBe(query);
    expect(statement.children).toHaveLength(0);
    element.querySelector<HTMLButtonElement>('lu-clipboard-button button')!.click();
    expect(copy.mock.calls[0][0]).toBe(query);
    expect(element.querySelector('lu-label-field .field-content')!.textContent).toBe('No');
  });

  // Two types have an empty text by different routes: "range" is in the glossary with an empty
  // entry, while "ref_or_null" is not in it at all and also falls through to green.
  it.each([
    ['ALL', 'red', 'MySQL scans the entire table to satisfy the query'],
    ['index', 'orange', expect.stringMatching(/^The entire index is scanned/)],
    ['range', 'orange', ''],
    ['eq_ref', 'green', expect.stringMatching(/^The index is clustered/)],
    ['ref_or_null', 'green', ''],
    ['unique_subquery', 'green', expect.stringMatching(/^This type replaces eq_ref/)],
    ['fulltext', 'orange', 'Operation (JOIN) is using the table\u2019s fulltext index'],
  ])('colours the access type %s %s and explains it', (type, color, text) => {
    expect([accessTypeColor(type), accessTypeText(type)]).toEqual([color, text]);
    const { showTab, element, hover, popover } = setup({
      query: 'q',
      explain: { queryBlock: { table: line('t', { accessType: type }) } },
    });
    showTab(1);
    const cell = element.querySelector('.lu-system-query-access')!;
    expect([cell.textContent, cell.classList.contains(`lu-system-query-${color}`)]).toEqual([type, true]);
    hover(cell);
    // The expected text can be a pattern matcher instead of a string, which toEqual honours and
    // toBe would not.
    expect(popover('.lu-system-query-popover')!.textContent).toEqual(text);
  });

  it('lists a join of three tables in join order with their cells as the plan gives them', () => {
    const { showTab, element } = setup(JOIN);
    showTab(1);
    const rows = [...element.querySelectorAll('.lu-system-query-table tbody tr')].map((row) =>
      [...row.querySelectorAll('td')].map((cell) => cell.textContent!.replace(/\s+/g, ' ').trim()),
    );
    // The null key and ref of the first line come out as empty cells, not as the word "null".
    expect(rows).toEqual([
      ['w', 'ALL', '', '', '1', '100.00', 'Using Where', '3.40'],
      ['o', 'eq_ref', 'PRIMARY', 'vinterra.w.id', '1', '100.00', '', '3.40'],
      ['r', 'eq_ref', 'PRIMARY', 'vinterra.w.id', '1', '100.00', 'Using Index', '3.40'],
    ]);
    expect(element.querySelector('.lu-system-query-select')!.textContent).toBe('Select 1');
  });

  it('shows a subquery inside a subquery with its flags, heading and cost below its parent', () => {
    const { showTab, texts } = setup(NESTED);
    showTab(1);
    // Matches come back in document order, so this list also proves that each parent stands before
    // its subquery.
    expect(texts('.lu-system-query-select')).toEqual(['Select 1', 'Select 2', 'Select 3']);
    expect(texts('.lu-system-query-cost .field-content')).toEqual(['5.10', '2.20', '0.35']);
    expect(texts('.lu-system-query-step .field-content')).toEqual(['Using File Sort, Temporary Table']);
    expect(texts('.lu-system-query-section')).toEqual(['Attached Subqueries', 'Attached Subqueries']);
    // One entry for each subquery: block 2 has its file sort, and block 3 has an empty text
    // because its flags element is there even without flags.
    expect(texts('.lu-system-query-subquery > .lu-system-query-flags')).toEqual(['Using File Sort', '']);
    expect(texts('.lu-system-query-table-name')).toEqual(['wine', 'rating', 'visit']);
  });

  it.each([
    ['both flags', { usingFilesort: true, usingTemporaryTable: true }, 'Using File Sort, Temporary Table'],
    ['one flag', { usingTemporaryTable: true }, 'Temporary Table'],
    ['none', {}, ''],
  ])('writes a step with %s', (_label, flags, shown) => {
    const { showTab, texts, element } = setup({
      query: 'q',
      explain: { queryBlock: { groupingOperation: { ...flags, table: line('t') } } },
    });
    showTab(1);
    expect(texts('.lu-system-query-step lu-label')).toEqual(['Grouping Operation']);
    expect(texts('.lu-system-query-step .field-content')).toEqual([shown]);
    const red = [...element.querySelectorAll('.lu-system-query-step .lu-system-query-red')].map((n) => n.textContent);
    // Splitting an empty string gives one empty entry, not an empty list, so the case without
    // flags needs its own branch.
    expect(red).toEqual(shown ? shown.split(', ') : []);
  });

  // A key is bold only where it equals an entry of the possible keys. With the key "other" both
  // entries stay plain, and "other" itself is not added to the list.
  it.each([
    ['the key in bold', line('t'), 'PRIMARY, wine_vintage', ['PRIMARY']],
    ['no bold key when the key is not among them', line('t', { key: 'other' }), 'PRIMARY, wine_vintage', []],
    ['nothing without possible keys', line('t', { possibleKeys: null }), '', []],
  ])('lists the possible keys with %s', (_label, table, shown, bold) => {
    const { showTab, element, hover, popover } = setup({ query: 'q', explain: { queryBlock: { table } } });
    showTab(1);
    hover(element.querySelector('.lu-system-query-key')!);
    const keys = popover('.lu-system-query-keys')!;
    expect(keys.textContent!.replace(/\s+/g, ' ').trim()).toBe(shown);
    expect([...keys.querySelectorAll('b')].map((node) => node.textContent)).toEqual(bold);
  });

  it('explains the cost in four lines', () => {
    const { showTab, element, hover, popover } = setup(JOIN);
    showTab(1);
    hover(element.querySelector('.lu-system-query-prefix-cost')!);
    expect([...popover('.lu-system-query-costs')!.children].map((node) => node.textContent)).toEqual([
      'Eval Cost: 0.20',
      'Read Cost: 1.00',
      'Prefix Cost: 3.40',
      'Data Read Per Join: 1K',
    ]);
  });

  it('shows nothing under "Explain" without a plan, and opens the raw plan empty', () => {
    const { showTab, element, fixture } = setup({ query: 'SELECT 1', optimized: true });
    showTab(1);
    expect(element.querySelector('lu-system-query-block')).toBeNull();
    // Both getters use optional chaining, so a record without a plan gives undefined and does not
    // throw.
    expect([fixture.componentInstance.queryBlock, fixture.componentInstance.orderingOperation]).toEqual([
      undefined,
      undefined,
    ]);
    element.querySelector<HTMLButtonElement>('.lu-system-query-log-explain')!.click();
    expect(dialog.open).toHaveBeenCalledWith(ExplainComponent, { data: { explain: undefined } });
  });
});

// The component works out its text in field initializers, so the dialog data has to be provided
// before the component is created.
describe('ExplainComponent', () => {
  it.each([
    ['a plan, indented two spaces a level', JOIN.explain, JSON.stringify(JOIN.explain, null, 2)],
    ['nothing without one', null, ''],
  ])('shows %s', (_label, explain, text) => {
    TestBed.configureTestingModule({ providers: [{ provide: MAT_DIALOG_DATA, useValue: { explain } }] });
    const fixture = TestBed.createComponent(ExplainComponent);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('pre').textContent).toBe(text);
    // The third line is the first one two levels deep, after "{" and the queryBlock line, hence
    // four spaces. An empty text has no third line, and the fallback then matches the empty
    // pattern.
    expect(text.split('\n')[2] ?? '').toMatch(text ? /^ {4}"selectId": 1,$/ : /^$/);
  });
});
