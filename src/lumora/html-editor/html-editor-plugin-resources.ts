/** Editor plugins loaded when the root configuration names none. */
export const LU_HTML_EDITOR_DEFAULT_PLUGINS: readonly string[] = [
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
];

/**
 * The editor plugins the loader knows, with the outside editor's own plugins each stands for. The outside
 * editor's bundle holds all of them, so none has files of its own.
 */
export const LU_HTML_EDITOR_PLUGIN_RESOURCES: Readonly<Record<string, readonly string[]>> = {
  align: ['justify'],
  colors: ['color'],
  image: ['image', 'image-properties', 'image-processor'],
  link: ['link'],
  lists: ['ordered-list'],
  paragraph_format: [],
  quote: [],
  table: ['table', 'select-cells', 'resize-cells', 'table-keyboard-navigation'],
  url: [],
  video: ['video', 'video-properties'],
  draggable: ['drag-and-drop-element'],
  font_size: ['font'],
  line_height: ['line-height'],
  quick_insert: [],
};

/** Outside-editor plugins that are never on. */
const ALWAYS_OFF = ['add-new-line', 'ai-assistant'];

/** The outside editor's plugins to leave off for the names a root configuration loads. */
export function luHtmlEditorDisabledPlugins(names: readonly string[]): string[] {
  const loaded = new Set(names);
  const off = Object.entries(LU_HTML_EDITOR_PLUGIN_RESOURCES)
    .filter(([name]) => !loaded.has(name))
    .flatMap(([, plugins]) => plugins);
  if (!loaded.has('paragraph_format') && !loaded.has('quote')) {
    off.push('format-block');
  }
  return [...off, ...ALWAYS_OFF];
}

/** Whether pasted links stay links: off when the root configuration leaves out "url". */
export function luHtmlEditorProcessesLinks(names: readonly string[]): boolean {
  return names.includes('url');
}
