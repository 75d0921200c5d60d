/** An order. */
export interface Order {
  /** Server id. */
  id?: number | string | null;
  /** "active" or "deleted". */
  state?: string;
  /** Number the server gives the order. */
  number?: string | null;
  /** When the order was created. */
  createDate?: string | null;
  /** Tax amount: what the server sent or what was typed. */
  tax?: number | string | null;
  /** Amount before tax. */
  subtotal?: number | string | null;
  /** Amount due; never derived from the other two. */
  total?: number | string | null;
  [key: string]: unknown;
}
