/*
 * Checks where an address ends up: the browser window, the native plugin, or nowhere but a console
 * warning. Both `window.open` and `console.warn` are replaced for each test, so nothing really
 * opens.
 */
import { openUrl } from './open-url';

describe('openUrl', () => {
  let open: ReturnType<typeof vi.spyOn>;
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The fake window starts with an opener, so a test can see it being cut.
    open = vi.spyOn(window, 'open').mockImplementation(() => ({ opener: window }) as unknown as Window);
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('opens every address in the window named "_system", so a later address reuses it, without an opener', () => {
    openUrl('https://maps.example.com/?q=1');
    openUrl('https://maps.example.com/?q=2');
    expect(open.mock.calls).toEqual([
      ['https://maps.example.com/?q=1', '_system'],
      ['https://maps.example.com/?q=2', '_system'],
    ]);
    // This is the very object that `openUrl` received from the stub and changed.
    expect(open.mock.results[0].value.opener).toBeNull();
  });

  it("hands the address to the native shell's in-app browser when there is one", () => {
    const browser = { open: vi.fn() };
    openUrl('https://maps.example.com/', browser);
    expect(browser.open).toHaveBeenCalledWith('https://maps.example.com/', '_system');
    expect(open).not.toHaveBeenCalled();
  });

  // The first two parse as addresses but have schemes outside the list; the last makes `new URL`
  // throw, which counts as a refusal too.
  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'not an address'])(
    'refuses %s',
    (url) => {
      const browser = { open: vi.fn() };
      openUrl(url);
      openUrl(url, browser);
      expect(open).not.toHaveBeenCalled();
      expect(browser.open).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalled();
    },
  );

  it.each(['mailto:info@example.com', 'tel:+15551234567'])('opens %s', (url) => {
    openUrl(url);
    expect(open).toHaveBeenCalledWith(url, '_system');
  });
});
