/*
 * Checks the escaping as exact text and then through the DOM's own HTML parser.
 */
import { escapeHtml } from './escape-html';

describe('escapeHtml', () => {
  // The replacement is a single pass, so the ampersand of an inserted entity is not escaped again,
  // while one already in the text is.
  it.each([
    ['plain text unchanged', 'Cave Spring 2021', 'Cave Spring 2021'],
    ['the empty text', '', ''],
    ['a tag', '<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['an ampersand first, so entities are not read back', '&lt; & <', '&amp;lt; &amp; &lt;'],
    ['double quotes', 'say "hi"', 'say &quot;hi&quot;'],
    ['single quotes', "Tom's", 'Tom&#39;s'],
    ['every occurrence', '<<>>', '&lt;&lt;&gt;&gt;'],
    ['line breaks and other characters kept', 'a\n\tb é', 'a\n\tb é'],
  ])('%s', (_label, text, expected) => {
    expect(escapeHtml(text)).toBe(expected);
  });

  it('leaves nothing a browser reads as markup', () => {
    const holder = document.createElement('div');
    const text = `<b title="x" onclick='y'>&amp;</b>`;
    holder.innerHTML = escapeHtml(text);
    // No child elements and the same text back: parsing undoes the escaping exactly.
    expect(holder.children.length).toBe(0);
    expect(holder.textContent).toBe(text);
  });
});
