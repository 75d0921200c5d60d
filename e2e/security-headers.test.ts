/*
 * Checks the Content-Security-Policy built with and without a map key by calling the builders
 * directly, with no page involved. The policy text is split back into directives, whose sources
 * are compared in order. A blank key must give the same policy as no key.
 */
import { contentSecurityPolicy } from '../demo/security-headers';
import { outsideServiceSources } from '../demo/outside-services';
import { expect, test } from './fixtures';

/** The policy's sources by directive. */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      // For example, "object-src 'none'" gives the name object-src and the list ["'none'"]; a
      // directive without sources gives an empty list.
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

const MAP_SCRIPT = 'https://maps.googleapis.com';

test.describe('the page policy and the map service', () => {
  for (const { label, key, map } of [
    { label: 'no key', key: '', map: false },
    { label: 'a blank key', key: '  ', map: false },
    { label: 'a key', key: 'AIza-demo-key', map: true },
  ]) {
    test(`with ${label}`, () => {
      const policy = directives(contentSecurityPolicy([], outsideServiceSources({ googleMapApiKey: key })));
      const expected = map
        ? {
            'script-src': ["'self'", MAP_SCRIPT],
            'connect-src': ["'self'", MAP_SCRIPT],
            'img-src': ["'self'", 'data:', 'blob:', 'https:', MAP_SCRIPT, 'https://maps.gstatic.com'],
            'style-src': ["'self'", "'unsafe-inline'", 'https://fonts.googleapis.com'],
            'font-src': ["'self'", 'data:', 'https://fonts.gstatic.com'],
          }
        : {
            'script-src': ["'self'"],
            'connect-src': ["'self'"],
            'img-src': ["'self'", 'data:', 'blob:', 'https:'],
            'style-src': ["'self'", "'unsafe-inline'"],
            'font-src': ["'self'", 'data:'],
          };
      // Directives left out of the expected object are ignored, but a listed one must match its
      // whole array, so one extra source fails the test.
      expect(policy).toMatchObject(expected);
      // The map service is never given a frame, a plugin or a page to frame the app.
      expect(policy['frame-src']).toEqual(["'self'", 'blob:']);
      expect(policy['object-src']).toEqual(["'none'"]);
      expect(policy['frame-ancestors']).toEqual(["'none'"]);
    });
  }
});
