/** What happened to a stored key. */
export type LuStoreEvent = 'init' | 'set' | 'remove';

/** An event of `LuStore` about one key. */
export class LuStoreObject<T = unknown> {
  /** Sent once when an observer subscribes, with the current value. */
  static readonly EVENT_INIT = 'init' as const;
  /** Sent after a value was stored, with the value passed in. */
  static readonly EVENT_SET = 'set' as const;
  /** Sent after the key was removed. */
  static readonly EVENT_REMOVE = 'remove' as const;

  constructor(
    /** The key the event is about. */
    readonly name: string,
    /** What happened. */
    readonly event: LuStoreEvent,
    /** The current (init) or stored (set) value; nothing on remove. */
    readonly value?: T,
  ) {}
}
