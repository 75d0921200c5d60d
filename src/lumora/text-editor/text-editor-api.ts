/** Options of the code editor, by the editor's own option names. */
export type LuTextEditorConfig = Record<string, unknown>;

/** The parts of the code editor's session the field uses. */
export interface LuAceSession {
  getUndoManager(): { reset(): void };
}

/** The parts of a code editor instance the field uses. */
export interface LuAceEditor {
  getValue(): string;
  setValue(value: string, cursorPosition?: number): void;
  setOptions(options: LuTextEditorConfig): void;
  setReadOnly(readOnly: boolean): void;
  getSession(): LuAceSession;
  on(event: 'change' | 'blur', handler: () => void): void;
  resize(force?: boolean): void;
  destroy(): void;
}

/** The parts of the code editor's global the field uses. */
export interface LuAce {
  edit(element: HTMLElement, options?: LuTextEditorConfig): LuAceEditor;
  config: { set(key: string, value: unknown): void };
}
