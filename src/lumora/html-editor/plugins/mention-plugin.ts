import { guid } from '@lumora/common';
import { Observable, Subject, asyncScheduler, catchError, EMPTY, mergeMap, tap, throttleTime } from 'rxjs';

import { LU_HTML_EDITOR_DELETABLE_CLASS } from '../html-editor-classes';
import { luSanitizeHtml } from '../html-sanitizer';
import {
  LU_MENTION_REPLACED_EVENT,
  LuMentionMenu,
  LuMentionMenuFactory,
  LuMentionReplacedDetail,
} from './mention-menu';
import { Plugin } from './plugin';

/** Configuration of a mention menu plugin. */
export interface MentionPluginConfig<T = unknown> {
  /** Registry name, also the name of its toolbar button. */
  name: string;
  /** The button's title. */
  tooltip?: string;
  /** The button's icon as SVG path data. */
  iconPath?: string;
  /** The character that opens the menu while typing. */
  trigger: string;
  /** The records for a typed keyword. */
  fetch: (keyword: string) => Observable<T[]>;
  /** The HTML of a record's menu row. */
  menuItemTemplate: (record: T) => string;
  /** The HTML inserted for a chosen record. */
  selectedTemplate: (record: T) => string;
  /** Called with the chosen record after it has been inserted. */
  selected?: (record: T) => void;
  /** Extra classes of the menu. */
  containerClass?: string;
  /** Extra classes of the menu's rows. */
  menuItemClass?: string;
  /** Makes the menu; `MentionPlugin.menuFactory` unless given. */
  menu?: LuMentionMenuFactory;
}

/** Milliseconds between two keyword fetches. */
export const LU_MENTION_FETCH_INTERVAL = 200;

/** The element inserted for a template: its first element, or a span holding its text, made non-editable. */
export function mentionHtml(template: string): string {
  const holder = document.createElement('p');
  holder.innerHTML = luSanitizeHtml(template);
  let element = holder.firstElementChild as HTMLElement | null;
  if (!element) {
    element = document.createElement('span');
    element.innerHTML = holder.innerHTML;
  }
  element.setAttribute('contenteditable', 'false');
  element.classList.add(LU_HTML_EDITOR_DELETABLE_CLASS);
  return element.outerHTML;
}

/** Mentions: a menu of records opened by a trigger character or a toolbar button. */
export class MentionPlugin<T = unknown> extends Plugin<MentionPluginConfig<T>> {
  /** The menu factory of plugins that bring none. */
  static menuFactory: LuMentionMenuFactory | null = null;

  /** Every mention menu of the page. */
  static readonly menus: LuMentionMenu[] = [];

  /** The identity of the plugin that fetched last. */
  static lastFetched: string | null = null;

  private static warned = false;

  /** This plugin's random identity. */
  readonly id = guid();

  /** The plugin's menu, when a menu factory is known. */
  readonly menu: LuMentionMenu | null;

  private readonly keywords = new Subject<{ keyword: string; show: (records: T[]) => void }>();
  private readonly onReplaced = (event: Event) => {
    const { record } = (event as CustomEvent<LuMentionReplacedDetail<T>>).detail;
    if (this.config.selected && MentionPlugin.lastFetched === this.id) {
      this.config.selected(record);
    }
  };
  private element?: HTMLElement;

  constructor(config: MentionPluginConfig<T>) {
    super(config, config.name);
    this.config.buttons = [
      { name: config.name, tooltip: config.tooltip, svgPath: config.iconPath, click: () => this.openMenu() },
    ];
    const factory = config.menu ?? MentionPlugin.menuFactory;
    if (!factory) {
      if (!MentionPlugin.warned) {
        console.warn('MentionPlugin: no mention menu is configured, so mentions stay off');
        MentionPlugin.warned = true;
      }
      this.menu = null;
      return;
    }
    this.keywords
      .pipe(
        throttleTime(LU_MENTION_FETCH_INTERVAL, asyncScheduler, { leading: true, trailing: true }),
        tap(() => (MentionPlugin.lastFetched = this.id)),
        mergeMap(({ keyword, show }) =>
          config.fetch(keyword).pipe(
            tap((records) => show(records)),
            catchError(() => EMPTY),
          ),
        ),
      )
      .subscribe();
    this.menu = factory<T>({
      values: (keyword, show) => this.keywords.next({ keyword, show }),
      containerClass: ['lu-html-editor-mention-container', config.containerClass].filter(Boolean).join(' '),
      itemClass: ['lu-html-editor-mention-menu-item', config.menuItemClass].filter(Boolean).join(' '),
      trigger: config.trigger,
      allowSpaces: true,
      menuItemTemplate: (record) => luSanitizeHtml(config.menuItemTemplate(record)),
      selectTemplate: (record) => mentionHtml(config.selectedTemplate(record)),
    });
    MentionPlugin.menus.push(this.menu);
  }

  /** Attaches the menu to the editor and lets it take Enter while it shows. */
  override initialize(): void {
    const editor = this.editor;
    const menu = this.menu;
    if (!editor || !menu) {
      return;
    }
    this.element?.removeEventListener(LU_MENTION_REPLACED_EVENT, this.onReplaced);
    this.element = editor.editable;
    menu.attach(this.element);
    editor.on('keydown', (event) => (event.key === 'Enter' && menu.isActive() ? false : undefined), { top: true });
    this.element.addEventListener(LU_MENTION_REPLACED_EVENT, this.onReplaced);
  }

  /** Stops listening for chosen records. */
  override destroy(): void {
    this.element?.removeEventListener(LU_MENTION_REPLACED_EVENT, this.onReplaced);
    this.element = undefined;
  }

  private openMenu(): void {
    if (!this.menu || !this.editor) {
      return;
    }
    for (const menu of MentionPlugin.menus) {
      if (menu.isActive()) {
        menu.hide();
      }
    }
    this.menu.open(this.editor.editable);
  }
}
