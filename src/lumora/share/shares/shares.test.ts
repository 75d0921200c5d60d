/*
 * Pins the address, the method and the device support of the concrete shares, without opening any
 * of them. Table rows name a type, which the test body builds with a device and a config;
 * addresses are parsed and compared as a base with ordered parameters, while the encoding is
 * checked on raw strings in tests of its own. One full config is shared by the tables, so a row
 * that tests a missing value spells out a smaller one. A new share type is covered only once it
 * has its rows here.
 */
import { Method, Platform } from '../platform';
import { LuShareConfig, LuShareDevice } from '../share-config';
import { CopyShare } from './copy-share';
import { EmailShare } from './email-share';
import { FacebookShare } from './facebook-share';
import { InstagramShare } from './instagram-share';
import { LinkedInShare } from './linked-in-share';
import { MessengerShare } from './messenger-share';
import { PinterestShare } from './pinterest-share';
import { RedditShare } from './reddit-share';
import { Share } from './share';
import { SnapchatShare } from './snapchat-share';
import { TelegramShare } from './telegram-share';
import { TikTokShare } from './tik-tok-share';
import { TumblrShare } from './tumblr-share';
import { TwitterShare } from './twitter-share';
import { WhatsAppShare } from './whats-app-share';
import { AnyShare } from './any-share';

/**
 * A common constructor signature, so that the concrete classes can stand in a table and be built
 * by one test body. The context is optional because only the address table passes one.
 */
type ShareType = new (config: LuShareConfig, device: LuShareDevice, context?: object) => Share;

const DESKTOP: LuShareDevice = { isMobile: false, isTablet: false };
const PHONE: LuShareDevice = { isMobile: true, isTablet: false };
const TABLET: LuShareDevice = { isMobile: false, isTablet: true };

/**
 * The trailing underscore keeps the global `URL` class reachable, which `address` needs for
 * parsing.
 */
const URL_ = 'https://vinterra.test/wines/12';
const TITLE = 'Riesling 2021';
const DESC = 'Crisp and dry';
const IMAGE = 'https://vinterra.test/images/12.jpg';
/**
 * Differs from the shared address, so the web Messenger row can tell the page to return to from
 * the link being sent. Its own query shows that it survives as one parameter value.
 */
const PAGE = 'https://vinterra.test/wines?tab=all';
const FULL: LuShareConfig = { url: URL_, title: TITLE, description: DESC, image: IMAGE };
const context = { window: { location: { href: PAGE } } as unknown as Window };

function address(share: Share): { base: string; params: [string, string][] } {
  const url = new URL(share.createUrl());
  return { base: `${url.protocol}//${url.host}${url.pathname}`, params: [...url.searchParams.entries()] };
}

describe('share addresses', () => {
  // Each row holds a label, type, device, config, expected base and expected parameters. For a
  // value the config lacks, `_createUrl` appends the key as the name and the mapped name as the
  // value: Twitter's `description: 'text'` gives `text=Crisp and dry` when described, else
  // `description=text`. WhatsApp without a description escapes this, as its text still holds the
  // line break and is therefore not empty.
  it.each<[string, ShareType, LuShareDevice, LuShareConfig, string, [string, string][]]>([
    ['facebook', FacebookShare, DESKTOP, FULL, 'https://www.facebook.com/sharer/sharer.php', [['u', URL_]]],
    ['facebook without url', FacebookShare, DESKTOP, {}, 'https://www.facebook.com/sharer/sharer.php', [['url', 'u']]],
    [
      'twitter',
      TwitterShare,
      DESKTOP,
      FULL,
      'https://twitter.com/intent/tweet',
      [
        ['url', URL_],
        ['text', DESC],
      ],
    ],
    [
      'twitter without description',
      TwitterShare,
      DESKTOP,
      { url: URL_ },
      'https://twitter.com/intent/tweet',
      [
        ['url', URL_],
        ['description', 'text'],
      ],
    ],
    [
      'linkedin, mini first',
      LinkedInShare,
      DESKTOP,
      FULL,
      'https://www.linkedin.com/shareArticle/',
      [
        ['mini', 'true'],
        ['url', URL_],
        ['title', TITLE],
        ['summary', DESC],
      ],
    ],
    [
      'linkedin without title and description',
      LinkedInShare,
      DESKTOP,
      { url: URL_ },
      'https://www.linkedin.com/shareArticle/',
      [
        ['mini', 'true'],
        ['url', URL_],
        ['title', 'title'],
        ['description', 'summary'],
      ],
    ],
    ['whatsapp on the web', WhatsAppShare, DESKTOP, FULL, 'https://web.whatsapp.com/', [['text', `${DESC}\n${URL_}`]]],
    [
      'whatsapp without description starts with the line break',
      WhatsAppShare,
      DESKTOP,
      { url: URL_ },
      'https://web.whatsapp.com/',
      [['text', `\n${URL_}`]],
    ],
    ['whatsapp on a phone', WhatsAppShare, PHONE, FULL, 'whatsapp://send', [['text', `${DESC}\n${URL_}`]]],
    ['whatsapp on a tablet', WhatsAppShare, TABLET, FULL, 'whatsapp://send', [['text', `${DESC}\n${URL_}`]]],
    [
      'telegram',
      TelegramShare,
      DESKTOP,
      FULL,
      'https://t.me/share/url',
      [
        ['url', URL_],
        ['text', DESC],
      ],
    ],
    [
      'pinterest',
      PinterestShare,
      DESKTOP,
      FULL,
      'https://www.pinterest.com/pin/create/button/',
      [
        ['url', URL_],
        ['media', IMAGE],
        ['description', DESC],
      ],
    ],
    [
      'pinterest without image',
      PinterestShare,
      DESKTOP,
      { url: URL_, description: DESC },
      'https://www.pinterest.com/pin/create/button/',
      [
        ['url', URL_],
        ['image', 'media'],
        ['description', DESC],
      ],
    ],
    [
      'reddit',
      RedditShare,
      DESKTOP,
      FULL,
      'https://www.reddit.com/submit',
      [
        ['url', URL_],
        ['text', DESC],
      ],
    ],
    [
      'messenger on the web returns to the page',
      MessengerShare,
      DESKTOP,
      FULL,
      'https://www.facebook.com/dialog/send',
      [
        ['redirect_uri', PAGE],
        ['link', URL_],
      ],
    ],
    ['messenger on a tablet', MessengerShare, TABLET, FULL, 'fb-messenger://share', [['link', URL_]]],
    ['instagram', InstagramShare, PHONE, FULL, 'instagram://camera', []],
    [
      'tumblr',
      TumblrShare,
      DESKTOP,
      FULL,
      'https://www.tumblr.com/widgets/share/tool',
      [
        ['canonicalUrl', URL_],
        ['caption', DESC],
      ],
    ],
    ['snapchat', SnapchatShare, DESKTOP, FULL, 'https://www.snapchat.com/scan', [['attachmentUrl', URL_]]],
    ['tiktok', TikTokShare, PHONE, FULL, 'https://www.tiktok.com/', []],
  ])('%s', (_label, Type, device, config, base, params) => {
    expect(address(new Type(config, device, context))).toEqual({ base, params });
  });

  it('percent-encodes the shared values, so a query inside the shared address survives', () => {
    // This address has a query of its own. Left raw, its `&tc=` would end the `url` parameter and
    // start a new one in the outer address; as `%26tc%3D` it stays inside.
    const shared = 'https://vinterra.test/api/opengraph/12?path=/wines/12&tc=ab12cd';
    const share = new TwitterShare({ url: shared, description: 'Tried & liked #1' }, DESKTOP);
    // Form encoding writes a space as "+", and the "&" and "#" of the text as `%26` and `%23`.
    expect(share.createUrl()).toBe(
      'https://twitter.com/intent/tweet?url=https%3A%2F%2Fvinterra.test%2Fapi%2Fopengraph%2F12%3Fpath%3D%2Fwines%2F12%26tc%3Dab12cd' +
        '&text=Tried+%26+liked+%231',
    );
    // Decoding has to give back the exact input, with `tc` not showing up as a parameter of the
    // outer address.
    expect(new URL(share.createUrl()).searchParams.get('url')).toBe(shared);
    expect(new URL(share.createUrl()).searchParams.has('tc')).toBe(false);
  });

  // Mail links need `%20` for a space, since a "+" there stands for itself, so these addresses
  // differ from the form encoding of the web ones. The description and the address are joined by
  // an empty line. A missing part drops its parameter, and with nothing to share only the scheme
  // is left.
  it.each([
    ['everything', FULL, `mailto:?subject=Riesling%202021&body=${encodeURIComponent(`${DESC}\n\n${URL_}`)}`],
    ['an address alone', { url: `${URL_}?a=1&tc=x` }, `mailto:?body=${encodeURIComponent(`${URL_}?a=1&tc=x`)}`],
    ['nothing', {}, 'mailto:'],
  ])('e-mail with %s', (_label, config, expected) => {
    expect(new EmailShare(config, DESKTOP).createUrl()).toBe(expected);
  });

  it('copies the shared address itself, and the share sheet has no address', () => {
    // The config's address comes back as it stands, with no base and no encoding, ready to be put
    // on the clipboard.
    expect(new CopyShare(FULL, DESKTOP).createUrl()).toBe(URL_);
    expect(() => new AnyShare(FULL, DESKTOP).createUrl()).toThrow();
  });
});

// Holds two rules across the types. Only WhatsApp changes its method with the device, and the
// types that are not supported on a desktop, Messenger, Instagram and TikTok, are also the ones
// that answer false for the web.
describe('share methods and support', () => {
  // type, method on a desktop, method on a phone or tablet, app supported on a desktop, web answer
  const cases: [ShareType, Method, Method, boolean, boolean | undefined][] = [
    [FacebookShare, Method.Dialog, Method.Dialog, true, undefined],
    [TwitterShare, Method.Dialog, Method.Dialog, true, undefined],
    [LinkedInShare, Method.Dialog, Method.Dialog, true, undefined],
    [WhatsAppShare, Method.Dialog, Method.MetaRefesh, true, undefined],
    [TelegramShare, Method.Dialog, Method.Dialog, true, undefined],
    [PinterestShare, Method.Dialog, Method.Dialog, true, undefined],
    [RedditShare, Method.Dialog, Method.Dialog, true, undefined],
    [MessengerShare, Method.Href, Method.Href, false, false],
    [InstagramShare, Method.Href, Method.Href, false, false],
    [TumblrShare, Method.Dialog, Method.Dialog, true, undefined],
    [SnapchatShare, Method.Href, Method.Href, true, undefined],
    [TikTokShare, Method.Href, Method.Href, false, false],
    [EmailShare, Method.Dialog, Method.Dialog, true, undefined],
    [AnyShare, Method.Dialog, Method.Dialog, true, undefined],
  ];

  // The class name is put in front of each row just to title the test; the body ignores it.
  it.each(cases.map((row) => [row[0].name, ...row] as const))(
    '%s',
    (_name, Type, desktopMethod, phoneMethod, desktopApp, web) => {
      // `webSupported` is not declared on `Share`, so the cast adds it as optional. A type without
      // it yields undefined through `?.`, which the table expects as its own answer, distinct from
      // false.
      const desktop = new Type(FULL, DESKTOP) as Share & { webSupported?: () => boolean };
      expect(desktop.getMethod()).toBe(desktopMethod);
      expect(new Type(FULL, PHONE).getMethod()).toBe(phoneMethod);
      // Phone and tablet are held to the same column, in line with `handheld`, which is true when
      // either flag is set.
      expect(new Type(FULL, TABLET).getMethod()).toBe(phoneMethod);
      expect(desktop.appSupported()).toBe(desktopApp);
      expect(new Type(FULL, PHONE).appSupported()).toBe(true);
      expect(new Type(FULL, TABLET).appSupported()).toBe(true);
      expect(desktop.webSupported?.()).toBe(web);
    },
  );

  // The name is found by matching `platform` against the table's values and would be "" without a
  // match, so these rows also keep the enum and the table in step.
  it.each([
    [FacebookShare, Platform.Facebook, 'Facebook'],
    [LinkedInShare, Platform.LinkedIn, 'LinkedIn'],
    [TikTokShare, Platform.TikTok, 'TikTok'],
  ])('names its platform from the table', (Type, platform, name) => {
    const share = new Type(FULL, DESKTOP);
    expect(share.platform).toBe(platform);
    expect(share.getPlatformName()).toBe(name);
  });
});
