/*
 * Renders the message list over a stubbed config and a stubbed dialog, then checks its headers,
 * its cell texts and when it reads its rows. Each test starts with `setup`, which answers the
 * first read with the rows it is given and hands back the stubs along with helpers for the
 * rendered table. Time is faked, so a debounced read comes up when the clock is moved past
 * `LIST_FETCH_DEBOUNCE`. The real editor is not created: a test closes it by emitting on `closed`.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { LU_FILTER_META } from '@lumora/filter';
import { LIST_FETCH_DEBOUNCE, provideLuListConfig, type LuListQuery } from '@lumora/list';
import { Subject, of, type Observable } from 'rxjs';

import { LU_APP_MESSAGE_CONFIG, type LuAppMessageConfig, type LuAppMessagePage } from '../config';
import type { Message } from '../models';
import { MessageComponent } from './message.component';
import { MessagesComponent } from './messages.component';

describe('MessagesComponent', () => {
  afterEach(() => {
    TestBed.inject(LU_FILTER_META).openedFilters = 0;
    // `setup` fakes the clock anew in each test; restoring it here also covers a test that stopped
    // at a failed expectation.
    vi.useRealTimers();
  });

  function setup(messages: Message[]) {
    // Has to precede the component's creation: a debounce started on the real clock would not move
    // with `advanceTimersByTime`.
    vi.useFakeTimers();
    // Each `open` of the stub yields this one subject, so the test decides when the editor closes.
    const closed = new Subject<unknown>();
    const dialog = { open: vi.fn(() => ({ afterClosed: () => closed })) };
    // Later reads stay unanswered: they are only counted.
    const loadMessages = vi.fn((_query: LuListQuery): Observable<LuAppMessagePage<Message>> =>
      loadMessages.mock.calls.length > 1
        ? new Subject()
        : of({ data: messages, paging: { records: messages.length, limit: 25, page: 1, pages: 1 } }),
    );
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideNoopAnimations(),
        provideLuListConfig(),
        { provide: MatDialog, useValue: dialog },
        { provide: LU_APP_MESSAGE_CONFIG, useValue: { loadMessages } as Partial<LuAppMessageConfig> },
      ],
    });
    const fixture = TestBed.createComponent(MessagesComponent);
    // The first pass binds the list, the clock then runs out the debounce, and the second pass
    // draws the rows that arrived. A reload needs the same round again.
    const settle = () => {
      fixture.detectChanges();
      vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
      fixture.detectChanges();
    };
    settle();
    const element: HTMLElement = fixture.nativeElement;
    // Queries the table on each call and so sees the latest rendering; an index past the last row
    // throws.
    const cells = (row: number) =>
      [...element.querySelectorAll('tbody tr')[row].querySelectorAll<HTMLElement>('td')].map((td) =>
        td.textContent?.trim(),
      );
    return { fixture, element, cells, settle, loadMessages, dialog, closed };
  }

  it('heads its columns, searches by keyword and asks for the rows by name', () => {
    const { element, loadMessages } = setup([{ id: 1, name: 'Welcome' }]);
    const headers = [...element.querySelectorAll('thead th')].map((th) => th.textContent?.trim()).filter(Boolean);
    // The sort arrow's icon name follows the title it sorts.
    expect(headers).toEqual(['Name arrow_upward', 'Email Format', 'Email Message Template', 'Customized Message']);
    expect(element.querySelector('lu-filter input')).not.toBeNull();
    expect(loadMessages.mock.calls[0][0]).toMatchObject({ order: 'name,asc' });
  });

  it.each<[string, Message, string, string, string]>([
    ['no e-mail form, SMS customized', { smsMessage: { customize: true } }, '', 'None', 'SMS'],
    [
      'an unknown format',
      { emailMessage: { format: 'markdown', customize: false, messageTemplate: { id: 1, name: 'Plain' } } },
      '',
      'Plain',
      'Default',
    ],
    [
      'a template without a name',
      { emailMessage: { format: 'html', customize: true, messageTemplate: { id: 1, name: '' } } },
      'HTML',
      'None',
      'Email',
    ],
    [
      'both forms customized',
      { emailMessage: { format: 'richtext', customize: true }, smsMessage: { customize: true } },
      'Rich Text',
      'None',
      'Email, SMS',
    ],
    ['customize absent on the row', { emailMessage: { format: 'text' } }, 'Plain Text', 'None', 'Default'],
    [
      'neither form customized',
      { emailMessage: { format: 'html', customize: '' }, smsMessage: { customize: null } },
      'HTML',
      'None',
      'Default',
    ],
  ])('cells of a message with %s', (_label, change, format, template, customized) => {
    // The spread lays the case's forms over a named row. With format 'markdown', not customized
    // and template 'Plain', the cells read 'Welcome', '', 'Plain', 'Default'.
    const { cells } = setup([{ id: 1, name: 'Welcome', ...change }]);
    expect(cells(0)).toEqual(['Welcome', format, template, customized]);
  });

  it('opens the editor on the row at 85% and reads the list again after any close', () => {
    const row: Message = { id: 7, name: 'Invitation' };
    const { element, dialog, closed, loadMessages, settle } = setup([row]);
    element.querySelector<HTMLElement>('.lu-app-message-name')!.click();
    expect(dialog.open).toHaveBeenCalledWith(MessageComponent, { width: '85%', data: { message: row } });
    // Closes without a result, which must still lead to a reload.
    closed.next(undefined);
    settle();
    // One read comes from `setup`, the second from the reload.
    expect(loadMessages).toHaveBeenCalledTimes(2);
  });

  it('does not read the list again when the editor closes after the list is gone', () => {
    const { element, dialog, closed, loadMessages, fixture } = setup([{ id: 7, name: 'Invitation' }]);
    element.querySelector<HTMLElement>('.lu-app-message-name')!.click();
    expect(dialog.open).toHaveBeenCalled();
    fixture.destroy();
    closed.next(undefined);
    // Gives a stray reload the time to reach `loadMessages`; without it the count would stay at 1
    // even if one were pending. `settle` would run change detection on the destroyed fixture.
    vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
    expect(loadMessages).toHaveBeenCalledTimes(1);
  });
});
