/*
 * Drives the attribute list inside a host component, with the attribute service, the dialog and
 * the prompt replaced by fakes. `setup` renders the first page and returns those fakes with
 * helpers that read the rows; tests then act through the list and filter harnesses, call `settle`,
 * and check the recorded queries or the names shown. Replies to a delete or a dialog come from
 * subjects, so a test decides when they arrive.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { KEYWORD_DEBOUNCE, ITEM_CHANGE_DEBOUNCE, LU_FILTER_META } from '@lumora/filter';
import { LuFilterHarness } from '@lumora/filter/testing';
import { LIST_FETCH_DEBOUNCE, provideLuListConfig } from '@lumora/list';
import { LuListHarness } from '@lumora/list/testing';
import { LuPrompt } from '@lumora/prompt';
import { Subject, of, throwError } from 'rxjs';

import { ATTRIBUTE_CLASSES, AttributeService } from '../../../core/services/attribute.service';
import type { Attribute } from '@app/core/interfaces/attribute';
import { AttributeEditComponent } from '../attribute-edit';
import { AttributeListComponent } from './attribute-list.component';

/**
 * The fake service answers every query with these two rows, whatever class, page or keyword is
 * asked for; the tests act on the first.
 */
const ROWS: Attribute[] = [
  { id: 1, class: 'wine_style', name: 'Dry', color: '#aa0000' },
  { id: 2, class: 'wine_style', name: 'Sweet', color: '#00aa00' },
];

@Component({
  imports: [AttributeListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-attribute-list [class]="klass" [projectId]="projectId" />`,
})
class HostComponent {
  klass = 'wine_style';
  projectId?: number | string | null;
}

describe('AttributeListComponent', () => {
  afterEach(() => {
    TestBed.inject(LU_FILTER_META).openedFilters = 0;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // `init` sets the host's inputs and `confirmed` decides how the prompt answers. A test calls it
  // once, at its start.
  function setup(init: Partial<HostComponent> = {}, confirmed = true) {
    vi.useFakeTimers();
    // A reload hands the list new row records, which the framework's development build remarks on.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const queries: Record<string, unknown>[] = [];
    // Emits only when a test says so, which keeps the moment of the click apart from the moment
    // the server has deleted.
    const deleted = new Subject<Attribute>();
    const service = {
      gets: vi.fn((query: Record<string, unknown>) => {
        queries.push(query);
        return of({ attributes: ROWS, paging: { records: ROWS.length, limit: 25, page: 1, pages: 1 } });
      }),
      delete: vi.fn(() => deleted),
      // Looks in the app's real class table, so the delete questions are built from the real class
      // names.
      getClass: (klass: string) => ATTRIBUTE_CLASSES.find((entry) => entry.value === klass),
    };
    const closed = new Subject<Attribute | undefined>();
    const dialog = { open: vi.fn(() => ({ afterClosed: () => closed })) };
    // A declined prompt fails with an error instead of emitting false, so the delete must hang on
    // a value being emitted.
    const prompt = { confirm: vi.fn(() => (confirmed ? of(true) : throwError(() => undefined))) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideNoopAnimations(),
        provideLuListConfig(),
        { provide: AttributeService, useValue: service },
        { provide: MatDialog, useValue: dialog },
        { provide: LuPrompt, useValue: prompt },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    // Must come before the first render: the list builds its configuration once, in `ngOnInit`,
    // and takes the delete text from the class at that point.
    Object.assign(fixture.componentInstance, init);
    // Renders, lets `ms` pass for the caller's own delays, renders again so the list sees the
    // outcome, then waits out the fetch debounce and shows the reply. With the default 0 only the
    // fetch debounce passes.
    const settle = (ms = 0) => {
      fixture.detectChanges();
      vi.advanceTimersByTime(ms);
      fixture.detectChanges();
      vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
      fixture.detectChanges();
    };
    settle();
    const element: HTMLElement = fixture.nativeElement;
    const names = () => [...element.querySelectorAll('a.attribute-list-name')].map((a) => a.textContent?.trim());
    const loader = TestbedHarnessEnvironment.loader(fixture);
    const list = () => loader.getHarness(LuListHarness);
    const filter = () => loader.getHarness(LuFilterHarness);
    return { element, service, queries, deleted, closed, dialog, prompt, settle, names, list, filter };
  }

  it.each([
    ['a project', 12, { projectId: 12 }],
    ['no project', undefined, {}],
    ['an empty project', '', {}],
  ])('asks for the class 25 a page, with %s', (_label, projectId, extra) => {
    const { queries } = setup({ projectId });
    // Comparing the whole array also proves that the first render sends one request and not
    // several.
    expect(queries).toEqual([{ page: 1, limit: 25, class: 'wine_style', ...extra }]);
  });

  it('shows a colour badge and a name link per row under "Color" and "Name"', async () => {
    const { element, names, list } = setup();
    expect(await (await list()).getHeaderTexts()).toEqual(['Color', 'Name']);
    expect(names()).toEqual(['Dry', 'Sweet']);
    expect(element.querySelectorAll('lu-badge.attribute-list-color')).toHaveLength(2);
  });

  it('sends the typed keyword from the first page on', async () => {
    const { queries, settle, filter } = setup({ projectId: 4 });
    await (await filter()).setKeyword('swe');
    // The keyword passes two delays in the filter before the list hears of it; `settle` itself
    // adds the list's fetch debounce after them.
    settle(KEYWORD_DEBOUNCE + ITEM_CHANGE_DEBOUNCE);
    expect(queries.at(-1)).toEqual({ keyword: 'swe', page: 1, limit: 25, class: 'wine_style', projectId: 4 });
  });

  // The question follows the class key given to the list, not the rows, which stay `wine_style` in
  // both cases.
  it.each([
    ['wine_style', 'Are you sure you would like to delete this Style?'],
    ['wine_type', expect.stringContaining('will also delete all of the Wine Varieties')],
  ])('"Remove" on a %s row asks with the class text, then deletes and drops the row', async (klass, template) => {
    const { service, prompt, deleted, settle, names, list } = setup({ klass });
    await (await (await list()).getRow()).clickAction('Remove');
    settle();
    expect(prompt.confirm).toHaveBeenCalledWith(expect.objectContaining({ title: 'Confirm', template }));
    expect(service.delete).toHaveBeenCalledWith(ROWS[0]);
    // Only now does the delete report success; the row drops out without the fake server changing
    // its two rows.
    deleted.next(ROWS[0]);
    settle();
    expect(names()).toEqual(['Sweet']);
  });

  it('a declined removal sends no delete and keeps the row', async () => {
    const { service, settle, names, list } = setup({}, false);
    await (await (await list()).getRow()).clickAction('Remove');
    settle();
    expect(service.delete).not.toHaveBeenCalled();
    expect(names()).toEqual(['Dry', 'Sweet']);
  });

  it.each([
    ['a stored record replaces the row', { ...ROWS[0], name: 'Bone Dry' }, ['Bone Dry', 'Sweet']],
    ['a cancelled dialog changes nothing', undefined, ['Dry', 'Sweet']],
  ])('a name opens the edit dialog with the project; %s', (_label, saved, shown) => {
    const { element, dialog, closed, settle, names, queries } = setup({ projectId: 5 });
    element.querySelector<HTMLAnchorElement>('a.attribute-list-name')!.click();
    // The project is merged into a copy of the row, so the dialog gets 5 although the row has
    // none.
    expect(dialog.open).toHaveBeenCalledWith(AttributeEditComponent, {
      data: { attribute: { ...ROWS[0], projectId: 5 } },
    });
    closed.next(saved);
    settle();
    expect(names()).toEqual(shown);
    // Still the one query from the start: the edited row is swapped in place by its id, without
    // fetching the page again.
    expect(queries).toHaveLength(1);
  });
});
