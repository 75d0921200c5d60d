/*
 * Checks the requests that the back-office and content services send and the values they deliver,
 * against a simulated HTTP backend. Most cases are table rows that run through `check`, which
 * subscribes, matches the one pending request, answers it and compares the result. Uploads,
 * `create` defaults and navigation have tests of their own, because they need headers, object
 * identity or a router spy. Each test starts with a new injector and empty local storage, so rows
 * may reuse the same ids and addresses.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LuStore } from '@lumora/store';
import type { Observable } from 'rxjs';

import type { CuratedList } from '@app/core/interfaces/curated-list';
import { provideApiTesting } from '../testing/api-testing';
import { AclEntryService } from './acl-entry.service';
import { AclRoleService } from './acl-role.service';
import { AssetService } from './asset.service';
import { CommentService } from './comment.service';
import { ContentService } from './content.service';
import { CuratedListService } from './curated-list.service';
import { ObjectService } from './object.service';
import { QuestionService } from './question.service';
import { SeasonService } from './season.service';
import { SectionService } from './section.service';
import { TaskService } from './task.service';

/** The standard operations as the table below calls them. */
interface StandardService {
  /**
   * These members use method syntax, whose parameters TypeScript compares loosely in both
   * directions. That lets a service with a narrower record type fit this interface; function-typed
   * properties would be checked more strictly.
   */
  get(id: number): Observable<unknown>;
  gets(query: object, config?: object): Observable<unknown>;
  save(record: { id: number | null; [member: string]: unknown }): Observable<unknown>;
  delete(record: { id: number; [member: string]: unknown }): Observable<unknown>;
}

/** One request: the call, then method, path under "/api/", JSON body (undefined: not checked), reply data, expected value. */
type Row = [string, () => Observable<unknown>, string, string, unknown, unknown, unknown];

describe('back-office and content services', () => {
  let http: HttpTestingController;

  // Local storage outlives the injector, so it is emptied before and after each test. Without
  // this, ids remembered by one navigation test could show up where another expects `undefined`.
  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: provideApiTesting() });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test when a request is still unmatched, so a call that sends one request too many
    // is caught even if its delivered value is right.
    http.verify();
    localStorage.clear();
  });

  // The parameter type lets `T` be inferred from the class passed in, and the casts bridge to the
  // signature of `TestBed.inject`. Call it only while a test runs, after the providers are
  // configured.
  const inject = <T>(type: new () => T): T => TestBed.inject(type as never) as T;

  // Runs one row from call to result and ignores the label, which is why some callers pass an
  // empty one. It is synchronous throughout, so it suits only calls that deliver as soon as the
  // reply is flushed.
  function check([, call, method, path, body, data, expected]: Row) {
    // A marker that no service returns. It separates a call that never emitted from one that
    // emitted `undefined`, which is the expected value when the content reply holds no block.
    let value: unknown = 'nothing delivered';
    // Subscribing has to come first: the request must already be pending when `expectOne` looks
    // for it on the next line.
    call().subscribe((result) => (value = result));
    // Compares `url`, which leaves out the query parameters. A call such as `get({ tag: 'welcome'
    // })` therefore matches plain `contents`, and its query goes unchecked unless the caller
    // inspects the returned request.
    const request = http.expectOne((req) => req.url === `/api/${path}`);
    expect(request.request.method).toBe(method);
    // Only `undefined` skips the comparison. A row with `null` is still compared, as the curated
    // list draft needs, and so is one with an empty object.
    if (body !== undefined) {
      // The body is read as JSON text and compared by structure, so member order does not matter
      // but an additional member fails the row.
      expect(JSON.parse(request.request.body)).toEqual(body);
    }
    // The row's data is wrapped in the reply envelope with its code. The expected value shows how
    // much of `data` the service unwraps: one member by default, or the whole of it.
    request.flush({ code: 200, data });
    expect(value).toEqual(expected);
    // Handed back for checks the row cannot express, such as the query parameters of
    // `getObjectAwards`.
    return request.request;
  }

  describe('standard operations', () => {
    // Builds six rows for one service. `service` is a function because the rows are made while the
    // tests are being collected, before `beforeEach` has configured the injector; resolving the
    // service here would be too early. `key` names the member holding a single record and `keys`
    // the member holding a list. The two `save` rows show the choice by id: `null` posts to the
    // collection, while 4 puts to `path/4`.
    const standard = (name: string, service: () => StandardService, path: string, key: string, keys: string): Row[] => [
      [`${name} get`, () => service().get(3), 'GET', `${path}/3`, undefined, { [key]: { id: 3 } }, { id: 3 }],
      [`${name} gets`, () => service().gets({}), 'GET', path, undefined, { [keys]: [{ id: 3 }] }, [{ id: 3 }]],
      [
        `${name} gets with key null`,
        () => service().gets({}, { key: null }),
        'GET',
        path,
        undefined,
        { [keys]: [], paging: { records: 0 } },
        { [keys]: [], paging: { records: 0 } },
      ],
      [
        `${name} save of a new record`,
        () => service().save({ id: null }),
        'POST',
        path,
        { id: null },
        { [key]: { id: 4 } },
        { id: 4 },
      ],
      [
        `${name} save with an id`,
        () => service().save({ id: 4, a: 1 }),
        'PUT',
        `${path}/4`,
        { id: 4, a: 1 },
        { [key]: { id: 4 } },
        { id: 4 },
      ],
      [
        `${name} delete`,
        () => service().delete({ id: 4, a: 1 }),
        'DELETE',
        `${path}/4`,
        { id: 4, a: 1 },
        { [key]: { id: 4 } },
        { id: 4 },
      ],
    ];

    // Five services with six rows each give 30 tests. The `%s` in the title takes the first
    // element of the row, so every label must identify its service. To cover another service with
    // the same operations, add one line here.
    it.each<Row>([
      ...standard('AclEntryService', () => inject(AclEntryService), 'acl/entries', 'aclEntry', 'aclEntries'),
      ...standard('AclRoleService', () => inject(AclRoleService), 'roles', 'role', 'roles'),
      ...standard('SectionService', () => inject(SectionService), 'sections', 'section', 'sections'),
      ...standard('SeasonService', () => inject(SeasonService), 'seasons', 'season', 'seasons'),
      ...standard('TaskService', () => inject(TaskService), 'tasks', 'task', 'tasks'),
    ])('%s', (...row) => {
      // The row arrives spread into arguments and is gathered again, because `check` takes it as a
      // single tuple.
      check(row);
    });
  });

  // Operations that differ from the standard set or go beyond it: reordering, bulk calls, nested
  // addresses and replies delivered whole. Where the expected value equals the reply data, as with
  // `{ ok: 1 }`, the service unwraps nothing; where it is smaller, one member was picked out.
  describe('departures and extras', () => {
    // The calls stay wrapped in functions for the same reason as in `standard`: `inject` works
    // only once the test has started. Bodies are spelled out even when they look redundant,
    // because they pin what is sent. For example, a comment given with `objectId`, `content` and
    // `id` must post `content` alone.
    it.each<Row>([
      [
        'SectionService order',
        () => inject(SectionService).order({ ids: [2, 1] }),
        'PUT',
        'sections/order',
        { ids: [2, 1] },
        { ok: 1 },
        { ok: 1 },
      ],
      [
        'AssetService order',
        () => inject(AssetService).order({ assetIds: [2, 1] }),
        'PUT',
        'assets/order',
        { assetIds: [2, 1] },
        { ok: 1 },
        { ok: 1 },
      ],
      [
        'AssetService bulk',
        () => inject(AssetService).bulk({ assetIds: [2] }),
        'DELETE',
        'assets/bulk',
        { assetIds: [2] },
        { assets: [{ id: 2 }] },
        [{ id: 2 }],
      ],
      [
        'CommentService post sends only the content',
        () => inject(CommentService).post({ objectId: 8, content: 'Done', id: null }),
        'POST',
        'comments/tasks/8',
        { content: 'Done' },
        { comment: { id: 1 } },
        { id: 1 },
      ],
      [
        'CommentService delete sends the comment',
        () => inject(CommentService).delete({ objectId: 8, comment: { id: 1, content: 'Done' } }, 'tasks'),
        'DELETE',
        'comments/tasks/8/1',
        { id: 1, content: 'Done' },
        { comment: { id: 1 } },
        { id: 1 },
      ],
      [
        'CommentService put',
        () => inject(CommentService).put({ id: 1, content: 'x' }),
        'PUT',
        'comments/1',
        { id: 1, content: 'x' },
        { comment: { id: 1 } },
        { id: 1 },
      ],
      [
        'ContentService get gives the HTML text',
        () => inject(ContentService).get({ tag: 'welcome' }),
        'GET',
        'contents',
        undefined,
        { content: '<p>Hi</p>' },
        '<p>Hi</p>',
      ],
      [
        'ContentService get without a block',
        () => inject(ContentService).get({ tag: 'welcome' }),
        'GET',
        'contents',
        undefined,
        {},
        undefined,
      ],
      [
        'ContentService gets',
        () => inject(ContentService).gets(),
        'GET',
        'contents',
        undefined,
        { contentWidgets: [{ id: 1 }] },
        [{ id: 1 }],
      ],
      [
        'ContentService save of a new block',
        () => inject(ContentService).save({ tag: 'x' }),
        'POST',
        'contents',
        { tag: 'x' },
        { contentWidget: { id: 1 } },
        { id: 1 },
      ],
      [
        'ContentService save with an id',
        () => inject(ContentService).save({ id: 1 }),
        'PUT',
        'contents/1',
        { id: 1 },
        { contentWidget: { id: 1 } },
        { id: 1 },
      ],
      [
        'ContentService delete',
        () => inject(ContentService).delete({ id: 1 }),
        'DELETE',
        'contents/1',
        { id: 1 },
        { contentWidget: { id: 1 } },
        { id: 1 },
      ],
      [
        'CuratedListService get',
        () => inject(CuratedListService).get(5, { objects: true }),
        'GET',
        'curatedlists/5',
        undefined,
        { curatedList: { id: 5 } },
        { id: 5 },
      ],
      [
        'CuratedListService get with a key',
        () => inject(CuratedListService).get(5, {}, { key: null }),
        'GET',
        'curatedlists/5',
        undefined,
        { curatedList: { id: 5 } },
        { curatedList: { id: 5 } },
      ],
      [
        'CuratedListService gets',
        () => inject(CuratedListService).gets({ showOnPage: 'wines' }),
        'GET',
        'curatedlists',
        undefined,
        { curatedLists: [{ id: 5 }] },
        [{ id: 5 }],
      ],
      [
        'CuratedListService put',
        () => inject(CuratedListService).put({ id: 5, name: 'Top' }),
        'PUT',
        'curatedlists/5',
        { id: 5, name: 'Top' },
        { curatedList: { id: 5 } },
        { id: 5 },
      ],
      [
        'CuratedListService post sends null for a draft',
        () => inject(CuratedListService).post(),
        'POST',
        'curatedlists',
        null,
        { curatedList: { id: 6, state: 'draft' } },
        { id: 6, state: 'draft' },
      ],
      [
        'CuratedListService delete sends an empty record',
        () => inject(CuratedListService).delete(6),
        'DELETE',
        'curatedlists/6',
        {},
        { curatedList: { id: 6 } },
        { id: 6 },
      ],
      [
        'CuratedListService orderObjects',
        () => inject(CuratedListService).orderObjects({ curatedListIds: [6, 5] }),
        'PUT',
        'curatedlists/order',
        { curatedListIds: [6, 5] },
        { ok: 1 },
        { ok: 1 },
      ],
      [
        'CuratedListService previewEmail gives the whole data',
        () => inject(CuratedListService).previewEmail(6, { id: 6 }),
        'PUT',
        'curatedlists/6/emailpreview',
        { id: 6 },
        { subject: 'S', body: '<p>B</p>' },
        { subject: 'S', body: '<p>B</p>' },
      ],
      [
        'CuratedListService test',
        () => inject(CuratedListService).test(6, { email: 'a@b.c' }),
        'POST',
        'curatedlists/6/test',
        { email: 'a@b.c' },
        { sent: 1 },
        { sent: 1 },
      ],
      [
        'QuestionService post gives the whole data',
        () => inject(QuestionService).post({ question: 'Why?' }),
        'POST',
        'questions',
        { question: 'Why?' },
        { id: 1 },
        { id: 1 },
      ],
      [
        'TaskService getTaskSubscribers',
        () => inject(TaskService).getTaskSubscribers({ id: 8 }),
        'GET',
        'objects/8/subscribers',
        undefined,
        { accounts: [] },
        { accounts: [] },
      ],
      [
        'TaskService saveTaskSubscribers',
        () => inject(TaskService).saveTaskSubscribers({ id: 8 }, [1, 2]),
        'POST',
        'objects/8/subscribers',
        { accountIds: [1, 2] },
        { ok: 1 },
        { ok: 1 },
      ],
      [
        'TaskService savePathToTask without a body',
        () => inject(TaskService).savePathToTask(8),
        'POST',
        'tasks/8/workflowpath',
        {},
        { ok: 1 },
        { ok: 1 },
      ],
      [
        'TaskService bulk',
        () => inject(TaskService).bulk([8, 9], 3),
        'PUT',
        'tasks/bulk',
        { taskIds: [8, 9], statusId: 3 },
        { ok: 1 },
        { ok: 1 },
      ],
      [
        'TaskService bulkDelete',
        () => inject(TaskService).bulkDelete([8]),
        'DELETE',
        'tasks/bulk',
        { taskIds: [8] },
        { ok: 1 },
        { ok: 1 },
      ],
      [
        'TaskService getByIdentifier',
        () => inject(TaskService).getByIdentifier('T-12'),
        'GET',
        'tasks/identifier/T-12',
        undefined,
        { task: { id: 8 } },
        { id: 8 },
      ],
    ])('%s', (...row) => {
      // A path written in a row is relative to `/api/`, and its reply data goes inside the
      // envelope, so rows contain neither.
      check(row);
    });
  });

  // Uploads are tested apart from the tables because they depend on a request header, and `post`
  // delivers its value some time after the reply.
  describe('AssetService uploads', () => {
    // A real `File`, in contrast to the plain object with the same name used below. The kind of
    // value decides the address, not the presence of a `file` member.
    const file = new File(['x'], 'photo.jpg', { type: 'image/jpeg' });

    // The asset's own address is used only when both conditions hold: an id and a real `File`. Id
    // 7 with a `File` goes to `assets/7`; id 7 with a plain object, or a `null` id with a `File`,
    // goes to `assets`.
    it.each<[string, Record<string, unknown>, string]>([
      ['a new file for an existing asset goes to the asset', { id: 7, file }, 'assets/7'],
      ['an existing asset without a new file goes to the resource', { id: 7, file: { name: 'photo.jpg' } }, 'assets'],
      ['a new asset with a file goes to the resource', { id: null, file }, 'assets'],
    ])('post: %s, with the upload header', async (_label, asset, path) => {
      let value: unknown;
      inject(AssetService)
        .post(asset)
        .subscribe((result) => (value = result));
      // Given as a string, the address is compared with its query included, so this also proves
      // that the upload carries no query parameters.
      const request = http.expectOne(`/api/${path}`);
      expect(request.request.method).toBe('POST');
      expect(request.request.headers.get('LuUpload')).toBe('true');
      request.flush({ code: 200, data: { asset: { id: 7 } } });
      // The value may arrive after `flush` has returned, so the expectation is retried until it
      // holds. A direct comparison here could run too early.
      await vi.waitFor(() => expect(value).toEqual({ id: 7 }));
    });

    // Headers in the configuration replace the default set as a whole and are not merged with it.
    // A caller that passes `X-Mark` and still wants the upload header must pass both.
    it('put sends the upload header, and a configuration with headers replaces it', () => {
      const service = inject(AssetService);
      service.put({ id: 7, description: 'x' }).subscribe();
      const plain = http.expectOne('/api/assets/7');
      expect(plain.request.headers.get('LuUpload')).toBe('true');
      plain.flush({ code: 200, data: { asset: { id: 7 } } });

      // The same address can be matched again because `expectOne` took the first request off the
      // list of open ones.
      service.put({ id: 7 }, { headers: { 'X-Mark': '1' } }).subscribe();
      const replaced = http.expectOne('/api/assets/7');
      expect(replaced.request.headers.get('LuUpload')).toBeNull();
      expect(replaced.request.headers.get('X-Mark')).toBe('1');
      replaced.flush({ code: 200, data: { asset: { id: 7 } } });
    });

    // The same asset given to `post` would be a POST to `assets/7`. `save` looks at the id alone,
    // so a new file does not turn the update into a POST.
    it('save puts whenever the asset has an id', () => {
      inject(AssetService).save({ id: 7, file }).subscribe();
      const request = http.expectOne('/api/assets/7');
      expect(request.request.method).toBe('PUT');
      request.flush({ code: 200, data: { asset: { id: 7 } } });
    });

    // `toBe` checks identity: the caller's own object comes back, not a copy. Without an argument
    // the result is a new record whose id is `null`, the value that marks it as unsaved.
    it('create returns the asset unchanged', () => {
      const asset = { id: 7, class: 'image' };
      expect(inject(AssetService).create(asset)).toBe(asset);
      expect(inject(AssetService).create()).toEqual({ id: null });
      expect([
        inject(AssetService).ClassDoc,
        inject(AssetService).ClassImage,
        inject(AssetService).ClassVideo,
        inject(AssetService).ClassFile,
      ]).toEqual(['doc', 'image', 'video', 'file']);
    });

    // The file must travel in form data under the name `file`. The reply is unwrapped to the
    // curated list, and the wait is needed for the same reason as in the asset uploads.
    it('CuratedListService image uploads the file', async () => {
      let value: unknown;
      inject(CuratedListService)
        .image(6, file)
        .subscribe((result) => (value = result));
      const request = http.expectOne('/api/curatedlists/6/image');
      expect((request.request.body as FormData).get('file')).toBeInstanceOf(File);
      request.flush({ code: 200, data: { curatedList: { id: 6, image: { small: 's' } } } });
      await vi.waitFor(() => expect(value).toEqual({ id: 6, image: { small: 's' } }));
    });
  });

  describe('create', () => {
    // The default status is filled in only where none is set. An existing season is returned as
    // the same object with `closed` intact, so passing a loaded record through `create` does not
    // reopen it.
    it('SeasonService gives a new open season and keeps a set status', () => {
      const service = inject(SeasonService);
      expect(service.create()).toEqual({ id: null, seasonalStatus: 'open' });
      const closed = { id: 2, seasonalStatus: 'closed' };
      expect(service.create(closed)).toBe(closed);
      expect(closed.seasonalStatus).toBe('closed');
      expect(service.WEEKDAYS).toEqual(['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday']);
    });

    // These services add no defaults. The second expectation compares the record after the call,
    // which would reveal a member added in place even though the identity check passes.
    it.each<[string, () => { create: (record?: never) => unknown }]>([
      ['AclEntryService', () => inject(AclEntryService) as never],
      ['TaskService', () => inject(TaskService) as never],
    ])('%s returns the record unchanged, or a new one', (_label, service) => {
      const record = { id: 3, name: 'x' };
      expect(service().create(record as never)).toBe(record);
      expect(record).toEqual({ id: 3, name: 'x' });
      expect(service().create()).toEqual({ id: null });
    });

    // Of the five filters only `['red']` and `'dry'` count, giving 2; an empty array, `null` and a
    // missing `model` hold no value. The list is completed in place, so the caller's object gains
    // the defaults and the count.
    it('CuratedListService fills the defaults and counts the filters that hold a value', () => {
      const list: CuratedList = {
        id: 6,
        filterModels: [{ model: [] }, { model: null }, { model: ['red'] }, { model: 'dry' }, {}],
        sendAsDigest: null,
      };
      expect(inject(CuratedListService).create(list)).toBe(list);
      expect(list).toEqual({
        id: 6,
        listType: 'filtered',
        digestFrequency: 'daily',
        showOnPage: 'wines',
        filterModels: [{ model: [] }, { model: null }, { model: ['red'] }, { model: 'dry' }, {}],
        filterModelsSelectedCount: 2,
        image: {},
        sendAsDigest: true,
      });
    });

    // `null` and a missing member are treated differently: `null` is turned into `true`, while a
    // missing member is not added. An explicit `false` must survive, so the default cannot depend
    // on falsiness.
    it.each<[string, Partial<CuratedList>, boolean | undefined, boolean]>([
      ['null becomes true', { sendAsDigest: null }, true, true],
      ['false stays', { sendAsDigest: false }, false, true],
      ['missing stays missing', {}, undefined, false],
    ])('CuratedListService sendAsDigest: %s', (_label, list, value, present) => {
      const result = inject(CuratedListService).create({ id: 1, ...list });
      expect(result.sendAsDigest).toBe(value);
      // Reading the member gives `undefined` both when it is absent and when it is set to
      // `undefined`; the `in` test tells the two apart.
      expect('sendAsDigest' in result).toBe(present);
    });

    // The count is derived from the filters on each call, so the stale 9 becomes 0. Filters that
    // are not an array, here the text `'x'`, are replaced by an empty one, while the other members
    // keep their values.
    it('CuratedListService keeps the members that are set and counts again', () => {
      const list: CuratedList = {
        id: 1,
        listType: 'rotating',
        digestFrequency: 'weekly',
        showOnPage: 'todo',
        filterModels: 'x' as never,
        filterModelsSelectedCount: 9,
      };
      inject(CuratedListService).create(list);
      // A partial match, so defaults added for members not listed here do not fail the test.
      expect(list).toMatchObject({
        listType: 'rotating',
        digestFrequency: 'weekly',
        showOnPage: 'todo',
        filterModels: [],
        filterModelsSelectedCount: 0,
      });
    });
  });

  // Covers the object search, opening an object's screen together with the list of recent ids it
  // maintains, and the awards attached to an object.
  describe('ObjectService', () => {
    let service: ObjectService;
    let navigate: ReturnType<typeof vi.spyOn>;

    // Runs after the outer setup, so the injector is ready. The router's `navigate` is replaced
    // and resolves to `true`: no route has to exist, and the tests examine only the commands
    // passed to it.
    beforeEach(() => {
      service = inject(ObjectService);
      navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    });

    // Two calls in one test, which works because `check` matches and answers each request before
    // the next is sent. With `key: null` the paging data stays beside the objects; by default only
    // the array is delivered.
    it('gets lists objects by default and the whole payload with key null', () => {
      check([
        '',
        () => service.gets({ keyword: 'ries', class: 'wine,organization' }),
        'GET',
        'objects',
        undefined,
        { objects: [{ id: 1 }] },
        [{ id: 1 }],
      ]);
      check([
        '',
        () => service.gets({}, { key: null }),
        'GET',
        'objects',
        undefined,
        { objects: [], paging: {} },
        { objects: [], paging: {} },
      ]);
    });

    // The class selects the screen and the id follows as a segment of its own. Only the wine row
    // has a further segment, so wine 2 opens `/manage/wines`, 2, `general`.
    it.each<[string, Record<string, unknown>, unknown[]]>([
      ['an organization', { id: 1, class: 'organization' }, ['/manage/organizations', 1]],
      ['a wine', { id: 2, class: 'wine' }, ['/manage/wines', 2, 'general']],
      ['an experience', { id: 3, class: 'experience' }, ['/manage/experiences', 3]],
      ['a list or route', { id: 4, class: 'collection' }, ['/manage/collections', 4]],
    ])('navigate opens the screen of %s', (_label, object, route) => {
      service.navigate(object);
      expect(navigate).toHaveBeenCalledExactlyOnceWith(route);
    });

    // An object without a screen must not enter the recent list either, so `getRecent` stays
    // `undefined`. The console is silenced to keep the expected warning out of the test output.
    it('navigate warns and stays for a class without a screen', () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      service.navigate({ id: 1, class: 'task' });
      expect(navigate).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalled();
      expect(service.getRecent()).toBeUndefined();
    });

    // The list goes from nothing to `[1]`, then `[2, 1]`, then `[1, 2]`: opening 1 again moves it
    // to the front instead of adding it twice. Before the first navigation the result is
    // `undefined`, not an empty array, so callers must handle both.
    it('getRecent gives the objects opened last, newest first, each once', () => {
      expect(service.getRecent()).toBeUndefined();
      service.navigate({ id: 1, class: 'wine' });
      service.navigate({ id: 2, class: 'organization' });
      service.navigate({ id: 1, class: 'wine' });
      expect(service.getRecent()).toEqual([1, 2]);
      // Pins the store key as well as the content, since renaming the key would leave ids stored
      // earlier unread.
      expect(TestBed.inject(LuStore).get('search_recent_ids')).toEqual([1, 2]);
    });

    // Guards two lists that are kept separately: a search class without a matching row in
    // `classes` fails here. The reverse is allowed, so a class may be left out of the search.
    it('searchClasses are classes of the table', () => {
      const values = service.classes.map((row) => row.value);
      expect(service.searchClasses.every((value) => values.includes(value))).toBe(true);
    });

    // Awards are addressed below their object, so the object id 5 stays in the path and the award
    // id decides between POST and PUT. Saving award 1 puts to `objects/5/awards/1`.
    it.each<Row>([
      [
        'saveObjectAward of a new award',
        () => service.saveObjectAward(5, { award: 'Gold', year: 2023 }),
        'POST',
        'objects/5/awards',
        { award: 'Gold', year: 2023 },
        { objectAward: { id: 1 } },
        { id: 1 },
      ],
      [
        'saveObjectAward of a saved award',
        () => service.saveObjectAward(5, { id: 1, year: 2024 }),
        'PUT',
        'objects/5/awards/1',
        { id: 1, year: 2024 },
        { objectAward: { id: 1 } },
        { id: 1 },
      ],
      [
        'getObjectAwards',
        () => service.getObjectAwards(5, { awardOrganizations: true }),
        'GET',
        'objects/5/awards',
        undefined,
        { objectAwards: [{ id: 1 }], paging: {} },
        [{ id: 1 }],
      ],
      [
        'getObjectAwards with key null',
        () => service.getObjectAwards(5, {}, { key: null }),
        'GET',
        'objects/5/awards',
        undefined,
        { objectAwards: [], paging: { records: 0 } },
        { objectAwards: [], paging: { records: 0 } },
      ],
    ])('%s', (...row) => {
      check(row);
    });

    // The first row shows the query sent when the caller gives none. The second shows the merge:
    // the caller's `order` replaces the default, `page` is added, and the other two defaults
    // remain.
    it.each<[string, () => Observable<unknown>, Record<string, string>, unknown, unknown]>([
      [
        'the awards won, newest first, with their bodies',
        () => service.getObjectAwards(5),
        { awardOrganizations: 'true', order: 'year,desc', limit: '100' },
        { objectAwards: [{ id: 1 }], paging: { records: 1 } },
        [{ id: 1 }],
      ],
      [
        "the caller's sort and the whole reply",
        () => service.getObjectAwards(5, { order: 'award,asc', page: 2 }, { key: null }),
        { awardOrganizations: 'true', order: 'award,asc', limit: '100', page: '2' },
        { objectAwards: [], paging: { records: 0 } },
        { objectAwards: [], paging: { records: 0 } },
      ],
    ])('getObjectAwards: %s', (label, call, query, data, expected) => {
      // `check` ignores the query when matching, so the parameters are read from the request it
      // returns.
      const request = check([label, call, 'GET', 'objects/5/awards', undefined, data, expected]);
      // All parameters are collected into one object before comparing, so an unexpected one fails
      // as surely as a missing one. The values are text, which is why the number 2 is expected as
      // `'2'`.
      expect(Object.fromEntries(request.params.keys().map((key) => [key, request.params.get(key)]))).toEqual(query);
    });
  });
});
