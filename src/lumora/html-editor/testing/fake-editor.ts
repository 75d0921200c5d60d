import type {
  LuEditor,
  LuEditorClass,
  LuEditorCommand,
  LuEditorEvent,
  LuEditorEventMap,
  LuEditorIcon,
  LuEditorListenOptions,
  LuEditorOptions,
  LuEditorPluginInstance,
  LuEditorPopup,
  LuEditorPopupTemplate,
  LuEditorSelection,
} from '../editor-api';

type Handler = (...args: unknown[]) => unknown;

/** A popup of the fake editor that remembers where it was shown. */
export class FakeEditorPopup implements LuEditorPopup {
  /** Whether it shows. */
  shown = false;
  /** The element and position it was last shown at. */
  at?: { target: HTMLElement; left: number };

  constructor(readonly template: string) {}

  show(target: HTMLElement, left: number): void {
    this.shown = true;
    this.at = { target, left };
  }

  hide(): void {
    this.shown = false;
  }
}

/** An editor over a plain editable element: HTML, the caret of the page's selection and recorded events. */
export class FakeEditor implements LuEditor {
  /** Handlers by event, in the order they run. */
  readonly handlers = new Map<LuEditorEvent, Handler[]>();
  /** Popups created, in order. */
  readonly popups: FakeEditorPopup[] = [];
  /** Read-only state. */
  readOnly = false;
  /** Whether `destroy` ran. */
  destroyed = false;
  /** Where `caretTo` put the caret last. */
  caret?: { node: Node; atEnd: boolean };
  /** Times `hidePopups` ran. */
  popupsHidden = 0;
  /** A failure `setHtml` throws, when set. */
  setHtmlFailure?: Error;

  constructor(
    readonly editorClass: FakeEditorClass,
    readonly editable: HTMLElement,
    readonly options: LuEditorOptions,
  ) {}

  getHtml(): string {
    return this.editable.innerHTML;
  }

  setHtml(html: string): void {
    if (this.setHtmlFailure) {
      throw this.setHtmlFailure;
    }
    this.editable.innerHTML = html;
  }

  insertHtml(html: string): void {
    const selection = this.editable.ownerDocument.getSelection();
    const range = selection?.rangeCount ? selection.getRangeAt(0) : null;
    const fragment = this.editable.ownerDocument.createRange().createContextualFragment(html);
    if (range && this.editable.contains(range.startContainer)) {
      range.deleteContents();
      const last = fragment.lastChild;
      range.insertNode(fragment);
      if (last) {
        range.setStartAfter(last);
        range.collapse(true);
      }
    } else {
      this.editable.appendChild(fragment);
    }
  }

  insertImage(url: string, replace?: HTMLImageElement | null): void {
    if (replace) {
      replace.src = url;
      return;
    }
    const image = this.editable.ownerDocument.createElement('img');
    image.src = url;
    this.editable.appendChild(image);
  }

  selectedImage(): HTMLImageElement | null {
    return this.editable.querySelector('img.selected');
  }

  on<K extends LuEditorEvent>(event: K, handler: LuEditorEventMap[K], options?: LuEditorListenOptions): void {
    const list = this.handlers.get(event) ?? [];
    if (options?.top) {
      list.unshift(handler as Handler);
    } else {
      list.push(handler as Handler);
    }
    this.handlers.set(event, list);
  }

  /**
   * Runs the handlers of an event in order, as the editor does; a top handler's false result stops the rest.
   * Gives the last result that is not undefined.
   */
  fire<K extends LuEditorEvent>(event: K, ...args: Parameters<LuEditorEventMap[K]>): unknown {
    let result: unknown;
    for (const handler of this.handlers.get(event) ?? []) {
      const answer = handler(...args);
      if (answer === false) {
        return false;
      }
      if (answer !== undefined) {
        result = answer;
        if (event === 'pasteHtml') {
          (args as unknown[])[0] = answer;
        }
      }
    }
    return result;
  }

  selection(): LuEditorSelection {
    const selection = this.editable.ownerDocument.getSelection();
    return {
      anchorNode: selection?.anchorNode ?? null,
      anchorOffset: selection?.anchorOffset ?? 0,
      text: selection?.toString() ?? '',
    };
  }

  caretTo(node: Node, atEnd: boolean): void {
    this.caret = { node, atEnd };
    const range = this.editable.ownerDocument.createRange();
    range.selectNodeContents(node);
    range.collapse(!atEnd);
    const selection = this.editable.ownerDocument.getSelection();
    selection?.removeAllRanges();
    selection?.addRange(range);
  }

  restoreSelection(): void {
    // The page's selection is the fake's only selection.
  }

  setReadOnly(readOnly: boolean): void {
    this.readOnly = readOnly;
  }

  hidePopups(): void {
    this.popupsHidden += 1;
    this.popups.forEach((popup) => popup.hide());
  }

  createPopup(template: string): LuEditorPopup {
    const popup = new FakeEditorPopup(template);
    this.popups.push(popup);
    return popup;
  }

  destroy(): void {
    this.destroyed = true;
  }
}

/** Page-wide registries that record every registration and make fake editors. */
export class FakeEditorClass implements LuEditorClass {
  /** Icons by name. */
  readonly icons = new Map<string, LuEditorIcon>();
  /** Commands by name. */
  readonly commands = new Map<string, LuEditorCommand>();
  /** Plugin factories by name. */
  readonly plugins = new Map<string, (editor: LuEditor) => LuEditorPluginInstance | void>();
  /** Popup templates by name. */
  readonly templates = new Map<string, LuEditorPopupTemplate>();
  /** Every editor created, in order. */
  readonly editors: FakeEditor[] = [];
  /** Registrations in the order they were made, as "kind:name". */
  readonly log: string[] = [];
  /** Whether `create` calls `ready` at once; otherwise `ready()` does. */
  readyAtOnce = true;

  private readonly pending: Array<() => void> = [];

  defineIcon(name: string, icon: LuEditorIcon): void {
    this.icons.set(name, icon);
    this.log.push(`icon:${name}`);
  }

  registerCommand(name: string, command: LuEditorCommand): void {
    this.commands.set(name, command);
    this.log.push(`command:${name}`);
  }

  hasCommand(name: string): boolean {
    return this.commands.has(name);
  }

  registerPlugin(name: string, factory: (editor: LuEditor) => LuEditorPluginInstance | void): void {
    this.plugins.set(name, factory);
    this.log.push(`plugin:${name}`);
  }

  registerPopupTemplate(name: string, template: LuEditorPopupTemplate): void {
    this.templates.set(name, template);
  }

  create(element: HTMLElement, options: LuEditorOptions, ready: (editor: LuEditor) => void): LuEditor {
    const editable = element.ownerDocument.createElement('div');
    editable.contentEditable = 'true';
    element.appendChild(editable);
    const editor = new FakeEditor(this, editable, options);
    this.editors.push(editor);
    this.log.push('create');
    for (const factory of this.plugins.values()) {
      factory(editor);
    }
    const start = () => ready(editor);
    if (this.readyAtOnce) {
      start();
    } else {
      this.pending.push(start);
    }
    return editor;
  }

  /** Reports every created editor ready that waits for it. */
  ready(): void {
    this.pending.splice(0).forEach((start) => start());
  }

  /** Presses a command's button on an editor. */
  press(name: string, editor: LuEditor): void {
    const command = this.commands.get(name);
    if (!command) {
      throw new Error(`No command ${name}`);
    }
    command.callback(editor);
  }
}
