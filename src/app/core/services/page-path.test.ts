/*
 * Each row pairs a path with the exact string `redactPagePath` must return, covering both replaced
 * and unchanged segments.
 */
import { redactPagePath } from './page-path';

describe('redactPagePath', () => {
  // The match is by position: "/wines/invite/3" splits into "", "wines", "invite", "3", so segment
  // 1 is not "invite" and nothing changes. "/password/reset" has three segments and so no code to
  // replace.
  it.each([
    ['a reset code', '/password/reset/9f8e7d', '/password/reset/:code'],
    ['a reset code before a query', '/password/reset/9f8e7d?x=1', '/password/reset/:code?x=1'],
    ['the reset page without a code', '/password/reset', '/password/reset'],
    ['the request page', '/password/request', '/password/request'],
    ['an invitation guid', '/invite/1a2b3c4d', '/invite/:guid'],
    ['an invitation sign-in page', '/invite/signin/1a2b3c4d', '/invite/signin/:guid'],
    [
      'an invitation sign-up page with a query',
      '/invite/signup/1a2b3c4d?type=email',
      '/invite/signup/:guid?type=email',
    ],
    ['a social sign-up page', '/invite/socialsignup/1a2b3c4d', '/invite/socialsignup/:guid'],
    ['the invitation area itself', '/invite', '/invite'],
    ['other pages', '/organizations/42', '/organizations/42'],
    ['a segment that only looks alike', '/wines/invite/3', '/wines/invite/3'],
  ])('%s', (_label, path, reported) => {
    expect(redactPagePath(path)).toBe(reported);
  });
});
