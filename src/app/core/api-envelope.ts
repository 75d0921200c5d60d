/** Debug details of a server failure. */
export interface ApiException {
  /** Stack trace lines. */
  trace?: string[];
  [key: string]: unknown;
}

/** The body of every REST reply. */
export interface ApiEnvelope<T = any> {
  /** Status of the operation; 400 or more is a failure. */
  code?: number;
  /** The payload, with members named after what they hold. */
  data?: T;
  /** The failure's message; may hold markup. */
  message?: string;
  /** Debug details, outside production. */
  exception?: ApiException;
}

/** What the API error dialog reads of a failed request. */
export interface ApiFailure {
  /** HTTP status; 0 when no reply came. */
  status?: number;
  /** The request's address. */
  url?: string | null;
  /** The reply body: an envelope, a record with the raw `text`, a text, or nothing. */
  error?: unknown;
}
