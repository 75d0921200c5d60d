/*
 * Renders the template list through TestBed with a fake dialog, toast, prompt and app config, then
 * checks the rows on screen and the calls that reach the fakes. A shared setup builds the harness,
 * renders the component and lets the list's debounced fetch run, so a test starts with two rows in
 * place. From there a test acts through the DOM, the list config or the component itself, emits on
 * a subject to finish a dialog or a delete, and settles again before it looks at the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { LU_FILTER_META } from '@lumora/filter';
import { FakeLuMessage } from '@lumora/form/testing';
import { LIST_FETCH_DEBOUNCE, provideLuListConfig, type LuListQuery } from '@lumora/list';
import { LuMessage } from '@lumora/message';
import { LuPrompt } from '@lumora/prompt';
import { Subject, of, throwError, type Observable } from 'rxjs';

import { LU_APP_MESSAGE_CONFIG, type LuAppMessageConfig, type LuAppMessagePage } from '../config';
import type { MessageTemplate } from '../models';
import { TemplateComponent } from './template.component';
import { TemplatesComponent } from './templates.component';

const STANDARD: MessageTemplate = { id: 7881, name: 'Vinterra Standard', content: '{$content}', styles: '' };
const PLAIN: MessageTemplate = { id: 7882, name: 'Plain', content: '{$content}', styles: '' };

describe('TemplatesComponent', () => {
  afterEach(() => {
    TestBed.inject(LU_FILTER_META).openedFilters = 0;
    // A clock left faked would keep real timeouts from firing in whatever runs next in the same
    // worker.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The extra callbacks are spread over the default config, so passing deleteMessageTemplate is
  // what gives the rows their menu. With confirmed set to false the prompt errors instead of
  // emitting false, which is how a declined question is modelled here.
  function setup(extra: Partial<LuAppMessageConfig> = {}, confirmed = true) {
    // Must come before the component is created: a debounce scheduled on the real clock would not
    // react to advanceTimersByTime.
    vi.useFakeTimers();
    // Stands for the close of whichever dialog is opened; a test emits on it to close the editor.
    const closed = new Subject<unknown>();
    const dialog = { open: vi.fn(() => ({ afterClosed: () => closed })) };
    const toast = new FakeLuMessage();
    const prompt = { confirm: vi.fn(() => (confirmed ? of(true) : throwError(() => undefined))) };
    const reply: LuAppMessagePage<MessageTemplate> = {
      data: [STANDARD, PLAIN],
      paging: { records: 2, limit: 25, page: 1, pages: 1 },
    };
    // Copies the rows on each call, so a reload yields new objects and nothing the list does to a
    // row reaches the shared constants.
    const loadMessageTemplates = vi.fn((_query?: LuListQuery): Observable<LuAppMessagePage<MessageTemplate>> =>
      of({ ...reply, data: reply.data.map((row) => ({ ...row })) }),
    );
    // A reload hands the list new row records, which the framework's development build remarks on.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideNoopAnimations(),
        provideLuListConfig(),
        { provide: MatDialog, useValue: dialog },
        { provide: LuMessage, useValue: toast },
        { provide: LuPrompt, useValue: prompt },
        { provide: LU_APP_MESSAGE_CONFIG, useValue: { loadMessageTemplates, ...extra } },
      ],
    });
    const fixture = TestBed.createComponent(TemplatesComponent);
    // The first pass lets pending changes reach the list, the clock then moves past the fetch
    // debounce, and the second pass renders what the fetch delivered.
    const settle = () => {
      fixture.detectChanges();
      vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
      fixture.detectChanges();
    };
    settle();
    const element: HTMLElement = fixture.nativeElement;
    const names = () => [...element.querySelectorAll('.lu-app-message-template-name')].map((n) => n.textContent);
    // Opens the menu of one row and returns the items. They are looked up in the whole document,
    // not in the row, because the opened menu is rendered outside it.
    const menuOf = (index = 0) => {
      const rowElement = element.querySelectorAll('tbody tr')[index];
      rowElement.querySelector<HTMLButtonElement>('lu-menu.row-menu-action button')!.click();
      settle();
      return [...document.querySelectorAll<HTMLElement>('[role=menuitem]')];
    };
    // Matches the trimmed label exactly; a label that is absent makes the click throw, so the test
    // fails at this point.
    const choose = (label: string, index = 0) => {
      menuOf(index)
        .find((item) => item.textContent?.trim() === label)!
        .click();
      settle();
    };
    return { fixture, element, settle, names, menuOf, choose, loadMessageTemplates, dialog, closed, toast, prompt };
  }

  it('lists the names under "Name" with "Create", without keyword box, status line or sorting', () => {
    const { element, names, fixture, loadMessageTemplates } = setup();
    expect(names()).toEqual(['Vinterra Standard', 'Plain']);
    const headers = [...element.querySelectorAll('thead th')].map((th) => th.textContent?.trim()).filter(Boolean);
    expect(headers).toEqual(['Name']);
    expect(element.querySelector('lu-filter input')).toBeNull();
    expect(element.querySelector('lu-list-status')).toBeNull();
    expect(loadMessageTemplates.mock.calls[0][0]).not.toHaveProperty('order');
    const config = fixture.componentInstance.config;
    expect(config.actions?.map((action) => action.label)).toEqual(['Create']);
  });

  // A null row takes the "Create" path and expects an empty record; otherwise the name link of
  // that row is clicked. The doubled percent sign in the title prints as a single one.
  it.each<[string, MessageTemplate | null, MessageTemplate]>([
    ['"Create" with an empty record', null, {}],
    ['a name with its row', PLAIN, PLAIN],
  ])('opens the editor at 85%% from %s and reloads after any close', (_label, row, data) => {
    const { fixture, element, dialog, closed, loadMessageTemplates, settle } = setup();
    if (row) {
      [...element.querySelectorAll<HTMLElement>('.lu-app-message-template-name')]
        .find((link) => link.textContent === row.name)!
        .click();
    } else {
      // The "Create" handler takes no argument, so undefined is enough to satisfy the signature.
      fixture.componentInstance.config.actions![0].click!(undefined as never);
    }
    expect(dialog.open).toHaveBeenCalledWith(TemplateComponent, { width: '85%', data: { messageTemplate: data } });
    // The component ignores the dialog result, so closing with null reloads just as a saved edit
    // would.
    closed.next(null);
    settle();
    // One call comes from the first render in setup, the second from the reload.
    expect(loadMessageTemplates).toHaveBeenCalledTimes(2);
  });

  it('does not reload for an editor that closes after the list is gone', () => {
    const { fixture, closed, loadMessageTemplates } = setup();
    fixture.componentInstance.open(PLAIN);
    // Destroying first ends the subscription to the close, so the later emission finds no listener
    // and the count stays at the one initial fetch.
    fixture.destroy();
    closed.next(null);
    expect(loadMessageTemplates).toHaveBeenCalledTimes(1);
  });

  it('offers no row menu when the app cannot delete templates', () => {
    // The default config has no deleteMessageTemplate, so the component builds an empty list of
    // row actions.
    const { element } = setup();
    expect(element.querySelector('tbody lu-menu.row-menu-action')).toBeNull();
  });

  it('asks, then takes the row out on the first value of the delete, without a refetch or toast', () => {
    // A subject keeps the delete pending, so the test can look at the list both before and after
    // the answer.
    const deleted = new Subject<unknown>();
    const deleteMessageTemplate = vi.fn(() => deleted);
    const { choose, names, prompt, loadMessageTemplates, toast, settle } = setup({ deleteMessageTemplate });
    choose('Delete');
    expect(prompt.confirm).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Confirm', template: 'Are you sure you would like to delete this template?' }),
    );
    expect(deleteMessageTemplate).toHaveBeenCalledWith(STANDARD);
    // The question is confirmed and the delete has started, yet the row stays until the answer
    // arrives.
    expect(names()).toEqual(['Vinterra Standard', 'Plain']);
    // Emits without completing: the first value alone has to take the row out.
    deleted.next({});
    settle();
    expect(names()).toEqual(['Plain']);
    expect(loadMessageTemplates).toHaveBeenCalledTimes(1);
    expect(toast.shown).toEqual([]);
  });

  // The boolean is the answer to the question and the function is what the delete would return. In
  // the declined case that function is not reached, hence zero calls against one for the failing
  // delete.
  it.each<[string, boolean, () => Observable<unknown>]>([
    ['the delete fails', true, () => throwError(() => new Error('500'))],
    ['the question is declined', false, () => of({})],
  ])('keeps the row when %s', (_label, confirmed, answer) => {
    const deleteMessageTemplate = vi.fn(answer);
    const { choose, names } = setup({ deleteMessageTemplate }, confirmed);
    choose('Delete');
    expect(names()).toEqual(['Vinterra Standard', 'Plain']);
    expect(deleteMessageTemplate).toHaveBeenCalledTimes(confirmed ? 1 : 0);
  });
});
