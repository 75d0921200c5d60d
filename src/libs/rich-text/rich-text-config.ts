import { ChecklistPlugin, CodePlugin, LuHtmlEditorConfig, RichButtons, luHtmlEditorMerge } from '@lumora/html-editor';
import { Observable } from 'rxjs';

/** The names the field adds to the rich group; they show only where commands of these names exist. */
export const RICH_TEXT_EXTRA_BUTTONS: readonly string[] = ['relateMention', 'accountMention', 'screenRecord'];

/** What the field's editor configuration is built from. */
export interface RichTextSettings {
  /** The configuration to start from. */
  config?: LuHtmlEditorConfig | null;
  /** Put the caret into the editor once ready. */
  autofocus: boolean;
  /** Placeholder of the empty editor. */
  placeholder?: string;
  /** Init-on-click mode, when given. */
  initOnClick?: boolean;
  /** Whether the editor formats with classes. */
  useClasses: boolean;
  /** Called once the inner editor is set up. */
  initialized: () => void;
  /** Stores an image; gives its address. */
  upload: (file: File) => Observable<string>;
}

/** The field's editor configuration: the given one with the app's settings written over it. */
export function richTextConfig(settings: RichTextSettings): LuHtmlEditorConfig {
  const given = settings.config ?? {};
  const named = given.editorOptions?.toolbarButtons?.['moreRich']?.buttons;
  const rich = named ? [...named] : [...RichButtons, ...RICH_TEXT_EXTRA_BUTTONS];
  const config = luHtmlEditorMerge<LuHtmlEditorConfig>(given, {
    ...(settings.initOnClick !== undefined ? { initOnClick: settings.initOnClick } : {}),
    editorOptions: {
      toolbarSticky: false,
      useClasses: settings.useClasses,
      toolbarButtons: { moreRich: { buttons: rich } },
      toolbarButtonsXS: { moreRich: { buttons: rich } },
      events: { initialized: () => settings.initialized() },
    },
    plugins: [new CodePlugin(), new ChecklistPlugin()],
    image: { upload: settings.upload },
  });
  // The inputs' defaults replace what the given record says.
  config.autofocus = settings.autofocus;
  config.placeholder = settings.placeholder;
  return config;
}
