/*
 * Runs the cleaning functions with the real library and checks what is left, mostly by parsing the
 * result back into elements. The suites go from HTML elements and attributes, through inline
 * styles, to SVG drawings, and set tables of what must go beside tables of what must stay. Each
 * suite first awaits `luLoadSanitizer`, because the cleaning functions return an empty text until
 * the library is there.
 */
import { luLoadSanitizer, luSanitizeHtml, luSanitizeSvg, luSanitizerReady } from './html-sanitizer';

/** Parses cleaned markup so that tests look at elements, not at serialisation details. */
function parse(html: string): HTMLElement {
  // The host is never attached to the document, so a query sees this markup only and tests leave
  // nothing behind for each other.
  const host = document.createElement('div');
  host.innerHTML = html;
  return host;
}

describe('luSanitizeHtml', () => {
  // The load promise is kept by the sanitizer module, so suites that ask again share one import;
  // each still waits for itself so that it can run alone.
  beforeAll(() => luLoadSanitizer());

  it('reports the cleaning library as loaded once the load has resolved', () => {
    expect(luSanitizerReady()).toBe(true);
  });

  // Empty input returns before the library is asked for, so these rows do not depend on the load.
  it.each([
    ['nothing', null],
    ['undefined', undefined],
    ['the empty text', ''],
  ])('gives the empty text for %s', (_label, input) => {
    expect(luSanitizeHtml(input)).toBe('');
  });

  describe('removes hostile markup', () => {
    // Each row holds a label, the input and a selector that must match nothing in the result. Only
    // the named element is checked, so a new row needs a selector that its input would match if
    // left uncleaned.
    it.each([
      ['a script element', '<p>a</p><script>alert(1)</script>', 'script'],
      ['an iframe', '<iframe src="https://evil.example"></iframe>', 'iframe'],
      ['an iframe with srcdoc', '<iframe srcdoc="<script>alert(1)</script>"></iframe>', 'iframe'],
      ['an object', '<object data="https://evil.example/x.swf"></object>', 'object'],
      ['an embed', '<embed src="https://evil.example/x.swf">', 'embed'],
      ['a form', '<form action="https://evil.example"><input name="password"></form>', 'form'],
      ['a base element', '<base href="https://evil.example/">', 'base'],
      ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example">', 'meta'],
      ['a style sheet link', '<link rel="stylesheet" href="https://evil.example/x.css">', 'link'],
      ['a style element', '<style>body { display: none }</style>', 'style'],
      ['SVG foreignObject', '<svg><foreignObject><p>x</p></foreignObject></svg>', 'foreignObject'],
    ])('%s', (_label, input, selector) => {
      const cleaned = parse(luSanitizeHtml(input));
      expect(cleaned.querySelector(selector)).toBeNull();
    });

    // Here the element stays and one attribute goes. In the row with blanks and mixed case, the
    // leading blank alone would satisfy `[^a-z]` in the address pattern; the library takes white
    // space out before matching, and the pattern ignores case. The `data:image` link passes the
    // attribute hook but fails the address pattern, and the library's exception for data addresses
    // covers media elements, not links.
    it.each([
      ['onclick', '<p onclick="alert(1)">x</p>', 'p', 'onclick'],
      ['onerror', '<img src="a.png" onerror="alert(1)">', 'img', 'onerror'],
      ['srcdoc on any element', '<div srcdoc="<b>x</b>">x</div>', 'div', 'srcdoc'],
      ['a javascript: link', '<a href="javascript:alert(1)">x</a>', 'a', 'href'],
      ['a javascript: link with blanks and case', '<a href=" JaVa\tScript:alert(1)">x</a>', 'a', 'href'],
      ['a data:text/html link', '<a href="data:text/html;base64,PHNjcmlwdD4=">x</a>', 'a', 'href'],
      ['a data:image link', '<a href="data:image/png;base64,AAAA">x</a>', 'a', 'href'],
      ['a vbscript: image', '<img src="vbscript:msgbox(1)">', 'img', 'src'],
      ['a data:text/html video source', '<video><source src="data:text/html,x"></video>', 'source', 'src'],
      ['an ftp link', '<a href="ftp://files.example/x">x</a>', 'a', 'href'],
      [
        'an SVG javascript: link',
        '<svg><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>',
        'a',
        'xlink:href',
      ],
    ])('%s', (_label, input, selector, attribute) => {
      const element = parse(luSanitizeHtml(input)).querySelector(selector);
      // Checked first, so that a row fails if the whole element was removed instead of just its
      // attribute.
      expect(element).not.toBeNull();
      expect(element!.hasAttribute(attribute)).toBe(false);
    });
  });

  describe('keeps content markup', () => {
    // The last column is the exact value that must survive. `page.html` passes the address pattern
    // because its letters and dots run to the end without a colon, while `/wineries` and `#part`
    // pass by their first character. The embedded picture has a data address but sits on an `img`,
    // which the library exempts. `target` survives because the configuration adds it to the
    // library's list.
    it.each([
      [
        'inline styles',
        '<p style="color: rgb(255, 0, 0); line-height: 2;">x</p>',
        'p',
        'style',
        'color: rgb(255, 0, 0); line-height: 2;',
      ],
      ['classes', '<ul class="checklist"><li class="checked">x</li></ul>', 'li', 'class', 'checked'],
      ['code paragraphs', '<p class="code">a<br>b</p>', 'p', 'class', 'code'],
      ['an image address', '<img src="https://cdn.example/a.png" alt="a">', 'img', 'src', 'https://cdn.example/a.png'],
      ['a relative image', '<img src="/assets/a.png">', 'img', 'src', '/assets/a.png'],
      ['an embedded picture', '<img src="data:image/png;base64,AAAA">', 'img', 'src', 'data:image/png;base64,AAAA'],
      ['a link', '<a href="https://example.com/x?y=1">x</a>', 'a', 'href', 'https://example.com/x?y=1'],
      ['an in-app link', '<a href="/wineries?tab=1#top">x</a>', 'a', 'href', '/wineries?tab=1#top'],
      ['a relative link', '<a href="page.html">x</a>', 'a', 'href', 'page.html'],
      ['a fragment link', '<a href="#part">x</a>', 'a', 'href', '#part'],
      ['a mail link', '<a href="mailto:a@example.com">x</a>', 'a', 'href', 'mailto:a@example.com'],
      ['a phone link', '<a href="tel:+15551234">x</a>', 'a', 'href', 'tel:+15551234'],
      ['a link target', '<a href="https://example.com" target="_blank">x</a>', 'a', 'target', '_blank'],
      ['mention blocks', '<span class="mention" data-id="7">@a</span>', 'span', 'data-id', '7'],
    ])('%s', (_label, input, selector, attribute, value) => {
      const element = parse(luSanitizeHtml(input)).querySelector(selector);
      // A missing element gives undefined here, which differs from the expected value, so losing
      // the element fails the row too.
      expect(element?.getAttribute(attribute)).toBe(value);
    });

    it('keeps a recording block with its video controls, style and source', () => {
      const input =
        '<span class="lu-recording"><video controls="" style="max-width: 480px;">' +
        '<source src="https://cdn.example/r.webm" type="video/webm"></video></span>';
      const cleaned = parse(luSanitizeHtml(input));
      // The child combinator also checks that the video still sits directly inside its recording
      // span.
      const video = cleaned.querySelector('span.lu-recording > video')!;
      expect(video.hasAttribute('controls')).toBe(true);
      expect(video.getAttribute('style')).toBe('max-width: 480px;');
      const source = video.querySelector('source')!;
      expect(source.getAttribute('src')).toBe('https://cdn.example/r.webm');
      expect(source.getAttribute('type')).toBe('video/webm');
    });

    it('leaves the rest of the content as it was', () => {
      const input = '<h2>Title</h2><p>Some <b>bold</b> text</p>';
      // Compared as text, not as elements: the other markup must come back character for
      // character, and the script's own text must go with its element.
      expect(luSanitizeHtml(`${input}<script>alert(1)</script>`)).toBe(input);
    });

    // The input has no `rel`; the hook that runs after attribute cleaning adds it for a `target`
    // other than `_self`.
    it('keeps the page from being reached through a link that opens a new window', () => {
      const link = parse(luSanitizeHtml('<a href="https://example.com" target="_blank">x</a>')).querySelector('a')!;
      expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    });
  });
});

describe('luSanitizeHtml inline styles', () => {
  beforeAll(() => luLoadSanitizer());

  /** The declarations of a style text as the parser reads them, by property. */
  function declarations(style: string | null): Record<string, string> {
    // Reading both sides through the same parser makes spacing, order, a final semicolon and
    // colour spelling irrelevant: `#fff` is read as `rgb(255, 255, 255)`. A missing attribute
    // counts as an empty style and gives an empty record.
    const probe = document.createElement('div');
    probe.setAttribute('style', style ?? '');
    const result: Record<string, string> = {};
    for (let i = 0; i < probe.style.length; i++) {
      const name = probe.style.item(i);
      result[name] = probe.style.getPropertyValue(name);
    }
    return result;
  }

  // Double quotes are escaped because the style is placed inside a quoted attribute; otherwise
  // `url("...")` would end the attribute early and the test would clean a different style.
  const styled = (style: string) => `<div style="${style.replace(/"/g, '&quot;')}">Sign in again</div>`;

  it('keeps nothing of a full-screen overlay but its colour, and the text stays', () => {
    const cleaned = parse(
      luSanitizeHtml(
        styled('position:fixed;inset:0;z-index:99999;background:#fff') +
          '<a href="https://attacker.example/login">Sign in again</a>',
      ),
    );
    const div = cleaned.querySelector('div')!;
    // Of the four declarations, `position`, `inset` and `z-index` go, and the `background`
    // shorthand comes back as a plain background colour.
    expect(declarations(div.getAttribute('style'))).toEqual({ 'background-color': 'rgb(255, 255, 255)' });
    // The text appears twice, once from the div and once from the link, whose https address is
    // allowed.
    expect(cleaned.textContent).toBe('Sign in againSign in again');
  });

  // The last column is a piece of text that must not appear anywhere in the output. It is searched
  // in lower case, so write it that way, and it must not occur in the div markup or its text.
  // Where a comment, newline or escape splits a name, the word is the part after the split, such
  // as `ession` or `rl(`. The margin rows look for the number `2000`, whichever property might
  // carry it.
  it.each([
    ['fixed placement', 'position: fixed; top: 0; left: 0', 'position'],
    ['absolute placement with offsets', 'position:absolute;right:0;bottom:0', 'position'],
    ['a stacking order', 'z-index: 2147483647', 'z-index'],
    ['an inset', 'inset: 0', 'inset'],
    ['a transform', 'transform: translate(0, -500px) scale(20)', 'transform'],
    ['a filter', 'filter: blur(4px)', 'filter'],
    ['a negative margin', 'margin-top: -2000px', '2000'],
    ['a negative margin by calc', 'margin: calc(0px - 2000px) 0', '2000'],
    ['a picture', 'background-image: url(https://attacker.example/t.png)', 'url'],
    ['a script address', 'background: url(javascript:alert(1))', 'javascript'],
    ['a quoted script address', 'background-image: url("javascript:alert(1)")', 'javascript'],
    ['a control character inside url(', 'background-image: url("java\u0001script:alert(1)")', 'url'],
    ['a tab inside url(', 'background-image: url(java\tscript:alert(1))', 'url'],
    ['a list picture', 'list-style-image: url(https://attacker.example/dot.png)', 'url'],
    ['an image set', 'background-image: image-set("https://attacker.example/t.png" 1x)', 'image-set'],
    ['expression()', 'width: expression(alert(1))', 'expression'],
    ['expression() split by a comment', 'width: expr/**/ession(alert(1))', 'ession'],
    ['expression() split by a newline', 'width: expr\nession(alert(1))', 'ession'],
    ['an escaped url(', 'background: \\75rl(javascript:alert(1))', 'rl('],
    ['an escaped property name', 'posit\\69on: fixed', 'fixed'],
    ['an escaped colour', 'color: r\\65d', 'color'],
    ['-o-link', "-o-link: 'javascript:alert(1)'; -o-link-source: current", 'link'],
    ['an old behaviour binding', 'behavior: url(x.htc); -moz-binding: url(x.xml#x)', 'url'],
    ['a cursor picture', 'cursor: url(https://attacker.example/c.cur), auto', 'cursor'],
    ['generated content', 'content: "Session expired"', 'content'],
    ['a custom property', '--x: 1; width: var(--x)', 'var'],
    ['a property the parser does not read', 'zoom-everything: 10', 'zoom'],
  ])('drops %s', (_label, style, word) => {
    const html = luSanitizeHtml(styled(style));
    // The text must remain, so an empty result cannot pass as a dropped style.
    expect(parse(html).querySelector('div')?.textContent).toBe('Sign in again');
    expect(html.toLowerCase()).not.toContain(word);
  });

  // These styles must mean the same after cleaning, though their spelling may change.
  it.each([
    ['colour and line height', 'color: rgb(255, 0, 0); line-height: 2;'],
    ['a background colour', 'background-color: #fdf6e3'],
    ['fonts', 'font-family: Georgia, serif; font-size: 18px; font-weight: bold; font-style: italic'],
    ['text alignment and decoration', 'text-align: center; text-decoration: underline; text-transform: uppercase'],
    ['a centred picture', 'display: block; margin: 0 auto; max-width: 100%; height: auto'],
    ['a video size', 'max-width: 480px;'],
    ['sizes', 'width: 50%; min-height: 40px; max-height: 300px'],
    ['spacing and borders', 'padding: 4px 8px; border: 1px solid #ccc; border-radius: 4px'],
    ['a table', 'border-collapse: collapse; width: 100%'],
    ['list style', 'list-style-type: square'],
    ['white space', 'white-space: pre-wrap; word-break: break-word'],
    ['inline blocks', 'display: inline-block; vertical-align: middle'],
    ['floats', 'float: right; clear: both'],
    ['a flex row', 'display: flex; justify-content: space-between; align-items: center; gap: 8px'],
    ['an important colour', 'color: red !important'],
  ])('keeps %s as it looks', (_label, style) => {
    const div = parse(luSanitizeHtml(styled(style))).querySelector('div')!;
    expect(declarations(div.getAttribute('style'))).toEqual(declarations(style));
    // `getPropertyValue` leaves out `!important`, so the comparison above cannot see it. For
    // `color: red !important` the value is `red` and the priority `important`; the other rows
    // expect an empty priority.
    expect(div.style.getPropertyPriority('color')).toBe(style.includes('!important') ? 'important' : '');
  });
});

describe('luSanitizeSvg', () => {
  beforeAll(() => luLoadSanitizer());

  // The `svg` root is needed for parsing: without it, `path` or `use` would become unknown HTML
  // elements instead of drawing elements.
  const logo = (inner: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${inner}</svg>`;

  it('keeps drawing elements and their presentation attributes', () => {
    // The gradient, the `fill` and the `use` all refer to `#g`, inside the same drawing. For
    // `url(#g)` the check looks at what follows `url(`, finds `#g)`, and keeps the attribute.
    // `use` itself stays only because the SVG configuration adds it.
    const input = logo(
      '<defs><linearGradient id="g"><stop offset="0" stop-color="#fff"/></linearGradient></defs>' +
        '<path d="M0 0h24v24z" fill="url(#g)" stroke="#000" stroke-width="2" class="cls-1"/>' +
        '<use href="#g"/>',
    );
    const cleaned = parse(luSanitizeSvg(input));
    const svg = cleaned.querySelector('svg')!;
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    const path = cleaned.querySelector('path')!;
    expect(path.getAttribute('d')).toBe('M0 0h24v24z');
    expect(path.getAttribute('fill')).toBe('url(#g)');
    expect(path.getAttribute('stroke-width')).toBe('2');
    expect(path.getAttribute('class')).toBe('cls-1');
    expect(cleaned.querySelector('stop')?.getAttribute('stop-color')).toBe('#fff');
    expect(cleaned.querySelector('use')?.getAttribute('href')).toBe('#g');
  });

  it('keeps the paint of a style attribute and drops what would place or fetch', () => {
    const path = parse(
      luSanitizeSvg(logo('<path d="M0 0" style="fill: #8c1c3a; stroke-width: 2; position: fixed; z-index: 9"/>')),
    ).querySelector('path')!;
    // Only presence is checked, since a parser may write the colour as hex or as rgb.
    expect(path.style.getPropertyValue('fill')).not.toBe('');
    expect(path.style.getPropertyValue('stroke-width')).toBe('2');
    // An undeclared property reads as the empty text, so this shows the declaration is gone while
    // the paint beside it stayed.
    expect(path.style.getPropertyValue('position')).toBe('');
    expect(path.style.getPropertyValue('z-index')).toBe('');
  });

  // Style sheets go even when they hold only paint rules, because inside a page they are not
  // limited to their drawing. A drawing that takes its colours from such a sheet loses them,
  // although its class names stay.
  it.each([
    ['a script element', '<script>alert(1)</script>', 'script'],
    ['a style sheet, which would style the whole page', '<style>body { display: none }</style>', 'style'],
    ['a style sheet that only styles the drawing', '<style>.cls-1{fill:#8c1c3a}</style>', 'style'],
    ['foreignObject', '<foreignObject><div>x</div></foreignObject>', 'foreignObject'],
    ['an HTML iframe', '<iframe src="https://evil.example"></iframe>', 'iframe'],
  ])('removes %s', (_label, inner, selector) => {
    expect(parse(luSanitizeSvg(logo(inner))).querySelector(selector)).toBeNull();
  });

  // References must start with `#`, so `/sprite.svg#a` is dropped although it is a relative
  // address that HTML links may use. In `fill`, the text after `url(` starts with `https`, not
  // `#`, so the attribute goes. The style row has a single declaration; once that is refused
  // nothing is left, and the whole `style` attribute is dropped.
  it.each([
    ['an event handler', '<path d="M0 0" onload="alert(1)"/>', 'path', 'onload'],
    ['an outside use reference', '<use href="https://evil.example/s.svg#a"/>', 'use', 'href'],
    ['an outside xlink reference', '<use xlink:href="/sprite.svg#a"/>', 'use', 'xlink:href'],
    ['an outside image', '<image href="https://evil.example/track.png"/>', 'image', 'href'],
    ['a javascript: link', '<a href="javascript:alert(1)"><path d="M0 0"/></a>', 'a', 'href'],
    ['an outside paint server', '<path d="M0 0" fill="url(https://evil.example/p.svg#g)"/>', 'path', 'fill'],
    ['an outside style picture', '<path d="M0 0" style="fill: url(/x.svg#g)"/>', 'path', 'style'],
  ])('removes %s', (_label, inner, selector, attribute) => {
    const element = parse(luSanitizeSvg(logo(inner))).querySelector(selector);
    // The drawing element itself must survive the loss of its attribute.
    expect(element).not.toBeNull();
    expect(element!.hasAttribute(attribute)).toBe(false);
  });

  it.each([
    ['an import', '<style>@import "https://evil.example/x.css";</style>'],
    ['an outside picture', '<style>.a{background:url(https://evil.example/t.png)}</style>'],
    ['an escaped address', '<style>.a{background:\\75rl(https://evil.example/t.png)}</style>'],
  ])('leaves no style sheet with %s', (_label, inner) => {
    const cleaned = parse(luSanitizeSvg(logo(inner)));
    expect(cleaned.querySelector('style')).toBeNull();
    // Removing only the tags would leave the rules behind as visible text, so the content must be
    // gone as well.
    expect(cleaned.textContent).toBe('');
  });
});
