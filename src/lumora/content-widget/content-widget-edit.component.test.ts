/*
 * Drives the edit dialog through the real MatDialog, with the code editor, the rich-text editor
 * loader, messages and prompts replaced by fakes. The open helper passes the widget and a save
 * function as dialog data and returns small actions that click or type in the overlay and then let
 * timers run. Tests type into the fake code editor, submit, and compare what the save function
 * received, what the dialog's copy holds and which messages were shown. Fake time and the global
 * editor are set up before every test and taken down after it.
 */
import { ChangeDetectorRef, getDebugNode } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { MatTabGroup } from '@angular/material/tabs';
import { FakeLuMessage, provideLuFormTesting } from '@lumora/form/testing';
import { LU_HTML_EDITOR_CONFIG, LuHtmlEditorConfigFactory, LuHtmlEditorLoaderService } from '@lumora/html-editor';
import { FakeEditorClass } from '@lumora/html-editor/testing';
import { provideLuPromptTesting } from '@lumora/prompt/testing';
import type { LuAce } from '@lumora/text-editor';
import { fakeAce } from '@lumora/text-editor/testing';
import { BehaviorSubject, Observable, Subject, of } from 'rxjs';

import { ContentWidget, LuContentWidgetEditData } from './content-widget-edit-config';
import { CONTENT_WIDGET_SAVED_MESSAGE, LuContentWidgetEditComponent } from './content-widget-edit.component';

type WindowWithAce = Window & { ace?: LuAce };

describe('LuContentWidgetEditComponent', () => {
  let message: FakeLuMessage;
  let ace: ReturnType<typeof fakeAce>;

  beforeEach(() => {
    message = new FakeLuMessage();
    ace = fakeAce();
    // The code editor is looked up on the window, so the fake has to be there before a dialog
    // opens; editors created later are listed in ace.editors.
    (window as WindowWithAce).ace = ace;
    TestBed.configureTestingModule({
      providers: [
        ...provideLuFormTesting(message),
        ...provideLuPromptTesting(),
        {
          provide: LuHtmlEditorLoaderService,
          useValue: { loaded$: new BehaviorSubject(true), editorClass: new FakeEditorClass() },
        },
        { provide: LU_HTML_EDITOR_CONFIG, useValue: LuHtmlEditorConfigFactory({}) },
      ],
    });
    // A plain assignment, because vi.spyOn needs an existing method and a DOM without layout may
    // not have this one.
    Element.prototype.scrollIntoView = vi.fn();
    // The form logs refused and failed submits.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'group').mockImplementation(() => undefined);
    vi.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
    // The fake clock also moves along with real time, so waits that no test advances by hand can
    // still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });

  afterEach(() => {
    // Dialogs close first, while the fake editor and the fake clock they were opened with are
    // still in place.
    TestBed.inject(MatDialog).closeAll();
    delete (window as WindowWithAce).ace;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function open(contentWidget: ContentWidget, save: LuContentWidgetEditData['saveContentWidget'], config?: object) {
    const ref: MatDialogRef<LuContentWidgetEditComponent> = TestBed.inject(MatDialog).open(
      LuContentWidgetEditComponent,
      { data: { contentWidget, saveContentWidget: save, htmlEditorConfig: config } },
    );
    // Runs the timers due within 1100 ms and lets promises settle between them; needed after every
    // action before its effect is checked.
    const flush = async () => {
      await vi.advanceTimersByTimeAsync(1100);
    };
    // The dialog is drawn in the overlay container under the document and not in a fixture, so
    // elements are looked up there at each call.
    const overlay = () => document.querySelector('.cdk-overlay-container')!;
    const subtitle = () => overlay().querySelector('.subtitle')?.textContent?.trim();
    const submit = async () => {
      overlay().querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
      await flush();
    };
    const tab = async (label: string) => {
      [...overlay().querySelectorAll<HTMLElement>('[role="tab"]')]
        .find((t) => t.textContent?.trim() === label)!
        .click();
      await flush();
    };
    // Setting the value alone would go unnoticed: ngModel takes it over on the input event. Open
    // "Settings" first, because the input is not in the page before that tab is shown.
    const typeName = async (text: string) => {
      const input = overlay().querySelector<HTMLInputElement>('input[name="name"]')!;
      input.value = text;
      input.dispatchEvent(new Event('input'));
      await flush();
    };
    return { ref, dialog: ref.componentInstance, flush, subtitle, submit, overlay, tab, typeName };
  }

  // Builds a new object per call, so that a change made in one test cannot reach another.
  const widget = (): ContentWidget => ({ id: 7, name: 'Terms', tag: 'terms', content: '<p>Old</p>', styles: '' });

  it('shows the HTML tab first with the widget content, without changing the form', async () => {
    const { flush, ref } = open(widget(), () => of({}));
    await flush();
    // The editor of "HTML" is number 0, because the one of "Styles" is not created until its tab
    // is opened.
    expect(ace.editors[0].text).toBe('<p>Old</p>');
    expect(ref.componentInstance.contentWidget.content).toBe('<p>Old</p>');
  });

  it('edits a copy: the given row stays as it was', async () => {
    const row = widget();
    const { flush } = open(row, () => of({}));
    await flush();
    ace.editors[0].type('<p>New</p>');
    await flush();
    expect(row.content).toBe('<p>Old</p>');
  });

  it('shows the name as subtitle and follows it', async () => {
    const row = widget();
    const { flush, subtitle, tab, typeName } = open(row, () => of({}));
    await flush();
    expect(subtitle()).toBe('Terms');
    await tab('Settings');
    await typeName('Terms of Service');
    expect(subtitle()).toBe('Terms of Service');
    expect(row.name).toBe('Terms');
  });

  it('saves twice, the second time with the first reply laid over the copy, and stays open', async () => {
    const sent: ContentWidget[] = [];
    // The first reply has no name or tag, so these must survive from the copy, while its
    // modifiedDate is new and must appear in the second save. Its content replaces the copy's too,
    // until '<p>Newer</p>' is typed over it.
    const replies = [{ id: 7, content: '<p>Stored</p>', modifiedDate: '2026-12-01' }, { id: 7 }];
    const { flush, submit, ref } = open(widget(), (record) => {
      // Kept as a copy, because the dialog passes its own live object and changes it after the
      // reply; without the spread both entries would show the final state.
      sent.push({ ...record });
      return of(replies[sent.length - 1]);
    });
    await flush();
    ace.editors[0].type('<p>New</p>');
    await flush();
    await submit();
    ace.editors[0].type('<p>Newer</p>');
    await flush();
    await submit();
    expect(sent).toEqual([
      { id: 7, name: 'Terms', tag: 'terms', content: '<p>New</p>', styles: '' },
      { id: 7, name: 'Terms', tag: 'terms', content: '<p>Newer</p>', styles: '', modifiedDate: '2026-12-01' },
    ]);
    expect(message.shown.filter((shown) => shown.message === CONTENT_WIDGET_SAVED_MESSAGE)).toHaveLength(2);
    // State 0 is MatDialogState.OPEN.
    expect(ref.getState()).toBe(0);
  });

  it('keeps the edited copy and shows no success when the save fails', async () => {
    // A subject keeps the save pending after the submit, so the failure arrives later, as it would
    // from a server.
    const reply = new Subject<ContentWidget>();
    const { flush, submit, dialog } = open(widget(), () => reply);
    await flush();
    ace.editors[0].type('<p>New</p>');
    await flush();
    await submit();
    reply.error(new Error('500'));
    await flush();
    expect(dialog.contentWidget.content).toBe('<p>New</p>');
    expect(message.shown.map((shown) => shown.type)).not.toContain('success');
  });

  it('refuses a save from "HTML" while the name is empty and sends nothing', async () => {
    const save = vi.fn((): Observable<ContentWidget> => of({}));
    const { flush, submit, dialog } = open(widget(), save);
    await flush();
    const name = dialog.form.controls['name'];
    // Setting a value from code does not make a control dirty, so this is done by hand to match a
    // user's edit.
    name.markAsDirty();
    name.setValue('');
    await flush();
    await submit();
    expect(save).not.toHaveBeenCalled();
    expect(message.shown.map((shown) => shown.message)).toContain('Please review errors highlighted in red');
  });

  it('shows the message of the empty name on "Settings" after a refused save from "HTML"', async () => {
    const { flush, submit, dialog, overlay } = open(widget(), () => of({}));
    await flush();
    const name = dialog.form.controls['name'];
    name.markAsDirty();
    name.setValue('');
    await flush();
    await submit();
    // Straight to the tab: a click would first ask about the unsaved changes.
    const tabs = getDebugNode(overlay().querySelector('mat-tab-group'))!.injector;
    // Index 3 is "Settings", counted from 0 after "HTML", "Rich Text" and "Styles".
    tabs.get(MatTabGroup).selectedIndex = 3;
    // An index set from code, and not through a binding, does not mark the OnPush tab group for
    // checking.
    tabs.get(ChangeDetectorRef).markForCheck();
    await flush();
    const field = overlay().querySelector('.lu-content-widget-name')!;
    expect(field.querySelector('.lu-form-error')?.textContent).toBe('This field is required');
  });

  it('copies the editor configuration, or starts from an empty one', async () => {
    const config = { placeholder: 'Write' };
    const given = open(widget(), () => of({}), config);
    expect(given.dialog.htmlEditorConfig).toEqual(config);
    // Equal but not the same object: what the editor changes in its configuration must not reach
    // the caller.
    expect(given.dialog.htmlEditorConfig).not.toBe(config);
    TestBed.inject(MatDialog).closeAll();
    expect(open(widget(), () => of({})).dialog.htmlEditorConfig).toEqual({});
  });

  it('closes on "Cancel" without asking, also with changes', async () => {
    const { flush, overlay, ref } = open(widget(), () => of({}));
    await flush();
    ace.editors[0].type('<p>New</p>');
    await flush();
    const closed = vi.fn();
    ref.afterClosed().subscribe(closed);
    [...overlay().querySelectorAll<HTMLButtonElement>('button')]
      .find((b) => b.textContent?.trim() === 'Cancel')!
      .click();
    // afterClosed emits after the dialog has finished closing, so the clock has to move first.
    await flush();
    expect(closed).toHaveBeenCalledWith(undefined);
  });
});
