/** Records whose name contains the text, ordered by where it occurs (ties keep list order), at most `limit`. */
export function searchCountryRegions<T extends { name: string }>(
  text: string | null | undefined,
  records: readonly T[],
  limit?: number,
): T[] {
  const keyword = (text ?? '').toLowerCase().trim();
  const found = records
    .map((record, index) => ({ record, index, at: record.name.toLowerCase().trim().indexOf(keyword) }))
    .filter((entry) => entry.at >= 0)
    .sort((a, b) => a.at - b.at || a.index - b.index)
    .map((entry) => entry.record);
  return limit && limit > 0 ? found.slice(0, limit) : found;
}
