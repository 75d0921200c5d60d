import { luSanitizeHtml, luSanitizeSvg } from './html-sanitizer';

/** Parses cleaned markup so that tests look at elements, not at serialisation details. */
function parse(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = html;
  return host;
}

describe('luSanitizeHtml', () => {
  it.each([
    ['nothing', null],
    ['undefined', undefined],
    ['the empty text', ''],
  ])('gives the empty text for %s', (_label, input) => {
    expect(luSanitizeHtml(input)).toBe('');
  });

  describe('removes hostile markup', () => {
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
      expect(element).not.toBeNull();
      expect(element!.hasAttribute(attribute)).toBe(false);
    });
  });

  describe('keeps content markup', () => {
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
      expect(element?.getAttribute(attribute)).toBe(value);
    });

    it('keeps a recording block with its video controls, style and source', () => {
      const input =
        '<span class="lu-recording"><video controls="" style="max-width: 480px;">' +
        '<source src="https://cdn.example/r.webm" type="video/webm"></video></span>';
      const cleaned = parse(luSanitizeHtml(input));
      const video = cleaned.querySelector('span.lu-recording > video')!;
      expect(video.hasAttribute('controls')).toBe(true);
      expect(video.getAttribute('style')).toBe('max-width: 480px;');
      const source = video.querySelector('source')!;
      expect(source.getAttribute('src')).toBe('https://cdn.example/r.webm');
      expect(source.getAttribute('type')).toBe('video/webm');
    });

    it('leaves the rest of the content as it was', () => {
      const input = '<h2>Title</h2><p>Some <b>bold</b> text</p>';
      expect(luSanitizeHtml(`${input}<script>alert(1)</script>`)).toBe(input);
    });

    it('keeps the page from being reached through a link that opens a new window', () => {
      const link = parse(luSanitizeHtml('<a href="https://example.com" target="_blank">x</a>')).querySelector('a')!;
      expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    });
  });
});

describe('luSanitizeSvg', () => {
  const logo = (inner: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${inner}</svg>`;

  it('keeps drawing elements and their presentation attributes', () => {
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

  it('keeps a style sheet that only styles the drawing', () => {
    const cleaned = parse(luSanitizeSvg(logo('<style>.cls-1{fill:#8c1c3a}</style><path class="cls-1" d="M0 0"/>')));
    expect(cleaned.querySelector('style')?.textContent).toBe('.cls-1{fill:#8c1c3a}');
  });

  it.each([
    ['a script element', '<script>alert(1)</script>', 'script'],
    ['foreignObject', '<foreignObject><div>x</div></foreignObject>', 'foreignObject'],
    ['an HTML iframe', '<iframe src="https://evil.example"></iframe>', 'iframe'],
  ])('removes %s', (_label, inner, selector) => {
    expect(parse(luSanitizeSvg(logo(inner))).querySelector(selector)).toBeNull();
  });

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
    expect(element).not.toBeNull();
    expect(element!.hasAttribute(attribute)).toBe(false);
  });

  it.each([
    ['an import', '<style>@import "https://evil.example/x.css";</style>'],
    ['an outside picture', '<style>.a{background:url(https://evil.example/t.png)}</style>'],
    ['an escaped address', '<style>.a{background:\\75rl(https://evil.example/t.png)}</style>'],
  ])('empties a style sheet with %s', (_label, inner) => {
    expect(parse(luSanitizeSvg(logo(inner))).querySelector('style')?.textContent ?? '').toBe('');
  });
});
