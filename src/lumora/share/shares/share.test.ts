/*
 * Exercises how a share is carried out rather than which address it builds: the popup and the
 * phone's share sheet of the base class, its native check, and the Facebook, system-sheet and
 * clipboard shares. A test builds a share from a config, a device and a context of fakes,
 * subscribes to a stream it returns, and then reads the recorded stream or the calls made on the
 * fakes. Popup tests drive fake timers, since an interval notices that a popup has closed. Tests
 * of plugin and clipboard promises mostly await the first value instead.
 */
import { Observable, firstValueFrom } from 'rxjs';

import { LuNativeSharePlugin, LuShareConfig, LuShareDevice, LuShareNativePlugins } from '../share-config';
import { AnyShare } from './any-share';
import { CopyShare } from './copy-share';
import { FacebookShare } from './facebook-share';
import { Share } from './share';
import { TwitterShare } from './twitter-share';
import { WhatsAppShare } from './whats-app-share';

const DESKTOP: LuShareDevice = { isMobile: false, isTablet: false };
const PHONE: LuShareDevice = { isMobile: true, isTablet: false };
const TABLET: LuShareDevice = { isMobile: false, isTablet: true };
const CONFIG: LuShareConfig = { url: 'https://vinterra.test/wines/12', title: 'Riesling', description: 'Crisp' };

/**
 * The two members of a window that `open` touches: it calls `focus` once and reads `closed` at
 * every look. A test closes the popup by assigning `closed`.
 */
interface FakePopup {
  closed: boolean;
  focus: ReturnType<typeof vi.fn>;
}

/**
 * Builds the part of a window that sharing reads, with every size left out as 0. Zero is falsy, so
 * the popup placement falls through from the inner size to the document size and then to the
 * screen size, and a test picks a step by setting only that pair.
 */
function fakeWindow(options: {
  width?: number;
  height?: number;
  clientWidth?: number;
  clientHeight?: number;
  screenWidth?: number;
  screenHeight?: number;
  popup?: object | null;
  navigator?: object;
}) {
  // Only undefined gets the default open popup. Null has to pass through, because it stands for a
  // blocked popup, and `??` would replace it.
  const popup = options.popup === undefined ? { closed: false, focus: vi.fn() } : options.popup;
  const win = {
    innerWidth: options.width ?? 0,
    innerHeight: options.height ?? 0,
    document: { documentElement: { clientWidth: options.clientWidth ?? 0, clientHeight: options.clientHeight ?? 0 } },
    screen: { width: options.screenWidth ?? 0, height: options.screenHeight ?? 0 },
    navigator: options.navigator ?? {},
    location: { href: 'https://vinterra.test/' },
    open: vi.fn(() => popup),
  };
  return { win, popup, context: { window: win as unknown as Window } };
}

/**
 * Subscribes at once, which is what starts a share, and returns an object that later callbacks
 * keep filling, so it can be read again after the timers move on. The subscription is not ended
 * here.
 */
function record<T>(stream: Observable<T>) {
  const seen = { values: [] as T[], complete: false, error: undefined as unknown };
  stream.subscribe({
    next: (value) => seen.values.push(value),
    complete: () => (seen.complete = true),
    error: (error) => (seen.error = error),
  });
  return seen;
}

/**
 * A plugin whose calls all succeed. The overrides are spread last, so a test replaces just the
 * call it wants to fail.
 */
function sharingPlugin(overrides: Partial<LuNativeSharePlugin> = {}): LuNativeSharePlugin {
  return {
    canShareVia: vi.fn(() => Promise.resolve('OK')),
    shareViaFacebook: vi.fn(() => Promise.resolve('shared')),
    shareWithOptions: vi.fn(() => Promise.resolve({ completed: true })),
    ...overrides,
  };
}

/**
 * Undefined `plugins` stands for a page outside the installed app. Without `win` a share falls
 * back to the global window, if there is one, so tests that look at the popup pass their own.
 */
function nativeContext(plugins: LuShareNativePlugins | undefined, win?: object) {
  return { native: { plugins }, window: win as Window | undefined };
}

describe('the standard way of sharing', () => {
  // Fake timers must be in place before a share is opened: an interval started on the real clock
  // would not follow `advanceTimersByTime`.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The offsets are half of the space left over: for 1200 by 900, (1200 - 800) / 2 = 200 from the
  // left and (900 - 500) / 2 = 200 from the top. In the narrow case (500 - 800) / 2 = -150 and
  // (901 - 500) / 2 = 200.5 are passed on as they are, neither clamped nor rounded.
  it.each([
    ['a wide window', { width: 1200, height: 900 }, 'width=800,height=500,top=200,left=200'],
    [
      'a narrow window, unrounded and negative',
      { width: 500, height: 901 },
      'width=800,height=500,top=200.5,left=-150',
    ],
    [
      'the document size without an inner size',
      { clientWidth: 1000, clientHeight: 700 },
      'width=800,height=500,top=100,left=100',
    ],
    [
      'the screen size as the last resort',
      { screenWidth: 1400, screenHeight: 1100 },
      'width=800,height=500,top=300,left=300',
    ],
  ])('centres an 800 by 500 popup named "_system" in %s', (_label, size, features) => {
    const { win, context } = fakeWindow(size);
    const share = new TwitterShare(CONFIG, DESKTOP, context);
    record(share.open());
    expect(win.open).toHaveBeenCalledWith(share.createUrl(), '_system', features);
  });

  // The window is opened inside the subscribe function, so the stream is cold: holding it does
  // nothing, and two subscribers get two popups.
  it('opens nothing until subscribed, and anew for every subscription', () => {
    const { win, context } = fakeWindow({ width: 1200, height: 900 });
    const stream = new TwitterShare(CONFIG, DESKTOP, context).open();
    expect(win.open).not.toHaveBeenCalled();
    record(stream);
    record(stream);
    expect(win.open).toHaveBeenCalledTimes(2);
  });

  it('focuses the popup and emits true once, every 200 ms looking whether it closed', () => {
    const { popup, context } = fakeWindow({ width: 1200, height: 900 });
    const seen = record(new TwitterShare(CONFIG, DESKTOP, context).open());
    const window = popup as FakePopup;
    expect(window.focus).toHaveBeenCalled();
    // Five looks, at 200 to 1000 ms, find `closed` false and emit nothing.
    vi.advanceTimersByTime(1000);
    expect(seen.values).toEqual([]);
    window.closed = true;
    // The last look was at 1000 ms and the next is due at 1200, so at 1199 the closed popup is
    // still unnoticed.
    vi.advanceTimersByTime(199);
    expect(seen.values).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual({ values: [true], complete: true, error: undefined });
  });

  it('counts a popup whose closed state cannot be read as closed at the first look', () => {
    const popup = {
      focus: vi.fn(),
      // Throws on reading, as a window that denies access would. `open` catches this and goes on
      // looking only while `closed` is exactly false, so the first look at 200 ms ends the wait
      // with true.
      get closed(): boolean {
        throw new Error('Blocked a frame with origin');
      },
    };
    const { context } = fakeWindow({ width: 1200, height: 900, popup });
    const seen = record(new TwitterShare(CONFIG, DESKTOP, context).open());
    vi.advanceTimersByTime(200);
    expect(seen.values).toEqual([true]);
  });

  it('reports a blocked popup on the console and stays silent', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Null makes `open` log and return before the interval starts. The stream then neither emits,
    // completes nor fails, so a caller must not wait on it for the outcome.
    const { context } = fakeWindow({ width: 1200, height: 900, popup: null });
    const seen = record(new TwitterShare(CONFIG, DESKTOP, context).open());
    vi.advanceTimersByTime(5000);
    expect(error).toHaveBeenCalledWith('Failed to window.open');
    expect(seen).toEqual({ values: [], complete: false, error: undefined });
  });

  // A navigator with both functions the share sheet needs. `canShare` gives the chosen answer
  // whatever the data, and a test can pass a `share` that rejects.
  function shareSheet(canShare = true, share = vi.fn(() => Promise.resolve())) {
    return { share, canShare: vi.fn(() => canShare) };
  }

  it('hands title, text and address to the share sheet on a phone, emitting nothing', () => {
    const navigator = shareSheet();
    const { win, context } = fakeWindow({ width: 400, height: 800, navigator });
    // The share-sheet branch returns without touching the subscriber, so even a successful share
    // does not show in the stream.
    const seen = record(new TwitterShare(CONFIG, PHONE, context).open());
    const data = { title: 'Riesling', text: 'Crisp', url: 'https://vinterra.test/wines/12' };
    expect(navigator.canShare).toHaveBeenCalledWith(data);
    expect(navigator.share).toHaveBeenCalledWith(data);
    expect(win.open).not.toHaveBeenCalled();
    expect(seen.values).toEqual([]);
  });

  // The sheet needs a phone that is not a tablet and a `canShare` that agrees, and each of the
  // first three rows misses part of that. The Facebook row meets it all and still has to get the
  // popup.
  it.each([
    ['on a tablet', TwitterShare, TABLET, true],
    ['on a desktop', TwitterShare, DESKTOP, true],
    ['when the sheet refuses the data', TwitterShare, PHONE, false],
    ['for facebook, even on a phone', FacebookShare, PHONE, true],
  ])('opens the popup instead of the share sheet %s', async (_label, Type, device, canShare) => {
    const navigator = shareSheet(canShare);
    const { win, context } = fakeWindow({ width: 1200, height: 900, navigator });
    record(new Type(CONFIG, device, context).open());
    // Advancing by nothing still lets pending promise callbacks run, so a late call of the sheet
    // would be caught by the checks below.
    await vi.advanceTimersByTimeAsync(0);
    expect(navigator.share).not.toHaveBeenCalled();
    expect(win.open).toHaveBeenCalledTimes(1);
  });

  it('reports a failing share sheet on the console', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('AbortError');
    const navigator = shareSheet(
      true,
      vi.fn(() => Promise.reject(failure)),
    );
    const { context } = fakeWindow({ navigator });
    record(new WhatsAppShare(CONFIG, PHONE, context).open());
    // The rejection reaches the `catch` in `open` through a promise callback, which runs during
    // this await. A check without it would come too early.
    await vi.advanceTimersByTimeAsync(0);
    expect(error).toHaveBeenCalledWith('Open Sharing Error', failure);
  });
});

describe('the native check', () => {
  // The lookup by system and platform falls back to the platform name when it finds nothing, so a
  // row whose target equals its platform passes with or without a table entry.
  it.each([
    ['iOS', 'facebook', 'com.apple.social.facebook'],
    ['iOS', 'twitter', 'com.apple.social.twitter'],
    ['Android', 'facebook', 'com.facebook.katana'],
    ['Android', 'twitter', 'com.twitter.android'],
    ['Android', 'whatsapp', 'whatsapp'],
    ['Windows', 'facebook', 'facebook'],
  ])('on %s asks whether %s can take a share as %s', async (system, platform, target) => {
    const socialSharing = sharingPlugin();
    const share = new TwitterShare(CONFIG, PHONE, nativeContext({ socialSharing, device: { platform: system } }));
    // The platform asked about is the argument, not the share's own, so one TwitterShare serves
    // every row. The plugin's answer "OK" is mapped to a single undefined value; a stream that
    // completed empty would make `firstValueFrom` reject.
    await expect(firstValueFrom(share._nativePlatformSupported(platform))).resolves.toBeUndefined();
    expect(socialSharing.canShareVia).toHaveBeenCalledWith(target, 'msg', null, null, null);
  });

  // The first two rows fail before any plugin call, with an Error made by the check itself. In the
  // last the plugin's own rejection, a plain string, passes through, so the test asks only for
  // some defined reason.
  it.each([
    ['outside the installed app', undefined],
    ['without the share plugin', { device: { platform: 'iOS' } }],
    [
      'when the app cannot take the share',
      { socialSharing: sharingPlugin({ canShareVia: () => Promise.reject('not available') }) },
    ],
  ])('fails %s', async (_label, plugins) => {
    const share = new TwitterShare(CONFIG, PHONE, nativeContext(plugins as LuShareNativePlugins | undefined));
    await expect(firstValueFrom(share._nativePlatformSupported('twitter'))).rejects.toBeDefined();
  });
});

describe('FacebookShare.open', () => {
  afterEach(() => vi.useRealTimers());

  it('shares through the Facebook app when the installed app can', async () => {
    const socialSharing = sharingPlugin();
    // A usable window is given on purpose: that no popup opens must come from the share's choice,
    // not from the lack of a window.
    const { win } = fakeWindow({ width: 1200, height: 900 });
    const share = new FacebookShare(
      CONFIG,
      PHONE,
      nativeContext({ socialSharing, device: { platform: 'Android' } }, win),
    );
    await expect(firstValueFrom(share.open())).resolves.toBe('shared');
    expect(socialSharing.canShareVia).toHaveBeenCalledWith('com.facebook.katana', 'msg', null, null, null);
    expect(socialSharing.shareViaFacebook).toHaveBeenCalledWith('', null, CONFIG.url);
    expect(win.open).not.toHaveBeenCalled();
  });

  it('fails with the plugin message when the Facebook app share fails', async () => {
    // `canShareVia` still succeeds here, so the failure comes after the check. It has to reach the
    // subscriber as an error.
    const socialSharing = sharingPlugin({ shareViaFacebook: () => Promise.reject('cancelled by user') });
    const share = new FacebookShare(CONFIG, PHONE, nativeContext({ socialSharing }));
    await expect(firstValueFrom(share.open())).rejects.toThrowError('cancelled by user');
  });

  it('falls back to the popup in a browser and emits its first value', () => {
    vi.useFakeTimers();
    const { win, popup } = fakeWindow({ width: 1200, height: 900 });
    // Without plugins the native check fails synchronously, so the popup is already open when
    // `record` returns and its placement can be checked without waiting.
    const share = new FacebookShare(CONFIG, PHONE, nativeContext(undefined, win));
    const seen = record(share.open());
    expect(win.open).toHaveBeenCalledWith(share.createUrl(), '_system', 'width=800,height=500,top=200,left=200');
    (popup as FakePopup).closed = true;
    vi.advanceTimersByTime(200);
    expect(seen).toEqual({ values: [true], complete: true, error: undefined });
  });
});

describe('AnyShare.open', () => {
  it('fails without the share plugin', async () => {
    const share = new AnyShare(CONFIG, PHONE, nativeContext(undefined));
    await expect(firstValueFrom(share.open())).rejects.toThrowError('Any social sharing not available');
  });

  it('opens the system share sheet with the address and the chooser title', async () => {
    const socialSharing = sharingPlugin();
    const share = new AnyShare(CONFIG, PHONE, nativeContext({ socialSharing }));
    await expect(firstValueFrom(share.open())).resolves.toEqual({ completed: true });
    // Only the address and a fixed chooser title are handed over; the title and description of the
    // config stay out.
    expect(socialSharing.shareWithOptions).toHaveBeenCalledWith({ url: CONFIG.url, chooserTitle: 'Pick an app' });
  });

  it('fails with the plugin message', async () => {
    const socialSharing = sharingPlugin({ shareWithOptions: () => Promise.reject(new Error('No app')) });
    const share = new AnyShare(CONFIG, PHONE, nativeContext({ socialSharing }));
    await expect(firstValueFrom(share.open())).rejects.toThrowError('No app');
  });
});

describe('CopyShare.open', () => {
  it('puts the shared address on the clipboard', async () => {
    const copy = vi.fn(() => Promise.resolve());
    // The clipboard's promise resolves with nothing, so the true that is emitted comes from the
    // share itself.
    const share: Share = new CopyShare(CONFIG, DESKTOP, { clipboard: { copy } });
    await expect(firstValueFrom(share.open())).resolves.toBe(true);
    expect(copy).toHaveBeenCalledWith(CONFIG.url);
  });

  it('fails when the clipboard refuses', async () => {
    // A refused copy has to fail the stream rather than emit false.
    const share = new CopyShare(CONFIG, DESKTOP, { clipboard: { copy: () => Promise.reject(new Error('denied')) } });
    await expect(firstValueFrom(share.open())).rejects.toThrowError('denied');
  });
});
