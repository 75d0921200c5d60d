/** The paging record beside a list in a reply. */
export interface Paging {
  /** Total number of records. */
  records?: number;
  /** Page size. */
  limit?: number;
  /** Current page. */
  page?: number;
  /** Offset of the first record. */
  offset?: number;
  /** Number of pages. */
  pages?: number;
}
