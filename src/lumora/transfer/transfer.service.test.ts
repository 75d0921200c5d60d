/*
 * Tests the transfer code from the parameters of a download to the report of a failed one. The
 * first groups check plain values: the fields made from nested parameters, copies of a request and
 * one interceptor link. The service group then runs against the real document with form submission
 * stubbed, so it can inspect the wrapper, form and frame the service leaves on the page. Its last
 * part plays the server's answer by giving the frame a page and firing its load event, and reads
 * the outcome from a recording handler.
 */
import { TestBed } from '@angular/core/testing';
import { zoneOffset } from '@lumora/date/testing';

import { Request } from './request';
import { RequestHandler } from './request-handler';
import { LU_TRANSFER_HANDLER } from './tokens';
import { LU_TRANSFER_TOO_DEEP, transferFields } from './transfer-fields';
import { LuTransferHandler } from './transfer.handler';
import { LU_TRANSFER_CONTAINER_ID, LU_TRANSFER_MAX_AGE, LuTransferService } from './transfer.service';

class RecordingHandler extends LuTransferHandler {
  readonly begun: Request[] = [];
  readonly errors: Array<[Record<string, unknown>, string]> = [];
  override begin(request: Request): Request {
    this.begun.push(request);
    return request;
  }
  override error(data: Record<string, unknown>, raw: string): void {
    this.errors.push([data, raw]);
  }
}

describe('transferFields', () => {
  it('names nested members and list elements with square brackets and writes dates with their offset', () => {
    // Months count from zero, so 4 is May. The date is in local time, and the expected offset is
    // worked out for the same date, so the test does not depend on the time zone it runs in.
    const from = new Date(2024, 4, 1, 9, 30, 15);
    // Names grow with each level: filter, then filter[tags], then filter[tags][0]. Fields come in
    // key order, with a nested record's fields in its place.
    const fields = transferFields({ path: 'exports', ids: [3, 4], from, filter: { state: 'active', tags: ['a'] } });
    expect(fields).toEqual([
      { name: 'path', value: 'exports' },
      { name: 'ids[0]', value: '3' },
      { name: 'ids[1]', value: '4' },
      { name: 'from', value: `2024-05-01T09:30:15${zoneOffset(from)}` },
      { name: 'filter[state]', value: 'active' },
      { name: 'filter[tags][0]', value: 'a' },
    ]);
  });

  it.each<[string, Record<string, unknown>, Array<{ name: string; value: string }>]>([
    ['null as the text "null"', { a: null }, [{ name: 'a', value: 'null' }]],
    ['a member never given a value left out', { a: undefined, b: 1 }, [{ name: 'b', value: '1' }]],
    [
      'booleans and numbers as text',
      { a: false, b: 0 },
      [
        { name: 'a', value: 'false' },
        { name: 'b', value: '0' },
      ],
    ],
    ['an invalid date left out', { a: new Date('nope') }, []],
    ['empty records and lists adding nothing', { a: {}, b: [] }, []],
  ])('gives %s', (_label, params, fields) => {
    expect(transferFields(params)).toEqual(fields);
  });

  it('fails for a record at the eleventh level and takes one at the tenth', () => {
    // The count includes the outermost record, which transferFields treats as level 1. With 10 the
    // innermost record is at level 10, which is not above the limit; with 11 it is, and collect
    // throws.
    const nest = (levels: number): Record<string, unknown> =>
      levels === 1 ? { leaf: 1 } : { child: nest(levels - 1) };
    expect(() => transferFields(nest(10))).not.toThrow();
    expect(() => transferFields(nest(11))).toThrow(LU_TRANSFER_TOO_DEEP);
  });
});

describe('Request', () => {
  it('clone replaces only the members given and leaves the original alone', () => {
    const request = new Request('post', 'api/items/export', { a: 1 });
    const copy = request.clone({ path: '/api/items/export' });
    expect(copy).toBeInstanceOf(Request);
    expect(copy).toMatchObject({ method: 'post', path: '/api/items/export', params: { a: 1 } });
    expect(request.path).toBe('api/items/export');
  });

  it('RequestHandler hands the request and its successor to the interceptor', () => {
    const next = { handle: vi.fn() };
    const interceptor = { intercept: vi.fn(() => 'sent') };
    const request = new Request('get', 'a');
    expect(new RequestHandler(next, interceptor).handle(request)).toBe('sent');
    expect(interceptor.intercept).toHaveBeenCalledWith(request, next);
  });
});

describe('LuTransferService', () => {
  let service: LuTransferService;
  let handler: RecordingHandler;
  let submitted: HTMLFormElement[];

  beforeEach(() => {
    handler = new RecordingHandler();
    submitted = [];
    // A real submit would start a navigation. A plain function is used instead of an arrow because
    // the form arrives as this.
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
      submitted.push(this);
    });
    TestBed.configureTestingModule({ providers: [{ provide: LU_TRANSFER_HANDLER, useValue: handler }] });
    service = TestBed.inject(LuTransferService);
  });

  afterEach(() => {
    // The container hangs on the document body, outside any fixture. Left behind, its wrappers
    // would come first in the next test's wrappers().
    document.getElementById(LU_TRANSFER_CONTAINER_ID)?.remove();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  const wrappers = () =>
    Array.from(document.querySelectorAll<HTMLElement>(`#${LU_TRANSFER_CONTAINER_ID} .lu-transfer`));

  it('posts a hidden form with the fields into its own hidden frame', () => {
    service.post('/api/attributes/export', { class: 'wine_type', ids: [1, 2] });

    const [wrapper] = wrappers();
    const id = wrapper.id.replace('lu-transfer-', '');
    expect(id).toMatch(/^[0-9a-z]{6}$/);
    expect(wrapper.getAttribute('style')).toBe('display: none;');
    expect(Number(wrapper.getAttribute('data-time'))).toBeGreaterThan(0);

    const [form, frame] = Array.from(wrapper.children) as [HTMLFormElement, HTMLIFrameElement];
    expect(form.tagName).toBe('FORM');
    expect(frame.tagName).toBe('IFRAME');
    expect(frame.id).toBe(`lu-transfer-iframe-${id}`);
    expect(frame.name).toBe(frame.id);
    expect(form.getAttribute('action')).toBe('/api/attributes/export');
    expect(form.method).toBe('post');
    expect(form.target).toBe(frame.name);
    const inputs = Array.from(form.querySelectorAll('input')).map((input) => [input.type, input.name, input.value]);
    expect(inputs).toEqual([
      ['hidden', 'class', 'wine_type'],
      ['hidden', 'ids[0]', '1'],
      ['hidden', 'ids[1]', '2'],
    ]);
    expect(submitted).toEqual([form]);
    // Set after submit, this is the mark without which the load handler ignores the frame.
    expect(frame.getAttribute('submitted')).toBe('true');
  });

  it('sends what the handler returns from begin', () => {
    // The service looks up begin on the handler for each request, so replacing it here, after the
    // service was created, still takes effect.
    handler.begin = (request) => request.clone({ path: 'https://api.example.com/api/x' });
    service.request('x');
    const form = wrappers()[0].querySelector('form')!;
    expect(form.getAttribute('action')).toBe('https://api.example.com/api/x');
    expect(form.method).toBe('get');
  });

  it('gives two transfers started at once their own wrapper, form and frame', () => {
    service.request('a');
    service.request('b');
    const all = wrappers();
    expect(all).toHaveLength(2);
    expect(all[0].id).not.toBe(all[1].id);
    expect(all.map((wrapper) => wrapper.querySelector('form')!.getAttribute('action'))).toEqual(['a', 'b']);
    expect(document.querySelectorAll(`#${LU_TRANSFER_CONTAINER_ID}`)).toHaveLength(1);
  });

  it('removes transfers older than a day when the next one starts, and keeps younger ones', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 1, 12));
    service.request('old');
    vi.setSystemTime(new Date(2024, 4, 1, 13));
    service.request('young');
    // The cut-off is now noon of May 1 plus 1 ms. The old transfer, stamped at noon, lies before
    // it and goes; the young one, stamped at 13:00, stays. One millisecond less and the old one
    // would stay too, as the comparison is strict.
    vi.setSystemTime(new Date(2024, 4, 1, 12).getTime() + LU_TRANSFER_MAX_AGE + 1);
    service.request('new');
    expect(wrappers().map((wrapper) => wrapper.querySelector('form')!.getAttribute('action'))).toEqual([
      'young',
      'new',
    ]);
  });

  it('fails for parameters nested too deep and submits nothing', () => {
    let deep: Record<string, unknown> = { leaf: 1 };
    // Eleven wraps around the first record make 12 levels, two over the limit of 10. The fields
    // are built before the container is created, which is why no wrapper is found afterwards.
    for (let level = 0; level < 11; level++) {
      deep = { child: deep };
    }
    expect(() => service.post('x', deep)).toThrow(LU_TRANSFER_TOO_DEEP);
    expect(submitted).toEqual([]);
    expect(wrappers()).toEqual([]);
  });

  describe('a page loading into the frame', () => {
    /** Starts a transfer and lets the frame's own first load pass. */
    async function start(): Promise<HTMLIFrameElement> {
      service.post('x');
      const frame = wrappers()[0].querySelector('iframe')!;
      await new Promise((resolve) => setTimeout(resolve, 20));
      return frame;
    }

    /** Lets the frame show a page of the app's origin holding `html`, then fires its load. */
    function load(frame: HTMLIFrameElement, html: string, url = 'http://localhost/api/x'): void {
      const page = document.implementation.createHTMLDocument('');
      page.body.innerHTML = html;
      // A document made this way reports about:blank as its URL, which the service would take for
      // the frame's first page and ignore.
      Object.defineProperty(page, 'URL', { value: url });
      Object.defineProperty(frame, 'contentDocument', { get: () => page, configurable: true });
      frame.dispatchEvent(new Event('load'));
    }

    it('is ignored before the form is sent', async () => {
      const frame = await start();
      frame.removeAttribute('submitted');
      load(frame, '{"message":"x"}');
      expect(handler.errors).toEqual([]);
    });

    it('is ignored while it is still the first, empty page', async () => {
      const frame = await start();
      // The submitted mark is in place here, so the address alone has to stop the report.
      load(frame, '', 'about:blank');
      expect(handler.errors).toEqual([]);
    });

    it.each<[string, string, Record<string, unknown>]>([
      ['a JSON error', '{"message":"No attributes to export"}', { message: 'No attributes to export' }],
      ['a page that is not JSON', '<h1>Bad Gateway</h1>', {}],
      ['a JSON value that is not a record', '42', {}],
    ])('after submission reports %s to the handler', async (_label, text, data) => {
      // JSON.parse throws for the HTML page's text and accepts 42, but both end as an empty
      // record; the raw text is passed on either way.
      const frame = await start();
      load(frame, text);
      expect(handler.errors).toEqual([[data, frame.contentDocument!.body.textContent]]);
    });

    it('reads a JSON reply shown inside a pre element', async () => {
      const frame = await start();
      // Only the pre is read. With the div's text behind it the whole would not parse, and the
      // record would be empty.
      load(frame, '<pre>{"message":"Denied"}</pre><div>Pretty-print</div>');
      expect(handler.errors).toEqual([[{ message: 'Denied' }, '{"message":"Denied"}']]);
    });

    it('reports an empty record and empty text for a page of another origin', async () => {
      const frame = await start();
      // A browser gives null here for a page of another origin. Its missing URL is not
      // about:blank, so the load counts as a failure.
      Object.defineProperty(frame, 'contentDocument', { get: () => null });
      frame.dispatchEvent(new Event('load'));
      expect(handler.errors).toEqual([[{}, '']]);
    });
  });
});
