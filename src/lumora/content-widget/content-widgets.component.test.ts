/*
 * Exercises the administrator's widget list in a rendered fixture, with the dialog mocked and the
 * clock faked. The setup function hands each test the recorded fetches, the dialogs' close
 * subjects and two helpers: one moves time and change detection on, the other replies to the
 * newest fetch. No reply arrives by itself, so a test first answers the opening fetch, then acts
 * on the rows, and settles again before it looks at further fetches. The cases cover rendering,
 * sanitised previews, keyword search and reloading after a dialog closes.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { ITEM_CHANGE_DEBOUNCE, KEYWORD_DEBOUNCE, LU_FILTER_META } from '@lumora/filter';
import { LIST_FETCH_DEBOUNCE, provideLuListConfig } from '@lumora/list';
import { Subject, of } from 'rxjs';

import type { ContentWidget, LuContentWidgetEditData } from './content-widget-edit-config';
import { LuContentWidgetEditComponent } from './content-widget-edit.component';
import { LuContentWidgetsComponent, type LuContentWidgetsReply } from './content-widgets.component';

/**
 * Ids, names and dates all descend, so a list that sorted its rows upwards would fail the order
 * check. The second content would set `window.marker` if its script or its error handler ever ran.
 */
const WIDGETS: ContentWidget[] = [
  { id: 2, name: 'Terms of Service', tag: 'terms', content: '<p>Terms</p>', modifiedDate: '2026-12-01T10:00:00Z' },
  {
    id: 1,
    name: 'Preview sample',
    tag: 'labs_preview',
    content: '<p>Intro<script>window.marker = 1</script><img src="a.png" onerror="window.marker = 2"></p>',
    modifiedDate: '2026-11-01T10:00:00Z',
  },
];

describe('LuContentWidgetsComponent', () => {
  // Runs after a failed test too, so neither the fake clock nor the silenced `console.warn`
  // carries over into the next one.
  afterEach(() => {
    TestBed.inject(LU_FILTER_META).openedFilters = 0;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function setup() {
    vi.useFakeTimers();
    // The sanitiser warns about the script it strips, and the list's body about rows drawn anew on a reload.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fetches: { query: Record<string, unknown>; reply: Subject<LuContentWidgetsReply> }[] = [];
    const closed: Subject<void>[] = [];
    const dialog = {
      open: vi.fn(() => {
        // Each opened dialog gets its own subject, kept in opening order: `closed[0].next()` plays
        // the closing of the first dialog, without a result.
        const close = new Subject<void>();
        closed.push(close);
        return { afterClosed: () => close };
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideNoopAnimations(),
        provideLuListConfig(),
        { provide: MatDialog, useValue: dialog },
      ],
    });
    // Creating the component runs no change detection yet, so the inputs assigned below are in
    // place before the first `settle()` renders the list and lets it fetch.
    const fixture = TestBed.createComponent(LuContentWidgetsComponent);
    const save = vi.fn((widget: ContentWidget) => of(widget));
    const editorConfig = { image: { width: 800 } };
    fixture.componentInstance.fetchContentWidgets = (query) => {
      const reply = new Subject<LuContentWidgetsReply>();
      fetches.push({ query, reply });
      return reply;
    };
    fixture.componentInstance.saveContentWidget = save;
    fixture.componentInstance.htmlEditorConfig = editorConfig;
    // Rendering comes first so that pending changes can start their timers; `ms` then covers waits
    // that come before the list's own, and the fetch debounce follows separately. With the default
    // of 0 only the fetch debounce passes.
    const settle = (ms = 0) => {
      fixture.detectChanges();
      vi.advanceTimersByTime(ms);
      fixture.detectChanges();
      vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
      fixture.detectChanges();
    };
    // Replies to the newest fetch only and completes it; a fetch must already have been recorded,
    // or `at(-1)` is undefined.
    const answer = (rows: ContentWidget[] = WIDGETS) => {
      const last = fetches.at(-1)!.reply;
      last.next({ contentWidgets: rows });
      last.complete();
      settle();
    };
    settle();
    const element: HTMLElement = fixture.nativeElement;
    return { fixture, element, fetches, dialog, closed, save, editorConfig, settle, answer };
  }

  const rowTexts = (element: HTMLElement) =>
    [...element.querySelectorAll('tbody tr')].map((row) =>
      [...row.querySelectorAll('td')].map((cell) => cell.textContent?.trim()),
    );

  it('shows the reply\'s widgets in its order under "Name", "Content" and "Modified", all on one page', () => {
    const { element, fetches, answer } = setup();
    // Without a keyword the query is an empty object, with no paging fields because the list sets
    // `paging: false`.
    expect(fetches.map((fetch) => fetch.query)).toEqual([{}]);
    answer();
    expect([...element.querySelectorAll('thead th')].map((cell) => cell.textContent?.trim())).toEqual([
      'Name',
      'Content',
      'Modified',
    ]);
    expect(rowTexts(element).map(([name, content]) => [name, content])).toEqual([
      ['Terms of Service', 'Terms'],
      ['Preview sample', 'Intro'],
    ]);
    expect(element.querySelectorAll('tbody lu-date-ago')).toHaveLength(2);
    expect(element.querySelector('lu-pagination, .lu-list-pagination')).toBeNull();
  });

  it('previews the content through the sanitiser: no script, no event handler', () => {
    const { element, answer } = setup();
    answer();
    const preview = element.querySelectorAll('.lu-content-widget-preview')[1];
    expect(preview.querySelector('script')).toBeNull();
    // A missing image would give undefined here and fail `toBeNull`, so this also proves that the
    // image itself survives the sanitiser.
    expect(preview.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect((window as { marker?: number }).marker).toBeUndefined();
  });

  it('sends the keyword typed into "Search" to the fetch', () => {
    const { element, fetches, settle, answer } = setup();
    answer();
    const input = element.querySelector<HTMLInputElement>('lu-filter input')!;
    expect(input.getAttribute('placeholder') ?? element.querySelector('lu-filter')?.textContent).toContain('Search');
    input.value = 'terms';
    input.dispatchEvent(new Event('input'));
    // The two filter waits pass first, then `settle` adds the list's fetch debounce; a shorter
    // wait could leave the opening query as the last one.
    settle(KEYWORD_DEBOUNCE + ITEM_CHANGE_DEBOUNCE);
    expect(fetches.at(-1)!.query).toEqual({ keyword: 'terms' });
    answer([WIDGETS[0]]);
    expect(rowTexts(element).map(([name]) => name)).toEqual(['Terms of Service']);
  });

  it('opens the edit dialog 90% wide for the clicked name and reloads after every close', () => {
    const { element, fetches, dialog, closed, save, editorConfig, settle, answer } = setup();
    answer();
    element.querySelectorAll<HTMLAnchorElement>('a.lu-content-widget-name')[1].click();
    // The mock is declared without parameters, so its recorded calls are typed as empty tuples and
    // need the cast.
    const [component, options] = dialog.open.mock.calls[0] as unknown as [
      unknown,
      { width: string; data: LuContentWidgetEditData },
    ];
    expect(component).toBe(LuContentWidgetEditComponent);
    expect(options.width).toBe('90%');
    expect(options.data.contentWidget).toBe(WIDGETS[1]);
    expect(options.data.htmlEditorConfig).toBe(editorConfig);
    options.data.saveContentWidget({ id: 1, name: 'Changed' }).subscribe();
    expect(save).toHaveBeenCalledWith({ id: 1, name: 'Changed' });

    closed[0].next();
    settle();
    // One fetch from the start plus one reload; the second close below brings the count to three,
    // which shows that reloading is not limited to the first dialog.
    expect(fetches).toHaveLength(2);
    answer();
    element.querySelector<HTMLAnchorElement>('a.lu-content-widget-name')!.click();
    closed[1].next();
    settle();
    expect(fetches).toHaveLength(3);
  });

  it('does not reload once the list is gone', () => {
    const { fixture, element, fetches, closed, answer } = setup();
    answer();
    element.querySelector<HTMLAnchorElement>('a.lu-content-widget-name')!.click();
    // The spy is set while the list still exists, since the test needs the reference from before
    // the destruction.
    const reload = vi.spyOn(fixture.componentInstance.listRef!, 'reload');
    fixture.destroy();
    // The dialog outlives the list here: `takeUntilDestroyed` has already ended the subscription,
    // so this close reaches no one.
    closed[0].next();
    vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
    expect(reload).not.toHaveBeenCalled();
    expect(fetches).toHaveLength(1);
  });
});
