/*
 * Tests mentionHtml on its own and MentionPlugin against a fake editor and a fake menu. The plugin
 * helper passes a factory that stores each menu it makes, so menus[0] belongs to the first plugin
 * of a test and menus[1] to the second. A test then plays the menu's part: a search goes through
 * the throttle and the fetch back to the menu, and a choice is an event on the editable element.
 * The plugin keeps its menu list and the last fetcher in statics, so these are reset before each
 * test.
 */
import { Observable, Subject, of } from 'rxjs';

import { FakeEditor, FakeEditorClass } from '../testing';
import { LU_MENTION_REPLACED_EVENT, LuMentionMenu, LuMentionMenuFactory, LuMentionMenuOptions } from './mention-menu';
import { MentionPlugin, MentionPluginConfig, mentionHtml } from './mention-plugin';
import { luLoadSanitizer } from '../html-sanitizer';

// Markup is cleaned only once the cleaning library has loaded.
beforeAll(() => luLoadSanitizer());

interface Person {
  id: number;
  name: string;
}

/** A menu that records what the plugin asks of it. */
class FakeMenu implements LuMentionMenu {
  active = false;
  attached?: HTMLElement;
  opened = 0;

  constructor(readonly options: LuMentionMenuOptions<Person>) {}

  /**
   * Keeps the element because choose fires its event there; before the plugin has been initialized
   * there is none and choose does nothing.
   */
  attach(element: HTMLElement): void {
    this.attached = element;
  }

  open(): void {
    this.active = true;
    this.opened += 1;
  }

  isActive(): boolean {
    return this.active;
  }

  hide(): void {
    this.active = false;
  }

  /** Asks for the records of a keyword as the menu does while the user types. */
  search(keyword: string): Person[][] {
    // Every search has its own list, which can still grow after the return, when a held-back
    // keyword is fetched later. An empty list means show was not called.
    const shown: Person[][] = [];
    this.options.values(keyword, (records) => shown.push(records));
    return shown;
  }

  /** Fires the event of a chosen record on the element. */
  choose(record: Person): void {
    this.attached?.dispatchEvent(new CustomEvent(LU_MENTION_REPLACED_EVENT, { detail: { record } }));
  }
}

describe('MentionPlugin', () => {
  let menus: FakeMenu[];
  let editor: FakeEditor;
  const factory: LuMentionMenuFactory = <T>(options: LuMentionMenuOptions<T>) => {
    // The factory is generic over any record type while the fake holds Person options, so the cast
    // goes through unknown.
    const menu = new FakeMenu(options as unknown as LuMentionMenuOptions<Person>);
    menus.push(menu);
    return menu;
  };

  // The given config is spread last and so wins over the defaults; even "menu: undefined" replaces
  // the fake factory and sends the plugin to the static one.
  function plugin(config: Partial<MentionPluginConfig<Person>>): MentionPlugin<Person> {
    const made = new MentionPlugin<Person>({
      name: 'accountMention',
      trigger: '@',
      fetch: () => of([]),
      menuItemTemplate: (person) => `<b>${person.name}</b>`,
      selectedTemplate: (person) => `<span class="person">@${person.name}</span>`,
      menu: factory,
      ...config,
    });
    // The editor has to be set first, since initialize returns early without one and the menu
    // would stay unattached.
    made.editor = editor;
    made.initialize();
    return made;
  }

  beforeEach(() => {
    // Must come before a plugin is made and searched, so that the throttle's 200 ms pass only when
    // a test advances the clock.
    vi.useFakeTimers();
    menus = [];
    // Emptied in place, as the static list is readonly. Menus left from an earlier test would
    // otherwise be visited whenever a button closes the open ones.
    MentionPlugin.menus.length = 0;
    MentionPlugin.lastFetched = null;
    editor = new FakeEditorClass().create(document.createElement('div'), {}, () => undefined) as FakeEditor;
  });

  afterEach(() => vi.useRealTimers());

  it.each([
    [
      'an element',
      '<a href="/people/1">Jane</a>',
      '<a href="/people/1" contenteditable="false" class="lu-html-editor-deletable">Jane</a>',
    ],
    ['plain text', 'Jane', '<span contenteditable="false" class="lu-html-editor-deletable">Jane</span>'],
    [
      'two elements, only the first',
      '<b>Jane</b><i>Doe</i>',
      '<b contenteditable="false" class="lu-html-editor-deletable">Jane</b>',
    ],
    [
      'a script, cleaned',
      '<span onclick="x()">Jane</span><script>x()</script>',
      '<span contenteditable="false" class="lu-html-editor-deletable">Jane</span>',
    ],
  ])('inserts %s as one non-editable element', (_label, template, html) => {
    // The comparison is on the exact string, so it also fixes the attribute order: contenteditable
    // is set before the class is added.
    expect(mentionHtml(template)).toBe(html);
  });

  it('builds its menu with the classes, the trigger and the templates', () => {
    plugin({ containerClass: 'wide', menuItemClass: 'row' });
    const [menu] = menus;
    expect(menu.options).toMatchObject({
      containerClass: 'lu-html-editor-mention-container wide',
      itemClass: 'lu-html-editor-mention-menu-item row',
      trigger: '@',
      allowSpaces: true,
    });
    expect(menu.options.menuItemTemplate({ id: 1, name: 'Jane' })).toBe('<b>Jane</b>');
    expect(menu.attached).toBe(editor.editable);
  });

  it('fetches at most once per 200 ms, the last keyword of a burst after the pause', () => {
    const keywords: string[] = [];
    const made = plugin({
      fetch: (keyword) => (keywords.push(keyword), of([{ id: 1, name: keyword }])) as Observable<Person[]>,
    });
    const [menu] = menus;
    // "j" is fetched at once and answered before search returns. "ja" and "jan" fall within the
    // same 200 ms, where the later one replaces the earlier, so "ja" is never fetched and its list
    // stays empty.
    const shown = [menu.search('j'), menu.search('ja'), menu.search('jan')];
    expect(keywords).toEqual(['j']);
    vi.advanceTimersByTime(200);
    expect(keywords).toEqual(['j', 'jan']);
    expect(shown).toEqual([[[{ id: 1, name: 'j' }]], [], [[{ id: 1, name: 'jan' }]]]);
    expect(MentionPlugin.lastFetched).toBe(made.id);
  });

  it('leaves the menu empty when a fetch fails', () => {
    const answer = new Subject<Person[]>();
    plugin({ fetch: () => answer });
    const shown = menus[0].search('x');
    // The error is caught inside the single fetch, which then ends without records; caught any
    // further out, it would end the keyword stream too.
    answer.error(new Error('500'));
    expect(shown).toEqual([]);
    expect(menus[0].search('y')).toEqual([]);
  });

  it('reports a chosen record only for the plugin that fetched last', () => {
    const first = vi.fn();
    const second = vi.fn();
    plugin({ name: 'relateMention', trigger: '#', selected: first });
    plugin({ name: 'accountMention', trigger: '@', selected: second });
    // The search makes the second plugin the last to fetch. Both plugins listen on the same
    // editable element, so the choice below reaches both, and only the matching id lets one report
    // it.
    menus[1].search('ja');
    menus[1].choose({ id: 2, name: 'Jane' });
    expect(second).toHaveBeenCalledWith({ id: 2, name: 'Jane' });
    expect(first).not.toHaveBeenCalled();
  });

  it('closes every open menu before its button opens its own', () => {
    const first = plugin({ name: 'relateMention', trigger: '#' });
    const second = plugin({ name: 'accountMention' });
    first.config.buttons[0].click?.(editor);
    // This click goes through the shared menu list, hides the first plugin's menu, and only then
    // opens its own.
    second.config.buttons[0].click?.(editor);
    expect(menus.map((menu) => menu.active)).toEqual([false, true]);
  });

  it('keeps Enter from the editor while its menu shows', () => {
    const made = plugin({});
    const enter = () => editor.fire('keydown', new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(enter()).toBeUndefined();
    made.config.buttons[0].click?.(editor);
    expect(enter()).toBe(false);
  });

  it('stops listening for chosen records once destroyed', () => {
    const selected = vi.fn();
    const made = plugin({ selected });
    // Makes this plugin the last fetcher, so that after destroy only the removed listener can
    // explain why nothing is reported.
    menus[0].search('j');
    made.destroy();
    menus[0].choose({ id: 1, name: 'J' });
    expect(selected).not.toHaveBeenCalled();
  });

  it('warns once and does nothing without a menu', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With neither a configured nor a static factory the menu is null, and the button's click
    // returns early. The flag behind the single warning is static and is not reset between tests,
    // so another test here that made a plugin without a menu first would use the warning up.
    MentionPlugin.menuFactory = null;
    const first = plugin({ menu: undefined });
    plugin({ menu: undefined });
    expect(() => first.config.buttons[0].click?.(editor)).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
