/*
 * Checks which dialog `showApiErrorMessage` opens for each shape of failure. `LuMessage` is
 * replaced by two spies, so the tests read the text and options passed to it instead of rendering
 * anything. Several cases depend on `environment.production`, a flag shared with the service,
 * which is changed in place and put back after each test.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '@env/environment';
import { LuMessage, MessageMode, type MessageOptions } from '@lumora/message';
import { isObservable, lastValueFrom, of, toArray, type Observable } from 'rxjs';

import { MessageService } from './message.service';

describe('MessageService.showApiErrorMessage', () => {
  // Read once while the suite is being collected, before a test changes the flag, so this holds
  // the value to restore.
  const production = environment.production;
  let service: MessageService;
  let error: ReturnType<typeof vi.fn<(message: string, options?: MessageOptions) => Observable<unknown>>>;
  let info: ReturnType<typeof vi.fn<(message: string, options?: MessageOptions) => Observable<unknown>>>;

  beforeEach(() => {
    error = vi.fn(() => of(true));
    info = vi.fn(() => of(true));
    TestBed.configureTestingModule({ providers: [{ provide: LuMessage, useValue: { error, info } }] });
    service = TestBed.inject(MessageService);
  });

  // Without this, the flag set by one test would carry over into the next, and the expected widths
  // and buttons would depend on test order.
  afterEach(() => {
    environment.production = production;
  });

  // Looks at the first recorded call only, so a test has to trigger the dialog before calling
  // this; with no call recorded, the destructuring throws.
  const shown = () => {
    const [message, options] = error.mock.calls[0];
    return { message, options: options! };
  };
  const labels = (options: MessageOptions) => options.buttons?.map((button) => button.label);

  it('shows the server message in the "Attention" dialog with one "Ok"', () => {
    service.showApiErrorMessage({ status: 500, error: { message: 'Region <b>name</b> is taken' } });
    const { message, options } = shown();
    expect(message).toBe('Region <b>name</b> is taken');
    expect(options).toMatchObject({ title: 'Attention', width: '400px', panelClass: 'system-error-message' });
    expect(labels(options)).toEqual(['Ok']);
    expect(options.buttons![0].click!()).toBe(true);
  });

  describe('outside production', () => {
    beforeEach(() => {
      environment.production = false;
    });

    it('widens a message over 100 characters to 80%', () => {
      // 101 is the shortest length that widens the dialog, because the service compares with a
      // strict "greater than 100"; the next test covers the other side of that limit.
      service.showApiErrorMessage({ error: { message: 'x'.repeat(101) } });
      expect(shown().options.width).toBe('80%');
    });

    it('keeps a message of 100 characters at 400px', () => {
      service.showApiErrorMessage({ error: { message: 'x'.repeat(100) } });
      expect(shown().options.width).toBe('400px');
    });

    it('offers the debug trace, escaped, and keeps the error dialog open', async () => {
      service.showApiErrorMessage({
        url: '/api/items?a=1&b=2',
        error: { message: 'Server error', exception: { trace: ['#0 <main>', '#1 run()'] } },
      });
      const { options } = shown();
      expect(labels(options)).toEqual(['Ok', 'View Debug Message']);
      const debug = options.buttons![1];
      expect(debug.color).toBe('warn');

      // The debug dialog opens inside the click handler, so `info` has no recorded call to read
      // until this has run.
      const result = debug.click!();
      expect(isObservable(result)).toBe(true);
      // `toArray` emits one array on completion, so `[]` proves the stream ended without a value.
      // `lastValueFrom` on the bare empty stream would reject instead.
      expect(await lastValueFrom((result as Observable<unknown>).pipe(toArray()))).toEqual([]);

      const [content, debugOptions] = info.mock.calls[0];
      expect(debugOptions).toEqual({ mode: MessageMode.Dialog, title: 'Debug Message', width: '90%' });
      expect(content).toContain('Url: /api/items?a=1&amp;b=2');
      expect(content).toContain('<pre>#0 &lt;main&gt;\n#1 run()</pre>');
    });
  });

  describe('in production', () => {
    it('shows a long message with an exception alone, 400px wide', () => {
      environment.production = true;
      service.showApiErrorMessage({ error: { message: 'x'.repeat(300), exception: { trace: ['#0'] } } });
      const { options } = shown();
      expect(options.width).toBe('400px');
      expect(labels(options)).toEqual(['Ok']);
    });
  });

  // The rows fix the order of the clean-up: trim, drop at most one break tag at each end, then
  // escape. So `<br><br>data` loses its first tag and shows the second as text. The doubled
  // percent sign in the title prints as one.
  it.each([
    ['a leading break tag', '  <br />{"code":200}\n', '{&quot;code&quot;:200}'],
    ['upper-case tags at both ends', '<BR class="x">warning<br>', 'warning'],
    ['only one leading tag', '<br><br>data', '&lt;br&gt;data'],
    ['markup inside', 'Notice: <script>x</script>', 'Notice: &lt;script&gt;x&lt;/script&gt;'],
  ])('shows a non-JSON success body with %s preformatted at 90%%', (_label, text, expected) => {
    service.showApiErrorMessage({ status: 200, error: { text } });
    const { message, options } = shown();
    expect(message).toBe(`<pre>${expected}</pre>`);
    expect(options).toMatchObject({ title: 'Attention', width: '90%' });
  });

  it('shows a non-JSON failure body preformatted and escaped, nothing removed', () => {
    // Here the body is a plain string, not an object with `text`, so the leading break tag is
    // escaped like the rest and not cut off.
    service.showApiErrorMessage({ status: 500, error: '<br><h1>Server Error</h1>' });
    const { message, options } = shown();
    expect(message).toBe('<pre>&lt;br&gt;&lt;h1&gt;Server Error&lt;/h1&gt;</pre>');
    expect(options.width).toBe('90%');
  });

  it.each([
    ['an empty body', { status: 413, error: null }],
    ['an envelope without message', { status: 413, error: { code: 413 } }],
  ])('shows the text of a status that has one for %s', (_label, failure) => {
    service.showApiErrorMessage(failure);
    const { message, options } = shown();
    expect(message).toBe('The file is too large.');
    expect(options).toMatchObject({ title: 'Attention', width: '400px' });
  });

  // Each row falls through every earlier branch: status 0 and an undefined failure give no usable
  // status, 500 has no entry in `STATUS_MESSAGES`, and an empty string counts as no message.
  it.each([
    ['no reply', { status: 0, error: null }],
    ['an empty body', { status: 500, error: '' }],
    ['an envelope without message', { status: 500, error: { code: 500, message: '' } }],
    ['no failure at all', undefined],
  ])('shows "Poor Connection" for %s', (_label, failure) => {
    service.showApiErrorMessage(failure);
    const { message, options } = shown();
    expect(message).toBe('Please check your network connection and try again.');
    expect(options).toMatchObject({ title: 'Poor Connection', width: '400px', panelClass: 'system-error-message' });
  });
});
