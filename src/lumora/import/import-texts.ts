import type { ImportResult, ImportResultGroup } from './import-config';

/** The guide's text of each known rule: its line and, for formats, the line under it. */
export const IMPORT_VALIDATION_TEXTS: Readonly<Record<string, { text: string; format?: string }>> = {
  values: { text: 'Valid values' },
  email: { text: 'Valid email address' },
  date: { text: 'Valid date', format: 'Format: YYYY-MM-DD' },
  time: { text: 'Valid time', format: 'Format: HH:MM:SS' },
  int: { text: 'Valid integer' },
  datetime: { text: 'Valid date & time', format: 'Format: YYYY-MM-DD HH:MM:SS+ZZ:ZZ' },
};

/** The text shown when a failed import carries no message. */
export const IMPORT_FAILED = 'The import failed.';

/** The count of a group; a missing group counts 0. */
export function importCount(group: ImportResultGroup | null | undefined): number {
  return Number(group?.count) || 0;
}

function banner(group: ImportResultGroup | null | undefined, text: (count: number) => string): string {
  return group?.message ? group.message : text(importCount(group));
}

/** The banner texts of a result, by group; empty for a group with no records. */
export function importBanners(result: ImportResult | null | undefined): {
  success: string;
  duplicate: string;
  fail: string;
} {
  const shown = (group: ImportResultGroup | null | undefined, text: (count: number) => string) =>
    importCount(group) ? banner(group, text) : '';
  return {
    success: shown(result?.success, (count) => `${count} Successfully imported`),
    duplicate: shown(result?.duplicate, (count) => `${count} Duplicate${count === 1 ? '' : 's'} skipped`),
    fail: shown(result?.fail, (count) => `${count} Failed to import`),
  };
}

/** The text of an import failure: the reply's message, else the failure's own, else a fixed text. */
export function importFailureMessage(failure: unknown): string {
  const record = failure as { error?: { message?: unknown } | null; message?: unknown } | null | undefined;
  const message = record?.error?.message || record?.message;
  return typeof message === 'string' && message ? message : IMPORT_FAILED;
}
