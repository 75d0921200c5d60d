import type { LuTextEditorConfig } from './text-editor-api';

/** Where the code editor's files are served. */
export const LU_TEXT_EDITOR_BASE_PATH = 'assets/ace/';

/** What every code-editor field starts from; `config` wins over it. */
export const LU_TEXT_EDITOR_DEFAULT_CONFIG: Readonly<LuTextEditorConfig> = {
  theme: 'ace/theme/chrome',
  fontSize: 14,
  showPrintMargin: false,
  minLines: 10,
  maxLines: 40,
  // The editor's syntax workers are not shipped; the field only edits text.
  useWorker: false,
};

/** The defaults with `config` over them; a mode without "/" is a short name under "ace/mode/". */
export function textEditorOptions(config: LuTextEditorConfig | null | undefined): LuTextEditorConfig {
  const options: LuTextEditorConfig = { ...LU_TEXT_EDITOR_DEFAULT_CONFIG, ...(config ?? {}) };
  const mode = options['mode'];
  if (typeof mode === 'string' && mode && !mode.includes('/')) {
    options['mode'] = `ace/mode/${mode}`;
  }
  return options;
}
