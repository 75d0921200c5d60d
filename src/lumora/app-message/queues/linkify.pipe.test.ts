/*
 * Parses the string from `linkify` in a detached element and reads the anchors' attributes, so
 * that attribute order and quoting do not matter.
 */
import { linkify } from './linkify.pipe';

describe('linkify', () => {
  it('anchors an address to open in a new window that cannot reach the opener', () => {
    const host = document.createElement('div');
    host.innerHTML = linkify('See https://vinterra.example/wineries today');
    const anchor = host.querySelector('a')!;
    expect(anchor.getAttribute('href')).toBe('https://vinterra.example/wineries');
    expect(anchor.getAttribute('target')).toBe('_blank');
    expect(anchor.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('anchors e-mail addresses but leaves phone numbers, mentions and hashtags as text', () => {
    const host = document.createElement('div');
    host.innerHTML = linkify('Write to news@corvale.com, call 613-555-0142, @corvale #harvest');
    // The exact list proves both halves: the address becomes a `mailto:` link, and the number,
    // mention and hashtag add no anchor.
    expect([...host.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual(['mailto:news@corvale.com']);
  });

  it('gives an empty text for a missing one', () => {
    expect(linkify(null)).toBe('');
  });
});
