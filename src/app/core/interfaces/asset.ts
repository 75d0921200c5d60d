/** A file or image attached to an object. */
export interface Asset {
  /** Server id. */
  id?: number | string | null;
  /** "doc", "image", "video" or "file". */
  class?: string;
  /** Id of the object it belongs to. */
  objectId?: number | string | null;
  /** The file to upload, when there is one. */
  file?: Blob | Record<string, unknown> | null;
  /** Description. */
  description?: string | null;
  [key: string]: unknown;
}
