import type { AutolinkerConfig } from 'autolinker';

/** Turns addresses in HTML into links: called with the HTML and a callback run once per link made. */
export type LuLinkDetector = (html: string, newWindow: boolean, replaced: () => void) => Promise<string>;

/** The options the detector runs with. */
export function linkDetectorOptions(newWindow: boolean, replaced: () => void): AutolinkerConfig {
  return {
    // This version has no switch of its own for "www." addresses: they are domain matches.
    urls: { schemeMatches: true, tldMatches: true, ipV4Matches: false },
    email: true,
    phone: true,
    mention: false,
    hashtag: false,
    stripPrefix: { scheme: true, www: true },
    stripTrailingSlash: true,
    newWindow,
    truncate: { length: 0, location: 'end' },
    className: '',
    replaceFn: () => {
      replaced();
      return true;
    },
  };
}

/** The published detector, loaded on first use. */
export const loadLinkDetector: LuLinkDetector = async (html, newWindow, replaced) => {
  const { Autolinker } = await import('autolinker');
  return Autolinker.link(html, linkDetectorOptions(newWindow, replaced));
};
