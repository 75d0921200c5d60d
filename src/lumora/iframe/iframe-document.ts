import { escapeHtml } from '@lumora/common';

/** Rules in front of the written document's own styles. */
export const LU_IFRAME_BASE_STYLES =
  'body{font-family:Roboto,sans-serif;font-size:15px;margin:0 !important;overflow-y:hidden !important;width:auto !important;}' +
  'a{color:#1155CC;}' +
  '*{box-sizing:border-box !important;}';

/** The sandbox of frames that show outside HTML: same origin so the host can measure it, never scripts or forms. */
export const LU_IFRAME_HTML_SANDBOX = 'allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/** The document text of an HTML frame: the base styles, the given styles, then the markup. */
export function frameDocument(html: string | null | undefined, styles?: string | null): string {
  return `<style>${LU_IFRAME_BASE_STYLES}${styles ?? ''}</style>${html ?? ''}`;
}

/** Whether an address is shown as an image rather than loaded as a page. */
export function isImageSource(src: string | null | undefined): boolean {
  return !!src && (src.includes('data:image') || /\.(jpg|jpeg|png)/.test(src));
}

/** The markup of an image-mode frame; `alt` names the image (the frame's title), empty when nothing does. */
export function imageHtml(src: string, alt?: string | null): string {
  return `<img src="${escapeHtml(src)}" alt="${escapeHtml(alt ?? '')}">`;
}

/** The sandbox of page frames: the embedded pages run their scripts and forms and open links in new windows. */
export const LU_IFRAME_PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

/** Whether a page address may be loaded in a frame: http(s) or a path of this site. */
export function isFramePageAddress(src: string | null | undefined): boolean {
  // Read as the browser's address parser reads it: tabs and line breaks dropped, controls and spaces trimmed.
  // eslint-disable-next-line no-control-regex
  const address = (src ?? '').replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  // Two slashes, either way round, lead to another host.
  if (!address || /^[/\\]{2}/.test(address)) {
    return false;
  }
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address);
  return !scheme || /^https?$/i.test(scheme[1]);
}

/** Sets a frame's size attribute to a fixed value, or to its content's size when none is given. */
export function sizeFrame(
  frame: HTMLIFrameElement,
  attribute: 'height' | 'width',
  fixed: string | number | null | undefined,
): void {
  const body = frame.contentDocument?.body;
  if (!body) {
    return;
  }
  if (fixed !== null && fixed !== undefined && fixed !== '' && fixed !== 0) {
    frame.setAttribute(attribute, String(fixed));
    return;
  }
  // Removed first, so the content is measured without the frame's last size.
  frame.removeAttribute(attribute);
  // Lays the host page out again, so the frame's document is measured at the frame's new size.
  void frame.offsetHeight;
  frame.setAttribute(attribute, String(attribute === 'height' ? body.scrollHeight : body.scrollWidth));
}
