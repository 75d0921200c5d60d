/*
 * Drives the dialog through its rendered list and its reorder callbacks, with the filter
 * controller, the dialog reference and the prompt replaced by mocks. The setup function builds the
 * component on fake timers and returns those mocks together with helpers that read the shown names
 * and choose row actions. Loading answers at once, while order and delete requests stay open as
 * subjects until a test ends them, so a test can look at the dialog in between. Each test calls
 * setup itself and gets its own mocks.
 */
import { OverlayContainer } from '@angular/cdk/overlay';
import { TestBed } from '@angular/core/testing';
import { MatDialogRef } from '@angular/material/dialog';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { ExternalParamsController, LU_FILTER_META } from '@lumora/filter';
import { LuPrompt } from '@lumora/prompt';
import { Observable, Subject, of, throwError } from 'rxjs';

import { LIST_FETCH_DEBOUNCE } from './list';
import { provideLuListConfig } from './list-providers';
import { LuListManageSavedFiltersComponent, SAVED_FILTER_DELETE_CONFIRMATION } from './manage-saved-filters.component';

const FILTERS = [
  { id: 1, name: 'Reds in stock' },
  { id: 2, name: 'Sparkling' },
];

describe('LuListManageSavedFiltersComponent', () => {
  afterEach(() => {
    TestBed.inject(LU_FILTER_META).openedFilters = 0;
    vi.useRealTimers();
  });

  function setup(confirmed = true) {
    // Fake timers must be in place before the component is created, or timers started during its
    // first drawing would run on the real clock and the helper below could not move them.
    vi.useFakeTimers();
    const orders: Subject<unknown>[] = [];
    const deletes: Subject<unknown>[] = [];
    // Loading hands out both filters on each call, even after a delete. A row that disappears has
    // therefore been taken out of the shown list, not dropped by a new fetch.
    const savedFiltersController = {
      load: vi.fn(() => of(FILTERS)),
      order: vi.fn(() => {
        // A new subject for each call keeps the requests apart: orders[0] belongs to the first
        // stored order, and ending it leaves a later one open.
        orders.push(new Subject());
        return orders.at(-1)!;
      }),
      delete: vi.fn(() => {
        deletes.push(new Subject());
        return deletes.at(-1)!;
      }),
    };
    const externalParams = { savedFiltersController, setActiveSavedFilter: vi.fn() };
    const dialogRef = { close: vi.fn() };
    // A refusal is signalled by an error, not by an emitted false.
    const prompt = {
      confirm: vi.fn((): Observable<boolean> => (confirmed ? of(true) : throwError(() => undefined))),
    };
    // The component injects the filter controller and the dialog reference as optional. Without
    // these providers it would get null and show an empty list or ignore "Done", instead of
    // failing at creation.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideNoopAnimations(),
        provideLuListConfig(),
        { provide: ExternalParamsController, useValue: externalParams },
        { provide: MatDialogRef, useValue: dialogRef },
        { provide: LuPrompt, useValue: prompt },
      ],
    });
    const fixture = TestBed.createComponent(LuListManageSavedFiltersComponent);
    // Drawing and waiting alternate because a drawing may start a debounced fetch whose result
    // needs another drawing. The last detectChanges shows what the final wait brought.
    const settle = () => {
      for (let pass = 0; pass < 3; pass++) {
        fixture.detectChanges();
        vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
      }
      fixture.detectChanges();
    };
    settle();
    const element: HTMLElement = fixture.nativeElement;
    const overlay = TestBed.inject(OverlayContainer).getContainerElement();
    // The drag handle and the action menu are cells too; leaving them out keeps one name for each
    // row.
    const names = () =>
      [...element.querySelectorAll('tbody tr td.lu-list-col:not(.row-actions):not(.drag-col)')].map((cell) =>
        cell.textContent?.trim(),
      );
    // Row indexes count from 0. The menu has to be drawn after the first click before its items
    // can be found, and they are looked up in the overlay container because the menu opens outside
    // the component's element.
    const choose = (rowIndex: number, label: string) => {
      element.querySelectorAll<HTMLElement>('tbody tr')[rowIndex].querySelector<HTMLElement>('lu-menu button')!.click();
      fixture.detectChanges();
      [...overlay.querySelectorAll<HTMLElement>('.mat-mdc-menu-item')]
        .find((item) => item.textContent?.trim() === label)!
        .click();
      settle();
    };
    return {
      fixture,
      element,
      settle,
      names,
      choose,
      savedFiltersController,
      externalParams,
      dialogRef,
      prompt,
      orders,
      deletes,
    };
  }

  it('lists the saved filters by name under "Manage Saved Filters", without status line or pages, and "Done" closes', () => {
    const { element, names, dialogRef, savedFiltersController } = setup();
    expect(element.querySelector('h2')?.textContent).toBe('Manage Saved Filters');
    expect(savedFiltersController.load).toHaveBeenCalled();
    expect(names()).toEqual(['Reds in stock', 'Sparkling']);
    // The dialog's config turns off status and paging, so neither part may be drawn.
    expect(element.querySelector('lu-list-status')).toBeNull();
    expect(element.querySelector('lu-list-pagination, .lu-list-pages')).toBeNull();
    const done = [...element.querySelectorAll<HTMLButtonElement>('mat-dialog-actions button')];
    expect(done.map((button) => button.textContent?.trim())).toEqual(['Done']);
    done[0].click();
    // Called without an argument, so the opener of the dialog receives no result.
    expect(dialogRef.close).toHaveBeenCalledWith();
  });

  it('"Apply" makes the row\'s saved filter the active one', () => {
    const { choose, externalParams } = setup();
    choose(1, 'Apply');
    expect(externalParams.setActiveSavedFilter).toHaveBeenCalledWith(FILTERS[1]);
  });

  // The row leaves the list once the delete request emits, without waiting for it to complete. A
  // failed or cancelled delete keeps both rows.
  it.each([
    { answer: 'Ok', confirmed: true, answered: true, left: ['Sparkling'] },
    { answer: 'Ok, but the delete fails', confirmed: true, answered: false, left: ['Reds in stock', 'Sparkling'] },
    { answer: 'Cancel', confirmed: false, answered: true, left: ['Reds in stock', 'Sparkling'] },
  ])('"Delete" asks first; $answer', ({ confirmed, answered, left }) => {
    const { choose, names, settle, prompt, savedFiltersController, deletes } = setup(confirmed);
    choose(0, 'Delete');
    // Title and template come from the action's remove entry in the dialog's config; autofocus is
    // not set there and is added on the way to the prompt.
    expect(prompt.confirm).toHaveBeenCalledWith({
      title: 'Confirm',
      template: SAVED_FILTER_DELETE_CONFIRMATION,
      autofocus: true,
    });
    expect(savedFiltersController.delete).toHaveBeenCalledTimes(confirmed ? 1 : 0);
    // After "Cancel" no request was made, so deletes is empty and the loop does nothing, whatever
    // that case says in answered.
    deletes.forEach((reply) => (answered ? reply.next({}) : reply.error(new Error('refused'))));
    settle();
    expect(names()).toEqual(left);
  });

  // The three endings cover each way a request can finish. A first value is enough, since the
  // component takes one and then completes, which clears its busy flag just as an error or an
  // empty completion does.
  it.each([
    { outcome: 'answers', end: (reply: Subject<unknown>) => reply.next({}) },
    { outcome: 'fails', end: (reply: Subject<unknown>) => reply.error(new Error('refused')) },
    { outcome: 'completes empty', end: (reply: Subject<unknown>) => reply.complete() },
  ])('refuses drops while an order is stored, and takes them again once the request $outcome', ({ end }) => {
    const { fixture, savedFiltersController, orders } = setup();
    const dialog = fixture.componentInstance;
    const reorder = dialog.config.reorder!;
    // Calling the callback directly stands for a finished drag: the items arrive in their new
    // order, each wrapped in an object with a data field.
    reorder['done']([{ data: FILTERS[1] }, { data: FILTERS[0] }]);
    expect(savedFiltersController.order).toHaveBeenCalledWith([FILTERS[1], FILTERS[0]]);
    expect(reorder['moveDrop']()).toBe(false);
    // This call skips the moveDrop check, so it is the busy test inside the component's order
    // method that keeps the count at 1.
    reorder['done']([{ data: FILTERS[0] }, { data: FILTERS[1] }]);
    expect(savedFiltersController.order).toHaveBeenCalledTimes(1);
    end(orders[0]);
    expect(reorder['moveDrop']()).toBe(true);
    // The second request gets its own subject, which stays open; the call count alone shows that
    // drops are accepted again.
    reorder['done']([{ data: FILTERS[0] }, { data: FILTERS[1] }]);
    expect(savedFiltersController.order).toHaveBeenCalledTimes(2);
  });
});
