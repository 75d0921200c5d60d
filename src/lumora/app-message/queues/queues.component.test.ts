/*
 * Renders the queue list against a stubbed config and a stubbed dialog service, then checks the
 * queries it sends, the cells it draws, what a click on an entry leads to and how a bulk action
 * ends. Each case starts with `setup`, which fakes the clock, creates the component and lets the
 * debounced first fetch finish, so one list request is already counted when it returns. After a
 * later change of input, click or close, a case calls `settle` before it reads the page again.
 */
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { LU_FILTER_META, type LuFilterOption } from '@lumora/filter';
import { LIST_FETCH_DEBOUNCE, provideLuListConfig, type LuListQuery } from '@lumora/list';
import { Subject, firstValueFrom, isObservable, of, throwError, type Observable } from 'rxjs';

import { LU_APP_MESSAGE_CONFIG, type LuAppMessageConfig, type LuAppMessagePage } from '../config';
import type { Message, MessageQueue } from '../models';
import { LuMessageQueueService } from './message-queue.service';
import { QueuesComponent } from './queues.component';

/**
 * Written without a zone, so it is read as local time like the entries' dates, and the expected
 * texts hold in whichever time zone the tests run.
 */
const NOW = new Date('2024-03-05T15:04:00');

const EMAIL: MessageQueue = {
  id: 1,
  state: 'S',
  createdDate: '2024-03-01T10:00:00',
  scheduledDate: '2024-03-01T10:00:00',
  messageQueueAttachmentCount: 2,
  messageQueueRecipients: [{ recipient: 'a@x.example', state: 'S' }],
  emailMessageQueue: { subject: 'Welcome', toRecipients: ['a@x.example'] },
};

describe('QueuesComponent', () => {
  afterEach(() => {
    TestBed.inject(LU_FILTER_META).openedFilters = 0;
    // `setup` fakes the clock and silences `console.warn` anew for each case; undoing both here
    // keeps them from leaking into the next one.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Both inputs are set before the first change detection, so the very first query already carries
  // them. Request counts in the cases include the fetch made here.
  function setup(
    entries: MessageQueue[],
    options: { bulk?: LuAppMessageConfig['bulkMessageQueues']; query?: Record<string, unknown>; type?: unknown } = {},
  ) {
    // Must come before the component is created: the debounce timer has to start on the fake
    // clock, and "now" has to be `NOW` when the rows are built.
    vi.useFakeTimers({ now: NOW });
    // Stands for the dialog's closing. It emits only when a case calls `next`, so the case decides
    // whether the dialog closes before or after the list is destroyed.
    const closed = new Subject<unknown>();
    const queues = { openMessageQueue: vi.fn(() => closed.asObservable()) };
    // Each answer holds fresh clones, so nothing done to the rows can reach the shared constants,
    // and a reload delivers new objects.
    const loadMessageQueues = vi.fn((_query: LuListQuery): Observable<LuAppMessagePage<MessageQueue>> =>
      of({
        data: entries.map((entry) => structuredClone(entry)),
        paging: { records: entries.length, limit: 25, page: 1, pages: 1 },
      }),
    );
    // The order 7, 3 is sorted neither by id nor by name, so any sorting on the client would show
    // in the expected options.
    const loadMessages = vi.fn((_query: LuListQuery): Observable<LuAppMessagePage<Message>> =>
      of({
        data: [
          { id: 7, name: 'Welcome' },
          { id: 3, name: 'Invitation' },
        ],
      }),
    );
    const config: Partial<LuAppMessageConfig> = { loadMessageQueues, loadMessages };
    // The key is left out, not set to undefined, when no callback is given, as in an app that
    // doesn't offer bulk actions.
    if (options.bulk) {
      config.bulkMessageQueues = options.bulk;
    }
    // A reload hands the list new row records, which the framework's development build remarks on.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideNoopAnimations(),
        provideLuListConfig(),
        { provide: LuMessageQueueService, useValue: queues },
        { provide: LU_APP_MESSAGE_CONFIG, useValue: config },
      ],
    });
    const fixture = TestBed.createComponent(QueuesComponent);
    if (options.query) {
      fixture.componentRef.setInput('query', options.query);
    }
    // Compared with undefined and not by truthiness, so a case could also pass null or an empty
    // type.
    if (options.type !== undefined) {
      fixture.componentRef.setInput('type', options.type);
    }
    // The first pass hands over the inputs and starts the fetch, the clock then runs out the
    // debounce, and the second pass draws the rows that arrived.
    const settle = () => {
      fixture.detectChanges();
      vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
      fixture.detectChanges();
    };
    settle();
    const element: HTMLElement = fixture.nativeElement;
    // A function, as a reload can replace the row elements; each call reads those now on the page.
    const rows = () => [...element.querySelectorAll<HTMLElement>('tbody tr')];
    // Skips the tick-box cell, so column numbers stay the same with and without bulk actions: 0
    // message, 1 recipients, 2 state, 3 created date.
    const cell = (row: number, column: number) =>
      rows()[row].querySelectorAll<HTMLElement>('td:not(.lu-list-col-selection)')[column];
    const text = (node: Element | undefined) => node?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
    return { fixture, element, rows, cell, text, settle, loadMessageQueues, loadMessages, queues, closed };
  }

  describe('fetch query', () => {
    it('asks without filters for every type, with the parts and counts but no bodies, newest first', () => {
      const { loadMessageQueues } = setup([]);
      expect(loadMessageQueues.mock.calls[0][0]).toMatchObject({
        order: 'created_date,desc',
        type: null,
        messageQueueAttachmentCounts: true,
        emailMessageQueues: true,
        emailMessageQueueBodies: false,
        smsMessageQueues: true,
      });
      // `toMatchObject` ignores extra keys, so unset filters need their own check: they must be
      // absent, while `type` is sent as null.
      expect(loadMessageQueues.mock.calls[0][0]).not.toHaveProperty('state');
      expect(loadMessageQueues.mock.calls[0][0]).not.toHaveProperty('messageId');
    });

    it('lets the type input beat a type in the query input, and the query input beat the list', async () => {
      const { loadMessageQueues, fixture, settle } = setup([], {
        query: { type: 'sms', keyword: 'rosé' },
        type: 'email',
      });
      expect(loadMessageQueues.mock.calls[0][0]).toMatchObject({ type: 'email', keyword: 'rosé' });
      // Taken before the query input changes: the same function must read the inputs when it is
      // called, not when the config was built.
      const fetch = fixture.componentInstance.config!.fetch;
      fixture.componentRef.setInput('query', { state: 'S' });
      settle();
      // Calls the fetch directly, past the list's debounce. The list's `F` loses to the input's
      // `S`, while its page 1 passes through because no input sets a page.
      await firstValueFrom(fetch({ state: 'F', page: 1 }));
      expect(loadMessageQueues.mock.lastCall![0]).toMatchObject({ state: 'S', page: 1, type: 'email' });
    });

    it('offers the states and, once, "All" before the first 50 messages in the server order', async () => {
      const { fixture, loadMessages, settle } = setup([]);
      fixture.componentInstance.list!.reload();
      settle();
      // Comparing the whole call array fixes both the single request, in spite of the reload, and
      // its argument without a sort. It comes before the options are requested by hand below, so
      // that request can't disturb the count.
      expect(loadMessages.mock.calls).toEqual([[{ limit: 50 }]]);
      const filters = fixture.componentInstance.config!.filters!;
      expect(filters.map((f) => [f.name, f.label])).toEqual([
        ['keyword', 'Search'],
        ['state', 'Status'],
        ['date', ['From Date', 'To Date']],
        ['messageId', 'Message Type'],
      ]);
      expect((filters[1].values as LuFilterOption[]).map((o) => o.value)).toEqual(['S', 'P', 'E', 'Q', 'C', 'I', 'F']);
      const values = filters[3].values as (k: undefined, f: unknown) => Observable<LuFilterOption[]>;
      await expect(firstValueFrom(values(undefined, null))).resolves.toEqual([
        { name: 'All', value: null },
        { name: 'Welcome', value: 7 },
        { name: 'Invitation', value: 3 },
      ]);
    });

    it('leaves the Message Type without options when the messages fail to load', async () => {
      const { fixture, loadMessages } = setup([]);
      // Queued after `setup`, so the failure meets the next request, the one made by hand below.
      // The result is fully empty: not even "All" is offered.
      loadMessages.mockReturnValueOnce(throwError(() => new Error('offline')));
      const values = fixture.componentInstance.config!.filters![3].values as () => Observable<LuFilterOption[]>;
      await expect(firstValueFrom(values())).resolves.toEqual([]);
    });
  });

  describe('cells', () => {
    // The two sides of the limit: 100 characters stay as they are, while 101 become 100 plus three
    // dots, 103 in all.
    it.each([
      ['100 units whole', 'x'.repeat(100), 'x'.repeat(100)],
      ['101 units cut to 100 and "..."', 'x'.repeat(101), 'x'.repeat(100) + '...'],
    ])('shows a subject of %s', (_label, subject, shown) => {
      const { element, text } = setup([{ ...EMAIL, emailMessageQueue: { subject, toRecipients: [] } }]);
      expect(text(element.querySelector('.lu-app-message-queue-link')!)).toBe(shown);
    });

    it.each([
      [0, null],
      [2, '2 Attachment(s)'],
    ])('with %s attachments shows the icon labelled %s', (count, label) => {
      const { element } = setup([{ ...EMAIL, messageQueueAttachmentCount: count }]);
      const icon = element.querySelector('.lu-app-message-queue-attachments');
      // A missing icon gives undefined, which `??` turns into the null that the row for 0
      // attachments expects.
      expect(icon?.getAttribute('aria-label') ?? null).toBe(label);
    });

    // This entry has no email part, recipient list or attachment count, so the row must also draw
    // without them.
    it('shows an SMS text as the link and its number as the recipient', () => {
      const { cell, text } = setup([
        { id: 2, state: 'Q', smsMessageQueue: { body: 'Your tasting starts at 3', toNumber: '6135550142' } },
      ]);
      expect(text(cell(0, 0))).toBe('Your tasting starts at 3');
      expect(text(cell(0, 1))).toBe('6135550142');
    });

    it('lists an entry without to-recipients as "Unspecified" failed before its CC', () => {
      const { cell } = setup([{ ...EMAIL, emailMessageQueue: { toRecipients: [], ccRecipients: ['a@x.example'] } }]);
      const tags = [...cell(0, 1).querySelectorAll('app-recipient')];
      // `textContent` runs the address and the icon's ligature name together, hence
      // "Unspecifiedinfo". The CC address gets its check mark from the state `S` that `EMAIL`
      // records for it.
      expect(tags.map((tag) => tag.textContent?.trim())).toEqual(['Unspecifiedinfo', 'a@x.examplecheck_circle']);
    });

    it.each([
      ['S', 'Sent', false],
      ['P', 'Partially Sent', true],
      ['E', 'Sending', false],
      ['Q', 'Queued', false],
      ['C', 'Canceled', false],
      ['I', 'Invalid Recipients', false],
      ['F', 'Failed', true],
    ])('shows state %s as "%s" (red: %s)', (state, name, red) => {
      // A past send time: a queued entry shows its name too.
      const { cell, text } = setup([{ ...EMAIL, state, scheduledDate: '2024-03-05T15:00:00' }]);
      const status = cell(0, 2).querySelector('.lu-app-message-queue-state')!;
      expect(text(status)).toBe(name);
      expect(status.classList).toContain(`state-${state}`);
      // Compares in both directions: `P` and `F` must have this colour, and the other five states
      // must not.
      expect(getComputedStyle(status).color === 'rgb(179, 38, 30)').toBe(red);
    });

    it('shows a queued entry for later as "Scheduled" with its send time, and the date without this year', () => {
      // The send time is the morning after `NOW`, which turns "Queued" into "Scheduled". That line
      // keeps its year, while the created date drops it because 2024 is also the year of `NOW`.
      const { cell, text } = setup([{ ...EMAIL, state: 'Q', scheduledDate: '2024-03-06T09:30:00' }]);
      const lines = [...cell(0, 2).querySelectorAll('div')].map((line) => text(line));
      expect(lines).toEqual(['Scheduled', 'Mar 6, 2024 9:30 am']);
      expect(text(cell(0, 3))).toBe('Mar 1 10:00 am');
    });
  });

  describe('opening an entry', () => {
    it('opens the entry by id and reads the list again after any close', () => {
      const { element, queues, closed, loadMessageQueues, settle } = setup([EMAIL]);
      element.querySelector<HTMLElement>('.lu-app-message-queue-link')!.click();
      expect(queues.openMessageQueue).toHaveBeenCalledWith(1);
      // Closes without a result, so the reload can't depend on what the dialog returns. The second
      // request counted below is that reload.
      closed.next(undefined);
      settle();
      expect(loadMessageQueues).toHaveBeenCalledTimes(2);
    });

    it('does not read the list again when the dialog closes after the list is gone', () => {
      const { element, closed, loadMessageQueues, fixture } = setup([EMAIL]);
      element.querySelector<HTMLElement>('.lu-app-message-queue-link')!.click();
      // Destroying comes first, so the close reaches a list that is gone. Running the clock past
      // the debounce afterwards gives a wrongly started reload the time to show up in the count.
      fixture.destroy();
      closed.next(undefined);
      vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
      expect(loadMessageQueues).toHaveBeenCalledTimes(1);
    });
  });

  describe('selection', () => {
    const SECOND: MessageQueue = { ...EMAIL, id: 2, emailMessageQueue: { subject: 'Invite', toRecipients: [] } };

    it('offers no tick boxes without the bulk callback', () => {
      const { element, fixture } = setup([EMAIL]);
      expect(element.querySelector('td.lu-list-col-selection')).toBeNull();
      // Checked in the config as well as on the page, so the selection is not merely hidden.
      expect(fixture.componentInstance.config!.selection).toBeUndefined();
    });

    it('offers "Queue", "Resend" and "Cancel" at once, without selecting all records', () => {
      const { fixture, element } = setup([EMAIL], { bulk: () => of(true) });
      expect(element.querySelector('td.lu-list-col-selection')).not.toBeNull();
      const selection = fixture.componentInstance.config!.selection!;
      expect(selection['selectAll']).toBe(false);
      expect(
        selection['actions'].map((a: { name: string; label: string; type: string }) => [a.name, a.label, a.type]),
      ).toEqual([
        ['queue', 'Queue', 'action'],
        ['resend', 'Resend', 'action'],
        ['cancel', 'Cancel', 'action'],
      ]);
    });

    // Needs at least two rows and a bulk callback. It ticks the first two, waits for the bar and
    // picks the option, which runs the action with no further button. `vi.waitFor` moves the fake
    // clock on while it polls, so the wait can end. The bar and its options are looked up in
    // `document`, since overlays are drawn outside the component's element.
    async function tickAndRun(parts: ReturnType<typeof setup>, label: string) {
      const boxes = parts.element.querySelectorAll<HTMLInputElement>('td.lu-list-col-selection input[type=checkbox]');
      boxes[0].click();
      boxes[1].click();
      // The bar's code loads with its first opening.
      await vi.waitFor(() => expect(document.querySelector('lu-selection-dialog')).not.toBeNull());
      parts.settle();
      document.querySelector<HTMLElement>('lu-selection-dialog .mat-mdc-select-trigger')!.click();
      parts.settle();
      const option = [...document.querySelectorAll<HTMLElement>('mat-option')].find(
        (o) => o.textContent?.trim() === label,
      );
      option!.click();
      parts.settle();
    }

    it('hands the action and the list rows to the callback, reloads once and clears the ticks', async () => {
      const bulk = vi.fn((): Observable<unknown> => of(true));
      const parts = setup([EMAIL, SECOND], { bulk });
      await tickAndRun(parts, 'Resend');
      expect(bulk).toHaveBeenCalledTimes(1);
      const [action, entries] = bulk.mock.calls[0] as unknown as [string, Array<Record<string, unknown>>];
      expect(action).toBe('resend');
      expect(entries.map((e) => e['id'])).toEqual([1, 2]);
      // The callback gets the rows as the list prepared them, not as loaded: the recipient array
      // has become a map from address to state, and `scheduled` has been added, false here because
      // the send time is past.
      expect(entries[0]['messageQueueRecipients']).toEqual({ 'a@x.example': 'S' });
      expect(entries[0]['scheduled']).toBe(false);
      // One request from `setup` plus one reload for the whole action, not one for each entry.
      expect(parts.loadMessageQueues).toHaveBeenCalledTimes(2);
      const ticked = parts.element.querySelectorAll<HTMLInputElement>('td.lu-list-col-selection input:checked');
      expect(ticked.length).toBe(0);
      expect(document.querySelector('lu-selection-dialog')).toBeNull();
    });

    it('keeps the bar and the ticks when the callback fails, without reloading', async () => {
      const bulk = vi.fn((): Observable<unknown> => throwError(() => new Error('refused')));
      const parts = setup([EMAIL, SECOND], { bulk });
      await tickAndRun(parts, 'Cancel');
      expect(bulk).toHaveBeenCalledWith('cancel', expect.any(Array));
      // Still only the request from `setup`. With the ticks and the bar kept, the user can pick an
      // action again without selecting the rows anew.
      expect(parts.loadMessageQueues).toHaveBeenCalledTimes(1);
      const ticked = parts.element.querySelectorAll<HTMLInputElement>('td.lu-list-col-selection input:checked');
      expect(ticked.length).toBe(2);
      expect(document.querySelector('lu-selection-dialog')).not.toBeNull();
      // Confirms that the callback returned an observable and did not throw, so the failure
      // reached the list through the stream.
      expect(isObservable(bulk.mock.results[0].value)).toBe(true);
    });
  });
});
