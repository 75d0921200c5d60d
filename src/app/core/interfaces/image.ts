/** The sized image addresses of a record. */
export interface Image {
  /** Small image address. */
  small?: string;
  /** Medium image address. */
  med?: string;
  /** Tiny image address. */
  tiny?: string;
  [key: string]: unknown;
}
