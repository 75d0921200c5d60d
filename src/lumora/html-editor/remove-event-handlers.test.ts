/*
 * Tests luRemoveEventHandlers in two ways. Where handlers must go, the result is parsed and the
 * remaining attribute names are compared, so spacing left behind does not matter. Where nothing
 * may change, the strings must be identical.
 */
import { luRemoveEventHandlers } from './remove-event-handlers';

/** The attribute names the browser reads from markup, tag by tag. */
function attributeNames(markup: string): string[][] {
  // A template's content is inert, so parsing runs no handler and loads no image. The parser also
  // puts HTML attribute names in lower case, as in the capitals case.
  const template = document.createElement('template');
  template.innerHTML = markup;
  return Array.from(template.content.querySelectorAll('*')).map((element) =>
    Array.from(element.attributes).map((attribute) => attribute.name),
  );
}

describe('luRemoveEventHandlers', () => {
  it.each([
    ['a double-quoted handler', '<img src="x" onerror="a()">', [['src']]],
    ['a single-quoted handler', "<img src='x' onerror='a()'>", [['src']]],
    ['an unquoted handler', '<img src=x onerror=a()>', [['src']]],
    ['a handler in capitals', '<IMG SRC=x OnError=a()>', [['src']]],
    ['a handler without a value', '<div onclick>x</div>', [[]]],
    ['a handler right after a quoted value', '<img src="x"onerror="a()">', [['src']]],
    ['a handler after a slash', '<svg/onload=a()>', [[]]],
    ['a handler after line breaks and tabs', '<img\nsrc=x\tonerror\n=\na()>', [['src']]],
    ['a handler with a ">" in its value', '<img onerror="a(1>0)" alt="y">', [['alt']]],
    ['several handlers on nested elements', '<p onclick=a()><b onmouseover=b()>x</b></p>', [[], []]],
    ["a handler inside another tag's value", '<p title="<img onerror=a()>">x</p>', [['title']]],
    ['a handler behind a raw-text end', '<textarea><p title="</textarea><img src=x onerror=a()>">', [[], ['src']]],
  ])('takes out %s', (_label, markup, expected) => {
    // The expected value has one list per element in document order. In the raw-text case the
    // paragraph is only text inside the textarea, so the lists belong to the textarea and the
    // image.
    expect(attributeNames(luRemoveEventHandlers(markup))).toEqual(expected);
  });

  it.each([
    ['plain markup', '<p class="a"><b>bold</b> <a href="/x">link</a></p>'],
    ['text that names a handler', '<p>onclick="a()" is text</p>'],
    ['an escaped tag', '<p>&lt;img onerror=a()&gt;</p>'],
    ['an attribute whose name only ends in "on"', '<button data-on="1">x</button>'],
    ['an end tag', '<p>a</p onclick=x>'],
    ['a "<" before a digit', '<p>1 <2 onclick=x</p>'],
  ])('leaves %s as it is', (_label, markup) => {
    expect(luRemoveEventHandlers(markup)).toBe(markup);
  });

  it('goes on until taking text out has joined no new handler', () => {
    // Taking out the inner tag's handler takes the quote that closes "title", which lets "onmouseover" out.
    const markup = `<p title="<b onclick='" x='>' y=" onmouseover=a() z">x</p>`;
    // Does one removal by hand: the title value now runs on to the quote after "y=", which turns
    // onmouseover into a real attribute.
    expect(attributeNames(markup.replace(`onclick='" x='`, ' ')).flat()).toContain('onmouseover');
    const cleaned = luRemoveEventHandlers(markup);
    expect(
      attributeNames(cleaned)
        .flat()
        .filter((name) => name.startsWith('on')),
    ).toEqual([]);
  });
});
