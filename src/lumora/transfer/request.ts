/** What a changed copy of a transfer request may replace. */
export interface LuTransferRequestChanges {
  /** "get" or "post". */
  method?: string;
  /** The form's target address. */
  path?: string;
  /** The fields to send. */
  params?: Record<string, unknown>;
}

/** One download: the form's method, its target address and the fields it sends. */
export class Request {
  constructor(
    /** "get" or "post". */
    readonly method: string,
    /** The form's target address, used as given. */
    readonly path: string,
    /** The fields to send, nested records and lists included. */
    readonly params: Record<string, unknown> = {},
  ) {}

  /** A copy with the given members replaced. */
  clone(changes: LuTransferRequestChanges = {}): Request {
    return new Request(changes.method ?? this.method, changes.path ?? this.path, changes.params ?? this.params);
  }
}
