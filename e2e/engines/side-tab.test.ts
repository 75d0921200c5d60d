import { expect, test } from './fixtures';

test('the "Ask a Question" tab draws its text vertically', async ({ app }) => {
  await app.open('/signin');
  const tab = await app.find({ css: '.button-ask-question > .button', text: 'Ask a Question' });
  const box = await app.evaluate((css) => {
    const { width, height } = document.querySelector(css)!.getBoundingClientRect();
    return { width, height };
  }, tab);
  expect(box.width).toBe(32);
  expect(box.height).toBeGreaterThan(2 * box.width);
  await app.click({ css: tab });
  await app.find({ within: 'mat-dialog-container', css: 'h1, h2, h3', text: 'Ask a Question' });
});
