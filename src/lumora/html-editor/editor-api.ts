/**
 * What the package needs of the outside editor. The component, the plugins and the buttons see only these
 * interfaces; one adapter file implements them over the loaded editor.
 */

/** A command shown as a toolbar button. */
export interface LuEditorCommand {
  /** The button's title. */
  title?: string;
  /** The icon's name, defined through `defineIcon`. */
  icon?: string;
  /** Whether the editor takes focus before the callback. */
  focus?: boolean;
  /** Whether the callback makes an undo step. */
  undo?: boolean;
  /** Whether the toolbar is refreshed after the callback. */
  refreshAfterCallback?: boolean;
  /** Whether the button shows on phones. */
  showOnMobile?: boolean;
  /** Runs when the button is pressed. */
  callback(editor: LuEditor): void;
  /** Runs when the editor refreshes the button. */
  refresh?(editor: LuEditor, button: unknown): void;
}

/** An icon: one of the editor's built-in icons by key, or SVG path data. */
export type LuEditorIcon = { key: string } | { svgPath: string };

/** What a registered plugin factory gives back for one editor. */
export interface LuEditorPluginInstance {
  /** Runs when the editor is destroyed. */
  destroy?(): void;
}

/** A popup template: the command names of its one button row. */
export interface LuEditorPopupTemplate {
  /** Command names of the button row. */
  buttons: readonly string[];
}

/** Page-wide registries of the outside editor and its constructor. */
export interface LuEditorClass {
  /** Defines an icon under a name; a later definition replaces an earlier one. */
  defineIcon(name: string, icon: LuEditorIcon): void;
  /** Registers a command under a name, for every editor created afterwards. */
  registerCommand(name: string, command: LuEditorCommand): void;
  /** Whether a command of that name is known to the editor. */
  hasCommand(name: string): boolean;
  /** Registers a plugin factory under a name, called with each new editor. */
  registerPlugin(name: string, factory: (editor: LuEditor) => LuEditorPluginInstance | void): void;
  /** Registers a popup template under a name. */
  registerPopupTemplate(name: string, template: LuEditorPopupTemplate): void;
  /** Creates an editor on an element; `ready` runs once it can be used. */
  create(element: HTMLElement, options: LuEditorOptions, ready: (editor: LuEditor) => void): LuEditor;
}

/** Handlers of the events an editor reports. */
export interface LuEditorEventMap {
  /** The content changed (grouped by the typing timer). */
  change: () => void;
  /** The editor gained focus. */
  focus: () => void;
  /** The editor lost focus. */
  blur: () => void;
  /** A click inside the editable element. */
  click: (event: MouseEvent) => void;
  /** A mouse button released inside the editable element. */
  mouseup: (event: MouseEvent) => void;
  /** A key pressed; with `top` a false result keeps the editor from handling it. */
  keydown: (event: KeyboardEvent) => boolean | void;
  /** Pasted HTML after the editor's own cleaning; a text result replaces it. */
  pasteHtml: (html: string) => string | void;
  /** An image file pasted or dropped, inserted as a pending image with a temporary address. */
  pastedImage: (image: HTMLImageElement, file: File) => void;
  /** Image files chosen for upload in the editor's image popup. */
  imagesChosen: (files: File[]) => void;
}

/** Names of the events an editor reports. */
export type LuEditorEvent = keyof LuEditorEventMap;

/** How a handler is attached. */
export interface LuEditorListenOptions {
  /** Ahead of the editor's own handlers. */
  top?: boolean;
}

/** The selection as plugins read it. */
export interface LuEditorSelection {
  /** The node the selection starts from. */
  anchorNode: Node | null;
  /** The offset inside the anchor node. */
  anchorOffset: number;
  /** The selected text. */
  text: string;
}

/** A popup of one editor. */
export interface LuEditorPopup {
  /** Shows the popup under an element, at a horizontal position in page pixels. */
  show(target: HTMLElement, left: number): void;
  /** Hides the popup. */
  hide(): void;
}

/** One group of the toolbar. */
export interface LuEditorToolbarGroup {
  /** Command names of the group. */
  buttons: readonly string[];
  /** How many show before the rest fold into the group's overflow control. */
  buttonsVisible: number;
}

/** The toolbar: groups by name, in order. */
export type LuEditorToolbar = Record<string, LuEditorToolbarGroup>;

/** One entry of a format list: the stored value and its label. */
export interface LuEditorListEntry {
  /** The stored value; none for the default. */
  value: string | number | null;
  /** The label in the menu. */
  label: string;
}

/** The options an editor is created with. Members the adapter does not know pass to the editor unchanged. */
export interface LuEditorOptions {
  /** Commands that keep their keyboard shortcuts; every other command has none. */
  shortcuts?: readonly string[];
  /** Placeholder text of the empty editor. */
  placeholder?: string;
  /** Every link opens in a new window. */
  linkNewWindow?: boolean;
  /** Milliseconds of typing grouped into one change. */
  typingTimer?: number;
  /** Tooltips on toolbar buttons. */
  tooltips?: boolean;
  /** The question asked when pasting from a word processor. */
  pasteFromWordDialog?: boolean;
  /** Default width of an inserted image; 0 for its natural width. */
  imageDefaultWidth?: number;
  /** Default alignment of an inserted image. */
  imageDefaultAlign?: string;
  /** The quick-insert button beside empty lines. */
  quickInsert?: boolean;
  /** Id of the element that scrolls the editor. */
  scrollableContainer?: string;
  /** Whether the paragraph menu shows the current block's format. */
  paragraphFormatSelection?: boolean;
  /** Video upload. */
  videoUpload?: boolean;
  /** Image paste. */
  imagePaste?: boolean;
  /** Image upload. */
  imageUpload?: boolean;
  /** Paragraph formats of the format menu. */
  paragraphFormats?: readonly LuEditorListEntry[];
  /** Line heights of the line-height menu. */
  lineHeights?: readonly LuEditorListEntry[];
  /** The toolbar at normal widths. */
  toolbarButtons?: LuEditorToolbar;
  /** The toolbar at extra-small widths. */
  toolbarButtonsXS?: LuEditorToolbar;
  /** Plugins of the editor to leave off. */
  disablePlugins?: readonly string[];
  /** Handlers called by the editor itself; `initialized` once it is ready. */
  events?: { initialized?: (...args: unknown[]) => void; [name: string]: unknown };
  /** Raw options of the outside editor. */
  [name: string]: unknown;
}

/** One editor instance. */
export interface LuEditor {
  /** The page-wide registries the editor was created from. */
  readonly editorClass: LuEditorClass;
  /** The element the user types into. */
  readonly editable: HTMLElement;
  /** The current HTML. */
  getHtml(): string;
  /** Replaces the whole content. */
  setHtml(html: string): void;
  /** Inserts HTML at the caret. */
  insertHtml(html: string): void;
  /** Inserts an image by address at the caret, or gives `replace` that address. */
  insertImage(url: string, replace?: HTMLImageElement | null): void;
  /** The image selected in the editor, if any. */
  selectedImage(): HTMLImageElement | null;
  /** Adds an event handler. */
  on<K extends LuEditorEvent>(event: K, handler: LuEditorEventMap[K], options?: LuEditorListenOptions): void;
  /** The current selection. */
  selection(): LuEditorSelection;
  /** Puts the caret at the start or the end of a node. */
  caretTo(node: Node, atEnd: boolean): void;
  /** Restores the last selection and focuses the editor. */
  restoreSelection(): void;
  /** Makes the editor read-only or editable. */
  setReadOnly(readOnly: boolean): void;
  /** Hides every popup of the editor. */
  hidePopups(): void;
  /** Creates a popup from a registered template. */
  createPopup(template: string): LuEditorPopup;
  /** Tears the editor down. */
  destroy(): void;
}
