/** A comment on an object. */
export interface Comment {
  /** Server id. */
  id?: number | string | null;
  /** Id of the object it belongs to. */
  objectId?: number | string | null;
  /** Its text. */
  content?: string;
  [key: string]: unknown;
}
