/** Characters the HTML tokenizer takes for white space inside a tag. */
const BLANK = /[\t\n\f\r ]/;

/** An ASCII letter, the only character that opens a start tag after "<". */
const LETTER = /[a-z]/i;

/** Start and end offsets of a piece of text. */
type Span = [number, number];

/**
 * The spans of the event-handler attributes ("on" followed by anything) of the start tag opened at `start`,
 * read as the HTML tokenizer reads a tag: name, then attributes separated by blanks or "/", with quoted,
 * unquoted or no values. A tag left open at the end of the text gives no attribute, as in the browser.
 */
function handlerSpans(markup: string, start: number): Span[] {
  const spans: Span[] = [];
  let i = start + 1;
  while (i < markup.length && !BLANK.test(markup[i]) && markup[i] !== '/' && markup[i] !== '>') {
    i++;
  }
  for (;;) {
    while (i < markup.length && (BLANK.test(markup[i]) || markup[i] === '/')) {
      i++;
    }
    if (i >= markup.length) {
      return [];
    }
    if (markup[i] === '>') {
      return spans;
    }
    const nameStart = i;
    // A leading "=" belongs to the name; any other "=" ends it.
    i++;
    while (i < markup.length && !BLANK.test(markup[i]) && !'/>='.includes(markup[i])) {
      i++;
    }
    const name = markup.slice(nameStart, i).toLowerCase();
    while (i < markup.length && BLANK.test(markup[i])) {
      i++;
    }
    if (markup[i] === '=') {
      i++;
      while (i < markup.length && BLANK.test(markup[i])) {
        i++;
      }
      const quote = markup[i];
      if (quote === '"' || quote === "'") {
        const end = markup.indexOf(quote, i + 1);
        if (end < 0) {
          return [];
        }
        i = end + 1;
      } else {
        while (i < markup.length && !BLANK.test(markup[i]) && markup[i] !== '>') {
          i++;
        }
      }
    }
    if (name.startsWith('on')) {
      spans.push([nameStart, i]);
    }
  }
}

/** One pass: every "<" and letter is read as a start tag, so that no context can hide a tag from it. */
function removeOnce(markup: string): string | null {
  const spans: Span[] = [];
  for (let i = markup.indexOf('<'); i >= 0; i = markup.indexOf('<', i + 1)) {
    if (LETTER.test(markup[i + 1] ?? '')) {
      spans.push(...handlerSpans(markup, i));
    }
  }
  if (!spans.length) {
    return null;
  }
  spans.sort((a, b) => a[0] - b[0]);
  let result = '';
  let from = 0;
  for (const [start, end] of spans) {
    if (end <= from) {
      continue;
    }
    result += `${markup.slice(from, Math.max(from, start))} `;
    from = end;
  }
  return result + markup.slice(from);
}

/**
 * Markup without event-handler attributes, taken out of the text before any parser sees it: the browser
 * reports a handler attribute to the page's Content-Security-Policy as soon as it parses one, even in an
 * inert document. Text that only looks like a tag (inside comments, raw text or attribute values) loses
 * such attributes too; the markup is cleaned again after parsing, so that costs nothing that is kept.
 */
export function luRemoveEventHandlers(markup: string): string {
  let current = markup;
  // Taking text out can join what was apart, so the passes go on until one finds nothing.
  for (let next = removeOnce(current); next !== null; next = removeOnce(current)) {
    current = next;
  }
  return current;
}
