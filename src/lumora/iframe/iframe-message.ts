/** The text in front of every frame message. */
export const LU_IFRAME_MARKER = 'lu-iframe:';

/** Names of the frame messages. */
export enum LuIFrameMessageName {
  Height = 'height',
  ScrollTo = 'scrollto',
  Offset = 'offset',
}

/** One frame message: a name and a number of CSS pixels. */
export interface LuIFrameMessage {
  /** What the value means; null for anything that is no frame message. */
  name: string | null;
  /** Pixels; null for anything that is no frame message. */
  value: number | null;
}

/** Sends the record as a frame message to the window around this page's frame. */
export function postMessage(data: LuIFrameMessage, target: Window | null = globalThis.parent ?? null): void {
  // Only sizes and positions travel, so any receiving origin may read them.
  target?.postMessage(LU_IFRAME_MARKER + JSON.stringify({ name: data.name, value: data.value }), '*');
}

const NO_MESSAGE: LuIFrameMessage = { name: null, value: null };

/** The frame message of a message event; name and value null for anything else. */
export function parseEvent(event: Pick<MessageEvent, 'data'> | null | undefined): LuIFrameMessage {
  const data: unknown = event?.data;
  if (typeof data !== 'string' || !data) {
    return { ...NO_MESSAGE };
  }
  const start = data.indexOf(LU_IFRAME_MARKER);
  if (start < 0) {
    return { ...NO_MESSAGE };
  }
  const rest = data.slice(start + LU_IFRAME_MARKER.length);
  const text = rest.split(/\r?\n|\r/, 1)[0];
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return parsed as LuIFrameMessage;
    }
  } catch {
    // Not a frame message; ignored like any other.
  }
  return { ...NO_MESSAGE };
}
