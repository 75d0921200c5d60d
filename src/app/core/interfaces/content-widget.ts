/** An editable HTML block found by its tag. */
export interface ContentWidget {
  /** Server id. */
  id?: number | string | null;
  /** The tag it is found by, such as "welcome". */
  tag?: string;
  /** The HTML text. */
  content?: string | null;
  [key: string]: unknown;
}
