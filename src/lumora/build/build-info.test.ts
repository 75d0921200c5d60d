/*
 * Feeds builds with different members present to `buildInfoHtml` and compares the whole returned
 * string, so line order, separators and left-out lines are all covered.
 */
import { buildInfoHtml } from './build-info';

describe('buildInfoHtml', () => {
  it.each([
    [
      'name, version and a date text, in that order',
      { name: 'Vinterra', version: '2.4.1', date: '2026-12-19T14:39:44' },
      'Name: Vinterra<br>Version: 2.4.1<br>Date: Dec 19, 2026, 2:39:44 PM',
    ],
    [
      'the date text the build writes, in local time',
      { name: 'Vinterra', date: new Date(2026, 11, 19, 14, 39, 44).toISOString() },
      'Name: Vinterra<br>Date: Dec 19, 2026, 2:39:44 PM',
    ],
    [
      'a date as milliseconds',
      { version: '1.0', date: new Date(2026, 0, 5, 9, 3, 7).getTime() },
      'Version: 1.0<br>Date: Jan 5, 2026, 9:03:07 AM',
    ],
    ['no name line without a name', { version: '3.0', date: '' }, 'Version: 3.0'],
    ['no date line for a date that is not one', { name: 'Beta', date: 'someday' }, 'Name: Beta'],
    ['nothing known', {}, ''],
    ['no build at all', null, ''],
  ])('%s', (_label, build, expected) => {
    // Dates are given as local time or built from local parts, so the expected texts hold in any
    // time zone. An empty or unreadable date adds no line, and no "<br>" is left over.
    expect(buildInfoHtml(build)).toBe(expected);
  });

  it('writes markup in the name and version as plain text', () => {
    expect(buildInfoHtml({ name: '<img src=x onerror="alert(1)">', version: "1 & 2 <b>'" })).toBe(
      'Name: &lt;img src=x onerror=&quot;alert(1)&quot;&gt;<br>Version: 1 &amp; 2 &lt;b&gt;&#39;',
    );
  });
});
