/*
 * Tests the preview builder as a plain function and the template editor as a real dialog opened
 * through MatDialog. The editor's surroundings are replaced: load and save callbacks, messages,
 * and a fake Ace on the window whose editors the tests read and type into. Most interaction goes
 * through the helpers returned by `open`, which query the overlay and advance a fake clock after
 * each step. A test that needs another callback must replace it before calling `open`.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { FakeLuMessage, provideLuFormTesting } from '@lumora/form/testing';
import { provideLuPromptTesting } from '@lumora/prompt/testing';
import type { LuAce } from '@lumora/text-editor';
import { fakeAce } from '@lumora/text-editor/testing';
import { type Observable, Subject, of, throwError } from 'rxjs';

import { LU_APP_MESSAGE_CONFIG, type LuAppMessageConfig } from '../config';
import type { MessageTemplate } from '../models';
import { PreviewComponent } from '../preview/preview.component';
import { TemplateComponent } from './template.component';
import { templatePreview } from './template-preview';

type WindowWithAce = Window & { ace?: LuAce };

/**
 * Repeats the sample paragraph of template-texts.ts by hand, so a change there fails these cases
 * until both agree.
 */
const SAMPLE = '<p>The message content appears here.</p>';

describe('templatePreview', () => {
  // For the doubled marker the first match is at 0 and the text resumes at 10, just behind it, so
  // the second marker is copied unchanged.
  it.each<[string, MessageTemplate, string]>([
    ['the marker once', { content: '<div>{$content}</div>' }, `<div>${SAMPLE}</div>`],
    ['the marker twice: the first only', { content: '{$content}<hr>{$content}' }, `${SAMPLE}<hr>{$content}`],
    ['no marker', { content: '<div>Plain</div>' }, '<div>Plain</div>'],
    ['"$&" around the marker, as it stands', { content: 'Total: $& {$content} $$' }, `Total: $& ${SAMPLE} $$`],
    ['no content', {}, ''],
  ])('%s', (_label, template, html) => {
    expect(templatePreview(template).html).toBe(html);
  });

  it.each<[string, MessageTemplate, string]>([
    ['its own styles', { styles: 'p { color: red; }' }, 'p { color: red; }'],
    ['empty styles when absent', { styles: null }, ''],
  ])('takes %s', (_label, template, styles) => {
    expect(templatePreview(template).styles).toBe(styles);
  });
});

describe('TemplateComponent', () => {
  let message: FakeLuMessage;
  let ace: ReturnType<typeof fakeAce>;
  let callbacks: Pick<LuAppMessageConfig, 'loadMessageTemplate' | 'saveMessageTemplate'>;

  beforeEach(() => {
    message = new FakeLuMessage();
    ace = fakeAce();
    (window as WindowWithAce).ace = ace;
    // The default load returns a fresh copy for each call, so no test can alter STORED for the
    // next one. The default save answers with id 9, as a store would when it assigns an id.
    callbacks = {
      loadMessageTemplate: vi.fn((): Observable<MessageTemplate> => of({ ...STORED })),
      saveMessageTemplate: vi.fn((template: MessageTemplate): Observable<MessageTemplate> =>
        of({ ...template, id: 9 }),
      ),
    };
    // The component receives the `callbacks` object itself, not a copy, so a method replaced on it
    // before `open` is the one that gets called.
    TestBed.configureTestingModule({
      providers: [
        ...provideLuFormTesting(message),
        ...provideLuPromptTesting(),
        { provide: LU_APP_MESSAGE_CONFIG, useFactory: () => callbacks },
      ],
    });
    // Replaces scrolling with a stub, so that code calling it needs no layout.
    Element.prototype.scrollIntoView = vi.fn();
    // The fake clock also moves along with real time, so waiting on a timer does not hang between
    // two flushes.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });

  afterEach(() => {
    // Dialogs are attached to the document rather than to a fixture, so an open one could
    // otherwise be found by the next test's overlay queries.
    TestBed.inject(MatDialog).closeAll();
    delete (window as WindowWithAce).ace;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Declared after the hook that mentions it, which works because the mock reads it only when a
  // test calls the load.
  const STORED: MessageTemplate = {
    id: 7881,
    name: 'Vinterra Standard',
    content: '<div>{$content}</div>',
    styles: 'p {}',
  };

  // Opens the editor and returns helpers that look up elements at the time of the call. That
  // matters because the form does not exist until a template is there.
  function open(messageTemplate: MessageTemplate) {
    const ref: MatDialogRef<TemplateComponent, MessageTemplate | null> = TestBed.inject(MatDialog).open(
      TemplateComponent,
      { data: { messageTemplate } },
    );
    const closed = vi.fn();
    ref.afterClosed().subscribe(closed);
    // Advances the fake clock by 1.1 seconds and lets promises settle between timers; a test must
    // await it before looking at the result.
    const flush = () => vi.advanceTimersByTimeAsync(1100);
    const overlay = () => document.querySelector('.cdk-overlay-container')!;
    // Compares the whole trimmed label, so "Save" does not find "Save & Close".
    const button = (label: string) =>
      [...overlay().querySelectorAll<HTMLButtonElement>('mat-dialog-actions button')].find(
        (candidate) => candidate.textContent?.trim() === label,
      )!;
    const click = async (label: string) => {
      button(label).click();
      await flush();
    };
    // Matched by prefix because the rendered name is not the plain "name" of the template. It
    // gives null while the skeleton shows.
    const name = () => overlay().querySelector<HTMLInputElement>('input[name^="name_"]');
    const typeName = async (text: string) => {
      // Setting the value alone goes unnoticed by Angular; the input event is what carries it into
      // the model.
      name()!.value = text;
      name()!.dispatchEvent(new Event('input'));
      await flush();
    };
    return { ref, component: ref.componentInstance, flush, overlay, button, click, name, typeName, closed };
  }

  it('starts a new template empty, without a load, titled "Message Template" with its four buttons', async () => {
    const { flush, overlay, name, component } = open({});
    await flush();
    expect(callbacks.loadMessageTemplate).not.toHaveBeenCalled();
    // There is no id in the copy, which is what marks the template as new.
    expect(component.messageTemplate).toEqual({ name: '', content: '', styles: '' });
    expect(name()!.value).toBe('');
    expect(overlay().querySelector('lu-dialog-title')?.textContent?.trim()).toBe('Message Template');
    expect([...overlay().querySelectorAll('[role="tab"]')].map((tab) => tab.textContent?.trim())).toEqual([
      'HTML',
      'Styles',
    ]);
    expect(overlay().textContent).toContain('{$content} will be replaced with the message content.');
    expect([...overlay().querySelectorAll('mat-dialog-actions button')].map((b) => b.textContent?.trim())).toEqual([
      'Save',
      'Save & Close',
      'Preview',
      'Cancel',
    ]);
  });

  it('loads a stored template afresh and edits a copy, a skeleton until it arrives', async () => {
    // A Subject holds the load back, so the skeleton can be checked before the template is
    // released.
    const loaded = new Subject<MessageTemplate>();
    callbacks.loadMessageTemplate = vi.fn(() => loaded);
    const row: MessageTemplate = { id: 7881, name: 'Vinterra Standard' };
    const { flush, overlay, name, typeName } = open(row);
    await flush();
    expect(callbacks.loadMessageTemplate).toHaveBeenCalledWith(row);
    expect(name()).toBeNull();
    expect(overlay().querySelector('.lu-skeleton, [class*="skeleton"]')).not.toBeNull();
    loaded.next({ ...STORED });
    await flush();
    expect(name()!.value).toBe('Vinterra Standard');
    expect(ace.editors[0].text).toBe('<div>{$content}</div>');
    await typeName('Standard');
    // The typed name went into the editor's own copy, so the caller's row keeps its old one.
    expect(row.name).toBe('Vinterra Standard');
  });

  it('stays a skeleton when the load fails', async () => {
    callbacks.loadMessageTemplate = vi.fn(() => throwError(() => new Error('500')));
    const { flush, name } = open({ id: 7881 });
    await flush();
    // The name field is part of the form, so its absence shows that no template was set.
    expect(name()).toBeNull();
  });

  it('saves a new template, keeps the id of the reply and sends it with the next save; the dialog stays open', async () => {
    const sent: MessageTemplate[] = [];
    callbacks.saveMessageTemplate = vi.fn((template: MessageTemplate) => {
      // Copied at the moment of the call, so later typing cannot change what was recorded.
      sent.push({ ...template });
      return of({ ...template, id: 9 });
    });
    const { flush, typeName, click, closed } = open({});
    await flush();
    await typeName('Harvest');
    ace.editors[0].type('<div>{$content}</div>');
    await click('Save');
    expect(sent[0]).toEqual({ name: 'Harvest', content: '<div>{$content}</div>', styles: '' });
    expect(message.shown.map((shown) => shown.message)).toContain('Saved Changes');
    await typeName('Harvest Mail');
    await click('Save');
    // The id 9 came with the first reply and was merged into the edited copy, from which the
    // second request is built.
    expect(sent[1]).toMatchObject({ id: 9, name: 'Harvest Mail' });
    expect(closed).not.toHaveBeenCalled();
  });

  it('"Save & Close" closes with the stored template once the save succeeded', async () => {
    const { flush, typeName, click, closed } = open({});
    await flush();
    await typeName('Harvest');
    await click('Save & Close');
    expect(closed).toHaveBeenCalledWith(expect.objectContaining({ id: 9, name: 'Harvest' }));
  });

  it('"Save & Close" stays open with what was typed when the save fails', async () => {
    // Silences the console for the failing save; restoreAllMocks in afterEach brings the methods
    // back.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'group').mockImplementation(() => undefined);
    vi.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
    callbacks.saveMessageTemplate = vi.fn(() => throwError(() => new Error('500')));
    const { flush, typeName, click, closed, name } = open({});
    await flush();
    await typeName('Harvest');
    await click('Save & Close');
    expect(closed).not.toHaveBeenCalled();
    expect(name()!.value).toBe('Harvest');
    expect(message.shown.map((shown) => shown.message)).not.toContain('Saved Changes');
  });

  it('refuses to save without a name', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { flush, typeName, click, closed } = open({});
    await flush();
    // Typing and then clearing leaves a field that was edited but is empty, so the required rule
    // has to refuse it.
    await typeName('Harvest');
    await typeName('');
    await click('Save & Close');
    expect(callbacks.saveMessageTemplate).not.toHaveBeenCalled();
    expect(closed).not.toHaveBeenCalled();
    // A refused submit is no failure of the app.
    expect(error).not.toHaveBeenCalled();
  });

  it('"Cancel" closes with null without asking, even with changes', async () => {
    const { flush, typeName, click, closed, overlay } = open({});
    await flush();
    await typeName('Harvest');
    await click('Cancel');
    expect(closed).toHaveBeenCalledWith(null);
    // Looks for the title of the unsaved changes prompt, which must not have appeared despite the
    // typed name.
    expect(overlay().textContent).not.toContain('You Have Unsaved Changes');
  });

  it('"Preview" opens the preview at 95% with the sample in place of the marker', async () => {
    // The given row has an id alone, so the HTML and styles expected below can only come from the
    // load.
    const { flush, click } = open({ id: 7881 });
    await flush();
    // Spied on after the editor was opened, so it records the preview's call alone; the real
    // `open` still runs.
    const preview = vi.spyOn(TestBed.inject(MatDialog), 'open');
    await click('Preview');
    expect(preview).toHaveBeenCalledWith(PreviewComponent, {
      width: '95%',
      data: { html: `<div>${SAMPLE}</div>`, styles: 'p {}' },
    });
  });
});
