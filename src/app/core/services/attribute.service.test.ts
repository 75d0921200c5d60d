/*
 * Runs `AttributeService` against a fake HTTP backend and checks its class table, the requests it
 * sends and the part of each reply it hands on. Most requests go through one table whose rows hold
 * a call, the request expected for it, the reply data and the value that must come out. Uploads
 * have their own table because their body is form data instead of JSON text. Export goes to a stub
 * of the transfer service, so no HTTP request is expected for it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LuTransferService } from '@lumora/transfer';
import type { Observable } from 'rxjs';

import type { Attribute } from '@app/core/interfaces/attribute';
import { provideApiTesting } from '../testing/api-testing';
import { AttributeService } from './attribute.service';

describe('AttributeService', () => {
  let service: AttributeService;
  let http: HttpTestingController;
  let transfer: { post: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // The stub has only `post`, the one transfer method that `export` calls.
    transfer = { post: vi.fn() };
    TestBed.configureTestingModule({
      providers: [...provideApiTesting(), { provide: LuTransferService, useValue: transfer }],
    });
    service = TestBed.inject(AttributeService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unmatched, so a call that sends one request too many is
  // noticed even where only the first is checked.
  afterEach(() => http.verify());

  describe('classes', () => {
    it('lists the sixteen classes in order with their names, plurals and children', () => {
      // Compares the whole table, so adding, renaming or moving a class means changing this list
      // too. A record without a child has no `childClass` member, which shows here as an empty
      // string. "Tag" gets the default plural "Tags", while "Wine Variety" needs its plural given.
      expect(service.classes.map((c) => [c.value, c.name, c.pluralName, c.childClass ?? ''])).toEqual([
        ['tag', 'Tag', 'Tags', ''],
        ['organization_classification', 'Organization Classification', 'Organization Classifications', ''],
        ['feature', 'Feature', 'Features', ''],
        ['language', 'Language', 'Languages', ''],
        ['wine_type', 'Wine Type', 'Wine Types', 'wine_variety'],
        ['wine_variety', 'Wine Variety', 'Wine Varieties', ''],
        ['wine_classification', 'Wine Classification', 'Wine Classifications', ''],
        ['wine_flavour_profile', 'Flavour Profile', 'Flavour Profiles', 'wine_flavour'],
        ['wine_flavour', 'Flavour', 'Flavours', ''],
        ['wine_finish', 'Finish', 'Finishes', ''],
        ['wine_color_type', 'Colour Type', 'Colour Types', 'wine_color'],
        ['wine_color', 'Colour', 'Colours', ''],
        ['wine_aging', 'Aging', 'Aging', ''],
        ['wine_pairing', 'Pairing', 'Pairings', ''],
        ['wine_style', 'Style', 'Styles', ''],
        ['popular_note', 'Popular Note', 'Popular Notes', ''],
      ]);
    });

    it.each<[string, string, string | undefined]>([
      ['aging, whose plural is the same word', 'wine_aging', 'Aging'],
      ['finish', 'wine_finish', 'Finishes'],
      ['a value outside the table', 'grape', undefined],
    ])('getClass of %s', (_label, value, pluralName) => {
      expect(service.getClass(value)?.pluralName).toBe(pluralName);
    });

    it('names each class value as a member', () => {
      // Two of these member names are plural while their values are singular: `ClassWineFinishes`
      // holds "wine_finish" and `ClassWineStyles` holds "wine_style".
      expect([service.ClassWineFinishes, service.ClassWineStyles, service.ClassWineAging, service.ClassTag]).toEqual([
        'wine_finish',
        'wine_style',
        'wine_aging',
        'tag',
      ]);
    });
  });

  it('create adds an empty configs only where there is none', () => {
    const configs = { description: 'Fruity' };
    // `toBe` compares identity: existing `configs` must stay the same object, not a copy.
    expect(service.create({ id: 1, configs }).configs).toBe(configs);
    const bare: Attribute = { id: 2 };
    // The record passed in is changed in place and returned, so `bare` itself has the empty
    // `configs` afterwards.
    expect(service.create(bare)).toBe(bare);
    expect(bare.configs).toEqual({});
    expect(service.create()).toEqual({ id: null, configs: {} });
  });

  // Columns are label, call, method, address, sent body, reply data and delivered value. A body of
  // undefined skips the body check, whereas null is checked. The last two columns show the
  // unwrapping: with the key "attribute", `{ attribute: { id: 9 } }` comes out as `{ id: 9 }`;
  // with a null key the data comes out whole, paging included.
  it.each<[string, (s: AttributeService) => Observable<unknown>, string, string, unknown, unknown, unknown]>([
    [
      'get',
      (s) => s.get(3, { childAttributes: true }),
      'GET',
      '/api/attributes/3',
      undefined,
      { attribute: { id: 3 } },
      { id: 3 },
    ],
    [
      'gets',
      (s) => s.gets({ class: 'wine_type' }),
      'GET',
      '/api/attributes',
      undefined,
      { attributes: [{ id: 3 }], paging: {} },
      [{ id: 3 }],
    ],
    [
      'gets with key null',
      (s) => s.gets({}, { key: null }),
      'GET',
      '/api/attributes',
      undefined,
      { attributes: [{ id: 3 }], paging: { records: 1 } },
      { attributes: [{ id: 3 }], paging: { records: 1 } },
    ],
    [
      'save of a new attribute posts',
      (s) => s.save({ id: null, name: 'Oak' }),
      'POST',
      '/api/attributes',
      { id: null, name: 'Oak' },
      { attribute: { id: 9 } },
      { id: 9 },
    ],
    [
      'save of a saved attribute puts',
      (s) => s.save({ id: 9, name: 'Oak' }),
      'PUT',
      '/api/attributes/9',
      { id: 9, name: 'Oak' },
      { attribute: { id: 9 } },
      { id: 9 },
    ],
    [
      'delete sends the attribute',
      (s) => s.delete({ id: 9, name: 'Oak' }),
      'DELETE',
      '/api/attributes/9',
      { id: 9, name: 'Oak' },
      { attribute: { id: 9 } },
      { id: 9 },
    ],
    [
      'order gives the whole data',
      (s) => s.order({ class: 'wine_type', attributeIds: [2, 1] }),
      'PUT',
      '/api/attributes/order',
      { class: 'wine_type', attributeIds: [2, 1] },
      { done: true },
      { done: true },
    ],
    [
      'getObjectAttributes',
      (s) => s.getObjectAttributes(40, { objectConfigs: true }),
      'GET',
      '/api/objects/40/attributes',
      undefined,
      { attributes: [{ id: 3 }] },
      [{ id: 3 }],
    ],
    [
      'getObjectAttributes with key null',
      (s) => s.getObjectAttributes(40, {}, { key: null }),
      'GET',
      '/api/objects/40/attributes',
      undefined,
      { attributes: [], paging: {} },
      { attributes: [], paging: {} },
    ],
    [
      'getObjectAttribute',
      (s) => s.getObjectAttribute(40, 3),
      'GET',
      '/api/objects/40/attributes/3',
      undefined,
      { attribute: { id: 3 } },
      { id: 3 },
    ],
    [
      'assignObject takes the attribute id first',
      (s) => s.assignObject(3, 40),
      'PUT',
      '/api/objects/40/attributes/3',
      null,
      { attribute: { id: 3 } },
      { id: 3 },
    ],
    [
      'deleteObject gives the whole data',
      (s) => s.deleteObject(3, 40),
      'DELETE',
      '/api/objects/40/attributes/3',
      null,
      { attribute: { id: 3 }, removed: 1 },
      { attribute: { id: 3 }, removed: 1 },
    ],
    [
      'import gives the whole data',
      (s) => s.import({ rows: 2 }),
      'POST',
      '/api/attributes/import',
      { rows: 2 },
      { imported: 2 },
      { imported: 2 },
    ],
  ])('%s', (_label, call, method, url, body, data, expected) => {
    // A start value that no row expects, so a call that delivers nothing fails the last check.
    let value: unknown = 'nothing delivered';
    call(service).subscribe((result) => (value = result));
    // Matches on `url` without the query parameters; a plain string would be compared with the
    // address including them, and rows such as `get` pass a query.
    const request = http.expectOne((req) => req.url === url);
    expect(request.request.method).toBe(method);
    if (body !== undefined) {
      // The body is JSON text and has to be parsed first. For the rows that send null,
      // `JSON.parse` gives null both for a null body and for the text "null".
      expect(JSON.parse(request.request.body)).toEqual(body);
    }
    request.flush({ code: 200, data });
    expect(value).toEqual(expected);
  });

  // The last column holds the form fields expected beside the file: none for `image`, the
  // setting's name for `configImage`.
  it.each<[string, (s: AttributeService, file: File) => Observable<unknown>, string, Record<string, string>]>([
    ['image', (s, file) => s.image({ id: 3, name: 'Oak' }, file), '/api/attributes/3/image', {}],
    [
      'configImage',
      (s, file) => s.configImage({ id: 3 }, 'smallImage', file),
      '/api/attributes/3/config/image',
      { name: 'smallImage' },
    ],
  ])('%s uploads the file as form data', async (_label, call, url, fields) => {
    const file = new File(['x'], 'oak.png', { type: 'image/png' });
    let value: unknown;
    call(service, file).subscribe((result) => (value = result));
    const request = http.expectOne(url);
    const form = request.request.body as FormData;
    expect(request.request.method).toBe('POST');
    expect(form).toBeInstanceOf(FormData);
    // The file's own name has to survive the conversion to form data.
    expect((form.get('file') as File).name).toBe('oak.png');
    for (const [name, text] of Object.entries(fields)) {
      expect(form.get(name)).toBe(text);
    }
    request.flush({ code: 200, data: { attribute: { id: 3, configs: { smallImage: { url: 'u' } } } } });
    // Retries until the value is there, so the test does not depend on the result arriving in the
    // same turn as the flush.
    await vi.waitFor(() => expect(value).toEqual({ id: 3, configs: { smallImage: { url: 'u' } } }));
  });

  it('export downloads through the transfer at the API path', () => {
    service.export({ classes: ['wine_type'] });
    // The path starts with "api/" here because `export` hands it straight to the transfer service,
    // while the other calls give `LuApi` a path without it.
    expect(transfer.post).toHaveBeenCalledExactlyOnceWith('api/attributes/export', { classes: ['wine_type'] });
  });
});
