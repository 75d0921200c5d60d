/*
 * Pins down the behaviour of the object `attributeConfigFactory` returns: its class table, the
 * requests its loaders and writers send, the delete question, the drop rule and the sorting. The
 * factory runs against Angular's testing HTTP backend with fakes for messages, prompt and
 * transfer. Request cases subscribe first, then take the pending request, check it, answer it with
 * a `code`/`data` envelope and compare what the subscriber received. The class table matters to
 * the later groups, as a class's order mode decides both the `order` parameter and the local
 * sorting.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { AttributeEvent, AttributeTreeNode, LuAttributeConfig } from '@lumora/attribute';
import { LuFile } from '@lumora/file';
import { LuPrompt } from '@lumora/prompt';
import { LuTransferService } from '@lumora/transfer';
import { type Observable, of, throwError } from 'rxjs';

import {
  AttributeEditFlavourProfileDescriptionComponent,
  AttributeEditFlavourProfileImageComponent,
  AttributeEditMonthsComponent,
  AttributeEditRegionalReportingComponent,
  AttributeEditUseSparklingComponent,
  AttributeEditVisibleComponent,
  AttributeListRegionalReportingComponent,
  AttributeListUseSparklingComponent,
  AttributeListVisibleComponent,
  registerAttributeFields,
} from '../attribute-fields';
import { attributeConfigFactory } from './attribute-config';
import { fakeLuMessage, provideApiTesting } from './testing/api-testing';

/**
 * One reply serves all loader rows. The list loaders hand `attributes` on as `data` next to
 * `paging`, while the tree loader answers `attributes` alone.
 */
const PAGE = { attributes: [{ id: 1, name: 'Oak' }], paging: { records: 1 } };

describe('attributeConfigFactory', () => {
  let config: LuAttributeConfig;
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;
  let prompt: { confirm: ReturnType<typeof vi.fn> };

  // The fakes are built anew for each case, so recorded calls and a changed prompt answer don't
  // leak into the next one. The prompt confirms unless a case says otherwise.
  beforeEach(() => {
    message = fakeLuMessage();
    prompt = { confirm: vi.fn(() => of(true)) };
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(message),
        { provide: LuPrompt, useValue: prompt },
        { provide: LuTransferService, useValue: {} },
      ],
    });
    // Needs an injection context for the services the factory takes, and must follow
    // `configureTestingModule`, which can't add providers once the injector exists.
    config = TestBed.runInInjectionContext(() => attributeConfigFactory());
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a case that leaves a request unclaimed. Cases that expect no request at all rely on
  // this.
  afterEach(() => http.verify());

  // Flattens the query into a plain object so that a row can compare it whole. A repeated key
  // would show its first value only.
  function params(request: TestRequest): Record<string, string> {
    const query = request.request.params;
    return Object.fromEntries(query.keys().map((key) => [key, query.get(key) ?? '']));
  }

  describe('class entries', () => {
    it('lists every class with the chosen order and modes', () => {
      // `selectedOrder` is reduced to a boolean, so a class that leaves it out reads as false.
      const rows = config.configs!.map((c) => [
        c.class,
        c.order,
        c.image,
        c.backgroundColor,
        c.color,
        !!c.selectedOrder,
      ]);
      // The sequence of the classes is compared too, not just their settings. In the second
      // column, 1 goes with the stored order (`wine_type` loads with `order,asc`) and 2 with the
      // order by name (`tag` loads with `name,asc`).
      expect(rows).toEqual([
        ['tag', 2, 0, 1, 0, false],
        ['organization_classification', 2, 1, 0, 0, false],
        ['feature', 2, 1, 0, 0, false],
        ['language', 2, 0, 0, 0, false],
        ['wine_type', 1, 1, 0, 0, false],
        ['wine_variety', 2, 0, 0, 0, false],
        ['wine_classification', 2, 0, 0, 0, false],
        ['wine_flavour_profile', 1, 1, 1, 0, false],
        ['wine_flavour', 2, 0, 2, 0, false],
        ['wine_finish', 2, 0, 0, 0, false],
        ['wine_color_type', 1, 1, 1, 0, false],
        ['wine_color', 2, 0, 2, 0, false],
        ['wine_aging', 2, 0, 0, 0, false],
        ['wine_pairing', 2, 0, 0, 0, false],
        ['wine_style', 2, 0, 0, 0, false],
        ['popular_note', 1, 0, 1, 0, true],
      ]);
      expect(config.getAttributeConfig!('wine_type')).toMatchObject({ name: 'Wine Type', childClass: 'wine_variety' });
      // An unlisted class gives undefined instead of throwing; the `grape` rows further down show
      // how the loaders and the delete question cope with that.
      expect(config.getAttributeConfig!('grape')).toBeUndefined();
    });

    it('leaves the custom fields to the fields module, which names them for the five classes that carry some', () => {
      // Checked before registering, because `registerAttributeFields` adds the fields to this same
      // config object.
      expect(config.configs!.filter((c) => c.fields?.length)).toEqual([]);
      registerAttributeFields(config);
      // A missing label becomes an empty string and a missing list component becomes null, so the
      // expected table can state both openly.
      const fields = Object.fromEntries(
        config
          .configs!.filter((c) => c.fields?.length)
          .map((c) => [c.class, c.fields!.map((f) => [f.label ?? '', f.editComponent, f.listComponent ?? null])]),
      );
      expect(fields).toEqual({
        organization_classification: [
          ['Visible on List', AttributeEditVisibleComponent, AttributeListVisibleComponent],
        ],
        wine_type: [
          ['For Reporting Only', AttributeEditRegionalReportingComponent, AttributeListRegionalReportingComponent],
          ['Sparkling', AttributeEditUseSparklingComponent, AttributeListUseSparklingComponent],
        ],
        wine_flavour_profile: [
          ['', AttributeEditFlavourProfileDescriptionComponent, null],
          ['Small Image', AttributeEditFlavourProfileImageComponent, null],
        ],
        wine_classification: [['Visible on List', AttributeEditVisibleComponent, AttributeListVisibleComponent]],
        wine_aging: [['', AttributeEditMonthsComponent, null]],
      });
    });
  });

  describe('loaders', () => {
    // Columns: label, call, address, full query, expected answer. A listed class overrules the
    // caller: `wine_type` asked for `name,desc` sends `order,asc` but keeps page 2. An unlisted
    // class keeps the caller's order, and its tree falls back to plain `order`. `childOrder`
    // follows the child class, so `wine_type` sends `name,asc` for `wine_variety`, and `tag`,
    // having no child class, sends none. For selected attributes, `parentAttributes` is true only
    // in the row that names a parent class.
    it.each<[string, (c: LuAttributeConfig) => Observable<unknown>, string, Record<string, string>, unknown]>([
      [
        'a Custom class replaces the caller order',
        (c) => c.getAttributes!({ class: 'wine_type', query: { order: 'name,desc', page: 2 } }),
        '/api/attributes',
        { page: '2', class: 'wine_type', order: 'order,asc' },
        { data: PAGE.attributes, paging: PAGE.paging },
      ],
      [
        'an Alphabetical class with keyword, queryConfigs and every flag',
        (c) =>
          c.getAttributes!({
            class: 'wine_type',
            keyword: 'ro',
            queryConfigs: { includeForReportingOnly: true },
            data: { childAttributes: true, excludeEmpty: true, parentAttributes: true },
          }),
        '/api/attributes',
        {
          class: 'wine_type',
          order: 'order,asc',
          keyword: 'ro',
          'queryConfigs[includeForReportingOnly]': 'true',
          childAttributes: 'true',
          childOrder: 'name,asc',
          excludeEmptyParentAttributes: 'true',
          parentAttributes: 'true',
        },
        { data: PAGE.attributes, paging: PAGE.paging },
      ],
      [
        'children of a class without a child class send no child order',
        (c) => c.getAttributes!({ class: 'tag', data: { childAttributes: true } }),
        '/api/attributes',
        { class: 'tag', order: 'name,asc', childAttributes: 'true' },
        { data: PAGE.attributes, paging: PAGE.paging },
      ],
      [
        'an unlisted class keeps the caller order',
        (c) => c.getAttributes!({ class: 'grape', query: { order: 'name,desc' } }),
        '/api/attributes',
        { class: 'grape', order: 'name,desc' },
        { data: PAGE.attributes, paging: PAGE.paging },
      ],
      [
        'selected attributes of an Alphabetical class without a parent class',
        (c) => c.getSelectedAttributes!({ class: 'tag', data: { objectId: 40 } }),
        '/api/objects/40/attributes',
        { class: 'tag', parentAttributes: 'false', order: 'name,asc' },
        { data: PAGE.attributes, paging: PAGE.paging },
      ],
      [
        'selected popular notes come in stored order, with parents and children',
        (c) =>
          c.getSelectedAttributes!({
            class: 'popular_note',
            parentClass: 'wine_type',
            data: { objectId: 40, childAttributes: true },
          }),
        '/api/objects/40/attributes',
        { class: 'popular_note', parentAttributes: 'true', order: 'order,asc', childAttributes: 'true' },
        { data: PAGE.attributes, paging: PAGE.paging },
      ],
      [
        'the tree never sends queryConfigs',
        (c) => c.getAttributeTree!({ class: 'wine_flavour_profile', queryConfigs: { x: 1 } }),
        '/api/attributes',
        { class: 'wine_flavour_profile', childAttributes: 'true', order: 'order,asc' },
        { attributes: PAGE.attributes },
      ],
      [
        'the tree of an unlisted class orders by "order"',
        (c) => c.getAttributeTree!({ class: 'grape' }),
        '/api/attributes',
        { class: 'grape', childAttributes: 'true', order: 'order' },
        { attributes: PAGE.attributes },
      ],
    ])('%s', (_label, call, url, query, answer) => {
      let value: unknown;
      call(config).subscribe((result) => (value = result));
      // Matched on `url` without its query, which is compared separately below.
      const request = http.expectOne((req) => req.url === url);
      expect(request.request.method).toBe('GET');
      // The whole query must match, so a parameter that should stay out, such as the tree's
      // `queryConfigs`, fails the row if it is sent.
      expect(params(request)).toEqual(query);
      request.flush({ code: 200, data: PAGE });
      // Flushing delivers the reply synchronously, so the value is already there.
      expect(value).toEqual(answer);
    });
  });

  describe('writers', () => {
    // Columns: label, call, method, address, body, reply data, expected answer. An `id` on the
    // attribute turns the POST into a PUT. The parent link is sent only for a class that is a
    // child class: `wine_variety` with parent 2 gets `parentAttributeId` 2, `tag` with the same
    // parent gets nothing. Removing a link is answered with empty data, so the attribute in the
    // result comes from the event's own `value`. Deleting answers the bare record taken out of
    // `attribute`.
    it.each<[string, (c: LuAttributeConfig) => Observable<unknown>, string, string, unknown, unknown, unknown]>([
      [
        'list order',
        (c) => c.reorderAttributes!({ class: 'wine_type', attributes: [{ id: 3 }, { id: 1 }] }),
        'PUT',
        '/api/attributes/order',
        { class: 'wine_type', attributeIds: [3, 1] },
        { ok: 1 },
        { ok: 1 },
      ],
      [
        'a tree move at top level only orders',
        (c) => c.reorderAttributeTree!({ class: 'wine_type', attribute: { id: 3 }, parentIds: [3, 1] }),
        'PUT',
        '/api/attributes/order',
        { class: 'wine_type', attributeIds: [3, 1] },
        { ok: 1 },
        { ok: 1 },
      ],
      [
        'a new attribute is posted active',
        (c) => c.saveAttribute!({ class: 'tag', attribute: { name: 'Dry' } }),
        'POST',
        '/api/attributes',
        { name: 'Dry', class: 'tag', state: 'active' },
        { attribute: { id: 5 } },
        { attribute: { id: 5 } },
      ],
      [
        'a child class gets its parent link',
        (c) => c.saveAttribute!({ class: 'wine_variety', attribute: { id: 5, name: 'Syrah' }, parent: { id: 2 } }),
        'PUT',
        '/api/attributes/5',
        { id: 5, name: 'Syrah', class: 'wine_variety', parentAttributeId: 2, state: 'active' },
        { attribute: { id: 5 } },
        { attribute: { id: 5 } },
      ],
      [
        'another class gets no parent link, and a draft stays draft',
        (c) => c.saveAttribute!({ class: 'tag', attribute: { name: 'Dry' }, parent: { id: 2 } }, true),
        'POST',
        '/api/attributes',
        { name: 'Dry', class: 'tag', state: 'draft' },
        { attribute: { id: 5 } },
        { attribute: { id: 5 } },
      ],
      [
        'a link is added',
        (c) => c.attributeSelectionChanged!({ data: { objectId: 40 }, value: { id: 3 }, selected: true }),
        'PUT',
        '/api/objects/40/attributes/3',
        null,
        { attribute: { id: 3 } },
        { attribute: { id: 3 } },
      ],
      [
        'a link is removed',
        (c) => c.attributeSelectionChanged!({ data: { objectId: 40 }, value: { id: 3 }, selected: false }),
        'DELETE',
        '/api/objects/40/attributes/3',
        null,
        {},
        { attribute: { id: 3 } },
      ],
      [
        'delete',
        (c) => c.deleteAttribute!({ id: 3, class: 'tag' }),
        'DELETE',
        '/api/attributes/3',
        undefined,
        { attribute: { id: 3 } },
        { id: 3 },
      ],
    ])('%s', (_label, call, method, url, body, data, answer) => {
      let value: unknown;
      call(config).subscribe((result) => (value = result));
      const request = http.expectOne((req) => req.url === url);
      expect(request.request.method).toBe(method);
      // An undefined body in the row skips this check. A null one is still compared: `JSON.parse`
      // turns null into the text `null` and gives null back.
      if (body !== undefined) {
        expect(JSON.parse(request.request.body)).toEqual(body);
      }
      request.flush({ code: 200, data });
      expect(value).toEqual(answer);
    });

    it('shows the toast only after a link change arrives, and not for saves', () => {
      config.attributeSelectionChanged!({ data: { objectId: 40 }, value: { id: 3 }, selected: true }).subscribe();
      // The request is still pending here, so a toast sent on subscribing would be caught.
      expect(message.success).not.toHaveBeenCalled();
      http.expectOne('/api/objects/40/attributes/3').flush({ code: 200, data: { attribute: { id: 3 } } });
      config.saveAttribute!({ class: 'tag', attribute: { name: 'Dry' } }).subscribe();
      http.expectOne('/api/attributes').flush({ code: 200, data: { attribute: { id: 5 } } });
      // The complete list of calls is compared after both replies, which proves one toast for the
      // link change and none for the save.
      expect(message.success.mock.calls).toEqual([['Saved Changes']]);
    });

    it('lets a failed link change reach the caller, without a toast', () => {
      let failed = false;
      config.attributeSelectionChanged!({ data: { objectId: 40 }, value: { id: 3 }, selected: true }).subscribe({
        error: () => (failed = true),
      });
      // The envelope's code and the HTTP status both report the failure, so the reply arrives as
      // an HTTP error and not as a success with a failure code.
      http
        .expectOne('/api/objects/40/attributes/3')
        .flush({ code: 400, message: 'No' }, { status: 400, statusText: 'Bad Request' });
      expect(failed).toBe(true);
      expect(message.success).not.toHaveBeenCalled();
    });

    // Both events are answered locally. The first holds different ids in `attribute` and `value`,
    // which shows that `attribute` 1 is returned and not `value` 2; the second has no `attribute`
    // and falls back to its `value`.
    it.each<[string, AttributeEvent, unknown]>([
      [
        'disableAutoSave answers the event attribute',
        { data: { objectId: 40, disableAutoSave: true }, attribute: { id: 1 }, value: { id: 2 }, selected: true },
        { attribute: { id: 1 } },
      ],
      [
        'a reorder answers the value',
        { data: { objectId: 40 }, value: { id: 2 }, reorder: { from: 0, to: 1 } },
        { attribute: { id: 2 } },
      ],
    ])('%s without a request or toast', (_label, event, answer) => {
      let value: unknown;
      config.attributeSelectionChanged!(event).subscribe((result) => (value = result));
      // No reply is flushed, so the answer must have come synchronously on subscribing.
      expect(value).toEqual(answer);
      expect(message.success).not.toHaveBeenCalled();
    });

    it('moves a tree node, then orders the new siblings, one after the other', () => {
      const values: unknown[] = [];
      config.reorderAttributeTree!({
        class: 'wine_flavour',
        attribute: { id: 7, name: 'Plum' },
        toParent: 2,
        childIds: [6, 7],
      }).subscribe((value) => values.push(value));
      // The move goes first and carries the whole attribute with its new parent.
      const move = http.expectOne('/api/attributes/7');
      expect(JSON.parse(move.request.body)).toEqual({ id: 7, name: 'Plum', parentAttributeId: 2 });
      // Checked while the move is unanswered: sending both at once would let the order reach the
      // server before node 7 belongs to parent 2.
      http.expectNone('/api/attributes/order');
      move.flush({ code: 200, data: { attribute: { id: 7 } } });
      const order = http.expectOne('/api/attributes/order');
      // Below a parent the order names that parent as well; the top-level row among the writers
      // sends only the class and the ids.
      expect(JSON.parse(order.request.body)).toEqual({
        class: 'wine_flavour',
        parentAttributeId: 2,
        attributeIds: [6, 7],
      });
      order.flush({ code: 200, data: { ok: 1 } });
      // The subscriber hears twice, first the moved record without its `attribute` wrapper, then
      // the reply to the order. A caller that takes only the first value would not wait for the
      // order.
      expect(values).toEqual([{ id: 7 }, { ok: 1 }]);
    });

    it('sends no order after a failed move', () => {
      let failed = false;
      config.reorderAttributeTree!({
        class: 'wine_flavour',
        attribute: { id: 7 },
        toParent: 2,
        childIds: [7],
      }).subscribe({ error: () => (failed = true) });
      http.expectOne('/api/attributes/7').flush({ code: 500, message: 'no' }, { status: 500, statusText: 'Error' });
      // An order sent now would list node 7 among the children of a parent it never reached.
      http.expectNone('/api/attributes/order');
      expect(failed).toBe(true);
    });

    it('stores a new attribute as a draft, then uploads its image and answers the bare record', async () => {
      const file = new LuFile(new File(['x'], 'oak.png', { type: 'image/png' }));
      let value: unknown;
      config.saveAttributeImage!({ class: 'wine_variety', attribute: { name: 'Oak' }, file }).subscribe(
        (result) => (value = result),
      );
      // The image address needs an id, so a record without one is stored first. It is saved as
      // `draft`, where a plain save without the draft flag sends `active`.
      const draft = http.expectOne('/api/attributes');
      expect(JSON.parse(draft.request.body)).toEqual({ name: 'Oak', class: 'wine_variety', state: 'draft' });
      draft.flush({ code: 200, data: { attribute: { id: 9, name: 'Oak' } } });
      // The upload request isn't there as soon as the draft is answered. `expectOne` throws until
      // it appears, and `waitFor` keeps trying.
      await vi.waitFor(() =>
        http
          .expectOne('/api/attributes/9/image')
          .flush({ code: 200, data: { attribute: { id: 9, image: { small: 's' } } } }),
      );
      // The answer is the upload's record, not the draft's: it has the image and lacks the name
      // `Oak`.
      await vi.waitFor(() => expect(value).toEqual({ id: 9, image: { small: 's' } }));
    });

    it('uploads the image of a stored attribute at once', async () => {
      const file = new LuFile(new File(['x'], 'oak.png', { type: 'image/png' }));
      let value: unknown;
      config.saveAttributeImage!({ class: 'tag', attribute: { id: 4 }, file }).subscribe((result) => (value = result));
      // The first request is already the upload, as id 4 makes a draft needless; a stray draft
      // would be left over and fail `http.verify`. `expectOne` removes the request it finds, so
      // checking and answering it belong in the same attempt.
      await vi.waitFor(() => {
        const request = http.expectOne('/api/attributes/4/image');
        // The form carries the browser's `File`, not the `LuFile` wrapped around it.
        expect((request.request.body as FormData).get('file')).toBeInstanceOf(File);
        request.flush({ code: 200, data: { attribute: { id: 4 } } });
      });
      await vi.waitFor(() => expect(value).toEqual({ id: 4 }));
    });
  });

  describe('deleteConfirmation', () => {
    // Texts are compared to the letter, `<br>` included. A class with a child class warns that the
    // children go too, in the plural; `wine_finish` and `organization_classification` get the bare
    // question. An unlisted class has no name to show and reads `Undefined`.
    it.each<[string, string]>([
      [
        'wine_type',
        'Deleting this Wine Type will also delete all of the Wine Varieties that belong to it.<br><br>Are you sure you would like to delete this Wine Type?',
      ],
      [
        'wine_flavour_profile',
        'Deleting this Flavour Profile will also delete all of the Flavours that belong to it.<br><br>Are you sure you would like to delete this Flavour Profile?',
      ],
      [
        'wine_color_type',
        'Deleting this Colour Profile will also delete all of the Colours that belong to it.<br><br>Are you sure you would like to delete this Flavour Colour?',
      ],
      ['wine_finish', 'Are you sure you would like to delete this Finish?'],
      ['organization_classification', 'Are you sure you would like to delete this Organization Classification?'],
      ['grape', 'Are you sure you would like to delete this Undefined?'],
    ])('asks for %s', (klass, template) => {
      config.deleteConfirmation!({ id: 1, class: klass }).subscribe();
      expect(prompt.confirm).toHaveBeenCalledWith({ title: 'Confirm', template });
    });

    it('fails when the user declines', () => {
      // Declining reaches the config as an error of the prompt's observable, not as a false value.
      // It has to pass through, so that a delete chained after the question doesn't run.
      prompt.confirm.mockReturnValue(throwError(() => new Error('cancel')));
      let failed = false;
      config.deleteConfirmation!({ id: 1, class: 'tag' }).subscribe({ error: () => (failed = true) });
      expect(failed).toBe(true);
    });
  });

  describe('drop rule', () => {
    // The class defaults to that of the dragged node; the profile nodes serve as possible parents.
    const node = (name: string, klass = 'wine_flavour'): AttributeTreeNode => ({ data: { name, class: klass } });
    const profileA = node('Fruity', 'wine_flavour_profile');
    const profileB = node('Earthy', 'wine_flavour_profile');
    // Columns: label, old parent, new parent, previous and next neighbour, allowed. The dragged
    // `Cherry` must sort strictly between its neighbours: `Banana` < `Cherry` < `Date` passes,
    // while `Banana` as the next neighbour or an equal `Cherry` is refused. Comparison is
    // case-sensitive, so `C` (code 67) comes before `a` (97) and `Cherry` may stand before
    // `apple`. A node may change parent only within the parent's class, never between top level
    // and child level. At top level the names don't count, so `Zed` before `Alpha` is no obstacle.
    it.each<[string, AttributeTreeNode | null, AttributeTreeNode | null, string | null, string | null, boolean]>([
      ['Cherry between Apple and Banana', profileA, profileA, 'Apple', 'Banana', false],
      ['Cherry between Banana and Date', profileA, profileA, 'Banana', 'Date', true],
      ['Cherry before "apple", lower case sorting after it', profileA, profileB, 'Banana', 'apple', true],
      ['Cherry after "apple"', profileA, profileA, 'apple', null, false],
      ['next to an equal name', profileA, profileA, 'Cherry', null, false],
      ['no neighbours under a parent of the same class', profileA, profileB, null, null, true],
      ['top level among top level, names not considered', null, null, 'Zed', 'Alpha', true],
      ['top level to a child', null, profileA, null, null, false],
      ['a child to the top level', profileA, null, null, null, false],
      ['to a parent of another class', profileA, node('Red', 'wine_color_type'), null, null, false],
    ])('%s', (_label, from, to, prev, next, allowed) => {
      // A neighbour without a name in the row is passed as null, as at either end of a list. The
      // position stays `center` throughout, so these rows say nothing about other positions.
      const result = config.canDropTreeAttribute!(
        node('Cherry'),
        from,
        to,
        'center',
        prev ? node(prev) : null,
        next ? node(next) : null,
      );
      expect(result).toBe(allowed);
    });
  });

  describe('sorting', () => {
    const names = (list: Record<string, unknown>[]) => list.map((r) => r['name']);

    // Lower-casing puts `C` after `b`; by character code it would come first. A class in stored
    // order keeps the sequence it was given, since the server has already ordered it.
    it.each<[string, string, string[], string[]]>([
      ['an Alphabetical class by lower-case name', 'tag', ['b', 'C', 'a'], ['a', 'b', 'C']],
      ['a Custom class unchanged', 'wine_type', ['b', 'C', 'a'], ['b', 'C', 'a']],
    ])('sortAttributes of %s', (_label, klass, input, output) => {
      expect(
        names(
          config.sortAttributes!(
            klass,
            input.map((name) => ({ name })),
          ),
        ),
      ).toEqual(output);
    });

    // Each level follows the mode of its own class. `wine_flavour_profile` has mode 1, so `B`
    // stays before `A`; its `wine_flavour` children have mode 2 and turn from `z`, `a` into `a`,
    // `z`.
    it('sorts the top level by class order and children by their class', () => {
      const list = [
        {
          id: 1,
          class: 'wine_flavour_profile',
          name: 'B',
          childAttributes: [
            { class: 'wine_flavour', name: 'z' },
            { class: 'wine_flavour', name: 'a' },
          ],
        },
        { id: 2, class: 'wine_flavour_profile', name: 'A', childAttributes: [] },
      ];
      const sorted = config.sortByAttributeTree!(list);
      expect(names(sorted)).toEqual(['B', 'A']);
      expect(names(sorted[0]['childAttributes'] as Record<string, unknown>[])).toEqual(['a', 'z']);
      expect(config.sortByAttributeTree!([])).toEqual([]);
    });

    it('sorts children of a parent by name case-sensitively, equal names keeping their order', () => {
      const list = [
        { id: 1, class: 'wine_type', name: 'b' },
        { id: 2, class: 'wine_type', name: 'B' },
        { id: 3, class: 'wine_type', name: 'A' },
        { id: 4, class: 'wine_type', name: 'B' },
      ];
      // With a parent given, names decide even for `wine_type`, whose own mode would leave the
      // list alone. Unlike `sortAttributes`, case counts here: `A` (65), `B` (66), `b` (98) gives
      // 3, 2, 4, 1. Records 2 and 4 are both `B` and keep their sequence, so the sort has to be
      // stable.
      expect(config.sortByAttributeTree!<Record<string, unknown>>(list, { id: 9 }).map((r) => r['id'])).toEqual([
        3, 2, 4, 1,
      ]);
    });
  });
});
