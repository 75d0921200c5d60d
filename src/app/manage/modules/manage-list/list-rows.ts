/** A management list's row as far as the shared cells read it. */
export interface ManageListRow {
  /** The row's object record, whose meta holds the rating counters. */
  object?: { meta?: { itemRating?: number | null; ratingCount?: number | null } | null } | null;
  /** The row's record state; "deleted" in restore mode. */
  state?: string | null;
}

/** The row's average rating, for the rating column. */
export function rowItemRating(row: ManageListRow | null | undefined): number | null {
  return row?.object?.meta?.itemRating ?? null;
}

/** The row's number of ratings, for the rating column. */
export function rowRatingCount(row: ManageListRow | null | undefined): number | null {
  return row?.object?.meta?.ratingCount ?? null;
}

/** Whether the row is a deleted record: its name shows without a link and row actions step aside. */
export function rowDeleted(row: ManageListRow | null | undefined): boolean {
  return row?.state === 'deleted';
}
