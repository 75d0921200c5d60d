/*
 * Pins what becomes of HTML on its way into the editor, and the small checks made on it. Model
 * values are adjusted by text replacement alone, while pasted markup is sanitized, parsed,
 * stripped of attributes other than an accepted `href`, and then freed of the browsers' clipboard
 * spans. The paste cases compare the final string, so they pin the joint result of those steps and
 * not which step did the work. They need the sanitizer, so the hook below returns its promise and
 * the runner waits for it.
 */
import {
  luCleanPastedHtml,
  luHtmlEditorMaxLengthError,
  luHtmlEditorValue,
  luHtmlHasContent,
  luIsSafeHref,
} from './html-editor-content';
import { luLoadSanitizer } from './html-sanitizer';

// Markup is cleaned only once the cleaning library has loaded.
beforeAll(() => luLoadSanitizer());

describe('luHtmlEditorValue', () => {
  // The opening and closing tags are matched by two separate patterns. The opening one allows a
  // single blank between `<li>` and a bare `<div>`, so two blanks or an attribute leave that tag
  // in place, while `</div></li>` is shortened regardless.
  it.each([
    ['nothing', null, ''],
    ['undefined', undefined, ''],
    ['a list, its last element', ['<p>a</p>', '<p>b</p>'], '<p>b</p>'],
    ['an empty list', [], ''],
    ['an item whose content sits in a div', '<ul><li><div>x</div></li></ul>', '<ul><li>x</li></ul>'],
    ['one blank between item and div', '<ul><li> <div>x</div></li></ul>', '<ul><li>x</li></ul>'],
    ['two blanks keep the div open', '<ul><li>  <div>x</div></li></ul>', '<ul><li>  <div>x</li></ul>'],
    ['a div with attributes', '<li><div class="a">x</div></li>', '<li><div class="a">x</li>'],
    ['plain HTML unchanged', '<p>Hello</p>', '<p>Hello</p>'],
  ])('takes %s', (_label, value, expected) => {
    expect(luHtmlEditorValue(value)).toBe(expected);
  });
});

describe('luIsSafeHref', () => {
  // Blanks and control characters are removed before the scheme is read, so `java` + tab +
  // `script:` is judged as `javascript:`. An address without a scheme passes as relative: in
  // `page?x=1` no colon follows a run of scheme characters.
  it.each([
    ['https://a', true],
    ['http://a/b', true],
    ['/p', true],
    ['page?x=1', true],
    ['#top', true],
    ['mailto:', true],
    ['tel:', true],
    ['JavaScript:', false],
    [' javascript:', false],
    ['java\tscript:', false],
    ['java\nscript:alert(1)', false],
    ['data:text/html', false],
    ['vbscript:', false],
  ])('%j is safe: %s', (href, safe) => {
    expect(luIsSafeHref(href)).toBe(safe);
  });
});

describe('luCleanPastedHtml', () => {
  it('keeps the address of a link and no other attribute of any element', () => {
    const html =
      '<a href="https://example.com" class="brand" style="color:red" target="_top">Site</a>' +
      '<span style="font-weight:bold" class="x" data-id="1">Plain</span>';
    expect(luCleanPastedHtml(html)).toBe('<a href="https://example.com">Site</a>Plain');
  });

  // What each engine puts on the clipboard for "Bold and it" copied from a page.
  it.each([
    [
      'WebKit',
      '<p><b>Bold</b><span class="Apple-style-span"><span class="Apple-converted-space">&nbsp;</span>and' +
        '<span class="Apple-converted-space">&nbsp;</span></span><i>it</i></p>',
    ],
    [
      'WebKit, attributes already gone',
      '<p><b>Bold</b><span><span>&nbsp;</span>and<span>&nbsp;</span></span><i>it</i></p>',
    ],
    [
      'Chromium',
      '<meta charset="utf-8"><p style="color: rgb(0, 0, 0); font-size: 16px;"><b style="font-weight: 700;">Bold</b>' +
        '<span style="color: rgb(0, 0, 0); display: inline !important;"> and </span><i>it</i></p>',
    ],
    ['Firefox', '<p><b>Bold</b> and <i>it</i></p>'],
    ['an engine that puts non-breaking spaces at the edges of a text', '<p><b>Bold</b>&nbsp;and&nbsp;<i>it</i></p>'],
  ])('stores the paste from %s as plain markup', (_label, html) => {
    // In the WebKit rows the inner spans hold a lone non-breaking space, which becomes a plain
    // one; unwrapping and joining then give the single text " and ". In the last row there are no
    // spans, and the spaces are replaced because they sit at text edges next to `<b>` and `<i>`.
    expect(luCleanPastedHtml(html)).toBe('<p><b>Bold</b> and <i>it</i></p>');
  });

  // The first two stand inside a text, not at its edge. The third is a whole text of length 1
  // without siblings, so none of the edge rules applies.
  it.each([
    ['between a number and its unit', '<p>Serve at 12&nbsp;°C</p>'],
    ['between a number and its unit next to markup', '<p><b>Aged</b> 18&nbsp;months</p>'],
    ['alone in an empty paragraph', '<p>&nbsp;</p>'],
  ])('keeps a non-breaking space %s', (_label, html) => {
    expect(luCleanPastedHtml(html)).toBe(html);
  });

  // Parsing decodes character references before the address is checked, so `&#x09;` arrives as a
  // tab and is ignored like any other control character.
  it.each([
    ['a script address', '<a href="javascript:alert(1)">Trap</a>'],
    ['a character reference inside the scheme', '<a href="java&#x09;script:alert(1)">Trap</a>'],
    ['an HTML data address', '<a href="data:text/html,<b>x</b>">Trap</a>'],
    ['a scheme in capitals after blanks', '<a href="  JAVASCRIPT:alert(1)">Trap</a>'],
  ])('drops %s and keeps the link text', (_label, html) => {
    expect(luCleanPastedHtml(html)).toBe('<a>Trap</a>');
  });

  it.each([
    ['a script element', '<p>a</p><script>window.ran = true</script>', '<p>a</p>'],
    ['an event handler', '<b>bold</b><img src="x" onerror="window.ran = true">', '<b>bold</b><img>'],
    ['a handler in capitals without quotes', '<IMG SRC=x ONERROR=alert(1)>', '<img>'],
    ['a handler after a slash', '<svg/onload=alert(1)>', '<svg></svg>'],
    ['a script link', '<a href="javascript:alert(1)">Trap</a>', '<a>Trap</a>'],
    ['a style element', '<style>body { display: none }</style><p>a</p>', '<p>a</p>'],
    ['an inline style', '<p style="position: fixed">a</p>', '<p>a</p>'],
    ['an iframe', '<iframe src="https://evil.example"></iframe><p>a</p>', '<p>a</p>'],
    ['an object', '<object data="https://evil.example/x.swf"></object><p>a</p>', '<p>a</p>'],
    [
      'harmless markup',
      '<p><b>bold</b> <i>it</i></p><ul><li>one</li></ul>',
      '<p><b>bold</b> <i>it</i></p><ul><li>one</li></ul>',
    ],
    [
      'text about handlers',
      '<p>onclick="x" and <code>&lt;img onerror&gt;</code></p>',
      '<p>onclick="x" and <code>&lt;img onerror&gt;</code></p>',
    ],
  ])('cleans %s', (_label, html, expected) => {
    // Images end up as a bare `<img>` because `src` is not among the kept attributes. The last row
    // guards the opposite error: text that merely looks like a handler must survive.
    expect(luCleanPastedHtml(html)).toBe(expected);
  });

  it('hands no event handler to a parser, where the page would report it to its security policy', () => {
    const parsed: string[] = [];
    // Taken before the spy is installed; calling the method through the prototype inside the mock
    // would call the mock again.
    const parseFromString = DOMParser.prototype.parseFromString;
    const parser = vi.spyOn(DOMParser.prototype, 'parseFromString').mockImplementation(function (
      this: DOMParser,
      markup: string,
      type: DOMParserSupportedType,
    ) {
      parsed.push(markup);
      return parseFromString.call(this, markup, type);
    });
    // `innerHTML` is an accessor, so its setter has to be fetched through the property descriptor
    // and called with the element as `this`.
    const innerHTML = Object.getOwnPropertyDescriptor(Element.prototype, 'innerHTML')!;
    const setter = vi.spyOn(Element.prototype, 'innerHTML', 'set').mockImplementation(function (
      this: Element,
      markup: string,
    ) {
      parsed.push(markup);
      innerHTML.set!.call(this, markup);
    });
    // The spies sit on shared prototypes, so they are removed even when the expectation fails;
    // otherwise later cases would run through them.
    try {
      expect(luCleanPastedHtml('<b>bold</b><img src=x onerror=alert(1)><svg><a onclick="y()">z</a></svg>')).toBe(
        '<b>bold</b><img><svg><a>z</a></svg>',
      );
    } finally {
      parser.mockRestore();
      setter.mockRestore();
    }
    // Without this check the next one would also pass if no markup had been recorded at all.
    expect(parsed).not.toHaveLength(0);
    // The pattern finds a blank followed by "on", in text as well as in attributes, so the
    // sample's own text must not contain that.
    expect(parsed.filter((markup) => /\son/i.test(markup))).toEqual([]);
  });

  it('removes script elements and event handlers', () => {
    expect(luCleanPastedHtml('<p onclick="x()">a</p><script>alert(1)</script><img src="x" onerror="y()">')).toBe(
      '<p>a</p><img>',
    );
  });
});

describe('luHtmlEditorMaxLengthError', () => {
  it('names the limit and the length', () => {
    expect(luHtmlEditorMaxLengthError(10, 11)).toBe('Must be 10 characters or fewer. You entered 11 characters.');
  });
});

describe('luHtmlHasContent', () => {
  it.each([
    ['only an image', '<p><img src="a.png"></p>', true],
    ['text', '<p>a</p>', true],
    ['an empty paragraph', '<p></p>', false],
    ['a paragraph with a line break', '<p><br></p>', false],
    ['nothing', '', false],
    ['blanks only', '<p>  </p>', false],
  ])('%s: %s', (_label, html, expected) => {
    // A line break adds no text and blanks are trimmed away, so neither counts as content; an
    // image counts without any text.
    expect(luHtmlHasContent(html)).toBe(expected);
  });
});
