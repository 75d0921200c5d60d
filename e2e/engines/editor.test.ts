/*
 * Selects formatted text on the page, copies it with real key presses and pastes it into the
 * editor. The check then reads the markup the editor stored, shown on the page as text, so tags
 * can be compared as plain strings.
 */
import { expect, test } from './fixtures';
import { signIn } from './flows';

test('text copied from a page and pasted into the editor is stored as plain markup', async ({ app }) => {
  await signIn(app, 'taster');
  await app.open('/labs/editor');
  const editable = await app.find({ css: '.labs-editor-notes .jodit-wysiwyg' });
  // The page's own text, copied with the engine's clipboard markup.
  await app.evaluate(() => {
    const source = document.createElement('p');
    source.className = 'engine-copy-source';
    source.innerHTML = '<b>Bold</b> and <i>it</i>';
    document.body.prepend(source);
    const range = document.createRange();
    range.selectNodeContents(source);
    getSelection()?.removeAllRanges();
    getSelection()?.addRange(range);
  });
  await app.press('Copy');
  // Focus comes first, because the paste chord goes to whatever has it. Collapsing the selection
  // to its end makes the paste add to the notes instead of replacing them.
  await app.evaluate((css) => {
    document.querySelector('.engine-copy-source')?.remove();
    const target = document.querySelector(css) as HTMLElement;
    target.focus();
    getSelection()?.selectAllChildren(target);
    getSelection()?.collapseToEnd();
  }, editable);
  await app.press('Paste');
  const stored = await app.waitFor('the pasted text stored', () => {
    const text = document.querySelector('.labs-editor-notes .labs-editor-value')?.textContent ?? '';
    return text.includes('it') ? text : null;
  });
  expect(stored).toContain('<b>Bold</b> and <i>it</i>');
  // Clipboard markup may bring styled spans and non-breaking spaces along; neither may be stored.
  expect(stored).not.toMatch(/&nbsp;|<span/);
});
