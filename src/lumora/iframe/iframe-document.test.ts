/*
 * Checks which frame addresses isFramePageAddress accepts by running a table of addresses through
 * it. The accepted rows are relative paths and http or https in either case. The refused rows pair
 * plain forms with the same address split by tabs, line breaks or leading controls, because the
 * function normalises the text before it judges it.
 */
import { isFramePageAddress } from './iframe-document';

describe('isFramePageAddress', () => {
  it.each<[string, string | null | undefined, boolean]>([
    ['a relative path', '/page.html', true],
    ['a path relative to the page', 'assets/labs/page.html?h=2', true],
    ['an https address', 'https://www.example.com/page', true],
    ['an http address in capitals', 'HTTP://www.example.com/', true],
    ['an address with spaces around it', '  https://www.example.com/  ', true],
    ['nothing', null, false],
    ['an empty text', '', false],
    ['spaces and controls only', ' \t\u0001 ', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a script address in mixed case', 'JavaScript:alert(1)', false],
    ['a script address split by a tab', 'java\tscript:alert(1)', false],
    ['a script address split by a line feed', 'java\nscript:alert(1)', false],
    ['a script address split by a carriage return', 'java\rscript:alert(1)', false],
    ['a script address after a control character', '\u0001javascript:alert(1)', false],
    ['a script address after a null and a space', '\u0000 javascript:alert(1)', false],
    ['a script address after a line feed', '\njavascript:alert(1)', false],
    ['a tab inside the scheme of a data address', 'da\tta:text/html,<b>x</b>', false],
    ['a data address', 'data:text/html,<b>x</b>', false],
    ['a page of another host without a scheme', '//evil.example/page', false],
    ['a slash and a backslash', '/\\evil.example/page', false],
    ['two backslashes', '\\\\evil.example/page', false],
    ['a double slash after a tab', '/\t/evil.example/page', false],
    ['a double slash after spaces', '  //evil.example/page', false],
  ])('%s', (_label, src, accepted) => {
    expect(isFramePageAddress(src)).toBe(accepted);
  });
});
