/*
 * Opens the category dialog through the real MatDialog and follows a save from the name field to
 * the HTTP request, the toast and the close result. Each test calls `open` first, since it
 * installs fake timers, configures TestBed and fills the shared `http`, `message` and `closed`.
 * `type` and `submit` then act on the rendered DOM and settle it, after which the test answers the
 * request and settles again. In `closed`, an empty array means the dialog is still open, while
 * `[undefined]` means it closed without a result.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';

import { fakeLuMessage, provideApiTesting } from '../../core/testing/api-testing';
import type { Category } from '@app/core/interfaces/category';
import { AdminCategoryComponent, type AdminCategoryData, CATEGORY_SAVED } from './admin-category.component';

describe('AdminCategoryComponent', () => {
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;
  let closed: (Category | undefined)[];

  afterEach(() => {
    // Removes a dialog that a test left open, because its DOM sits in the document and the next
    // test's `root` would find it.
    TestBed.inject(MatDialog).closeAll();
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The first tick renders pending changes, the zero advance runs due timers and promise
  // callbacks, and the second tick renders what those changed.
  async function settle(): Promise<void> {
    TestBed.tick();
    await vi.advanceTimersByTimeAsync(0);
    TestBed.tick();
  }

  async function open(data: AdminCategoryData): Promise<void> {
    vi.useFakeTimers();
    message = fakeLuMessage();
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(message),
        provideFakeMediaMatcher(),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    // Whatever the code logs through these four methods stays out of the test output, also on the
    // failed save.
    for (const method of ['error', 'log', 'group', 'groupEnd'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
    Element.prototype.scrollIntoView = vi.fn();
    http = TestBed.inject(HttpTestingController);
    const ref = TestBed.inject(MatDialog).open(AdminCategoryComponent, { data });
    closed = [];
    ref.afterClosed().subscribe((result) => closed.push(result));
    await settle();
  }

  // The dialog is rendered in an overlay outside any fixture, hence the search in the whole
  // document. Once it has closed there is no root, so the field helpers work only while it is
  // open.
  const root = () => document.querySelector('app-admin-category') as HTMLElement;
  const text = (selector: string) => root().querySelector(selector)?.textContent?.trim();
  const nameInput = () => root().querySelector('input[name^="name"]') as HTMLInputElement;
  // Expects the body to be JSON text already; a plain object would become "[object Object]" and
  // fail to parse.
  const body = (request: TestRequest) => JSON.parse(String(request.request.body));

  async function type(name: string): Promise<void> {
    // Setting `value` from script fires no event, so the form learns of the text only through the
    // `input` event dispatched next.
    nameInput().value = name;
    nameInput().dispatchEvent(new Event('input'));
    await settle();
  }

  async function submit(): Promise<void> {
    root()
      .querySelector('form')!
      .dispatchEvent(new Event('submit', { cancelable: true }));
    await settle();
  }

  // The id decides the wording: without one, whether null or missing, the working copy becomes a
  // draft and `isSaved` is false.
  it.each([
    { label: 'an id-less record', category: { id: null }, title: 'Create Category', button: 'Create' },
    { label: 'an empty record', category: {}, title: 'Create Category', button: 'Create' },
    {
      label: 'a stored category',
      category: { id: 301, name: 'Sip by the Lake', state: 'active' },
      title: 'Edit Category',
      button: 'Save',
    },
  ])('$label reads $title with the button $button', async ({ category, title, button }) => {
    await open({ category });
    expect(text('h2')).toBe(title);
    expect(text('.admin-category-dialog-submit')).toBe(button);
    // The predicate matches every request, so even stored category 301 is shown from the given
    // record without a read.
    http.expectNone(() => true);
  });

  it('a new category POSTs as "active" without a fetch, toasts and closes with the stored record', async () => {
    const record: Category = { id: null };
    await open({ category: record });
    await type('Harvest Picks');
    await submit();
    const post = http.expectOne((request) => request.method === 'POST' && request.url.endsWith('/categories'));
    // The copy's "draft" state must not reach the server: `store` replaces it with "active" for a
    // record without an id.
    expect(body(post)).toEqual({ id: null, name: 'Harvest Picks', state: 'active' });
    post.flush({ data: { category: { id: 400, name: 'Harvest Picks', state: 'active', featured: false } } });
    await settle();
    expect(message.success).toHaveBeenCalledWith(CATEGORY_SAVED);
    // `featured` was not in the posted body, so its presence shows that the result is the server's
    // answer and not the form's copy.
    expect(closed).toEqual([{ id: 400, name: 'Harvest Picks', state: 'active', featured: false }]);
    // The caller's record stays as it was: the dialog edits a copy.
    expect(record).toEqual({ id: null });
  });

  it('a rename PUTs the whole record with its state unchanged', async () => {
    const record: Category = { id: 303, name: 'Sparkling Trail', state: 'active', featured: true };
    await open({ category: record });
    await type('Sparkling Route');
    await submit();
    const put = http.expectOne((request) => request.method === 'PUT' && request.url.endsWith('/categories/303'));
    // Exact equality proves that `featured: true`, which the dialog has no field for, survives the
    // rename.
    expect(body(put)).toEqual({ id: 303, name: 'Sparkling Route', state: 'active', featured: true });
    put.flush({ data: { category: { ...body(put), modifiedDate: '2026-01-02T10:00:00Z' } } });
    await settle();
    expect(closed[0]).toMatchObject({ id: 303, name: 'Sparkling Route' });
    expect(record.name).toBe('Sparkling Trail');
  });

  it('refuses an empty name without a request', async () => {
    await open({ category: { id: 303, name: 'Sparkling Trail', state: 'active' } });
    await type('');
    await submit();
    // The empty name stops the submit before any request, and the empty `closed` below shows the
    // dialog stays open for a correction.
    http.expectNone(() => true);
    expect(closed).toEqual([]);
  });

  it('a failed save keeps the dialog open with the typed name and shows no toast', async () => {
    await open({ category: { id: null } });
    await type('Harvest Picks');
    await submit();
    http
      .expectOne((request) => request.method === 'POST')
      .flush({ message: 'Refused' }, { status: 400, statusText: 'Bad Request' });
    await settle();
    expect(closed).toEqual([]);
    expect(message.success).not.toHaveBeenCalled();
    expect(nameInput().value).toBe('Harvest Picks');
  });

  it('"Cancel" closes without a result and sends nothing', async () => {
    await open({ category: { id: null } });
    await type('Harvest Picks');
    (root().querySelector('.admin-category-dialog-cancel') as HTMLButtonElement).click();
    await settle();
    // One entry holding `undefined` proves that the dialog did close; a dialog still open would
    // leave the array empty.
    expect(closed).toEqual([undefined]);
    http.expectNone(() => true);
  });
});
