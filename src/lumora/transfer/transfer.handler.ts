import type { Request } from './request';

/** The app's hooks into downloads; this base sends every request unchanged and ignores failures. */
export class LuTransferHandler {
  /** The request to send in place of the one given. */
  begin(request: Request): Request {
    return request;
  }

  /** Reports a failed download: the frame's page read as JSON (or an empty record) and its raw text. */
  error(_data: Record<string, unknown>, _raw: string): void {
    // Nothing by default.
  }
}
