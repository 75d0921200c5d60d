import type { LuAce, LuAceEditor, LuTextEditorConfig } from '../text-editor-api';

/** A code editor without a screen: keeps its text and options and fires its change handlers synchronously. */
export class FakeAceEditor implements LuAceEditor {
  /** The current text. */
  text = '';
  /** The options last set. */
  options: LuTextEditorConfig = {};
  /** Whether the editor is read-only. */
  readOnly = false;
  /** How often the undo history was reset. */
  undoResets = 0;
  private readonly handlers: Record<string, Array<() => void>> = {};

  getValue(): string {
    return this.text;
  }
  setValue(value: string): void {
    this.text = value;
    this.emit('change');
  }
  setOptions(options: LuTextEditorConfig): void {
    this.options = { ...this.options, ...options };
  }
  setReadOnly(readOnly: boolean): void {
    this.readOnly = readOnly;
  }
  getSession() {
    return { getUndoManager: () => ({ reset: () => void this.undoResets++ }) };
  }
  on(event: string, handler: () => void): void {
    (this.handlers[event] ??= []).push(handler);
  }
  resize(): void {
    // Nothing to measure.
  }
  destroy(): void {
    // Nothing to free.
  }
  /** Types text as a user would. */
  type(text: string): void {
    this.text = text;
    this.emit('change');
  }
  /** Fires the handlers of an event. */
  emit(event: string): void {
    for (const handler of this.handlers[event] ?? []) handler();
  }
}

/** A code editor global whose editors are fakes; `editors` holds them in order of creation. */
export function fakeAce(): LuAce & { editors: FakeAceEditor[] } {
  const editors: FakeAceEditor[] = [];
  return {
    editors,
    edit: () => {
      const editor = new FakeAceEditor();
      editors.push(editor);
      return editor;
    },
    config: { set: () => undefined },
  };
}
