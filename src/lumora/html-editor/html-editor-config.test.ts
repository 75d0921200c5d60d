/*
 * Pins how an editor's settings come together, from the root record with its plugin names to the
 * finished options record. Plugin names say what to keep, and the second group checks which option
 * names are turned off for those left out. The last two groups cover the merge of records and the
 * options built with it, where the later source wins. The functions are called directly with
 * literal input, so no case depends on another having run.
 */
import { LuHtmlEditorConfigFactory } from './html-editor-config';
import { luHtmlEditorMerge } from './html-editor-merge';
import { luHtmlEditorOptions } from './html-editor-options';
import { LU_HTML_EDITOR_DEFAULT_PLUGINS, luHtmlEditorDisabledPlugins } from './html-editor-plugin-resources';
import { ChecklistPlugin } from './plugins/checklist-plugin';
import { CodePlugin } from './plugins/code-plugin';

/**
 * Shared by the options cases, which pass it on unchanged. Its container id comes back as
 * `scrollableContainer` in the last of them.
 */
const CONTEXT = { containerId: 'lu-html-editor-abc', disablePlugins: [], pastedLinks: true };

describe('LuHtmlEditorConfigFactory', () => {
  it('lays the given record over the 13 default plugins', () => {
    const config = LuHtmlEditorConfigFactory({ placeholder: 'Write' });
    expect(config).toEqual({ editorPlugins: [...LU_HTML_EDITOR_DEFAULT_PLUGINS], placeholder: 'Write' });
    // The comparison above takes its expected list from the same constant as the factory, so it
    // would pass whatever the list held. The names written out here pin its content and order.
    expect(config.editorPlugins).toEqual([
      'align',
      'colors',
      'image',
      'link',
      'lists',
      'paragraph_format',
      'quote',
      'table',
      'url',
      'video',
      'draggable',
      'font_size',
      'line_height',
    ]);
  });

  it('lets a given plugin list replace the default one whole', () => {
    // The factory spreads the given record after the default member, so one name stays one name
    // and is not merged into the 13.
    expect(LuHtmlEditorConfigFactory({ editorPlugins: ['link'] }).editorPlugins).toEqual(['link']);
  });

  it('gives the default list for no record', () => {
    expect(LuHtmlEditorConfigFactory().editorPlugins).toEqual(LU_HTML_EDITOR_DEFAULT_PLUGINS);
  });
});

describe('luHtmlEditorDisabledPlugins', () => {
  it('turns nothing off but the two that are always off for the default list', () => {
    expect(luHtmlEditorDisabledPlugins(LU_HTML_EDITOR_DEFAULT_PLUGINS)).toEqual(['add-new-line', 'ai-assistant']);
  });

  it.each([
    ['align', ['justify']],
    ['colors', ['color']],
    ['image', ['image', 'image-properties', 'image-processor']],
    ['table', ['table', 'select-cells', 'resize-cells', 'table-keyboard-navigation']],
    ['video', ['video', 'video-properties']],
    ['draggable', ['drag-and-drop-element']],
    ['font_size', ['font']],
    ['line_height', ['line-height']],
    ['lists', ['ordered-list']],
  ])('turns off what "%s" stands for when it is left out', (name, plugins) => {
    const off = luHtmlEditorDisabledPlugins(LU_HTML_EDITOR_DEFAULT_PLUGINS.filter((each) => each !== name));
    expect(off).toEqual([...plugins, 'add-new-line', 'ai-assistant']);
  });

  it.each([
    ['only paragraph_format left out', ['quote'], false],
    ['only quote left out', ['paragraph_format'], false],
    ['both left out', [], true],
  ])('turns block formats off only when both are out: %s', (_label, kept, off) => {
    // Both names are taken out and the kept ones are put back at the end. With `quote` kept,
    // `format-block` stays on, because either name is enough to need it.
    const names = [
      ...LU_HTML_EDITOR_DEFAULT_PLUGINS.filter((each) => each !== 'paragraph_format' && each !== 'quote'),
      ...kept,
    ];
    expect(luHtmlEditorDisabledPlugins(names).includes('format-block')).toBe(off);
  });
});

describe('luHtmlEditorMerge', () => {
  it('merges records member by member and lists by position, keeping a longer earlier tail', () => {
    // Here `c` goes from 2 to 3 while `b` stays 1, and position 0 turns from `x` to `X` while `y`
    // and `z` have no counterpart and stay.
    const merged = luHtmlEditorMerge<Record<string, unknown>>(
      { a: { b: 1, c: 2 }, list: ['x', 'y', 'z'] },
      { a: { c: 3 }, list: ['X'] },
    );
    expect(merged).toEqual({ a: { b: 1, c: 3 }, list: ['X', 'y', 'z'] });
  });

  it('replaces class instances and keeps earlier values for absent members', () => {
    const plugin = new CodePlugin();
    const merged = luHtmlEditorMerge<Record<string, unknown>>(
      { plugins: [new ChecklistPlugin()], label: 'A' },
      { plugins: [plugin], label: undefined },
    );
    // Identity is checked, since a plugin merged member by member would be a different object. The
    // `label` key is present but undefined, which counts as absent.
    expect((merged['plugins'] as unknown[])[0]).toBe(plugin);
    expect(merged['label']).toBe('A');
  });

  it('changes none of its sources', () => {
    const first = { a: { list: [1, 2] } };
    luHtmlEditorMerge(first, { a: { list: [3] } });
    expect(first).toEqual({ a: { list: [1, 2] } });
  });
});

describe('luHtmlEditorOptions', () => {
  it('lets a shorter rich group replace the defaults position by position and keep their tail', () => {
    // Position 0 turns from `link` to `image` and position 1 from `image` to `link`; the other
    // five stay. A lone `image` would give `image` twice, as position 1 would keep its default.
    const options = luHtmlEditorOptions(
      { editorOptions: { toolbarButtons: { moreRich: { buttons: ['image', 'link'], buttonsVisible: 3 } } } },
      CONTEXT,
    );
    expect(options.toolbarButtons?.['moreRich'].buttons).toEqual([
      'image',
      'link',
      'code',
      'table',
      'video',
      'hr',
      'symbols',
    ]);
  });

  it('builds a fresh record each time, so that an editor changing its record changes no other', () => {
    const first = luHtmlEditorOptions({}, CONTEXT);
    // The casts lift `readonly` so that the first record can be damaged in place. Arrays shared
    // between calls would carry `mine` and the emptied shortcuts into the second record.
    (first.toolbarButtons!['moreText'].buttons as string[]).push('mine');
    (first.shortcuts as string[]).length = 0;
    const second = luHtmlEditorOptions({}, CONTEXT);
    expect(second.toolbarButtons!['moreText'].buttons).not.toContain('mine');
    expect(second.shortcuts).toContain('bold');
  });

  it.each([
    ['an upload', { image: { upload: () => undefined as never } }, true],
    ['no upload', {}, false],
  ])('offers image paste and upload with %s', (_label, config, offered) => {
    const options = luHtmlEditorOptions(config, CONTEXT);
    expect([options.imagePaste, options.imageUpload]).toEqual([offered, offered]);
  });

  it('shows 3, 5 and 3 buttons at normal widths and 1, 2 and 0 at extra-small ones', () => {
    const options = luHtmlEditorOptions({}, CONTEXT);
    const visible = (toolbar: typeof options.toolbarButtons) =>
      Object.values(toolbar ?? {}).map((group) => group.buttonsVisible);
    expect(visible(options.toolbarButtons)).toEqual([3, 5, 3]);
    expect(visible(options.toolbarButtonsXS)).toEqual([1, 2, 0]);
  });

  it('lets the editor options win over the component settings', () => {
    const options = luHtmlEditorOptions(
      { placeholder: 'P', editorOptions: { tooltips: true, toolbarSticky: false } },
      CONTEXT,
    );
    expect(options).toMatchObject({
      placeholder: 'P',
      tooltips: true,
      toolbarSticky: false,
      scrollableContainer: 'lu-html-editor-abc',
    });
  });
});
