/*
 * Drives the message editor as a user would: opens it in a Material dialog, clicks tabs and
 * buttons, types, and checks the DOM, the calls to the app callbacks and the toasts. `beforeEach`
 * builds fresh callback mocks in `config`, which a test re-stubs before it calls `open`, since
 * loading starts with the dialog. `open` returns helpers bound to that dialog, and those that act
 * also wait through `flush`, so the result can be read right after awaiting them. The editor
 * libraries and the toast are fakes whose content the tests read back.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { provideRouter } from '@angular/router';
import { FakeLuMessage, provideLuFormTesting } from '@lumora/form/testing';
import {
  LU_HTML_EDITOR_CONFIG,
  LuHtmlEditorConfigFactory,
  LuHtmlEditorLoaderService,
  luLoadSanitizer,
} from '@lumora/html-editor';
import { FakeEditorClass } from '@lumora/html-editor/testing';
import { provideLuListConfig } from '@lumora/list';
import { provideLuPromptTesting } from '@lumora/prompt/testing';
import type { LuAce } from '@lumora/text-editor';
import { fakeAce } from '@lumora/text-editor/testing';
import { BehaviorSubject, NEVER, Subject, of, throwError, type Observable } from 'rxjs';

import { LU_APP_MESSAGE_CONFIG, type LuAppMessageConfig, type LuAppMessagePage } from '../config';
import { EmailMessageFormat, type Message, type MessageTemplate } from '../models';
import { PreviewComponent } from '../preview/preview.component';
import { MessageComponent } from './message.component';

type WindowWithAce = Window & { ace?: LuAce };

/**
 * Its id is the one `record` points to, so the default record has a template once this list has
 * loaded.
 */
const TEMPLATES: MessageTemplate[] = [
  { id: 81, name: 'Standard', content: '<main>{$content}</main>', styles: 'main{}' },
];

/** A message with an e-mail form, the SMS form when `sms`, and the changes given. */
function record(change: Partial<Message> = {}): Message {
  // The change is spread last and not merged deeply: a given `emailMessage` replaces the whole
  // form, so `{ format: 'html', body: 'x' }` leaves it without subject, template and `customize`.
  // Passing `undefined` gives a message without that form.
  return {
    id: 7,
    name: 'Welcome',
    tag: 'account_welcome',
    description: 'On sign-up',
    defaultEmailSubject: 'Hello',
    defaultEmailBody: '<p>Default <b>body</b></p>',
    defaultSmsMessage: 'Default SMS',
    emailMessage: {
      customize: true,
      format: EmailMessageFormat.HTML,
      messageTemplateId: 81,
      subject: 'Welcome aboard',
      body: '<p>Own</p>',
      styles: 'p{}',
    },
    ...change,
  };
}

describe('MessageComponent', () => {
  let toast: FakeLuMessage;
  let ace: ReturnType<typeof fakeAce>;
  // Plain mocks rather than the configuration's own types, so that a test can swap in a failing or
  // pending stream; the provider casts them.
  let config: {
    loadMessage: ReturnType<typeof vi.fn>;
    loadMessageTemplates: ReturnType<typeof vi.fn>;
    saveMessage: ReturnType<typeof vi.fn>;
    testMessage: ReturnType<typeof vi.fn>;
    getTestEmail: ReturnType<typeof vi.fn>;
    loadMessageAttachments: ReturnType<typeof vi.fn>;
    uploadMessageAttachment: ReturnType<typeof vi.fn>;
  };
  let consoleError: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    toast = new FakeLuMessage();
    ace = fakeAce();
    // The text editor takes its editor library from `window`, so the fake must be there before a
    // tab with such an editor opens.
    (window as WindowWithAce).ace = ace;
    // `loadMessage` answers with a deep copy, because the editor writes the reference and the
    // edits into the loaded message, and the row given by the test must stay as it was.
    config = {
      loadMessage: vi.fn((message: Message): Observable<Message> => of(structuredClone(message))),
      loadMessageTemplates: vi.fn((): Observable<LuAppMessagePage<MessageTemplate>> =>
        of({ data: TEMPLATES, paging: { records: 1 } }),
      ),
      saveMessage: vi.fn(() => of({})),
      testMessage: vi.fn(() => of({})),
      getTestEmail: vi.fn(() => of('admin@vinterra.example')),
      loadMessageAttachments: vi.fn(() => of({ data: [], paging: { records: 0, limit: 25, page: 1, pages: 0 } })),
      uploadMessageAttachment: vi.fn(() => of({})),
    };
    // `loaded$` already holds true, so the HTML editor can start at once with the fake class.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideLuListConfig(),
        ...provideLuFormTesting(toast),
        ...provideLuPromptTesting(),
        {
          provide: LuHtmlEditorLoaderService,
          useValue: { loaded$: new BehaviorSubject(true), editorClass: new FakeEditorClass() },
        },
        { provide: LU_HTML_EDITOR_CONFIG, useValue: LuHtmlEditorConfigFactory({}) },
        { provide: LU_APP_MESSAGE_CONFIG, useValue: config as unknown as LuAppMessageConfig },
      ],
    });
    // Assigned directly, so `restoreAllMocks` does not take it off the prototype; each test gets a
    // new one.
    Element.prototype.scrollIntoView = vi.fn();
    // The form reports refused and failed submits on the console.
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'group').mockImplementation(() => undefined);
    vi.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
    // The fake clock also moves with real time, so timers go on firing while a test waits for
    // something real, such as code that loads on first use.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });

  afterEach(() => {
    // Dialogs hang in the document, not in a fixture, so one left open could be found by the next
    // test's selectors. Closing comes first, while the fake clock is still in place.
    TestBed.inject(MatDialog).closeAll();
    delete (window as WindowWithAce).ace;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Opens the editor with the row in the dialog data and returns without waiting: a test awaits
  // `flush` before it reads the loaded state. Callbacks must be re-stubbed before this call. The
  // helpers search the DOM anew on each use, because tabs and editors are swapped while the dialog
  // stays open.
  function open(message: Message = record()) {
    const dialog = TestBed.inject(MatDialog);
    const ref: MatDialogRef<MessageComponent> = dialog.open(MessageComponent, { data: { message } });
    // The async form also lets promise callbacks run between timers, which a plain advance would
    // leave waiting.
    const flush = () => vi.advanceTimersByTimeAsync(1100);
    // The first pane in the document is the editor's; prompts and select panels open in later
    // ones. It can be null once the editor has closed, despite the `!`.
    const pane = () => document.querySelector<HTMLElement>('.cdk-overlay-pane')!;
    const texts = (selector: string, root: ParentNode = pane()) =>
      [...root.querySelectorAll<HTMLElement>(selector)].map((element) => element.textContent?.trim());
    // The child selectors keep to the outer tab row and leave out the "Content" and "Styles" tabs
    // inside the e-mail tab.
    const tabs = () => texts('.lu-app-message-tabs > .mat-mdc-tab-header [role="tab"]');
    const actions = () => texts('mat-dialog-actions button');
    // Labels must match in full, so "Send" does not find "Send Test Email". `root` moves the
    // search into another dialog, such as a prompt.
    const button = (label: string, root: ParentNode = pane()) =>
      [...root.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === label)!;
    const tab = async (label: string) => {
      [...pane().querySelectorAll<HTMLElement>('[role="tab"]')].find((t) => t.textContent?.trim() === label)!.click();
      await flush();
    };
    // Matches the start of the name, because the form adds a suffix after "_". Setting `value`
    // alone would not reach the model; the `input` event does.
    const type = async (name: string, text: string) => {
      const input = pane().querySelector<HTMLInputElement>(`input[name^="${name}_"]`)!;
      input.value = text;
      input.dispatchEvent(new Event('input'));
      await flush();
    };
    // The options open in an overlay of their own, so they are searched in the whole document
    // after the panel has had time to appear.
    const choose = async (field: string, option: string) => {
      pane().querySelector<HTMLElement>(`mat-select[name="${field}"] .mat-mdc-select-trigger`)!.click();
      await flush();
      [...document.querySelectorAll<HTMLElement>('mat-option')].find((o) => o.textContent?.trim() === option)!.click();
      await flush();
    };
    return { ref, dialog, flush, pane, texts, tabs, actions, button, tab, type, choose };
  }

  describe('opening', () => {
    it('loads the message and the templates side by side and shows only a placeholder until the message is there', async () => {
      // Keeps the load pending, so the placeholder can be checked before `next` delivers the
      // message.
      const message = new Subject<Message>();
      config.loadMessage.mockReturnValue(message);
      const row = record();
      const { flush, pane, tabs, actions } = open(row);
      await flush();
      expect(config.loadMessage).toHaveBeenCalledWith(row);
      expect(config.loadMessageTemplates).toHaveBeenCalledWith();
      expect(pane().querySelector('lu-skeleton-content')).not.toBeNull();
      expect(pane().textContent).not.toContain('Edit Message');
      expect(tabs()).toEqual([]);
      expect(actions()).toEqual([]);
      message.next(record());
      await flush();
      expect(pane().textContent).toContain('Edit Message');
      expect(pane().querySelector('lu-skeleton-content')).toBeNull();
    });

    // A failed load leaves `message` null, and the dialog stays open on the placeholder instead of
    // closing itself.
    it('keeps the placeholder for good when the message fails to load', async () => {
      config.loadMessage.mockReturnValue(throwError(() => new Error('500')));
      const { flush, pane, ref } = open();
      await flush();
      expect(pane().querySelector('lu-skeleton-content')).not.toBeNull();
      expect(ref.componentInstance.message).toBeNull();
    });

    it('sets the reference from the tag and shows it below the description, read-only', async () => {
      const { flush, pane } = open(record({ tag: 'ORDER_PLACED' }));
      await flush();
      // The form adds a suffix to every field's name against the browser's autofill.
      const names = [...pane().querySelectorAll<HTMLInputElement>('input')].map((input) => input.name.split('_')[0]);
      expect(names.slice(0, 3)).toEqual(['name', 'description', 'reference']);
      const reference = pane().querySelector<HTMLInputElement>('input[name^="reference_"]')!;
      expect(reference.value).toBe('OrderPlaced');
      expect(reference.readOnly).toBe(true);
    });

    it('takes templates that arrive after the message', async () => {
      // Stays pending while the select is already open, so the second check shows that an open
      // panel takes late templates too.
      const templates = new Subject<LuAppMessagePage<MessageTemplate>>();
      config.loadMessageTemplates.mockReturnValue(templates);
      const { flush, tab, pane, ref } = open();
      await flush();
      await tab('Email');
      pane().querySelector<HTMLElement>('mat-select[name="messageTemplateId"] .mat-mdc-select-trigger')!.click();
      await flush();
      expect([...document.querySelectorAll('mat-option')].map((o) => o.textContent?.trim())).toEqual(['None']);
      templates.next({ data: TEMPLATES, paging: { records: 1 } });
      await flush();
      expect([...document.querySelectorAll('mat-option')].map((o) => o.textContent?.trim())).toEqual([
        'None',
        'Standard',
      ]);
      expect(ref.componentInstance.messageTemplates).toEqual(TEMPLATES);
    });

    // Attachments come with the e-mail form, and the SMS tab with its form, customized or not.
    // Variables need only a list, even an empty one, while General and Defaults are there in each
    // case.
    it.each<[string, Partial<Message>, string[]]>([
      ['an e-mail form only', {}, ['General', 'Email', 'Attachments', 'Defaults']],
      [
        'an SMS form only, with variables',
        { emailMessage: undefined, smsMessage: { customize: true }, variables: [{ name: 'code' }] },
        ['General', 'SMS', 'Variables', 'Defaults'],
      ],
      ['both forms', { smsMessage: { customize: false } }, ['General', 'Email', 'SMS', 'Attachments', 'Defaults']],
      ['an empty variables list', { variables: [] }, ['General', 'Email', 'Attachments', 'Variables', 'Defaults']],
    ])('tabs of a message with %s', async (_label, change, expected) => {
      const { flush, tabs } = open(record(change));
      await flush();
      expect(tabs()).toEqual(expected);
    });

    it('shows the e-mail fields on the general tab only with an e-mail form', async () => {
      const email = open(record());
      await email.flush();
      expect(email.pane().querySelector('input[name^="bccRecipients_"]')).not.toBeNull();
      expect(email.texts('mat-hint')).toContain('Separate several addresses with commas');
      // The first dialog must be gone before the second opens, since `pane` takes the first pane
      // in the document.
      TestBed.inject(MatDialog).closeAll();
      await email.flush();
      const sms = open(record({ emailMessage: undefined, smsMessage: { customize: true } }));
      await sms.flush();
      expect(sms.pane().querySelector('input[name^="fromEmail_"]')).toBeNull();
    });
  });

  describe('actions', () => {
    // One record with both forms and a variables list offers all six tabs. Save goes with the tabs
    // that edit the message's own fields; the others offer Close alone.
    it.each<[string, string[]]>([
      ['General', ['Save', 'Cancel']],
      ['Email', ['Save', 'Preview', 'Send Test Email', 'Cancel']],
      ['SMS', ['Save', 'Send Test SMS', 'Cancel']],
      ['Attachments', ['Close']],
      ['Variables', ['Close']],
      ['Defaults', ['Close']],
    ])('on %s', async (label, expected) => {
      const { flush, tab, actions, ref } = open(record({ smsMessage: { customize: true }, variables: [] }));
      await flush();
      await tab(label);
      expect(actions()).toEqual(expected);
      expect(ref.componentInstance.tab).toBe(label.toLowerCase());
    });

    it.each(['Cancel', 'Close'])('"%s" closes at once with an empty result, edits or not', async (label) => {
      const { flush, tab, type, button, ref } = open();
      await flush();
      // The edit comes first, while the general tab with the name field is showing; "Close" is
      // then found on Defaults.
      await type('name', 'Changed');
      if (label === 'Close') {
        await tab('Defaults');
      }
      const closed = vi.fn();
      ref.afterClosed().subscribe(closed);
      button(label).click();
      await flush();
      expect(closed).toHaveBeenCalledWith(undefined);
      expect(document.querySelectorAll('lu-prompt-confirm, .lu-prompt')).toHaveLength(0);
    });

    it('asks about unsaved changes before a click beside the dialog closes it', async () => {
      const { flush, type, ref } = open();
      await flush();
      await type('name', 'Changed');
      document.querySelector<HTMLElement>('.cdk-overlay-backdrop')!.click();
      // The question is a second dialog container. It can take real time to appear, so the test
      // polls for it with a longer limit.
      await vi.waitFor(() => expect(document.querySelectorAll('mat-dialog-container')).toHaveLength(2), {
        timeout: 5000,
      });
      expect([...document.querySelectorAll('mat-dialog-container')].at(-1)?.textContent).toContain(
        'You Have Unsaved Changes',
      );
      // 0 is Material's state for an open dialog, so asking the question has not closed the
      // editor.
      expect(ref.getState()).toBe(0);
    });

    it('follows a tab set from the code', async () => {
      const { flush, ref, texts, actions } = open();
      await flush();
      ref.componentInstance.tab = 'defaults';
      // Setting a field from outside tells Angular nothing, so the view is marked for checking
      // through the component's own injector.
      ref.componentRef!.injector.get(ChangeDetectorRef).markForCheck();
      await flush();
      expect(texts('.lu-app-message-tabs > .mat-mdc-tab-header [aria-selected="true"]')).toEqual(['Defaults']);
      expect(actions()).toEqual(['Close']);
    });

    it('builds the attachments list again, with a fresh fetch, each time its tab is selected', async () => {
      const { flush, tab } = open();
      await flush();
      await tab('Attachments');
      await tab('Defaults');
      await tab('Attachments');
      // Two selections make two fetches, so a list from the first visit is not kept for the
      // second.
      expect(config.loadMessageAttachments).toHaveBeenCalledTimes(2);
    });
  });

  describe('saving', () => {
    // The form arrives without `customize`, so opening sets it to true and the save carries it.
    // Name and subject are typed on different tabs, which shows that edits outlast the tab that
    // made them.
    it('sends the whole record with the values of tabs not shown, says so and stays open unchanged', async () => {
      const { flush, tab, type, button, ref, pane } = open(record({ emailMessage: { format: 'html', body: 'x' } }));
      await flush();
      await type('name', 'Welcome Again');
      await tab('Email');
      await type('subject', 'New subject');
      button('Save').click();
      await flush();
      expect(config.saveMessage).toHaveBeenCalledTimes(1);
      expect(config.saveMessage.mock.calls[0][0]).toMatchObject({
        name: 'Welcome Again',
        description: 'On sign-up',
        reference: 'AccountWelcome',
        emailMessage: { customize: true, format: 'html', body: 'x', subject: 'New subject' },
      });
      expect(toast.shown.map((shown) => shown.message)).toEqual(['Saved Changes']);
      expect(ref.getState()).toBe(0);
      // Unchanged again: a click beside the dialog closes it without a question.
      document.querySelector<HTMLElement>('.cdk-overlay-backdrop')!.click();
      await flush();
      // Anything but open will do, since the dialog may still be in its closing state.
      expect(ref.getState()).not.toBe(0);
      expect(pane()?.querySelector('lu-prompt-confirm') ?? null).toBeNull();
    });

    it('shows nothing and keeps the edits when the save fails', async () => {
      config.saveMessage.mockReturnValue(throwError(() => new Error('500')));
      const { flush, type, button, ref, pane } = open();
      await flush();
      await type('name', 'Kept');
      button('Save').click();
      await flush();
      // Only success toasts are ruled out, so a toast of another type would not fail this test.
      expect(toast.shown.filter((shown) => shown.type === 'success')).toEqual([]);
      expect(consoleError).toHaveBeenCalled();
      expect(ref.componentInstance.message?.name).toBe('Kept');
      expect(pane().querySelector<HTMLInputElement>('input[name^="name_"]')!.value).toBe('Kept');
    });

    // The emptied subject stops the submit inside the form, so the callback is not reached and a
    // notice about the errors appears.
    it('refuses to save a customized e-mail without a subject', async () => {
      const { flush, tab, type, button } = open();
      await flush();
      await tab('Email');
      await type('subject', '');
      button('Save').click();
      await flush();
      expect(config.saveMessage).not.toHaveBeenCalled();
      expect(toast.shown.map((shown) => shown.message)).toContain('Please review errors highlighted in red');
    });
  });

  describe('e-mail tab', () => {
    // The inner tabs of a plain-text mail hold Content alone, without Styles. HTML and plain text
    // share the code editor, and rich text has its own.
    it.each<[string, EmailMessageFormat, string, string[]]>([
      ['HTML', EmailMessageFormat.HTML, 'lu-text-editor', ['Content', 'Styles']],
      ['Rich Text', EmailMessageFormat.RichText, 'lu-html-editor', ['Content', 'Styles']],
      ['Plain Text', EmailMessageFormat.Text, 'lu-text-editor', ['Content']],
    ])('edits a %s body in its editor', async (_label, format, editor, inner) => {
      const { flush, tab, pane, texts } = open(record({ emailMessage: { customize: true, format, body: 'Body' } }));
      await flush();
      await tab('Email');
      expect(pane().querySelector(`.lu-app-message-inner-tabs ${editor}`)).not.toBeNull();
      expect(texts('.lu-app-message-inner-tabs [role="tab"]')).toEqual(inner);
    });

    // `editors.at(-1)` is the code editor made last. After the switch it must be in text mode with
    // line wrap and still hold the old body, tags included: a change of format swaps the editor
    // and leaves the text alone.
    it('swaps the body editor at once when the format changes, on the same body', async () => {
      const { flush, tab, choose, pane, texts, ref } = open();
      await flush();
      await tab('Email');
      expect(ace.editors.at(-1)?.options['mode']).toBe('ace/mode/html');
      await choose('format', 'Plain Text');
      expect(texts('.lu-app-message-inner-tabs [role="tab"]')).toEqual(['Content']);
      expect(ace.editors.at(-1)?.options).toMatchObject({ mode: 'ace/mode/text', wrap: true });
      expect(ace.editors.at(-1)?.text).toBe('<p>Own</p>');
      await choose('format', 'Rich Text');
      expect(pane().querySelector('.lu-app-message-inner-tabs lu-html-editor')).not.toBeNull();
      expect(ref.componentInstance.message?.emailMessage?.format).toBe('richtext');
    });

    // `messagePreview` reads null as no template, the same as a missing id or an empty string.
    it('stores null for the "None" template', async () => {
      const { flush, tab, choose, ref } = open();
      await flush();
      await tab('Email');
      await choose('messageTemplateId', 'None');
      expect(ref.componentInstance.message?.emailMessage?.messageTemplateId).toBeNull();
    });

    // Exactly one of `rendered` and `plain` is set in each case: the default body is shown either
    // as HTML, where the tags vanish from the text, or as its source.
    it.each<[string, EmailMessageFormat, string | null, string | null]>([
      ['HTML renders the default body', EmailMessageFormat.HTML, 'Default body', null],
      ['Text shows its markup', EmailMessageFormat.Text, null, '<p>Default <b>body</b></p>'],
    ])('uncustomized: %s', async (_label, format, rendered, plain) => {
      // Loaded up front, so the HTML renderer need not wait for its sanitizer during the test.
      await luLoadSanitizer();
      const { flush, tab, pane, texts } = open(record({ emailMessage: { customize: false, format } }));
      await flush();
      await tab('Email');
      expect(pane().querySelector('input[name^="subject_"]')).toBeNull();
      expect(texts('.lu-app-message-default-subject .lu-app-message-plain')).toEqual(['Hello']);
      const content = pane().querySelector('.lu-app-message-default-content')!;
      expect(content.querySelector('lu-html-renderer')?.textContent?.trim() ?? null).toBe(rendered);
      expect(content.querySelector('lu-html-renderer b') === null).toBe(rendered === null);
      expect(content.querySelector('.lu-app-message-plain')?.textContent ?? null).toBe(plain);
    });
  });

  describe('SMS, variables and defaults', () => {
    // The record holds "Own SMS" in both cases, so "Default SMS" in the second shows that the
    // stored text is passed over, not missing.
    it.each<[string, boolean, boolean]>([
      ['customized: the text in a code editor', true, true],
      ['not customized: the default read-only', false, false],
    ])('SMS %s', async (_label, customize, editor) => {
      const { flush, tab, pane, texts } = open(
        record({ emailMessage: undefined, smsMessage: { customize, message: 'Own SMS' } }),
      );
      await flush();
      await tab('SMS');
      expect(!!pane().querySelector('lu-text-editor')).toBe(editor);
      if (editor) {
        expect(ace.editors.at(-1)).toMatchObject({ text: 'Own SMS', options: { minLines: 5, wrap: true } });
      } else {
        expect(texts('.lu-app-message-default-sms .lu-app-message-plain')).toEqual(['Default SMS']);
      }
    });

    it('lists the variables by name', async () => {
      const { flush, tab, texts } = open(record({ variables: [{ name: 'firstName' }, { name: 'appName' }] }));
      await flush();
      await tab('Variables');
      // The order is the record's own: sorted by name, appName would come first.
      expect(texts('.lu-app-message-variables li')).toEqual(['firstName', 'appName']);
    });

    // Headings tell two blocks apart, so a single form goes without. The default body appears as
    // source text here even for an HTML mail.
    it.each<[string, Partial<Message>, string[], string[]]>([
      [
        'both forms: headed blocks',
        { smsMessage: { customize: true } },
        ['Email', 'SMS'],
        ['Hello', '<p>Default <b>body</b></p>', 'Default SMS'],
      ],
      ['the e-mail form alone: no heading', {}, [], ['Hello', '<p>Default <b>body</b></p>']],
      [
        'the SMS form alone: no heading',
        { emailMessage: undefined, smsMessage: { customize: true } },
        [],
        ['Default SMS'],
      ],
    ])('defaults of %s', async (_label, change, headings, values) => {
      const { flush, tab, texts } = open(record(change));
      await flush();
      await tab('Defaults');
      expect(texts('.lu-app-message-defaults h3')).toEqual(headings);
      expect(texts('.lu-app-message-defaults .lu-app-message-plain')).toEqual(values);
    });
  });

  describe('preview', () => {
    it('opens the unsaved e-mail inside its template at 95%', async () => {
      const { flush, tab, dialog, button } = open();
      await flush();
      await tab('Email');
      // Spied on after the editor has opened, so the preview is the first call it sees.
      const opened = vi.spyOn(dialog, 'open');
      button('Preview').click();
      await flush();
      // The body takes the place of the template's marker, and the styles are the template's, a
      // blank line, then the e-mail's own.
      expect(opened).toHaveBeenCalledWith(PreviewComponent, {
        width: '95%',
        data: { html: '<main><p>Own</p></main>', styles: 'main{}\n\np{}' },
      });
    });

    it('goes without a template while the templates have not arrived', async () => {
      // The templates stay pending, so id 81 matches nothing and body and styles go through
      // unwrapped.
      config.loadMessageTemplates.mockReturnValue(NEVER);
      const { flush, tab, dialog, button } = open();
      await flush();
      await tab('Email');
      const opened = vi.spyOn(dialog, 'open');
      button('Preview').click();
      await flush();
      expect(opened.mock.calls[0][1]).toEqual({ width: '95%', data: { html: '<p>Own</p>', styles: 'p{}' } });
    });
  });

  describe('test sends', () => {
    // The prompt opens above the editor, so its container is the last one in the document.
    const lastPane = () => [...document.querySelectorAll<HTMLElement>('mat-dialog-container')].at(-1)!;
    const promptInput = () => lastPane().querySelector<HTMLInputElement>('input')!;
    // The text prompt's code loads with its first use.
    const prompted = () => vi.waitFor(() => expect(document.querySelectorAll('mat-dialog-container')).toHaveLength(2));

    it('fills the e-mail prompt from getTestEmail and sends the current record', async () => {
      const { flush, tab, button, type } = open();
      await flush();
      // Typed but not saved: the test send must carry the edited record, not the one that was
      // loaded.
      await type('name', 'Unsaved');
      await tab('Email');
      button('Send Test Email').click();
      await prompted();
      expect(lastPane().textContent).toContain('Please enter an email to send test to');
      expect(promptInput().value).toBe('admin@vinterra.example');
      button('Send', lastPane()).click();
      await flush();
      expect(config.testMessage).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'Unsaved' }),
        'admin@vinterra.example',
        'email',
      );
      expect(toast.shown.map((shown) => shown.message)).toEqual(['Test Sent']);
    });

    it('opens no prompt when getTestEmail fails', async () => {
      config.getTestEmail.mockReturnValue(throwError(() => new Error('401')));
      const { flush, tab, button } = open();
      await flush();
      await tab('Email');
      button('Send Test Email').click();
      await flush();
      expect(document.querySelectorAll('mat-dialog-container')).toHaveLength(1);
    });

    it('starts the SMS prompt empty with "Send" disabled until a number is typed', async () => {
      const { flush, tab, button } = open(record({ emailMessage: undefined, smsMessage: { customize: true } }));
      await flush();
      await tab('SMS');
      button('Send Test SMS').click();
      await prompted();
      expect(lastPane().textContent).toContain('Please enter phone number to send test to');
      expect(promptInput().value).toBe('');
      expect(button('Send', lastPane()).disabled).toBe(true);
      // The `type` helper looks in the editor's pane, so the prompt's field is filled by hand,
      // with the event that announces the new value.
      promptInput().value = '6135550142';
      promptInput().dispatchEvent(new Event('input'));
      await flush();
      expect(button('Send', lastPane()).disabled).toBe(false);
      button('Send', lastPane()).click();
      await flush();
      expect(config.testMessage).toHaveBeenCalledWith(expect.anything(), '6135550142', 'sms');
    });

    it('sends nothing when the prompt is cancelled', async () => {
      const { flush, tab, button } = open();
      await flush();
      await tab('Email');
      button('Send Test Email').click();
      await prompted();
      // "Cancel" is looked up in the prompt, as the editor has a button with the same label.
      button('Cancel', lastPane()).click();
      await flush();
      expect(config.testMessage).not.toHaveBeenCalled();
      expect(toast.shown).toEqual([]);
    });

    it('shows no toast when the test fails', async () => {
      config.testMessage.mockReturnValue(throwError(() => new Error('500')));
      const { flush, tab, button } = open();
      await flush();
      await tab('Email');
      button('Send Test Email').click();
      await prompted();
      button('Send', lastPane()).click();
      await flush();
      expect(toast.shown).toEqual([]);
    });
  });
});
