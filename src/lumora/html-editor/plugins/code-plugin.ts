import { escapeHtml } from '@lumora/common';

import type { LuEditor } from '../editor-api';
import { Plugin, PluginConfig, closestInside } from './plugin';

/** Icon of the code command: a pair of angle brackets. */
const CODE_ICON = 'M9.4 16.6 4.8 12l4.6-4.6L8 6l-6 6 6 6 1.4-1.4zm5.2 0 4.6-4.6-4.6-4.6L16 6l6 6-6 6-1.4-1.4z';

/** Class of a code paragraph. */
export const LU_CODE_CLASS = 'code';

/** The line breaks Enter inserts at the caret of a code paragraph. */
export function codeLineBreaks(anchor: Node, offset: number): number {
  if (anchor.nodeType === Node.TEXT_NODE) {
    const atEnd = offset >= (anchor.textContent ?? '').length;
    if (!atEnd) {
      return 1;
    }
    return anchor.nextSibling?.nodeName === 'BR' ? 1 : 2;
  }
  const before = offset > 0 ? anchor.childNodes[offset - 1] : null;
  return before && before.nodeName !== 'BR' ? 2 : 1;
}

/** Code paragraphs: a monospaced paragraph in which Enter breaks the line instead of starting a paragraph. */
export class CodePlugin extends Plugin {
  constructor(config: PluginConfig = {}) {
    super(config, 'code');
    this.config.buttons = [{ name: 'code', svgPath: CODE_ICON, click: (editor) => this.toggle(editor) }];
  }

  /** Makes Enter inside a code paragraph insert line breaks. */
  override initialize(): void {
    const editor = this.editor;
    editor?.on(
      'keydown',
      (event) => {
        if (event.key !== 'Enter' && event.keyCode !== 13) {
          return undefined;
        }
        const { anchorNode, anchorOffset } = editor.selection();
        if (!anchorNode || !closestInside(anchorNode, `.${LU_CODE_CLASS}`, editor.editable)) {
          return undefined;
        }
        event.preventDefault();
        event.stopImmediatePropagation();
        editor.insertHtml('<br>'.repeat(codeLineBreaks(anchorNode, anchorOffset)));
        return false;
      },
      { top: true },
    );
  }

  private toggle(editor: LuEditor): void {
    const selection = editor.selection();
    const code = closestInside(selection.anchorNode, `.${LU_CODE_CLASS}`, editor.editable);
    if (code) {
      code.classList.remove(LU_CODE_CLASS);
      if (!code.classList.length) {
        code.removeAttribute('class');
      }
      return;
    }
    const text = escapeHtml(selection.text).replace(/\n+/g, '<br>');
    const known = new Set(editor.editable.querySelectorAll(`.${LU_CODE_CLASS}`));
    editor.insertHtml(`<p class="${LU_CODE_CLASS}">${text || '<br>'}</p>`);
    if (!text) {
      // An empty paragraph takes the caret ahead of its line break, so that typing fills its first line.
      const added = Array.from(editor.editable.querySelectorAll(`.${LU_CODE_CLASS}`)).find((each) => !known.has(each));
      if (added) {
        editor.caretTo(added, false);
      }
    }
  }
}
