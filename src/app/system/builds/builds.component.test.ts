import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { ITEM_CHANGE_DEBOUNCE, KEYWORD_DEBOUNCE, LU_FILTER_META } from '@lumora/filter';
import { LuFilterHarness } from '@lumora/filter/testing';
import { LIST_FETCH_DEBOUNCE, provideLuListConfig } from '@lumora/list';
import { LuListHarness } from '@lumora/list/testing';
import { LuNavService } from '@lumora/nav';
import { LuPrompt } from '@lumora/prompt';
import { Subject, of, throwError } from 'rxjs';

import { BuildData } from '../../core/services/build-data.service';
import { BuildAction, BuildState, type Build } from '../../core/build/build';
import { BuildComponent } from './build.component';
import { BUILD_DELETE_CONFIRMATION, BuildsComponent } from './builds.component';

const ROWS: Build[] = [
  { id: 2, version: '2.3.1', action: BuildAction.ApiRedirect, apiUrl: 'https://eu.example.com/api/' },
  { id: 1, version: '2.3.0', action: BuildAction.ForceUpdate },
];

class FakeBuildData {
  readonly lists: { query: Record<string, unknown>; config: unknown; reply: Subject<unknown> }[] = [];

  gets(query: Record<string, unknown>, config: unknown) {
    const reply = new Subject<unknown>();
    this.lists.push({ query, config, reply });
    return reply;
  }

  readonly deletes: { record: Build; reply: Subject<Build> }[] = [];
  readonly puts: Build[] = [];

  delete(record: Build) {
    const reply = new Subject<Build>();
    this.deletes.push({ record, reply });
    return reply;
  }

  put(record: Build) {
    this.puts.push(record);
    return of(record);
  }

  answer(rows: Build[] = ROWS): void {
    const last = this.lists.at(-1)!;
    last.reply.next({ builds: rows, paging: { records: rows.length, limit: 25, page: 1, pages: 1 } });
    last.reply.complete();
  }
}

describe('BuildsComponent', () => {
  afterEach(() => {
    TestBed.inject(LU_FILTER_META).openedFilters = 0;
    vi.useRealTimers();
  });

  function setup(confirmed = true) {
    vi.useFakeTimers();
    const prompt = { confirm: vi.fn(() => (confirmed ? of(true) : throwError(() => undefined))) };
    const data = new FakeBuildData();
    const closed = new Subject<Build | undefined>();
    const dialog = { open: vi.fn(() => ({ afterClosed: () => closed })) };
    const nav = { setTitle: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideNoopAnimations(),
        provideLuListConfig(),
        { provide: BuildData, useValue: data },
        { provide: MatDialog, useValue: dialog },
        { provide: LuNavService, useValue: nav },
        { provide: LuPrompt, useValue: prompt },
      ],
    });
    const fixture = TestBed.createComponent(BuildsComponent);
    const settle = (ms = 0) => {
      fixture.detectChanges();
      vi.advanceTimersByTime(ms);
      fixture.detectChanges();
      vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
      fixture.detectChanges();
    };
    settle();
    const element: HTMLElement = fixture.nativeElement;
    const loader = TestbedHarnessEnvironment.loader(fixture);
    const list = () => loader.getHarness(LuListHarness);
    const filter = () => loader.getHarness(LuFilterHarness);
    return { fixture, element, data, dialog, closed, nav, settle, prompt, list, filter };
  }

  it('asks for the newest versions first, 25 a page, and shows each action', async () => {
    const { data, nav, settle, list } = setup();
    expect(nav.setTitle).toHaveBeenCalledWith('Builds');
    expect(data.lists.map(({ query, config }) => [query, config])).toEqual([
      [{ page: 1, limit: 25, order: 'version,desc' }, { key: null }],
    ]);
    data.answer();
    settle();
    const cells = await (await list()).getCellTexts();
    expect(cells).toEqual([
      ['2.3.1', 'Api Redirect - https://eu.example.com/api/'],
      ['2.3.0', 'Force Update'],
    ]);
    expect(await (await list()).getHeading()).toBe('Builds');
  });

  it('sends the typed keyword from the first page on', async () => {
    const { data, settle, filter } = setup();
    data.answer();
    settle();
    await (await filter()).setKeyword('2.3');
    settle(KEYWORD_DEBOUNCE + ITEM_CHANGE_DEBOUNCE);
    expect(data.lists.at(-1)!.query).toEqual({ keyword: '2.3', page: 1, limit: 25, order: 'version,desc' });
  });

  it.each([
    { label: 'a saved build reloads the list', result: { ...ROWS[0], version: '2.3.2' }, lists: 2 },
    { label: 'a cancelled dialog changes nothing', result: undefined, lists: 1 },
  ])('the version link opens the dialog for its row; $label', ({ result, lists }) => {
    const { element, data, dialog, closed, settle } = setup();
    data.answer();
    settle();
    element.querySelector<HTMLAnchorElement>('a.build-version')!.click();
    expect(dialog.open).toHaveBeenCalledWith(BuildComponent, expect.objectContaining({ data: { build: ROWS[0] } }));
    closed.next(result);
    settle();
    expect(data.lists).toHaveLength(lists);
  });

  it('"Create Build" opens the dialog with a new build of action "none"', async () => {
    const { data, dialog, settle, filter } = setup();
    data.answer();
    settle();
    await (await filter()).clickAction('Create Build');
    expect(dialog.open).toHaveBeenCalledWith(
      BuildComponent,
      expect.objectContaining({ data: { build: { action: 'none' } } }),
    );
  });

  it.each([
    { answer: 'Ok', confirmed: true, rows: ['2.3.0'] },
    { answer: 'Cancel', confirmed: false, rows: ['2.3.1', '2.3.0'] },
  ])('"Delete" asks in "Confirm" first; $answer', async ({ confirmed, rows }) => {
    const { element, data, settle, prompt, list } = setup(confirmed);
    data.answer();
    settle();
    await (await (await list()).getRow()).clickAction('Delete');
    expect(prompt.confirm).toHaveBeenCalledWith({
      title: 'Confirm',
      template: BUILD_DELETE_CONFIRMATION,
      autofocus: true,
    });
    data.deletes.forEach(({ reply }) => reply.next(ROWS[0]));
    settle();
    const versions = [...element.querySelectorAll('a.build-version')].map((link) => link.textContent?.trim());
    expect(versions).toEqual(rows);
  });

  it('restores a deleted build by saving it as active, then reloads', () => {
    const { fixture, data, settle } = setup();
    data.answer();
    settle();
    const restore = fixture.componentInstance.listRef!.list!.rowActionsRaw.find((action) => action.restore)!;
    expect(restore.label).toBe('Restore');
    restore.click!({ ...ROWS[1], state: BuildState.Deleted });
    settle();
    expect(data.puts).toEqual([{ ...ROWS[1], state: BuildState.Active }]);
    expect(data.lists).toHaveLength(2);
  });
});
