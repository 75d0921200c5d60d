/*
 * Measures the tab inside the page and judges the direction of its text by the shape of the text's
 * boxes. The selector that find returns is reused for the measuring and for the click that opens
 * the dialog.
 */
import { expect, test } from './fixtures';

test('the "Ask a Question" tab draws its text vertically', async ({ app }) => {
  await app.open('/signin');
  const tab = await app.find({ css: '.button-ask-question > .button', text: 'Ask a Question' });
  const { button, lines } = await app.evaluate((css) => {
    const element = document.querySelector(css)!;
    // A range over the contents gives the boxes of the text itself, apart from the button's own
    // box.
    const range = document.createRange();
    range.selectNodeContents(element);
    const size = ({ width, height }: DOMRect) => ({ width: Math.round(width), height: Math.round(height) });
    return { button: size(element.getBoundingClientRect()), lines: Array.from(range.getClientRects(), size) };
  }, tab);
  expect(button.width).toBe(32);
  // Text set horizontally wraps into several boxes wider than tall.
  expect(lines.length).toBeGreaterThan(0);
  for (const line of lines) expect(line.height).toBeGreaterThan(line.width);
  expect(button.height).toBeGreaterThan(100);
  await app.click({ css: tab });
  await app.find({ within: 'mat-dialog-container', css: 'h1, h2, h3', text: 'Ask a Question' });
});
