import type { MessagePreviewData } from '../messages/message-preview';
import { MESSAGE_TEMPLATE_CONTENT_MARKER } from '../messages/message-preview';
import type { MessageTemplate } from '../models';
import { MESSAGE_TEMPLATE_PREVIEW_CONTENT } from './template-texts';

/** A template as the preview shows it: its first "{$content}" holds a sample paragraph. */
export function templatePreview(template: MessageTemplate): MessagePreviewData {
  const content = template.content ?? '';
  const at = content.indexOf(MESSAGE_TEMPLATE_CONTENT_MARKER);
  // Spliced, not replaced: "$&" in the template stays as it stands.
  const html =
    at < 0
      ? content
      : content.slice(0, at) +
        MESSAGE_TEMPLATE_PREVIEW_CONTENT +
        content.slice(at + MESSAGE_TEMPLATE_CONTENT_MARKER.length);
  return { html, styles: template.styles ?? '' };
}
