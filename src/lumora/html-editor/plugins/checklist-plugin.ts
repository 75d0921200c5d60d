import type { LuEditor } from '../editor-api';
import { Plugin, PluginConfig } from './plugin';

/** Icon of the checklist command: a tick inside a square. */
const CHECKLIST_ICON =
  'M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm0 16H5V5h14v14zM17.99 9l-1.41-1.42-6.59 6.59-2.58-2.57-1.42 1.41 4 3.99z';

/** Class of a checklist. */
export const LU_CHECKLIST_CLASS = 'checklist';

/** Class of a ticked checklist item. */
export const LU_CHECKLIST_CHECKED_CLASS = 'checked';

/** Checklists: lists whose items are ticked by a click left of their text. */
export class ChecklistPlugin extends Plugin {
  constructor(config: PluginConfig = {}) {
    super(config, 'checklist');
    this.config.buttons = [
      {
        name: 'checklist',
        svgPath: CHECKLIST_ICON,
        // An item holding a line break gives the caret a place; an empty one makes the editor add a stray one.
        click: (editor) => this.insert(editor),
      },
    ];
  }

  private insert(editor: LuEditor): void {
    const known = new Set(editor.editable.querySelectorAll(`ul.${LU_CHECKLIST_CLASS} > li`));
    editor.insertHtml(`<ul class="${LU_CHECKLIST_CLASS}"><li><br></li></ul>`);
    // The caret goes into the new item, ahead of its line break, so that typing fills the item's one line.
    const added = Array.from(editor.editable.querySelectorAll(`ul.${LU_CHECKLIST_CLASS} > li`)).find(
      (item) => !known.has(item),
    );
    if (added) {
      editor.caretTo(added, false);
    }
  }

  /** Ticks or clears an item and every item nested in it on a click in its marker area. */
  override initialize(): void {
    this.editor?.on('click', (event) => {
      const item = event.target;
      if (!(item instanceof HTMLElement) || item.tagName !== 'LI') {
        return;
      }
      if (event.clientX - item.getBoundingClientRect().left >= 0) {
        return;
      }
      const tick = !item.classList.contains(LU_CHECKLIST_CHECKED_CLASS);
      for (const each of [item, ...Array.from(item.querySelectorAll('li'))]) {
        each.classList.toggle(LU_CHECKLIST_CHECKED_CLASS, tick);
      }
    });
  }
}
