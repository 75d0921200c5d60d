/*
 * Specifies how an app link becomes a tracking code and an in-app route. The tables cover three
 * outcomes: a usable route, a target outside the app that is replaced by home, and a link that
 * yields no route at all. Code and route are judged separately, so a bad route need not cost the
 * visit.
 */
import { readDeepLink } from './deep-link';

describe('readDeepLink', () => {
  // `path` is decoded once more after the query is parsed: '%252Fwines%252F3' is read as
  // '%2Fwines%2F3' and then becomes '/wines/3'. An encoded space still comes out as '%20' in the
  // route.
  it.each([
    ['a route after "://"', 'vinterra://organizations/12', null, '/organizations/12'],
    ['a route with a tracking code', 'vinterra://organizations/12?tc=AB12CD', 'AB12CD', '/organizations/12'],
    ['path wins over url', 'vinterra://x?path=%2Fwines%2F3&url=%2Fwineries', null, '/wines/3'],
    [
      'path encoded twice leads to the right route',
      'vinterra://x?path=%252Fwines%252F3%253Ftab%253Dnotes',
      null,
      '/wines/3?tab=notes',
    ],
    ['url as read', 'vinterra://x?url=%2Fexperiences%2F9%3Fa%3D1&tc=Q1', 'Q1', '/experiences/9?a=1'],
    ['a path without leading "/" counts from the root', 'vinterra://x?path=cellar', null, '/cellar'],
    ['an empty path falls back to url', 'vinterra://x?path=&url=%2Fmap', null, '/map'],
    ['no parameter, no route text: home', 'vinterra://', null, '/'],
    ['an encoded space in path', 'vinterra://x?path=%2Fsearch%3Fq%3Da%2520b', null, '/search?q=a%20b'],
    ['an encoded space in a path given as typed', 'vinterra://x?path=/search?q=a%20b', null, '/search?q=a%20b'],
    ['an encoded space in url', 'vinterra://x?url=%2Fsearch%3Fq%3Da%2520b', null, '/search?q=a%20b'],
  ])('%s', (_label, link, tc, route) => {
    expect(readDeepLink(link)).toEqual({ tc, route });
  });

  // These targets lead home rather than to null. Some look local until decoded or normalised
  // further: '%2F%25252F%25252Fevil.test' still holds '/%2F%2Fevil.test' after two decodings, and
  // URL parsers drop a tab, which turns '/', tab, '/' into '//'.
  it.each([
    ['an outside address in path', 'vinterra://x?path=https%3A%2F%2Fevil.test%2F'],
    ['a script address in url', 'vinterra://x?url=javascript%3Aalert(1)'],
    ['a protocol-relative address in path', 'vinterra://x?path=%2F%2Fevil.test'],
    ['a backslash host in url', 'vinterra://x?url=%2F%5Cevil.test'],
    ['a host after "://"', 'vinterra:////evil.test/path'],
    ['a scheme after "://"', 'vinterra://https://evil.test'],
    ['a tab between the slashes in url', 'vinterra://x?url=%2F%09%2Fevil.test'],
    ['slashes encoded once more in path', 'vinterra://x?path=%2F%25252F%25252Fevil.test'],
    ['an encoded backslash in url', 'vinterra://x?url=%2F%255Cevil.test'],
    ['a space before the slashes in url', 'vinterra://x?url=%20%2F%2Fevil.test'],
  ])('keeps %s inside the app', (_label, link) => {
    expect(readDeepLink(link).route).toBe('/');
  });

  // A null route means there is nowhere to go, unlike '/', which means home. In the last row
  // '%25E0%25A4%25A' is read as '%E0%A4%A', whose cut-off final escape cannot be decoded, yet the
  // code 'T9' is kept.
  it.each([
    ['no link', null, { tc: null, route: null }],
    ['an address that does not parse: no visit either', 'not a link', { tc: null, route: null }],
    [
      'a path that is not valid percent-encoding: the visit still counts',
      'vinterra://x?path=%25E0%25A4%25A&tc=T9',
      { tc: 'T9', route: null },
    ],
  ])('leads nowhere for %s', (_label, link, target) => {
    expect(readDeepLink(link)).toEqual(target);
  });
});
