import type { Message, MessageTemplate } from '../models';

/** Where a template takes the message body. */
export const MESSAGE_TEMPLATE_CONTENT_MARKER = '{$content}';

/** What the preview dialog shows. */
export interface MessagePreviewData {
  /** The HTML written into the frame. */
  html: string;
  /** Style rules after the frame's base styles. */
  styles: string;
}

/**
 * The e-mail as it will be sent: the customized body or the server's default, wrapped in its template when that is
 * among `templates`. The format plays no part.
 */
export function messagePreview(message: Message, templates: readonly MessageTemplate[]): MessagePreviewData {
  const email = message.emailMessage ?? {};
  let html = (email.customize ? email.body : message.defaultEmailBody) ?? '';
  let styles = email.styles || '';
  const templateId = email.messageTemplateId;
  const template =
    templateId !== null && templateId !== undefined && templateId !== ''
      ? templates.find((candidate) => candidate.id === templateId)
      : undefined;
  if (template) {
    const content = template.content ?? '';
    const at = content.indexOf(MESSAGE_TEMPLATE_CONTENT_MARKER);
    // Spliced, not replaced: a body's "$&" or "$$" goes in as it stands.
    html = at < 0 ? content : content.slice(0, at) + html + content.slice(at + MESSAGE_TEMPLATE_CONTENT_MARKER.length);
    styles = `${template.styles ?? ''}\n\n${styles}`;
  }
  return { html, styles };
}
