/*
 * Exercises the webhook list against mocked load, create and delete callbacks, with fakes for
 * toast and prompt. Setup takes the rows the app should return, renders the component and runs the
 * debounced first fetch. Tests then create or delete through the harness helpers and judge the
 * outcome by the toasts shown and by the number of loads, where one means no reload and two means
 * one reload. Failing callbacks are passed in as overrides.
 */
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { LU_FILTER_META } from '@lumora/filter';
import { FakeLuMessage } from '@lumora/form/testing';
import { LIST_FETCH_DEBOUNCE, provideLuListConfig } from '@lumora/list';
import { LuMessage } from '@lumora/message';
import { LuPrompt } from '@lumora/prompt';
import { type Observable, of, throwError } from 'rxjs';

import { LU_APP_MESSAGE_CONFIG, type LuAppMessageConfig } from '../config';
import type { Webhook } from '../models';
import { WebhooksComponent } from './webhooks.component';

/**
 * Limits the overrides to the three callbacks the component uses.
 */
type Callbacks = Pick<LuAppMessageConfig, 'loadWebhooks' | 'createWebhook' | 'deleteWebhook'>;

/**
 * Builds a new object per call, so comparisons with it in the tests go by content and not by
 * identity. HOOK(2) has id 2 and a URL ending in /2.
 */
const HOOK = (id: number): Webhook => ({
  id,
  url: `https://hooks.vinterra.example/messages/${id}`,
  createDate: '2025-01-03T14:00:00.000Z',
});

describe('WebhooksComponent', () => {
  afterEach(() => {
    TestBed.inject(LU_FILTER_META).openedFilters = 0;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Overrides in extra are spread last and so replace the default callbacks, each of which
  // succeeds at once.
  function setup(rows: Webhook[], extra: Partial<Callbacks> = {}) {
    // Faked ahead of creating the component, so that the list's debounce lands on the clock that
    // settle advances.
    vi.useFakeTimers();
    const toast = new FakeLuMessage();
    const prompt = { confirm: vi.fn(() => of(true)) };
    const callbacks = {
      loadWebhooks: vi.fn((): Observable<Webhook[]> => of(rows.map((row) => ({ ...row })))),
      createWebhook: vi.fn((): Observable<unknown> => of({ id: 99 })),
      deleteWebhook: vi.fn((): Observable<unknown> => of({})),
      ...extra,
    };
    // A reload hands the list new row records, which the framework's development build remarks on.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideNoopAnimations(),
        provideLuListConfig(),
        { provide: LuMessage, useValue: toast },
        { provide: LuPrompt, useValue: prompt },
        { provide: LU_APP_MESSAGE_CONFIG, useValue: callbacks },
      ],
    });
    const fixture = TestBed.createComponent(WebhooksComponent);
    // Renders, moves past the fetch debounce and renders again, so rows from a pending load are in
    // the DOM afterwards.
    const settle = () => {
      fixture.detectChanges();
      vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
      fixture.detectChanges();
    };
    settle();
    const element: HTMLElement = fixture.nativeElement;
    // Gives one array of trimmed texts per body row. Blank cells are dropped, so positions count
    // the cells with text and not the columns.
    const cells = () =>
      [...element.querySelectorAll('tbody.lu-list-body tr')].map((tr) =>
        [...tr.querySelectorAll('td')].map((td) => td.textContent?.trim()).filter(Boolean),
      );
    // Opens the menu of the given row, then searches the whole document for the item, since the
    // open menu is not inside the row.
    const choose = (label: string, index = 0) => {
      const rowElement = element.querySelectorAll('tbody tr')[index];
      rowElement.querySelector<HTMLButtonElement>('lu-menu.row-menu-action button')!.click();
      settle();
      [...document.querySelectorAll<HTMLElement>('[role=menuitem]')]
        .find((item) => item.textContent?.trim() === label)!
        .click();
      settle();
    };
    // Runs the handler from the config instead of clicking the button; it ignores its argument.
    const create = () => {
      fixture.componentInstance.config.actions![0].click!(undefined as never);
      settle();
    };
    return { fixture, element, settle, cells, choose, create, callbacks, toast, prompt };
  }

  it('shows every webhook on one page under "URL" and "Created", with one fetch and no pager or keyword box', () => {
    // Sixty rows are enough for a page limit such as 25 to show up as a shorter count.
    const rows = Array.from({ length: 60 }, (_, index) => HOOK(index + 1));
    const { element, cells, callbacks } = setup(rows);
    const headers = [...element.querySelectorAll('thead th')].map((th) => th.textContent?.trim()).filter(Boolean);
    expect(headers).toEqual(['URL', 'Created']);
    expect(cells()).toHaveLength(60);
    // Compares the first two texts, URL and date, and leaves out whatever the row menu's cell may
    // add.
    expect(cells()[0].slice(0, 2)).toEqual(['https://hooks.vinterra.example/messages/1', 'Jan 3, 2025']);
    expect(callbacks.loadWebhooks).toHaveBeenCalledTimes(1);
    // An empty argument list is expected: the component's fetch drops the list's query instead of
    // handing it to the app.
    expect(callbacks.loadWebhooks).toHaveBeenCalledWith();
    expect(element.querySelector('lu-list-pagination, lu-pagination, mat-paginator')).toBeNull();
    expect(element.querySelector('lu-filter input')).toBeNull();
  });

  it("shows the list's empty state for no webhooks", () => {
    const { cells, element } = setup([]);
    expect(cells()).toEqual([]);
    expect(element.textContent).toContain('No Results Found');
  });

  it('"Create" calls its callback without an argument, says "Created webhook" and reloads', () => {
    const { create, callbacks, toast } = setup([HOOK(1)]);
    create();
    expect(callbacks.createWebhook).toHaveBeenCalledWith();
    expect(toast.shown.map((shown) => shown.message)).toEqual(['Created webhook']);
    // The first load belongs to setup, the second is the reload after the create.
    expect(callbacks.loadWebhooks).toHaveBeenCalledTimes(2);
  });

  it('"Delete" deletes the row at once without asking, says "Deleted webhook" and reloads', () => {
    const { choose, callbacks, toast, prompt } = setup([HOOK(1), HOOK(2)]);
    // Index 1 is the second row, which makes sure the callback gets the row that was clicked and
    // not simply the first.
    choose('Delete', 1);
    expect(prompt.confirm).not.toHaveBeenCalled();
    expect(callbacks.deleteWebhook).toHaveBeenCalledWith(HOOK(2));
    expect(toast.shown.map((shown) => shown.message)).toEqual(['Deleted webhook']);
    expect(callbacks.loadWebhooks).toHaveBeenCalledTimes(2);
  });

  // Each case pairs an action on the harness with the one callback that fails; the other callbacks
  // keep their defaults.
  it.each<[string, (harness: ReturnType<typeof setup>) => void, Partial<Callbacks>]>([
    ['create', (harness) => harness.create(), { createWebhook: vi.fn(() => throwError(() => new Error('500'))) }],
    [
      'delete',
      (harness) => harness.choose('Delete'),
      { deleteWebhook: vi.fn(() => throwError(() => new Error('500'))) },
    ],
  ])('a failed %s shows no toast and does not reload', (_label, act, failing) => {
    const harness = setup([HOOK(1)], failing);
    act(harness);
    expect(harness.toast.shown).toEqual([]);
    expect(harness.callbacks.loadWebhooks).toHaveBeenCalledTimes(1);
    // The row is still listed, which for the delete case shows that nothing is taken out ahead of
    // the answer.
    expect(harness.cells()).toHaveLength(1);
  });
});
