/*
 * Runs the checklist plugin against a fake editor and checks its button, the markup it inserts and
 * the ticking of items by mouse. Each test gets a new editor attached to the document and removed
 * afterwards. Clicks are simulated by firing the editor's click event with a made-up item
 * position, since the plugin decides by the distance from the item's left edge.
 */
import { FakeEditor, FakeEditorClass } from '../testing';
import { ChecklistPlugin } from './checklist-plugin';

describe('ChecklistPlugin', () => {
  let editorClass: FakeEditorClass;
  let editor: FakeEditor;
  let plugin: ChecklistPlugin;

  beforeEach(() => {
    editorClass = new FakeEditorClass();
    // The foreign name shows that the plugin does not let its configuration rename it.
    plugin = new ChecklistPlugin({ name: 'other' });
    editor = editorClass.create(document.createElement('div'), {}, () => undefined) as FakeEditor;
    document.body.appendChild(editor.editable.parentElement as HTMLElement);
    plugin.editor = editor;
    plugin.initialize();
  });

  afterEach(() => (editor.editable.parentElement as HTMLElement).remove());

  /** Clicks an item at a horizontal offset from its left edge. */
  function clickAt(item: HTMLElement, offset: number): void {
    // The left edge is fixed at 100, so an offset of -10 puts the click at 90, left of the item,
    // while 5 puts it at 105, inside.
    item.getBoundingClientRect = () =>
      ({ left: 100, top: 0, right: 400, bottom: 20, width: 300, height: 20 }) as DOMRect;
    const event = new MouseEvent('click', { clientX: 100 + offset, bubbles: true });
    // The event is fired on the editor and never dispatched on the element, so its target has to
    // be set by hand.
    Object.defineProperty(event, 'target', { value: item });
    editor.fire('click', event);
  }

  it('keeps its own name and one untitled button', () => {
    expect(plugin.config.name).toBe('checklist');
    expect(plugin.config.buttons.map(({ name, tooltip }) => [name, tooltip])).toEqual([['checklist', undefined]]);
  });

  it('inserts a checklist with one item holding a line break, the caret in it', () => {
    plugin.config.buttons[0].click?.(editor);
    expect(editor.getHtml()).toBe('<ul class="checklist"><li><br></li></ul>');
    expect(editor.caret?.node).toBe(editor.editable.querySelector('li'));
  });

  describe('clicks', () => {
    beforeEach(() => {
      // Item c starts out ticked, which tells setting all nested items to one state apart from
      // flipping each of them.
      editor.setHtml(
        '<ul class="checklist"><li id="a">Decant<ul><li id="b">Swirl</li><li id="c" class="checked">Sip</li></ul></li><li id="d">Rest</li></ul>',
      );
    });

    function classes(): Record<string, boolean> {
      return Object.fromEntries(
        ['a', 'b', 'c', 'd'].map((id) => [id, editor.editable.querySelector(`#${id}`)!.classList.contains('checked')]),
      );
    }

    it('ticks an item and every nested item on a click left of it', () => {
      clickAt(editor.editable.querySelector('#a')!, -10);
      expect(classes()).toEqual({ a: true, b: true, c: true, d: false });
    });

    it('clears a ticked item and every nested item on a click left of it', () => {
      clickAt(editor.editable.querySelector('#a')!, -10);
      clickAt(editor.editable.querySelector('#a')!, -10);
      expect(classes()).toEqual({ a: false, b: false, c: false, d: false });
    });

    // Offset 0 is the boundary: the edge itself already belongs to the text.
    it.each([
      ['on its text', 5],
      ['on its left edge', 0],
    ])('changes nothing for a click %s', (_label, offset) => {
      clickAt(editor.editable.querySelector('#a')!, offset);
      expect(classes()).toEqual({ a: false, b: false, c: true, d: false });
    });

    it('changes nothing for a click on another element', () => {
      editor.setHtml('<p id="p">x</p>');
      // The offset would tick a list item, so only the kind of element can stop this click.
      clickAt(editor.editable.querySelector('#p')!, -10);
      expect(editor.getHtml()).toBe('<p id="p">x</p>');
    });
  });
});
