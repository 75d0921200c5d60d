/*
 * Runs the queue dialog in a real `MatDialog` against stubbed server callbacks and checks what the
 * user sees and which callbacks are called. A test calls `configure` first, which sets up the
 * providers, the toast and the fake clock, and then `open`, which shows the dialog and returns
 * helpers for reading and clicking it. The toast and the config are shared through the outer
 * variables, so assertions read the same objects the component was given. Optional callbacks are
 * left out unless a test adds them, because their presence decides which links and buttons appear.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { provideRouter } from '@angular/router';
import { FakeLuMessage, provideLuFormTesting } from '@lumora/form/testing';
import { provideLuListConfig } from '@lumora/list';
import { provideLuPromptTesting } from '@lumora/prompt/testing';
import { Subject, of, throwError, type Observable } from 'rxjs';

import { LU_APP_MESSAGE_CONFIG, type LuAppMessageConfig } from '../config';
import { MessageComponent } from '../messages/message.component';
import { EmailMessageFormat, type MessageQueue } from '../models';
import { QueueComponent } from './queue.component';

/** A Text-format e-mail entry with the changes given. */
function entry(change: Partial<MessageQueue> = {}): MessageQueue {
  return {
    id: 7913,
    state: 'S',
    createdDate: '2024-03-05T15:04:00',
    scheduledDate: '2024-03-05T15:04:00',
    message: { id: 7875, name: 'Order Receipt' },
    messageQueueRecipients: [
      { recipient: 'to@x.example', state: 'S' },
      { recipient: 'cc@x.example', state: 'F' },
    ],
    emailMessageQueue: {
      toRecipients: ['to@x.example', 'other@x.example'],
      ccRecipients: ['cc@x.example'],
      bccRecipients: [],
      fromName: 'Corvale Valley Wines',
      fromEmail: 'news@x.example',
      replyEmail: ['a@x.example', 'b@x.example'],
      subject: 'Your order',
      format: EmailMessageFormat.Text,
      body: 'Blend a<b and b>c\n\n  Bring a friend',
    },
    ...change,
  };
}

/**
 * A single page in the shape the list callbacks return; `of` emits during the subscription, so no
 * list waits for a response.
 */
const page = <T>(data: T[]) => of({ data, paging: { records: data.length, limit: 25, page: 1, pages: 1 } });

describe('QueueComponent', () => {
  let toast: FakeLuMessage;
  // The four required loaders are stubbed by `configure`; the optional ones stand for features a
  // host application may leave out.
  let config: {
    loadMessageQueue: ReturnType<typeof vi.fn>;
    loadMessageQueueLogs: ReturnType<typeof vi.fn>;
    loadMessageQueueAttachments: ReturnType<typeof vi.fn>;
    loadMessageQueueEvents: ReturnType<typeof vi.fn>;
    loadMessage?: ReturnType<typeof vi.fn>;
    loadMessageTemplates?: ReturnType<typeof vi.fn>;
    resendMessageQueue?: ReturnType<typeof vi.fn>;
    forwardMessageQueue?: ReturnType<typeof vi.fn>;
    downloadMessageQueueAttachment?: ReturnType<typeof vi.fn>;
  };

  // Has to run before `open`, since the providers cannot change once the injector is in use.
  // `change` is spread last and so overrides a default stub. Each load clones `record`, so a
  // second load yields equal content in a new object, as a server response would.
  function configure(change: Partial<typeof config> = {}, record: MessageQueue = entry()) {
    toast = new FakeLuMessage();
    config = {
      loadMessageQueue: vi.fn((): Observable<MessageQueue> => of(structuredClone(record))),
      loadMessageQueueLogs: vi.fn(() => page([{ id: 1, message: 'Mailbox does not exist', createdDate: null }])),
      loadMessageQueueAttachments: vi.fn(() => page([{ id: 2, name: 'menu.pdf', prettyFilesize: '1.4 MB' }])),
      loadMessageQueueEvents: vi.fn(() =>
        page([
          {
            id: 3,
            messageQueueRecipient: { recipient: 'to@x.example' },
            type: 'click',
            meta: { url: 'https://vinterra.example/wineries' },
            createDate: '2024-03-05T15:04:00',
          },
          { id: 4, messageQueueRecipient: { recipient: 'to@x.example' }, type: 'forwarded', meta: {} },
        ]),
      ),
      ...change,
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideLuListConfig(),
        ...provideLuFormTesting(toast),
        ...provideLuPromptTesting(),
        { provide: LU_APP_MESSAGE_CONFIG, useValue: config as unknown as LuAppMessageConfig },
      ],
    });
    // Timers run on a fake clock that also moves along with real time, so code that waits without
    // an explicit advance does not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  }

  // Dialogs live in the shared document, and `pane` takes the first one it finds, so a dialog left
  // open could be read by the next test. Restoring the mocks also undoes the spies on
  // `console.warn` and on the dialog's `open`.
  afterEach(() => {
    TestBed.inject(MatDialog).closeAll();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function open() {
    const dialog = TestBed.inject(MatDialog);
    const ref: MatDialogRef<QueueComponent> = dialog.open(QueueComponent, { data: { messageQueueId: 7913 } });
    // The asynchronous advance lets promises settle between timers, so work that one timer starts
    // can finish within the same flush.
    const flush = () => vi.advanceTimersByTimeAsync(1100);
    await flush();
    const pane = () => document.querySelector<HTMLElement>('.cdk-overlay-pane')!;
    // The prompt opens after the queue dialog and so comes later in the document: `pane` stays
    // with the queue dialog, while `lastPane` finds the topmost one.
    const lastPane = () => [...document.querySelectorAll<HTMLElement>('mat-dialog-container')].at(-1)!;
    const texts = (selector: string, root: ParentNode = pane()) =>
      [...root.querySelectorAll<HTMLElement>(selector)].map((element) => element.textContent?.trim());
    const labels = () => texts('lu-label');
    // Finds a field by its exact label and gives undefined when the overview leaves that field
    // out.
    const field = (name: string) =>
      [...pane().querySelectorAll<HTMLElement>('lu-label-field')].find(
        (f) => f.querySelector('lu-label')?.textContent?.trim() === name,
      );
    // Takes a root because the queue dialog and the forward prompt both have a "Forward" button;
    // without one it searches the queue dialog.
    const button = (label: string, root: ParentNode = pane()) =>
      [...root.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === label)!;
    const tab = async (label: string) => {
      [...pane().querySelectorAll<HTMLElement>('[role="tab"]')].find((t) => t.textContent?.trim() === label)!.click();
      await flush();
    };
    return { ref, dialog, flush, pane, lastPane, texts, labels, field, button, tab };
  }

  describe('loading', () => {
    it('shows only a placeholder until the entry is there, then the title, tabs and "Done"', async () => {
      // A subject holds the response back, so the state before loading can be checked for as long
      // as the test needs.
      const loaded = new Subject<MessageQueue>();
      configure({ loadMessageQueue: vi.fn(() => loaded) });
      const { pane, texts, flush } = await open();
      expect(config.loadMessageQueue).toHaveBeenCalledWith(7913);
      expect(pane().querySelector('lu-skeleton-content')).not.toBeNull();
      // The tabs depend on the loaded entry, so none may be there beside the placeholder.
      expect(texts('[role="tab"]')).toEqual([]);
      loaded.next(entry());
      await flush();
      expect(pane().querySelector('lu-skeleton-content')).toBeNull();
      expect(texts('lu-dialog-title')).toEqual(['Message Queue']);
      expect(texts('[role="tab"]')).toEqual(['Overview', 'Logs', 'Attachments', 'Events']);
      expect(texts('mat-dialog-actions button')).toEqual(['Done']);
    });

    // A failed load has to end the placeholder too, or the dialog would look as if it were still
    // loading.
    it('says so when the entry fails to load, and still closes with "Done"', async () => {
      configure({ loadMessageQueue: vi.fn(() => throwError(() => new Error('500'))) });
      const { pane, texts, button, ref, flush } = await open();
      expect(pane().querySelector('lu-skeleton-content')).toBeNull();
      expect(texts('.lu-app-message-queue-failed')).toEqual(['This message could not be loaded.']);
      const closed = vi.fn();
      ref.afterClosed().subscribe(closed);
      button('Done').click();
      await flush();
      // The result is an explicit null, which `openMessageQueue` passes on to its caller.
      expect(closed).toHaveBeenCalledWith(null);
    });

    it('fetches each tab list only when its tab is first shown, with the entry and the list query', async () => {
      configure();
      const { tab, texts } = await open();
      // The overview needs only the entry, so opening the dialog must not cost three more
      // requests.
      expect(config.loadMessageQueueLogs).not.toHaveBeenCalled();
      expect(config.loadMessageQueueAttachments).not.toHaveBeenCalled();
      expect(config.loadMessageQueueEvents).not.toHaveBeenCalled();
      await tab('Logs');
      expect(config.loadMessageQueueLogs).toHaveBeenCalledWith(
        expect.objectContaining({ id: 7913 }),
        expect.any(Object),
      );
      expect(texts('.lu-app-message-queue-logs tbody td')[0]).toBe('Mailbox does not exist');
      expect(config.loadMessageQueueAttachments).not.toHaveBeenCalled();
      // Leaving the tab and coming back must keep the list that was fetched, so the count below
      // stays at one.
      await tab('Overview');
      await tab('Logs');
      expect(config.loadMessageQueueLogs).toHaveBeenCalledTimes(1);
      await tab('Attachments');
      expect(texts('.lu-app-message-queue-attachments tbody td')).toEqual(['menu.pdf', '1.4 MB']);
      expect(config.loadMessageQueueEvents).not.toHaveBeenCalled();
    });
  });

  describe('overview', () => {
    it('lists the fields in order, with states from the map and no icon for a recipient it lacks', async () => {
      configure();
      const { labels, field, texts } = await open();
      expect(labels()).toEqual([
        'To Recipients',
        'CC',
        'From',
        'Reply To',
        'Date',
        'Status',
        'Message Type',
        'Subject',
        'Body',
      ]);
      expect(texts('app-recipient', field('To Recipients'))).toEqual(['to@x.examplecheck_circle', 'other@x.example']);
      expect(texts('app-recipient', field('CC'))).toEqual(['cc@x.exampleinfo']);
      expect(field('From')!.textContent).toContain('Corvale Valley Wines (news@x.example)');
      expect(field('Reply To')!.textContent).toContain('a@x.example, b@x.example');
      // The fixture's date has no zone offset, and the expected text repeats its clock time, 15:04
      // as 3:04 pm.
      expect(field('Date')!.textContent).toContain('March 5, 2024 3:04 pm');
      expect(field('Status')!.textContent).toContain('Sent');
      // Without loadMessage the message is plain text.
      expect(field('Message Type')!.querySelector('a')).toBeNull();
      expect(field('Message Type')!.textContent).toContain('Order Receipt');
    });

    // The body holds "<b and b>", which would be lost or turned into an element if it were bound
    // as HTML. Reading `textContent` proves that each character survived.
    it('shows a Text body as it was written: markup-like text, blank lines and leading blanks', async () => {
      configure();
      const { field } = await open();
      const body = field('Body')!.querySelector<HTMLElement>('.lu-app-message-queue-text')!;
      expect(body.textContent).toBe('Blend a<b and b>c\n\n  Bring a friend');
      expect(body.querySelector('b')).toBeNull();
      // HTML collapses blank lines and leading blanks by default, so keeping them in the DOM is
      // not enough: this style makes them visible.
      expect(getComputedStyle(body).whiteSpace).toBe('pre-wrap');
    });

    // Both HTML formats share the frame. The made-up format "markdown" is the control: it gets no
    // frame, and by the last check no plain text view either.
    it.each([
      [EmailMessageFormat.HTML, true],
      [EmailMessageFormat.RichText, true],
      ['markdown', false],
    ])('shows a %s body in a frame: %s', async (format, framed) => {
      const record = entry();
      record.emailMessageQueue = { ...record.emailMessageQueue, format, body: '<p>Hi</p>' };
      configure({}, record);
      const { field } = await open();
      expect(!!field('Body')!.querySelector('lu-iframe')).toBe(framed);
      expect(field('Body')!.querySelector('.lu-app-message-queue-text')).toBeNull();
    });

    it('hides CC, BCC, Reply To and the message type when they are empty, and shows an SMS', async () => {
      configure(
        {},
        entry({
          state: 'Q',
          message: null,
          emailMessageQueue: null,
          smsMessageQueue: { toNumber: '6135550142', fromNumber: '', body: 'Reminder <b>3 pm</b>' },
        }),
      );
      const { labels, field, texts } = await open();
      // The exact list also proves that an SMS brings none of the e-mail labels and that its empty
      // sender number adds no field. "Message" here is the SMS text, not the message type.
      expect(labels()).toEqual(['To Number', 'Date', 'Status', 'Message']);
      // The fixture's recipients do not include this number and the entry is still queued, so the
      // tag is the bare number without an icon name.
      expect(texts('app-recipient', field('To Number'))).toEqual(['6135550142']);
      expect(field('Message')!.querySelector('.lu-app-message-queue-text')!.textContent).toBe('Reminder <b>3 pm</b>');
    });

    it('hides CC, BCC and Reply To of an e-mail without them', async () => {
      const record = entry();
      // Empty arrays stand for missing recipients here, so the fields must depend on length and
      // not just on presence.
      record.emailMessageQueue = { ...record.emailMessageQueue, ccRecipients: [], bccRecipients: [], replyEmail: [] };
      configure({}, record);
      const { labels } = await open();
      expect(labels()).not.toContain('CC');
      expect(labels()).not.toContain('BCC');
      expect(labels()).not.toContain('Reply To');
    });

    it('opens the message editor at 85% from the message type when loadMessage is there', async () => {
      // These subjects do not emit, so the editor stays at its loading stage; only the way it is
      // opened matters here.
      configure({ loadMessage: vi.fn(() => new Subject()), loadMessageTemplates: vi.fn(() => new Subject()) });
      const { field, dialog, flush } = await open();
      // Set after the queue dialog is open, so the spy records just what the click opens. It still
      // calls through, so the editor is really created.
      const opened = vi.spyOn(dialog, 'open');
      field('Message Type')!.querySelector<HTMLElement>('a')!.click();
      await flush();
      // The editor receives the message as the queue entry carries it, here only the key and the
      // name.
      expect(opened).toHaveBeenCalledWith(MessageComponent, {
        width: '85%',
        data: { message: { id: 7875, name: 'Order Receipt' } },
      });
    });
  });

  describe('events', () => {
    it('names the event types, shows an unknown one as stored and opens a clicked link safely', async () => {
      configure();
      const { tab, pane } = await open();
      await tab('Events');
      const rows = [...pane().querySelectorAll('.lu-app-message-queue-events tbody tr')];
      const cells = (row: Element) => [...row.querySelectorAll('td')].map((td) => td.textContent?.trim());
      // The name and the link are separate elements with no blank between them in the text. The
      // stored type "click" is shown as "Clicked".
      expect(cells(rows[0])[1]).toBe('Clickedhttps://vinterra.example/wineries');
      expect(cells(rows[0])[2]).toBe('Mar 5 3:04 pm');
      // "forwarded" is not among the known event types, so the stored value is shown in place of a
      // name; its empty `meta` gives no link.
      expect(cells(rows[1])[1]).toBe('forwarded');
      const link = rows[0].querySelector('a')!;
      expect(link.getAttribute('href')).toBe('https://vinterra.example/wineries');
      expect(link.getAttribute('target')).toBe('_blank');
      // The address comes from event data and opens in a new window, which must not get a handle
      // on this one.
      expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    });

    it('offers "Download" on attachments only with the download callback', async () => {
      const download = vi.fn();
      configure({ downloadMessageQueueAttachment: download });
      const { tab, pane, flush } = await open();
      await tab('Attachments');
      const row = pane().querySelector('.lu-app-message-queue-attachments tbody tr')!;
      // The list may show the action as a button in the row or inside the row's menu; the test
      // accepts both and so does not depend on the layout.
      const inline = [...row.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.includes('Download'));
      if (inline) {
        inline.click();
      } else {
        row.querySelector<HTMLButtonElement>('lu-menu.row-menu-action button')!.click();
        await flush();
        // An open menu is rendered in an overlay of its own, so its items are looked up in the
        // whole document and not in the row.
        [...document.querySelectorAll<HTMLElement>('[role="menuitem"]')]
          .find((item) => item.textContent?.includes('Download'))!
          .click();
      }
      await flush();
      // The callback gets the entry as well as the attachment, in that order.
      expect(download).toHaveBeenCalledWith(
        expect.objectContaining({ id: 7913 }),
        expect.objectContaining({ id: 2, name: 'menu.pdf' }),
      );
    });
  });

  describe('actions', () => {
    // Each button depends on its own callback alone, and the order stays "Done", "Resend",
    // "Forward" whichever of them are offered.
    it.each([
      ['neither callback', {}, ['Done']],
      ['resend only', { resendMessageQueue: vi.fn() }, ['Done', 'Resend']],
      ['forward only', { forwardMessageQueue: vi.fn() }, ['Done', 'Forward']],
      ['both', { resendMessageQueue: vi.fn(), forwardMessageQueue: vi.fn() }, ['Done', 'Resend', 'Forward']],
    ])('offers the buttons of %s', async (_label, change, buttons) => {
      configure(change);
      const { texts } = await open();
      expect(texts('mat-dialog-actions button')).toEqual(buttons);
    });

    it('resends without asking, then toasts, loads the entry again and reloads a shown Logs list', async () => {
      configure({ resendMessageQueue: vi.fn(() => of({})) });
      // A reload hands the list new row records, which the framework's development build remarks on.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { button, tab, flush } = await open();
      // A list that was not shown has nothing to reload, so the tab is opened first; that makes
      // the first of the two log requests counted below.
      await tab('Logs');
      button('Resend').click();
      await flush();
      expect(config.resendMessageQueue).toHaveBeenCalledWith(expect.objectContaining({ id: 7913 }));
      expect(toast.shown.map((shown) => shown.message)).toEqual(['Message resent']);
      // One load comes from opening the dialog, the second from the resend, which may have changed
      // the entry's state.
      expect(config.loadMessageQueue).toHaveBeenCalledTimes(2);
      expect(config.loadMessageQueueLogs).toHaveBeenCalledTimes(2);
    });

    // The stub returns equal content on both loads, so the frame's HTML is the same before and
    // after. Comparing the elements themselves is what tells a frame made again from one that was
    // kept.
    it('makes the body frame again for the entry loaded after a resend', async () => {
      const record = entry();
      record.emailMessageQueue = { ...record.emailMessageQueue, format: EmailMessageFormat.HTML, body: '<p>Hi</p>' };
      configure({ resendMessageQueue: vi.fn(() => of({})) }, record);
      const { button, pane, flush } = await open();
      const first = pane().querySelector('lu-iframe');
      button('Resend').click();
      await flush();
      const second = pane().querySelector('lu-iframe');
      expect(second).not.toBeNull();
      expect(second).not.toBe(first);
    });

    // The single load counted here is the one from opening the dialog; the toast and the reload
    // belong to success only.
    it('shows no toast and loads nothing again when the resend fails', async () => {
      configure({ resendMessageQueue: vi.fn(() => throwError(() => new Error('500'))) });
      const { button, flush } = await open();
      button('Resend').click();
      await flush();
      expect(toast.shown).toEqual([]);
      expect(config.loadMessageQueue).toHaveBeenCalledTimes(1);
    });

    // Waits until the prompt stands beside the queue dialog. Without this, `lastPane` could still
    // return the queue dialog, and its own "Forward" button would be found instead.
    const prompted = () => vi.waitFor(() => expect(document.querySelectorAll('mat-dialog-container')).toHaveLength(2));

    // The records in this table are built once, when the tests are collected; `configure` hands
    // out clones, so a dialog cannot change them. The prompt's label follows the part the entry
    // has, e-mail or SMS.
    it.each([
      ['an e-mail', entry(), 'Please enter an email to forward to', 'late@x.example'],
      [
        'an SMS',
        entry({ emailMessageQueue: null, smsMessageQueue: { toNumber: '1', body: 'Hi' } }),
        'Please enter phone number to forward to',
        '6135550142',
      ],
    ])('forwards %s to the recipient typed into the prompt', async (_label, record, label, recipient) => {
      configure({ forwardMessageQueue: vi.fn(() => of({})) }, record);
      const { button, lastPane, flush } = await open();
      button('Forward').click();
      await prompted();
      expect(lastPane().textContent).toContain('Forward');
      expect(lastPane().textContent).toContain(label);
      // With nothing typed yet, the prompt must not be confirmable, so an empty recipient cannot
      // reach the callback.
      expect(button('Forward', lastPane()).disabled).toBe(true);
      const input = lastPane().querySelector<HTMLInputElement>('input')!;
      input.value = recipient;
      // Setting `value` from code raises no event, so the form would not notice the new text
      // without this one.
      input.dispatchEvent(new Event('input'));
      await flush();
      button('Forward', lastPane()).click();
      await flush();
      // The typed text arrives unchanged as the second argument, after the entry.
      expect(config.forwardMessageQueue).toHaveBeenCalledWith(expect.objectContaining({ id: 7913 }), recipient);
      expect(toast.shown.map((shown) => shown.message)).toEqual(['Message forwarded']);
      expect(config.loadMessageQueue).toHaveBeenCalledTimes(2);
    });

    // Cancelling closes the prompt without a recipient, which must end the action before the
    // callback and its toast.
    it('sends nothing when the forward prompt is cancelled', async () => {
      configure({ forwardMessageQueue: vi.fn(() => of({})) });
      const { button, lastPane, flush } = await open();
      button('Forward').click();
      await prompted();
      button('Cancel', lastPane()).click();
      await flush();
      expect(config.forwardMessageQueue).not.toHaveBeenCalled();
      expect(toast.shown).toEqual([]);
    });
  });
});
