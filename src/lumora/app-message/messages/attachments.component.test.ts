/*
 * Renders the attachment list of one message inside a small host component and checks its columns,
 * size texts, row menu, uploads and deletes. Every test goes through `setup`, which provides fake
 * callbacks, toast and prompt, renders the host and hands back helpers. The list waits a debounce
 * time before it fetches, so the tests run on fake timers and the helpers that act call `settle`
 * to bring the screen up to date. How often `loadMessageAttachments` ran tells a reload from a
 * change made in place.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { LuFile } from '@lumora/file/core';
import { LU_FILTER_META } from '@lumora/filter';
import { LIST_FETCH_DEBOUNCE, provideLuListConfig, type LuListQuery } from '@lumora/list';
import { FakeLuMessage } from '@lumora/form/testing';
import { LuMessage } from '@lumora/message';
import { LuPrompt } from '@lumora/prompt';
import { Subject, of, throwError, type Observable } from 'rxjs';

import { LU_APP_MESSAGE_CONFIG, type LuAppMessageConfig, type LuAppMessagePage } from '../config';
import type { Message, MessageAttachment } from '../models';
import { AttachmentsComponent } from './attachments.component';

/**
 * The host passes this same object on, so `toBe` can check that the load callback gets it by
 * reference.
 */
const MESSAGE: Message = { id: 7871, name: 'Welcome' };

@Component({
  imports: [AttachmentsComponent],
  template: `<lu-app-message-attachments [message]="message" />`,
})
class HostComponent {
  message = MESSAGE;
}

/**
 * Builds a new object on each call, so comparisons with `row(1, 10)` rest on equal values, not on
 * identity.
 */
const row = (id: number, size?: number | null): MessageAttachment => ({
  id,
  messageId: 7871,
  name: `menu-${id}.pdf`,
  size,
});

/**
 * Loading and uploading are required, while download and delete may be left out, because their
 * presence decides which row actions appear.
 */
type Callbacks = Pick<LuAppMessageConfig, 'loadMessageAttachments' | 'uploadMessageAttachment'> &
  Partial<Pick<LuAppMessageConfig, 'downloadMessageAttachment' | 'deleteMessageAttachment'>>;

describe('AttachmentsComponent', () => {
  afterEach(() => {
    TestBed.inject(LU_FILTER_META).openedFilters = 0;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // `extra` is spread over the default callbacks when they are provided. The returned `callbacks`
  // still holds the defaults, so a test that overrides one must keep its own spy for it. With
  // `confirmed` false the prompt ends in an error instead of a value, which here means a declined
  // question.
  function setup(rows: MessageAttachment[], extra: Partial<Callbacks> = {}, confirmed = true) {
    // Must come before the component is created, so that the list's debounce timer is a fake one.
    vi.useFakeTimers();
    const toast = new FakeLuMessage();
    const prompt = { confirm: vi.fn(() => (confirmed ? of(true) : throwError(() => undefined))) };
    // Rows are copied for each fetch, so nothing the list does to its records reaches the test's
    // own rows.
    const callbacks = {
      loadMessageAttachments: vi.fn(
        (_message: Message, _query: LuListQuery): Observable<LuAppMessagePage<MessageAttachment>> =>
          of({ data: rows.map((r) => ({ ...r })), paging: { records: rows.length, limit: 25, page: 1, pages: 1 } }),
      ),
      uploadMessageAttachment: vi.fn((): Observable<unknown> => of({ id: 99 })),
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
        { provide: LU_APP_MESSAGE_CONFIG, useValue: { ...callbacks, ...extra } },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    // The first pass lets the list ask for its data, the clock then runs the debounce out, and the
    // second pass draws the rows that came back.
    const settle = () => {
      fixture.detectChanges();
      vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
      fixture.detectChanges();
    };
    settle();
    const element: HTMLElement = fixture.nativeElement;
    const component = fixture.debugElement.children[0].componentInstance as AttachmentsComponent;
    const names = () => [...element.querySelectorAll('.lu-app-message-attachment-name')].map((n) => n.textContent);
    // Menu items are looked up in the whole document, since an opened menu need not lie inside the
    // fixture's element.
    const menuOf = (index = 0) => {
      const rowElement = element.querySelectorAll('tbody tr')[index];
      rowElement.querySelector<HTMLButtonElement>('lu-menu.row-menu-action button')!.click();
      settle();
      return [...document.querySelectorAll<HTMLElement>('[role=menuitem]')];
    };
    const choose = (label: string, index = 0) => {
      menuOf(index)
        .find((item) => item.textContent?.trim() === label)!
        .click();
      settle();
    };
    // Calls the action's `select` directly with one file, so no browser file dialog or file input
    // takes part.
    const upload = (file: LuFile) => {
      component.config!.actions![0].select!(file);
      settle();
    };
    return { element, callbacks, toast, prompt, settle, names, menuOf, choose, upload, component };
  }

  it('lists name and size under "File Name" and "File Size", without keyword box or order', () => {
    const { element, callbacks } = setup([row(1, 2048)]);
    const headers = [...element.querySelectorAll('thead th')].map((th) => th.textContent?.trim()).filter(Boolean);
    expect(headers).toEqual(['File Name', 'File Size']);
    expect(element.querySelector('lu-filter input:not([type="file"])')).toBeNull();
    const [message, query] = callbacks.loadMessageAttachments.mock.calls[0];
    expect(message).toBe(MESSAGE);
    expect(query).not.toHaveProperty('order');
    expect(element.querySelector('tbody td')?.textContent?.trim()).toBe('menu-1.pdf');
  });

  // Units step by 1024: 2048 / 1024 = 2 KB, and 1,500,000 / 1024 / 1024 = 1.4305, shown as 1.43
  // MB. 500 stays in bytes, and zero and a missing size share one text.
  it.each<[string, number | null | undefined, string]>([
    ['zero', 0, '0 MB'],
    ['absent', undefined, '0 MB'],
    ['500 bytes', 500, '500 B'],
    ['2,048 bytes', 2048, '2 KB'],
    ['1,500,000 bytes', 1_500_000, '1.43 MB'],
  ])('a size of %s shows as %s', (_label, size, text) => {
    const { element } = setup([row(1, size)]);
    expect(element.querySelectorAll('tbody td')[1].textContent?.trim()).toBe(text);
  });

  it.each<[string, Partial<Callbacks>, string[] | null]>([
    [
      'both callbacks',
      { downloadMessageAttachment: vi.fn(), deleteMessageAttachment: vi.fn() },
      ['Download', 'Delete'],
    ],
    ['download only', { downloadMessageAttachment: vi.fn() }, ['Download']],
    ['delete only', { deleteMessageAttachment: vi.fn() }, ['Delete']],
    ['neither', {}, null],
  ])('row actions with %s; "Upload" always', (_label, extra, entries) => {
    const { element, menuOf, component } = setup([row(1, 10)], extra);
    expect(component.config?.actions?.map((action) => [action.label, action.mode])).toEqual([['Upload', 'file']]);
    expect(element.querySelector('lu-filter-actions, lu-filter')?.textContent).toContain('Upload');
    // Without row actions there is no menu button, so `menuOf` would fail on it and the absence is
    // checked instead.
    if (entries === null) {
      expect(element.querySelector('tbody lu-menu.row-menu-action')).toBeNull();
    } else {
      expect(menuOf().map((item) => item.textContent?.trim())).toEqual(entries);
    }
  });

  it('"Download" hands the row to its callback', () => {
    const downloadMessageAttachment = vi.fn();
    const { choose } = setup([row(1, 10)], { downloadMessageAttachment });
    choose('Download');
    expect(downloadMessageAttachment).toHaveBeenCalledWith(row(1, 10));
  });

  it('uploads the chosen file, says so and reads the list again', () => {
    const { upload, callbacks, toast } = setup([row(1, 10)]);
    const file = new LuFile(new File(['x'], 'wine-list.pdf', { type: 'application/pdf' }));
    upload(file);
    expect(callbacks.uploadMessageAttachment).toHaveBeenCalledWith(MESSAGE, file);
    expect(toast.shown.map((shown) => shown.message)).toEqual(['Saved attachment']);
    expect(callbacks.loadMessageAttachments).toHaveBeenCalledTimes(2);
  });

  // The failed upload ends without a value, so neither toast nor reload runs and the fetch count
  // stays at the one from opening.
  it('shows nothing and keeps the list when the upload fails', () => {
    const { upload, callbacks, toast } = setup([row(1, 10)], {
      uploadMessageAttachment: vi.fn(() => throwError(() => new Error('413'))),
    });
    upload(new LuFile(new File(['x'], 'big.pdf')));
    expect(toast.shown).toEqual([]);
    expect(callbacks.loadMessageAttachments).toHaveBeenCalledTimes(1);
  });

  it.each<[string, 'stream' | 'value']>([
    ['once the stream delivers', 'stream'],
    ['at once for a plain value', 'value'],
  ])('a confirmed delete takes the row out %s, without a refetch or toast', (_label, kind) => {
    // Stays silent until the test calls `next`, which makes the time between the request and its
    // answer visible.
    const deleted = new Subject<unknown>();
    const deleteMessageAttachment = vi.fn(() => (kind === 'stream' ? deleted : true));
    const { choose, names, prompt, callbacks, toast, settle } = setup([row(1, 10), row(2, 20)], {
      deleteMessageAttachment,
    });
    choose('Delete');
    expect(prompt.confirm).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Confirm',
        template: 'Are you sure you would like to delete this attachment?',
      }),
    );
    expect(deleteMessageAttachment).toHaveBeenCalledWith(row(1, 10));
    if (kind === 'stream') {
      expect(names()).toEqual(['menu-1.pdf', 'menu-2.pdf']);
      deleted.next({});
      settle();
    }
    expect(names()).toEqual(['menu-2.pdf']);
    expect(callbacks.loadMessageAttachments).toHaveBeenCalledTimes(1);
    expect(toast.shown).toEqual([]);
  });

  it('keeps the row when the delete fails or is declined', () => {
    const failing = setup([row(1, 10)], { deleteMessageAttachment: vi.fn(() => throwError(() => new Error('500'))) });
    failing.choose('Delete');
    expect(failing.names()).toEqual(['menu-1.pdf']);
    // A second `setup` configures the test bed anew, which is not allowed once it has created a
    // component, so it is reset first.
    TestBed.resetTestingModule();
    // This delete would succeed, so a row that stays shows that the declined prompt stopped it.
    const declined = setup([row(1, 10)], { deleteMessageAttachment: vi.fn(() => of({})) }, false);
    declined.choose('Delete');
    expect(declined.names()).toEqual(['menu-1.pdf']);
  });
});
