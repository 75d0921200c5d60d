import { luSanitizeHtml } from './html-sanitizer';

/** Addresses a pasted link keeps: http(s), mailto and tel ones. */
const SAFE_SCHEME = /^(?:https?|mailto|tel):/i;

/** Any scheme at the start of an address. */
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** Characters a browser ignores when it reads an address: blanks, controls and line breaks. */
// eslint-disable-next-line no-control-regex -- the control characters are what is looked for
const IGNORED_IN_ADDRESS = /[\u0000-\u0020\u007f-\u009f]/g;

/** Parses HTML into an inert fragment: nothing in it runs or loads. */
function parse(html: string): DocumentFragment {
  const template = document.createElement('template');
  template.innerHTML = html;
  return template.content;
}

function serialise(fragment: DocumentFragment): string {
  const holder = document.createElement('div');
  holder.appendChild(fragment);
  return holder.innerHTML;
}

/**
 * Whether a link address is safe to keep: http(s), mailto, tel or relative, read as the browser reads it
 * (character references decoded, blanks and controls ignored, any letter case).
 */
export function luIsSafeHref(href: string): boolean {
  const address = href.replace(IGNORED_IN_ADDRESS, '');
  return SAFE_SCHEME.test(address) || !ANY_SCHEME.test(address);
}

const NBSP = '\u00a0';

/**
 * Turns the engines' clipboard markup into plain markup: a span holding only a non-breaking space (WebKit's
 * converted space) becomes a space, spans are unwrapped, and a non-breaking space at the edge of a text that
 * borders other markup, standing for the space between words, becomes a space. One inside a text stays.
 */
function normaliseEngineMarkup(fragment: DocumentFragment): void {
  const spans = Array.from(fragment.querySelectorAll('span'));
  for (const span of spans) {
    if (span.textContent === NBSP && span.children.length === 0) {
      span.textContent = ' ';
    }
  }
  for (const span of spans) {
    span.replaceWith(...Array.from(span.childNodes));
  }
  fragment.normalize();
  const walker = document.createTreeWalker(fragment, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    let text = node.data;
    if (node.previousSibling && text.length > 1 && text.startsWith(NBSP)) {
      text = ' ' + text.slice(1);
    }
    if (node.nextSibling && text.length > 1 && text.endsWith(NBSP)) {
      text = text.slice(0, -1) + ' ';
    }
    if (text === NBSP && node.previousSibling && node.nextSibling) {
      text = ' ';
    }
    node.data = text;
  }
}

/**
 * Pasted HTML cleaned of script, then with every attribute removed except a safe `href`, and the engines'
 * clipboard markup made plain.
 */
export function luCleanPastedHtml(html: string): string {
  // Cleaned before it is parsed here: the fragment's nodes join the page's document when serialised.
  const fragment = parse(luSanitizeHtml(html));
  for (const element of Array.from(fragment.querySelectorAll('*'))) {
    for (const { name, value } of Array.from(element.attributes)) {
      if (name !== 'href' || !luIsSafeHref(value)) {
        element.removeAttribute(name);
      }
    }
  }
  normaliseEngineMarkup(fragment);
  return serialise(fragment);
}

/**
 * A value from the model as the editor takes it: none gives "", a list its last element; a list item loses
 * one wrapping div.
 */
export function luHtmlEditorValue(value: unknown): string {
  let html: unknown = value;
  if (Array.isArray(html)) {
    html = html.length ? html[html.length - 1] : '';
  }
  if (html === null || html === undefined) {
    return '';
  }
  return String(html)
    .replace(/<li>\s?<div>/g, '<li>')
    .replace(/<\/div><\/li>/g, '</li>');
}

/** The text of the length error. */
export function luHtmlEditorMaxLengthError(limit: number, length: number): string {
  return `Must be ${limit} characters or fewer. You entered ${length} characters.`;
}

/** Whether HTML holds an image or any text. */
export function luHtmlHasContent(html: string): boolean {
  const fragment = parse(html);
  return !!fragment.querySelector('img') || !!fragment.textContent?.trim();
}
