/*
 * Puts the global Jodit class behind the editor interface that the component and its plugins use.
 * One class object holds the page-wide commands, plugins and popup templates, and it keeps a
 * single wrapper for each Jodit instance. Creating an editor filters its toolbars, translates the
 * options into Jodit's, makes the instance, attaches the listeners and reports back once Jodit is
 * ready. Pastes and drops from outside are caught before Jodit sees them: image files go to a
 * handler, HTML goes through the sanitizer and then back to Jodit. Commands must be registered
 * before an editor is created, because toolbar names without a control are dropped.
 */
import { escapeHtml } from '@lumora/common';
import type { Jodit } from 'jodit';

import type {
  LuEditor,
  LuEditorClass,
  LuEditorCommand,
  LuEditorEvent,
  LuEditorEventMap,
  LuEditorIcon,
  LuEditorListEntry,
  LuEditorListenOptions,
  LuEditorOptions,
  LuEditorPluginInstance,
  LuEditorPopup,
  LuEditorPopupTemplate,
  LuEditorSelection,
  LuEditorToolbar,
} from './editor-api';
import {
  LU_HTML_EDITOR_DEFAULT_CLASS,
  LU_HTML_EDITOR_DELETABLE_CLASS,
  LU_HTML_EDITOR_PENDING_ATTRIBUTE,
  LU_HTML_EDITOR_VIEW_CLASS,
} from './html-editor-classes';
import { luSanitizeHtml } from './html-sanitizer';

type JoditStatic = typeof Jodit;
type Control = Record<string, unknown>;

/** Shortcuts of the commands that keep theirs, by the names the component gives them. */
const SHORTCUTS: Readonly<Record<string, readonly string[]>> = {
  bold: ['ctrl+b', 'cmd+b'],
  italic: ['ctrl+i', 'cmd+i'],
  underline: ['ctrl+u', 'cmd+u'],
  indent: ['ctrl+]', 'cmd+]'],
  outdent: ['ctrl+[', 'cmd+['],
  undo: ['ctrl+z', 'cmd+z'],
  redo: ['ctrl+y', 'ctrl+shift+z', 'cmd+y', 'cmd+shift+z'],
  createLink: ['ctrl+k', 'cmd+k'],
};

/** The editor's command names for the component's. */
const COMMAND_NAMES: Readonly<Record<string, string>> = { createLink: 'link' };

/** Commands of the editor that bring shortcuts of their own, turned off unless kept. */
const COMMANDS_WITH_SHORTCUTS = [
  'bold',
  'italic',
  'underline',
  'indent',
  'outdent',
  'undo',
  'redo',
  'link',
  'removeFormat',
  'insertOrderedList',
  'insertUnorderedList',
  'symbols',
  'search',
  'replace',
  'pasteStorage',
  'openSearchDialog',
  'openReplaceDialog',
  'showPasteStorage',
];

/** Events the component's names stand for. */
const EVENT_NAMES: Readonly<Partial<Record<LuEditorEvent, string>>> = {
  change: 'change',
  focus: 'focus',
  blur: 'blur',
  click: 'click',
  mouseup: 'mouseup',
  keydown: 'keydown',
  pasteHtml: 'beforePasteInsert',
};

/** Name of the overflow control of a toolbar group. */
function groupControlName(group: string): string {
  // Group controls and commands live in the same record of controls, so a group must not share its
  // name with a command.
  return group;
}

/** An SVG path drawn in a 24 × 24 box. */
function svgIcon(path: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${escapeHtml(path)}"/></svg>`;
}

/**
 * A line height as a menu entry. Whole numbers are written with a decimal place, because a record lists
 * keys that look like whole numbers first, whatever order they were given in.
 */
function lineHeightEntry({ value, label }: LuEditorListEntry): [string, string] {
  if (value === null) {
    return ['', label];
  }
  // With this, 2 becomes "2.0" while 1.15 stays "1.15", so a list given as 1.15, 2, 1 keeps that
  // order.
  return [Number.isInteger(value) ? Number(value).toFixed(1) : String(value), label];
}

/** The image files of a clipboard or drop. */
function imageFiles(transfer: DataTransfer | null | undefined): File[] {
  return Array.from(transfer?.files ?? []).filter((file) => file.type.startsWith('image/'));
}

/** Gives every link target "_blank" with "noopener noreferrer". */
function linksInNewWindow(html: string): string {
  // A cheap test that spares most markup without links the parse. It may also match a tag such as
  // abbr, in which case the query below finds nothing to change.
  if (!html.includes('<a')) {
    return html;
  }
  // Markup parsed into a template stays inert: its images are not loaded and its scripts do not
  // run.
  const template = document.createElement('template');
  template.innerHTML = html;
  // Anchors without an href are left as they are; on the others an existing target or rel is
  // overwritten.
  for (const link of Array.from(template.content.querySelectorAll('a[href]'))) {
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener noreferrer');
  }
  // A document fragment has no innerHTML, so its nodes are moved into an element that can write
  // them out.
  const holder = document.createElement('div');
  holder.appendChild(template.content);
  return holder.innerHTML;
}

/** One editor over a Jodit instance. */
class JoditEditor implements LuEditor {
  /**
   * These two handlers are called by this wrapper and not through Jodit's events. There is one
   * slot for each, so a later registration replaces the earlier one.
   */
  private pastedImage?: LuEditorEventMap['pastedImage'];
  private imagesChosen?: LuEditorEventMap['imagesChosen'];

  constructor(
    readonly editorClass: JoditEditorClass,
    readonly jodit: Jodit,
  ) {}

  get editable(): HTMLElement {
    return this.jodit.editor;
  }

  getHtml(): string {
    return this.jodit.value;
  }

  setHtml(html: string): void {
    this.jodit.value = html;
  }

  insertHtml(html: string): void {
    this.jodit.s.insertHTML(html);
  }

  insertImage(url: string, replace?: HTMLImageElement | null): void {
    // The image may have left the editable since the caller picked it; then the URL is inserted as
    // a new image at the selection instead.
    if (replace && this.editable.contains(replace)) {
      replace.src = url;
      // Setting src changes the DOM behind Jodit's back, so its value has to be brought in line by
      // hand.
      this.jodit.synchronizeValues();
      return;
    }
    this.jodit.s.insertImage(url, null, null);
  }

  selectedImage(): HTMLImageElement | null {
    const current = this.jodit.s.current();
    return current instanceof HTMLImageElement ? current : null;
  }

  on<K extends LuEditorEvent>(event: K, handler: LuEditorEventMap[K], options?: LuEditorListenOptions): void {
    if (event === 'pastedImage') {
      this.pastedImage = handler as LuEditorEventMap['pastedImage'];
      return;
    }
    if (event === 'imagesChosen') {
      this.imagesChosen = handler as LuEditorEventMap['imagesChosen'];
      return;
    }
    // Names missing from the table are passed to Jodit unchanged.
    const name = EVENT_NAMES[event] ?? event;
    const run = (...args: unknown[]) => {
      const result = (handler as (...args: unknown[]) => unknown)(...args);
      // Returning false stops the remaining handlers only for a handler registered with top, which
      // runs ahead of the others. Without top, the result is merely handed back to Jodit.
      if (options?.top && result === false) {
        this.jodit.e.stopPropagation(name);
      }
      return result;
    };
    this.jodit.e.on(name, run, { top: !!options?.top });
  }

  selection(): LuEditorSelection {
    const selection = this.jodit.s.sel;
    return {
      anchorNode: selection?.anchorNode ?? null,
      anchorOffset: selection?.anchorOffset ?? 0,
      text: selection?.toString() ?? '',
    };
  }

  caretTo(node: Node, atEnd: boolean): void {
    // Jodit's second argument asks for the start of the node, the opposite of atEnd, hence the
    // negation.
    this.jodit.s.setCursorIn(node, !atEnd);
  }

  restoreSelection(): void {
    this.jodit.s.focus();
  }

  setReadOnly(readOnly: boolean): void {
    this.jodit.setReadOnly(readOnly);
  }

  hidePopups(): void {
    this.jodit.e.fire('closeAllPopups');
  }

  createPopup(template: string): LuEditorPopup {
    const modules = this.editorClass.jodit.modules;
    const popup = new modules.Popup(this.jodit);
    const toolbar = new modules.ToolbarEditorCollection(this.jodit);
    // An unregistered template name gives an empty toolbar, not an error.
    toolbar.build([...(this.editorClass.popupTemplate(template)?.buttons ?? [])]);
    popup.setContent(toolbar.container);
    // Popup and toolbar are made here and not by the instance's own setup, so they are torn down
    // along with the editor.
    this.jodit.e.on('beforeDestruct', () => {
      popup.destruct();
      toolbar.destruct();
    });
    return {
      show: (target, left) =>
        popup.open(() => {
          // The position is worked out when the popup opens, as a point without size. A target
          // whose bottom edge is at 120 on a page scrolled by 300 gives a top of 420; left is used
          // as the caller gave it.
          const box = target.getBoundingClientRect();
          return { left, top: box.bottom + window.scrollY, width: 0, height: 0 };
        }),
      hide: () => popup.close(),
    };
  }

  destroy(): void {
    this.jodit.destruct();
  }

  /**
   * Takes a paste or a drop from outside before the editor sees it: image files go to the component, and
   * HTML is cleaned and handed to the editor's own paste handling in a copy of the event.
   */
  catchTransfer(event: ClipboardEvent | DragEvent, allowed: boolean): void {
    const transfer = event instanceof DragEvent ? event.dataTransfer : event.clipboardData;
    // Images take precedence: when a transfer carries both image files and HTML, the HTML is not
    // inserted.
    if (this.catchImages(event, transfer, allowed)) {
      return;
    }
    const html = transfer?.getData('text/html');
    // With no HTML the event goes on untouched, so plain text takes the editor's usual path.
    if (!html) {
      return;
    }
    // The first call keeps the browser from inserting the original content, the second keeps the
    // event from reaching Jodit's listeners further down. Both must happen before the copy is
    // fired, or the content would arrive twice.
    event.preventDefault();
    event.stopImmediatePropagation();
    // The transfer of a paste or drop is read-only, so the cleaned HTML needs a new one.
    const clean = new DataTransfer();
    clean.setData('text/html', luSanitizeHtml(html));
    const text = transfer?.getData('text/plain');
    if (text) {
      clean.setData('text/plain', text);
    }
    // The editor's paste handling takes a drop as a paste at the drop point.
    const copy =
      event instanceof DragEvent
        ? new DragEvent('drop', { clientX: event.clientX, clientY: event.clientY, cancelable: true })
        : new ClipboardEvent('paste', { cancelable: true });
    // Firefox gives a constructed event an empty transfer of its own instead of the one passed in.
    Object.defineProperty(copy, event instanceof DragEvent ? 'dataTransfer' : 'clipboardData', { value: clean });
    // This fires on Jodit's own event bus and not on the DOM, so the copy does not come back
    // through the capturing listeners that called this method.
    this.jodit.e.fire('paste', copy);
  }

  /** Takes image files out of a paste or a drop; true when the event carried some. */
  private catchImages(event: ClipboardEvent | DragEvent, transfer: DataTransfer | null, allowed: boolean): boolean {
    const files = imageFiles(transfer);
    if (!files.length) {
      return false;
    }
    // The event is consumed before the permission check, so that images which are not allowed are
    // dropped and not inserted by the browser or Jodit.
    event.preventDefault();
    event.stopImmediatePropagation();
    if (!allowed || !this.pastedImage) {
      return true;
    }
    // A paste already has its caret; a drop must first move it to the point under the mouse.
    if (event instanceof DragEvent) {
      this.jodit.s.insertCursorAtPoint(event.clientX, event.clientY);
    }
    for (const file of files) {
      // The image is shown at once from a local object URL and carries the pending attribute
      // before it enters the document. The handler then gets both the element and its file.
      const image = this.jodit.createInside.element('img');
      image.src = URL.createObjectURL(file);
      image.setAttribute(LU_HTML_EDITOR_PENDING_ATTRIBUTE, '');
      this.jodit.s.insertImage(image, null, null);
      this.pastedImage(image, file);
    }
    return true;
  }

  /** Hands chosen files to the component; the editor's own upload gets no files back. */
  chosen(form: FormData): Promise<unknown> {
    // The form can hold text fields beside the files, and those are filtered out. The answer
    // reports success with an empty file list, so Jodit has nothing to insert by itself.
    const files = Array.from(form.values()).filter((value): value is File => value instanceof File);
    this.imagesChosen?.(files);
    return Promise.resolve({ success: true, data: { files: [], isImages: [], baseurl: '', messages: [] } });
  }
}

/** The page-wide registries over the global Jodit class. */
class JoditEditorClass implements LuEditorClass {
  private readonly templates = new Map<string, LuEditorPopupTemplate>();
  /**
   * Weak keys let a Jodit instance that is no longer used be collected together with its wrapper
   * and toolbars.
   */
  private readonly editors = new WeakMap<Jodit, JoditEditor>();
  private readonly groups = new WeakMap<Jodit, { normal: LuEditorToolbar; small: LuEditorToolbar }>();

  constructor(readonly jodit: JoditStatic) {}

  /**
   * These are the defaults of the Jodit class, so a control written here is page-wide and not tied
   * to one editor.
   */
  private get controls(): Record<string, Control> {
    return this.jodit.defaultOptions.controls as unknown as Record<string, Control>;
  }

  defineIcon(name: string, icon: LuEditorIcon): void {
    // An icon with a key reuses the drawing Jodit holds under that key; otherwise one is built
    // from the path.
    const svg = 'key' in icon ? this.jodit.modules.Icon.get(icon.key) : svgIcon(icon.svgPath);
    this.jodit.modules.Icon.set(name, svg);
  }

  registerCommand(name: string, command: LuEditorCommand): void {
    this.controls[name] = {
      name,
      icon: command.icon ?? name,
      tooltip: command.title,
      // Runs a command in a fixed order: focus the editor unless the command opts out, run the
      // callback, then synchronise. The last step is needed because callbacks may change the DOM
      // directly.
      exec: (jodit: Jodit) => {
        const editor = this.wrap(jodit);
        if (command.focus !== false) {
          jodit.s.focus();
        }
        if (command.undo === false) {
          // Changes made inside a transaction leave no undo step.
          jodit.history.snapshot.transaction(() => command.callback(editor));
        } else {
          command.callback(editor);
        }
        jodit.synchronizeValues();
      },
      update: command.refresh
        ? (jodit: Jodit, button: unknown) => command.refresh?.(this.wrap(jodit), button)
        : undefined,
      isVisible:
        command.showOnMobile === false ? (jodit: Jodit) => jodit.container.offsetWidth >= jodit.o.sizeSM : undefined,
    };
  }

  hasCommand(name: string): boolean {
    return name in this.controls;
  }

  registerPlugin(name: string, factory: (editor: LuEditor) => LuEditorPluginInstance | void): void {
    // The factory waits until the instance is ready, so a plugin starts on a usable editor. If it
    // returns an object with a destroy method, that runs just before Jodit tears itself down.
    this.jodit.plugins.add(name, (jodit: Jodit) => {
      void jodit.waitForReady().then(() => {
        const instance = factory(this.wrap(jodit));
        if (instance?.destroy) {
          jodit.e.on('beforeDestruct', () => instance.destroy?.());
        }
      });
    });
  }

  registerPopupTemplate(name: string, template: LuEditorPopupTemplate): void {
    this.templates.set(name, template);
  }

  /** The registered popup template of a name. */
  popupTemplate(name: string): LuEditorPopupTemplate | undefined {
    return this.templates.get(name);
  }

  create(element: HTMLElement, options: LuEditorOptions, ready: (editor: LuEditor) => void): LuEditor {
    const normal = this.usable(options.toolbarButtons ?? {});
    const small = this.usable(options.toolbarButtonsXS ?? {});
    // A group may appear in only one of the two toolbars, so the names of both are joined. The
    // controls must exist before make builds the toolbar from them.
    for (const group of new Set([...Object.keys(normal), ...Object.keys(small)])) {
      this.registerGroupControl(group);
    }
    const jodit = this.jodit.make(element, this.joditOptions(options, normal, small) as never);
    // Can be set after make, because the overflow popup looks its group up only when it is opened.
    this.groups.set(jodit, { normal, small });
    const editor = this.wrap(jodit);
    this.listen(editor, options);
    void jodit.waitForReady().then(() => {
      // The editor may have been destroyed during the wait; the callback is then skipped.
      if (!jodit.isDestructed) {
        ready(editor);
      }
    });
    return editor;
  }

  /** The one wrapper of a Jodit instance. */
  wrap(jodit: Jodit): JoditEditor {
    // Sharing one wrapper matters because it holds state: a handler set through one reference must
    // be found when a paste is caught through another.
    let editor = this.editors.get(jodit);
    if (!editor) {
      editor = new JoditEditor(this, jodit);
      this.editors.set(jodit, editor);
    }
    return editor;
  }

  /** The toolbar without names that have no command: the editor would draw them as dead buttons. */
  private usable(toolbar: LuEditorToolbar): LuEditorToolbar {
    // The visible count is kept as given and applies to what remains. Of bold, an unknown name and
    // italic with two visible, both bold and italic are shown.
    return Object.fromEntries(
      Object.entries(toolbar).map(([group, { buttons, buttonsVisible }]) => [
        group,
        { buttons: buttons.filter((name) => this.hasCommand(name)), buttonsVisible },
      ]),
    );
  }

  /**
   * Flattens the groups into Jodit's button list, with a bar between them. A group "text" of bold,
   * italic and underline with two visible, followed by a group of undo alone, gives bold, italic,
   * text, bar, undo; the name "text" stands for its overflow control.
   */
  private buttons(toolbar: LuEditorToolbar): string[] {
    const list: string[] = [];
    for (const [group, { buttons, buttonsVisible }] of Object.entries(toolbar)) {
      if (list.length) {
        list.push('|');
      }
      list.push(...buttons.slice(0, buttonsVisible));
      if (buttons.length > buttonsVisible) {
        list.push(groupControlName(group));
      }
    }
    return list;
  }

  private registerGroupControl(group: string): void {
    this.controls[groupControlName(group)] = {
      name: groupControlName(group),
      icon: 'dots',
      tooltip: 'More',
      popup: (jodit: Jodit, _current: unknown, _close: unknown, button: { control: { data?: unknown } }) => {
        const groups = this.groups.get(jodit);
        // The width is measured at each opening, so after a resize the popup follows the toolbar
        // that fits the new width.
        const small = jodit.container.offsetWidth < jodit.o.sizeSM;
        const entry = (small ? groups?.small : groups?.normal)?.[group];
        const toolbar = new this.jodit.modules.ToolbarEditorCollection(jodit);
        // Takes the rest of the group, starting exactly where the visible slice of the button list
        // ended, so no button is missing or doubled.
        toolbar.build(entry ? entry.buttons.slice(entry.buttonsVisible) : []);
        button.control.data = toolbar;
        return toolbar;
      },
    };
  }

  private joditOptions(
    options: LuEditorOptions,
    normal: LuEditorToolbar,
    small: LuEditorToolbar,
  ): Record<string, unknown> {
    // Picks out the options that need translating or are not meant for Jodit; whatever is left in
    // raw is passed on unchanged.
    const {
      shortcuts = [],
      placeholder,
      linkNewWindow,
      typingTimer,
      tooltips,
      pasteFromWordDialog,
      imageDefaultWidth,
      imageDefaultAlign,
      quickInsert,
      scrollableContainer,
      paragraphFormatSelection,
      videoUpload,
      imagePaste,
      imageUpload,
      paragraphFormats = [],
      lineHeights = [],
      toolbarButtons,
      toolbarButtonsXS,
      disablePlugins = [],
      pastedLinks,
      events,
      useClasses,
      ...raw
    } = options;
    // Marks names as used that were taken out only to keep them from reaching raw.
    void [linkNewWindow, pasteFromWordDialog, quickInsert, scrollableContainer, paragraphFormatSelection];
    void [videoUpload, imagePaste, toolbarButtons, toolbarButtonsXS, useClasses];
    // Starts with no shortcut for each listed command, then gives back those asked for. Keeping
    // createLink, for example, sets the "link" entry to Ctrl+K and Cmd+K; names without an entry
    // in the table are ignored.
    const hotkeys: Record<string, readonly string[]> = Object.fromEntries(
      COMMANDS_WITH_SHORTCUTS.map((name) => [name, []]),
    );
    for (const name of shortcuts) {
      if (SHORTCUTS[name]) {
        hotkeys[COMMAND_NAMES[name] ?? name] = SHORTCUTS[name];
      }
    }
    // The initialized handler is held back, so that Jodit does not register it as one of its
    // events.
    const { initialized, ...otherEvents } = events ?? {};
    void initialized;
    const buttons = this.buttons(normal);
    // "N" (normal) is a plain paragraph; the other formats are named by their tags.
    const paragraph = Object.fromEntries(
      paragraphFormats.map(({ value, label }) => [value === 'N' ? 'p' : String(value).toLowerCase(), label]),
    );
    // raw is spread first, so the settings below win where both name the same option.
    return {
      ...raw,
      events: otherEvents,
      buttons,
      buttonsMD: buttons,
      buttonsSM: buttons,
      buttonsXS: this.buttons(small),
      toolbarAdaptive: true,
      // The editable takes its turn in the page's Tab order.
      tabIndex: 0,
      placeholder: placeholder ?? '',
      showPlaceholder: !!placeholder,
      showTooltip: tooltips !== false,
      askBeforePasteHTML: false,
      askBeforePasteFromWord: false,
      defaultActionOnPaste: 'insert_as_html',
      imageDefaultWidth: imageDefaultWidth ? imageDefaultWidth : null,
      imageDefaultAlign: imageDefaultAlign ?? 'normal',
      observer: { timeout: typingTimer ?? 250 },
      commandToHotkeys: hotkeys,
      cleanHTML: { replaceOldTags: false },
      editorClassName: `${LU_HTML_EDITOR_VIEW_CLASS} ${LU_HTML_EDITOR_DEFAULT_CLASS}`,
      hidePoweredByJodit: true,
      showCharsCounter: false,
      showWordsCounter: false,
      showXPathInStatusbar: false,
      statusbar: false,
      disablePlugins: [...disablePlugins, ...(imageUpload ? [] : ['image-processor'])],
      link: { processPastedLink: pastedLinks !== false, openInNewTabCheckbox: false, noFollowCheckbox: false },
      // Atoms replace the editor's own lists instead of merging into them.
      controls: {
        paragraph: { list: this.jodit.atom(paragraph) },
        lineHeight: { list: this.jodit.atom(Object.fromEntries(lineHeights.map(lineHeightEntry))) },
      },
      uploader: imageUpload ? { insertImageAsBase64URI: false } : { insertImageAsBase64URI: false, url: '' },
      language: 'en',
    };
  }

  private listen(editor: JoditEditor, options: LuEditorOptions): void {
    const jodit = editor.jodit;
    const allowed = !!options.imagePaste;
    if (options.imageUpload) {
      // Set on the finished instance because the function needs the wrapper, which does not exist
      // while the options are built.
      jodit.o.uploader.customUploadFunction = (form: FormData) => editor.chosen(form) as Promise<never>;
    }
    // Caught on the way down to the editable, so that no handler of the editor parses outside HTML first.
    let draggedInside = false;
    const container = jodit.container;
    container.addEventListener('dragstart', () => (draggedInside = true), true);
    // Resets the flag when a drag that began inside ends without a drop here; otherwise the next
    // drop from outside would pass as an inner move.
    container.addEventListener('dragend', () => (draggedInside = false), true);
    container.addEventListener(
      'paste',
      (event) => {
        // The container also holds elements outside the editable, such as the toolbar, and their
        // pastes are left alone.
        if (jodit.editor.contains(event.target as Node)) {
          editor.catchTransfer(event, allowed);
        }
      },
      true,
    );
    container.addEventListener(
      'drop',
      (event) => {
        // Content moved inside the editor is the editor's own.
        if (!draggedInside && jodit.editor.contains(event.target as Node)) {
          editor.catchTransfer(event, allowed);
        }
        draggedInside = false;
      },
      true,
    );
    jodit.e.on('afterGetValueFromEditor', (data: { value: string }) => {
      // An omitted option counts as on. Only the string being read out is rewritten, through the
      // shared data object.
      if (options.linkNewWindow !== false) {
        data.value = linksInNewWindow(data.value);
      }
    });
    jodit.e.on(
      'keydown',
      (event: KeyboardEvent) => {
        // Tab and Shift+Tab move the focus on, as everywhere on the page: the editor's own Tab handling is
        // skipped and the browser's kept. Indenting is on Ctrl+] and Ctrl+[.
        if (event.key === 'Tab' && !event.ctrlKey && !event.altKey && !event.metaKey) {
          jodit.e.stopPropagation('keydown');
          // Returning undefined and not false leaves the browser's own focus move in place.
          return undefined;
        }
        if (event.key === 'Backspace' || event.key === 'Delete') {
          const whole = this.deletableAtCaret(jodit, event.key === 'Backspace');
          if (whole) {
            whole.remove();
            // The element was removed directly from the DOM, so the value is synchronised before
            // the key is swallowed; without that, the usual deletion would take a further
            // character.
            jodit.synchronizeValues();
            event.preventDefault();
            jodit.e.stopPropagation('keydown');
            return false;
          }
        }
        return undefined;
      },
      { top: true },
    );
  }

  /** The element removed whole by Backspace (before the caret) or Delete (after it). */
  private deletableAtCaret(jodit: Jodit, backward: boolean): HTMLElement | null {
    const selection = jodit.s.sel;
    // A selected range is left to the editor's normal deletion.
    if (!selection || !selection.isCollapsed || !selection.anchorNode) {
      return null;
    }
    const { anchorNode, anchorOffset } = selection;
    // Text nodes have no closest method, so the search starts at their parent. It can climb beyond
    // the editable, which is why the result is checked against it.
    const inside = (anchorNode instanceof Element ? anchorNode : anchorNode.parentElement)?.closest(
      `.${LU_HTML_EDITOR_DELETABLE_CLASS}`,
    );
    if (inside instanceof HTMLElement && jodit.editor.contains(inside)) {
      return inside;
    }
    let sibling: Node | null = null;
    // In a text a neighbour counts only at the matching edge. For "abc", Backspace looks back at
    // offset 0 and Delete looks ahead at offset 3; anywhere between, a character is deleted as
    // usual.
    if (anchorNode.nodeType === Node.TEXT_NODE) {
      const text = anchorNode.textContent ?? '';
      if (backward && anchorOffset === 0) {
        sibling = anchorNode.previousSibling;
      } else if (!backward && anchorOffset >= text.length) {
        sibling = anchorNode.nextSibling;
      }
    } else {
      // In an element the offset counts child nodes: at offset 2 Backspace looks at child 1 and
      // Delete at child 2. At offset 0 Backspace finds no child and gets null.
      sibling = anchorNode.childNodes[backward ? anchorOffset - 1 : anchorOffset] ?? null;
    }
    return sibling instanceof HTMLElement && sibling.classList.contains(LU_HTML_EDITOR_DELETABLE_CLASS)
      ? sibling
      : null;
  }
}

/** The page-wide editor class over the global Jodit class. */
export function luJoditEditorClass(global: unknown): Promise<LuEditorClass> {
  // A missing class becomes a rejected promise and not a thrown error, so callers handle failure
  // in one place.
  if (typeof global !== 'function') {
    return Promise.reject(new Error('The editor script did not install its class'));
  }
  // Each call starts with its own templates and wrappers, while the controls stay on the shared
  // Jodit class.
  return Promise.resolve(new JoditEditorClass(global as JoditStatic));
}
