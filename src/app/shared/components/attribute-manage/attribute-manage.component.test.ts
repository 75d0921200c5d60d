/*
 * Opens the manage dialog through the real `MatDialog` and checks its title, its "Done" button and
 * the query its inner list sends. The list is the real one, so its class and project are read from
 * the outgoing request, which is never answered.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';
import { LIST_FETCH_DEBOUNCE, provideLuListConfig } from '@lumora/list';

import { provideApiTesting } from '../../../core/testing/api-testing';
import { AttributeManageComponent, type AttributeManageData } from './attribute-manage.component';

describe('AttributeManageComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        provideFakeMediaMatcher(),
        provideLuListConfig(),
      ],
    });
  });

  // Removes the dialog from the document, where the next test's lookup would otherwise find it.
  afterEach(() => TestBed.inject(MatDialog).closeAll());

  // The titles come from the class's plural name, "Finishes" for `wine_finish`, and not from the
  // key.
  it.each<[string, AttributeManageData, string]>([
    ['a class with its plural name', { class: 'wine_finish', projectId: 3 }, 'Manage Finishes'],
    ['a child class', { class: 'wine_flavour' }, 'Manage Flavours'],
  ])('titles %s and closes with no result on "Done"', async (_label, data, title) => {
    vi.useFakeTimers();
    // Registered at once, so real timers return even when an expectation below throws.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const ref = TestBed.inject(MatDialog).open(AttributeManageComponent, { data });
    const closed: unknown[] = [];
    ref.afterClosed().subscribe((result) => closed.push(result));
    TestBed.tick();
    const root = document.querySelector('app-attribute-manage') as HTMLElement;
    expect(root.querySelector('h2')?.textContent?.trim()).toBe(title);
    const done = root.querySelector('mat-dialog-actions button') as HTMLButtonElement;
    expect(done.textContent?.trim()).toBe('Done');
    done.click();
    TestBed.tick();
    // The dialog finishes closing a turn later.
    await vi.advanceTimersByTimeAsync(0);
    expect(closed).toEqual([undefined]);
  });

  it('lists the class of its data with the project', () => {
    vi.useFakeTimers();
    TestBed.inject(MatDialog).open(AttributeManageComponent, { data: { class: 'wine_finish', projectId: 3 } });
    // Each round renders and then lets the fetch debounce pass, so work that one render schedules
    // can run and be picked up by the next; a single round need not reach the request.
    for (let i = 0; i < 3; i++) {
      TestBed.tick();
      vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
    }
    // Matches addresses that end in "attributes" or continue with a query, which leaves out those
    // of a single record.
    const requests = TestBed.inject(HttpTestingController).match((req) => /attributes(\?|$)/.test(req.urlWithParams));
    // The base makes a relative address parseable. With no request at all, the empty fallback has
    // no parameters, both read as null and the expectation fails.
    const url = new URL(requests[0]?.request.urlWithParams ?? '', 'http://host');
    expect([url.searchParams.get('class'), url.searchParams.get('projectId')]).toEqual(['wine_finish', '3']);
    vi.useRealTimers();
  });
});
