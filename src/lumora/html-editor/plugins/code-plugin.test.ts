/*
 * Runs the code plugin against a fake editor, covering both directions of its button and the Enter
 * key in and outside code paragraphs. The helpers set a real document selection, press the button
 * and fire a keydown, so each test places its caret first and then acts.
 */
import { FakeEditor, FakeEditorClass } from '../testing';
import { CodePlugin, codeLineBreaks } from './code-plugin';

describe('CodePlugin', () => {
  let editor: FakeEditor;
  let plugin: CodePlugin;

  beforeEach(() => {
    plugin = new CodePlugin();
    editor = new FakeEditorClass().create(document.createElement('div'), {}, () => undefined) as FakeEditor;
    // A document's selection accepts only ranges inside that document, so the editable must be
    // attached before anything is selected.
    document.body.appendChild(editor.editable.parentElement as HTMLElement);
    plugin.editor = editor;
    plugin.initialize();
  });

  afterEach(() => (editor.editable.parentElement as HTMLElement).remove());

  // Without an end the range is collapsed and stands for a caret.
  function select(node: Node, start: number, end = start): void {
    const range = document.createRange();
    range.setStart(node, start);
    range.setEnd(node, end);
    document.getSelection()!.removeAllRanges();
    document.getSelection()!.addRange(range);
  }

  function press(): void {
    plugin.config.buttons[0].click?.(editor);
  }

  function enter(): { result: unknown; event: KeyboardEvent } {
    // The event must be cancelable, or defaultPrevented would stay false whatever the plugin does.
    const event = new KeyboardEvent('keydown', { key: 'Enter', keyCode: 13, cancelable: true });
    return { result: editor.fire('keydown', event), event };
  }

  it('unwraps the code paragraph around the caret, keeping its content', () => {
    editor.setHtml('<p class="code">SELECT<br>1</p>');
    select(editor.editable.querySelector('p')!.firstChild!, 2);
    press();
    // The class attribute is gone altogether, not left behind empty.
    expect(editor.getHtml()).toBe('<p>SELECT<br>1</p>');
  });

  it('wraps the selected text in a code paragraph, each run of line feeds one line break', () => {
    editor.setHtml('<p id="t"></p>');
    // Built as a text node so that "<d>" is plain text and not a tag. The expected result keeps it
    // escaped while the inserted breaks are real elements.
    const text = document.createTextNode('a\n\n\nb\nc <d>');
    editor.editable.querySelector('#t')!.appendChild(text);
    select(text, 0, text.length);
    press();
    expect(editor.editable.querySelector('p.code')?.innerHTML).toBe('a<br>b<br>c &lt;d&gt;');
  });

  // Two breaks are expected where text ends with nothing after it, or directly before the caret in
  // an element, because a single break at the end of a block shows no new line. The last value of
  // each row is that count.
  it.each([
    ['a text node, caret at its end', '<p class="code">ab</p>', (p: HTMLElement) => [p.firstChild!, 2], 2],
    [
      'a text node, caret at its end before a line break',
      '<p class="code">ab<br>c</p>',
      (p: HTMLElement) => [p.firstChild!, 2],
      1,
    ],
    ['a text node, caret inside', '<p class="code">abc</p>', (p: HTMLElement) => [p.firstChild!, 1], 1],
    ['an element, after a text', '<p class="code">ab<br>cd</p>', (p: HTMLElement) => [p, 1], 2],
    ['an element, after a line break', '<p class="code">ab<br>cd</p>', (p: HTMLElement) => [p, 2], 1],
    ['an element, at its start', '<p class="code">ab</p>', (p: HTMLElement) => [p, 0], 1],
  ] as const)('Enter in %s inserts the right line breaks', (_label, html, caret, breaks) => {
    editor.setHtml(html);
    const paragraph = editor.editable.querySelector('p') as HTMLElement;
    const [node, offset] = caret(paragraph) as [Node, number];
    expect(codeLineBreaks(node, offset)).toBe(breaks);
    select(node, offset);
    // Some rows already contain a break, so only the difference is compared.
    const before = paragraph.querySelectorAll('br').length;
    const { result, event } = enter();
    expect(result).toBe(false);
    expect(event.defaultPrevented).toBe(true);
    expect(paragraph.querySelectorAll('br').length - before).toBe(breaks);
    // Enter must not have split the paragraph in two.
    expect(editor.editable.querySelectorAll('p')).toHaveLength(1);
  });

  it('leaves Enter outside code paragraphs to the editor', () => {
    editor.setHtml('<p>plain</p>');
    select(editor.editable.querySelector('p')!.firstChild!, 5);
    const { result, event } = enter();
    expect(result).toBeUndefined();
    expect(event.defaultPrevented).toBe(false);
  });
});
