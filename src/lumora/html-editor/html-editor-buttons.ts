/** Default commands of the text group. */
export const TextButtons: readonly string[] = [
  'bold',
  'italic',
  'underline',
  'strikethrough',
  'subscript',
  'superscript',
  'font',
  'fontsize',
  'brush',
  'eraser',
];

/** Default commands of the paragraph group. */
export const ParagraphButtons: readonly string[] = [
  'align',
  'ul',
  'ol',
  'checklist',
  'paragraph',
  'lineHeight',
  'outdent',
  'indent',
];

/** Default commands of the rich (insert) group. */
export const RichButtons: readonly string[] = ['link', 'image', 'code', 'table', 'video', 'hr', 'symbols'];
