import type { LuEditorListEntry, LuEditorOptions } from './editor-api';
import { ParagraphButtons, RichButtons, TextButtons } from './html-editor-buttons';
import type { LuHtmlEditorConfig } from './html-editor-config';
import { luHtmlEditorMerge } from './html-editor-merge';

/** Commands that keep their keyboard shortcuts. */
export const LU_HTML_EDITOR_SHORTCUTS: readonly string[] = [
  'show',
  'bold',
  'italic',
  'underline',
  'indent',
  'outdent',
  'undo',
  'redo',
  'insertImage',
  'createLink',
];

/** Formats of the paragraph menu. */
export const LU_HTML_EDITOR_PARAGRAPH_FORMATS: readonly LuEditorListEntry[] = [
  { value: 'N', label: 'Normal' },
  { value: 'H1', label: 'Heading 1' },
  { value: 'H2', label: 'Heading 2' },
  { value: 'H3', label: 'Heading 3' },
  { value: 'H4', label: 'Heading 4' },
  { value: 'BLOCKQUOTE', label: 'Quote' },
];

/** Entries of the line-height menu. */
export const LU_HTML_EDITOR_LINE_HEIGHTS: readonly LuEditorListEntry[] = [
  { value: null, label: 'Default' },
  { value: 0.5, label: '0.5' },
  { value: 1, label: 'Single' },
  { value: 1.15, label: '1.15' },
  { value: 1.5, label: '1.5' },
  { value: 2, label: 'Double' },
];

/** What the options depend on beyond the merged configuration. */
export interface LuHtmlEditorOptionsContext {
  /** Id of the component's container. */
  containerId: string;
  /** Plugins of the outside editor to leave off. */
  disablePlugins: readonly string[];
  /** Whether pasted addresses become links. */
  pastedLinks: boolean;
}

/** A fresh options record for one editor: the component's settings with the merged `editorOptions` over them. */
export function luHtmlEditorOptions(merged: LuHtmlEditorConfig, context: LuHtmlEditorOptionsContext): LuEditorOptions {
  const images = !!merged.image?.upload;
  const own: LuEditorOptions = {
    shortcuts: [...LU_HTML_EDITOR_SHORTCUTS],
    placeholder: merged.placeholder,
    linkNewWindow: true,
    typingTimer: 250,
    tooltips: false,
    pasteFromWordDialog: false,
    imageDefaultWidth: 0,
    imageDefaultAlign: 'left',
    quickInsert: false,
    scrollableContainer: context.containerId,
    paragraphFormatSelection: true,
    videoUpload: false,
    imagePaste: images,
    imageUpload: images,
    paragraphFormats: LU_HTML_EDITOR_PARAGRAPH_FORMATS.map((entry) => ({ ...entry })),
    lineHeights: LU_HTML_EDITOR_LINE_HEIGHTS.map((entry) => ({ ...entry })),
    toolbarButtons: {
      moreText: { buttons: [...TextButtons], buttonsVisible: 3 },
      moreParagraph: { buttons: [...ParagraphButtons], buttonsVisible: 5 },
      moreRich: { buttons: [...RichButtons], buttonsVisible: 3 },
    },
    toolbarButtonsXS: {
      moreText: { buttons: [...TextButtons], buttonsVisible: 1 },
      moreParagraph: { buttons: [...ParagraphButtons], buttonsVisible: 2 },
      moreRich: { buttons: [...RichButtons], buttonsVisible: 0 },
    },
    disablePlugins: [...context.disablePlugins],
    pastedLinks: context.pastedLinks,
  };
  return luHtmlEditorMerge<LuEditorOptions>(own, merged.editorOptions);
}
