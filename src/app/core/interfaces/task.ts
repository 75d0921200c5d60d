/** A task of the back office. */
export interface Task {
  /** Server id. */
  id?: number | string | null;
  [key: string]: unknown;
}
