import { Observable } from 'rxjs';

import type { LuEditor, LuEditorOptions } from './editor-api';
import { LU_HTML_EDITOR_DEFAULT_PLUGINS } from './html-editor-plugin-resources';
import type { Plugin } from './plugins/plugin';

/** Image handling of one editor. */
export interface LuHtmlEditorImageConfig {
  /** Stores an image file; gives the stored image's address. */
  upload?: (file: File) => Observable<string>;
  /** Encoding quality from 0 to 1. */
  quality?: number;
  /** Output format, "jpg" or "png". */
  format?: string;
  /** Largest width in pixels. */
  width?: number;
  /** Largest height in pixels. */
  height?: number;
  /** Smallest width in pixels. */
  minWidth?: number;
  /** Smallest height in pixels. */
  minHeight?: number;
}

/** A custom toolbar command. */
export interface LuHtmlEditorButton {
  /** Command name. */
  name: string;
  /** The button's title. */
  title?: string;
  /** One of the editor's built-in icons. */
  svgKey?: string;
  /** Whether the editor takes focus first; on unless false. */
  focus?: boolean;
  /** Whether pressing makes an undo step; on unless false. */
  undo?: boolean;
  /** Whether the toolbar is refreshed afterwards; on unless false. */
  refreshAfterCallback?: boolean;
  /** Runs with the editor when the button is pressed. */
  click?: (editor: LuEditor) => void;
}

/** The configuration of one rich-text editor; every member is optional. */
export interface LuHtmlEditorConfig {
  /** Label shown above the editor. */
  label?: string;
  /** Placeholder text of the empty editor. */
  placeholder?: string;
  /** Puts the caret into the editor once it is ready; on unless false. */
  autofocus?: boolean;
  /** The editor marks itself disabled after start-up. */
  disabled?: boolean;
  /** The editor waits for the first click before it counts as initialized; no autofocus. */
  initOnClick?: boolean;
  /** Largest accepted length of the HTML text, markup included. */
  maxLength?: number;
  /** Image handling. */
  image?: LuHtmlEditorImageConfig;
  /** Custom toolbar commands. */
  buttons?: LuHtmlEditorButton[];
  /** Plugin objects. */
  plugins?: Plugin[];
  /** Raw options of the outside editor, merged over the component's own. */
  editorOptions?: LuEditorOptions;
}

/** The root configuration: editor defaults and the editor plugins the page loads. */
export interface LuHtmlEditorRootConfig extends LuHtmlEditorConfig {
  /** Names of the editor plugins to load. */
  editorPlugins?: string[];
}

/** The root configuration over the default plugin list; a given `editorPlugins` replaces the list whole. */
export function LuHtmlEditorConfigFactory(config: LuHtmlEditorRootConfig = {}): LuHtmlEditorRootConfig {
  return { editorPlugins: [...LU_HTML_EDITOR_DEFAULT_PLUGINS], ...config };
}
