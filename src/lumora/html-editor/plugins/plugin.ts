import type { LuEditor } from '../editor-api';

/** One toolbar command of a plugin. */
export interface PluginButton {
  /** Command name, also the name of its icon. */
  name: string;
  /** The command's title. */
  tooltip?: string;
  /** The icon as SVG path data. */
  svgPath?: string;
  /** Whether pressing makes an undo step. */
  undo?: boolean;
  /** Whether the editor takes focus first. */
  focus?: boolean;
  /** Whether the button shows on phones. */
  showOnMobile?: boolean;
  /** Whether the toolbar is refreshed afterwards. */
  refreshAfterCallback?: boolean;
  /** Runs with the editor when the button is pressed. */
  click?: (editor: LuEditor) => void;
  /** Runs when the editor refreshes the button. */
  refresh?: (editor: LuEditor, button: unknown) => void;
}

/** What every plugin's configuration holds. */
export interface PluginConfig {
  /** The name the plugin is registered under. */
  name?: string;
  /** The plugin's toolbar commands. */
  buttons?: PluginButton[];
}

/** A plugin's configuration once the plugin has filled in its name and buttons. */
export type PluginSettings<C extends PluginConfig> = C & { name: string; buttons: PluginButton[] };

/** Base of the editor plugins: a name, toolbar commands and behaviour bound to one editor at a time. */
export class Plugin<C extends PluginConfig = PluginConfig> {
  /** The configuration with the plugin's name and buttons. */
  config: PluginSettings<C>;

  /** The editor the plugin is bound to. */
  editor?: LuEditor;

  constructor(config: C, name: string) {
    this.config = { ...config, name, buttons: [] };
  }

  /** Runs right after the plugin has been bound to an editor. */
  initialize(): void {
    // Plugins without behaviour of their own need nothing here.
  }

  /** Runs when the bound editor goes. */
  destroy(): void {
    // Plugins that listen to nothing outside the editor keep nothing to end.
  }
}

/** The element itself or its nearest ancestor inside the editable element that matches a selector. */
export function closestInside(node: Node | null, selector: string, editable: HTMLElement): HTMLElement | null {
  let element: Element | null =
    node && node.nodeType === Node.ELEMENT_NODE ? (node as Element) : (node?.parentElement ?? null);
  while (element && element !== editable) {
    if (element.matches(selector)) {
      return element as HTMLElement;
    }
    element = element.parentElement;
  }
  return null;
}
