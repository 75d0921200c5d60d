/*
 * Runs a table of user agents through two classifiers, the pattern-based luHandheldKind and
 * Bowser's full parser, and asks both for the kind written in the row. The expected kind is fixed
 * by hand, so a row fails when either side changes its answer, for example after new patterns or
 * another Bowser release. That keeps the patterns usable in place of the parser at start-up. A
 * null kind stands for whatever is neither phone nor tablet: desktops, televisions, crawlers. The
 * empty user agent is tested apart, against the patterns alone.
 */
import Bowser from 'bowser';

import { LuHandheldKind, luHandheldKind } from './handheld-kind';

/**
 * Short names for the table below; the destructured values keep the enum's type, so the rows still
 * fit the declared tuple.
 */
const { Mobile, Tablet } = LuHandheldKind;

/** Real user agents, with the kind the full device description gives them. */
const AGENTS: [string, string, LuHandheldKind | null][] = [
  [
    'iPhone Safari',
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
    Mobile,
  ],
  [
    'iPhone Chrome',
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/124.0.6367.88 Mobile/15E148 Safari/604.1',
    Mobile,
  ],
  [
    'iPod touch',
    'Mozilla/5.0 (iPod touch; CPU iPhone OS 15_7 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/15.6 Mobile/15E148 Safari/604.1',
    Mobile,
  ],
  [
    'iPad Safari',
    'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
    Tablet,
  ],
  [
    'Firefox on an iPad asking for desktop pages',
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) FxiOS/124.0 Safari/605.1.15',
    Tablet,
  ],
  [
    'Android phone Chrome',
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.6367.82 Mobile Safari/537.36',
    Mobile,
  ],
  [
    'Android phone Samsung Internet',
    'Mozilla/5.0 (Linux; Android 13; SAMSUNG SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/24.0 Chrome/117.0.0.0 Mobile Safari/537.36',
    Mobile,
  ],
  ['Android phone Firefox', 'Mozilla/5.0 (Android 14; Mobile; rv:125.0) Gecko/125.0 Firefox/125.0', Mobile],
  [
    'Android tablet Chrome',
    'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
    Tablet,
  ],
  ['Android tablet Firefox', 'Mozilla/5.0 (Android 13; Tablet; rv:125.0) Gecko/125.0 Firefox/125.0', Tablet],
  [
    'old Android without "Mobile"',
    'Mozilla/5.0 (Linux; U; Android 2.3.6; en-us; GT-S5830 Build/GINGERBREAD) AppleWebKit/533.1 (KHTML, like Gecko) Version/4.0 Safari/533.1',
    Mobile,
  ],
  [
    'Android web view without a version',
    'Mozilla/5.0 (Linux; Android; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/124.0 Safari/537.36',
    Mobile,
  ],
  [
    'Nexus 7',
    'Mozilla/5.0 (Linux; Android 6.0.1; Nexus 7 Build/MOB30X) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/60.0 Safari/537.36',
    Tablet,
  ],
  [
    'Kindle Fire',
    'Mozilla/5.0 (Linux; U; Android 4.0.3; en-us; KFTT Build/IML74K) AppleWebKit/537.36 (KHTML, like Gecko) Silk/3.68 like Chrome/39.0 Safari/537.36',
    Tablet,
  ],
  [
    'Huawei',
    'Mozilla/5.0 (Linux; Android 10; HUAWEI P30 Pro) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/118.0 Safari/537.36',
    Mobile,
  ],
  [
    'Windows Phone',
    'Mozilla/5.0 (Mobile; Windows Phone 8.1; Android 4.0; ARM; Trident/7.0; Touch; rv:11.0; IEMobile/11.0; NOKIA; Lumia 635) like iPhone OS 7_0_3 Mac OS X AppleWebKit/537 (KHTML, like Gecko) Mobile Safari/537',
    Mobile,
  ],
  [
    'BlackBerry without a mobile sign',
    'BlackBerry9700/5.0.0.351 Profile/MIDP-2.1 Configuration/CLDC-1.1 VendorID/123',
    Mobile,
  ],
  [
    'Opera Mini on a BlackBerry',
    'Opera/9.80 (BlackBerry; Opera Mini/6.5.27548/27.2020; U; en) Presto/2.8.119 Version/11.10',
    null,
  ],
  [
    'BlackBerry PlayBook',
    'Mozilla/5.0 (PlayBook; U; RIM Tablet OS 2.1.0; en-US) AppleWebKit/536.2+ (KHTML, like Gecko) Version/7.2.1.0 Safari/536.2+',
    Tablet,
  ],
  [
    'Bada',
    'Mozilla/5.0 (SAMSUNG; SAMSUNG-GT-S8500/S8500XXJEE; U; Bada/1.0; nl-nl) AppleWebKit/533.1 Dolfin/2.0',
    Mobile,
  ],
  [
    'Windows desktop Chrome',
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
    null,
  ],
  [
    'Windows desktop Edge',
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36 Edg/124.0.2478.67',
    null,
  ],
  ['Windows tablet PC', 'Mozilla/5.0 (Windows NT 6.1; WOW64; Trident/7.0; Tablet PC 2.0; rv:11.0) like Gecko', null],
  [
    'macOS Safari',
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
    null,
  ],
  ['Linux Firefox', 'Mozilla/5.0 (X11; Linux x86_64; rv:125.0) Gecko/20100101 Firefox/125.0', null],
  [
    'Chrome OS',
    'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
    null,
  ],
  [
    'headless Chromium of the browser tests',
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/124.0.0.0 Safari/537.36',
    null,
  ],
  [
    'a crawler posing as a phone',
    'Mozilla/5.0 (Linux; Android 6.0.1; Nexus 5X Build/MMB29P) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36 (compatible; Googlebot/2.1; +http://www.google.com/bot.html)',
    null,
  ],
  [
    'a smart TV',
    'Mozilla/5.0 (SMART-TV; Linux; Tizen 6.0) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/4.0 Chrome/76.0 TV Safari/537.36',
    null,
  ],
];

/**
 * The reference answer: reduces Bowser's platform type to the three results luHandheldKind can
 * give, so that both can be compared with the same expected value. It needs a non-empty agent,
 * since Bowser throws for an empty one.
 */
function fullDescriptionKind(agent: string): LuHandheldKind | null {
  // Passing true asks for the type in lower case, which the exact comparisons below rely on.
  const type = Bowser.getParser(agent).getPlatformType(true);
  // Any other type, such as "desktop" or "tv", and a type Bowser leaves unset end up as null.
  return type === 'mobile' ? Mobile : type === 'tablet' ? Tablet : null;
}

describe('luHandheldKind', () => {
  // The tuple is spread over the parameters, and its label fills %s. The order of the checks
  // decides many rows: the crawler with "Nexus 5X" and "Mobile" is null because crawlers are
  // sorted out first. Android rows without another sign fall to the version: "Android 13" gives
  // major 13, at least 3, so Tablet; "2.3.6" gives 2, so Mobile; "Android;" has no version, counts
  // as 0 and is Mobile too.
  it.each(AGENTS)('classifies %s as the full device description does', (_label, agent, kind) => {
    // The patterns carry no g flag, so no search position is left over from one row to the next.
    expect(luHandheldKind(agent)).toBe(kind);
    // Reached when the patterns already agree with the table, so a failure here means that Bowser
    // sees the agent differently.
    expect(fullDescriptionKind(agent)).toBe(kind);
  });

  it('takes an empty user agent for no handheld', () => {
    // Bowser is not asked here, because its parser refuses an empty string; luHandheldKind answers
    // null before trying a pattern.
    expect(luHandheldKind('')).toBeNull();
  });
});
