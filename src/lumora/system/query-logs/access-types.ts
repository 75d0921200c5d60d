/** What each access type of a plan means; "range" has no text. */
export const LU_QUERY_ACCESS_TYPES: Readonly<Record<string, string>> = {
  NULL: 'This access method means MySQL can resolve the query during the optimization phase and will not even access the table or index during the execution stage.',
  system: 'The table is empty or has one row.',
  const:
    'The value of the column can be treated as a constant (there is one row matching the query). Note: Primary Key Lookup, Unique Index Lookup',
  eq_ref:
    'The index is clustered and is being used by the operation (either the index is a PRIMARY KEY or UNIQUE INDEX with all key columns defined as NOT NULL)',
  ref: 'The indexed column was accessed using an equality operator Note: The ref_or_null access type is a variation on ref. It means MySQL must do a second lookup to find NULL entries after doing the initial lookup.',
  fulltext: 'Operation (JOIN) is using the table\u2019s fulltext index',
  index:
    'The entire index is scanned to find a match for the query. Note: The main advantage is that this avoids sorting. The biggest disadvantage is the cost of reading an entire table in index order. This usually means accessing the rows in random order, which is very expensive.',
  index_merge:
    'This join type indicates that the Index Merge optimization is used. In this case, the key column in the output row contains a list of indexes used. It indicates a query can make limited use of multiple indexes on a single table.',
  range: '',
  unique_subquery:
    'This type replaces eq_ref for some IN subqueries of the following form: value IN (SELECT primary_key FROM single_table WHERE some_expr)',
  ALL: 'MySQL scans the entire table to satisfy the query',
};

/** How an access type is coloured. */
export type LuQueryAccessColor = 'red' | 'orange' | 'green';

const ORANGE: ReadonlySet<string> = new Set(['fulltext', 'index', 'range']);

/** Red for a full scan, orange for index, range and fulltext reads, green for every other type. */
export function accessTypeColor(accessType: string | null | undefined): LuQueryAccessColor {
  if (accessType === 'ALL') {
    return 'red';
  }
  return accessType && ORANGE.has(accessType) ? 'orange' : 'green';
}

/** The explanation of an access type; empty for "range" and for types outside the glossary. */
export function accessTypeText(accessType: string | null | undefined): string {
  return accessType && Object.hasOwn(LU_QUERY_ACCESS_TYPES, accessType) ? LU_QUERY_ACCESS_TYPES[accessType] : '';
}

/** The warning flags of a block or step: "Using File Sort", then "Temporary Table". */
export function blockFlags(
  block: { usingFilesort?: boolean | null; usingTemporaryTable?: boolean | null } | null | undefined,
): string[] {
  const flags: string[] = [];
  if (block?.usingFilesort) {
    flags.push('Using File Sort');
  }
  if (block?.usingTemporaryTable) {
    flags.push('Temporary Table');
  }
  return flags;
}
