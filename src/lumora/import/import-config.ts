import type { Observable } from 'rxjs';

/** The three views of an import. */
export enum ImportMode {
  Config = 'config',
  Processing = 'processing',
  Result = 'result',
}

/** One rule of a column, as the configuration gives it. */
export interface ImportValidationEntry {
  /** Explanation shown after the rule's own text. */
  description?: string | null;
  /** The allowed values of a `values` rule. */
  array?: readonly unknown[] | null;
  [key: string]: unknown;
}

/** One rule of a column, as a key and its entry. */
export interface ImportValidationPair {
  /** The rule's key, such as "required" or "values". */
  key: string;
  /** The rule's entry. */
  value: unknown;
}

/** One column of the import file. */
export interface ImportField {
  /** The column's name. */
  name: string;
  /** Explanation of the column. */
  description?: string | null;
  /** The column's rules, by key, in the order the guide lists them. */
  validations?: Record<string, ImportValidationEntry | boolean | null | undefined> | null;
  /** The truthy rules as pairs, added on arrival. */
  validationsArray?: ImportValidationPair[];
}

/** The column configuration of an import. */
export interface ImportConfig {
  /** The columns, in the order the guide shows them. */
  fields: ImportField[];
}

/** The outcome of one group of records. */
export interface ImportResultGroup {
  /** How many records. */
  count: number;
  /** When non-empty, the banner's whole text. */
  message?: string | null;
}

/** One skipped or failed record. */
export interface ImportResultRow {
  /** "fail" or "duplicate". */
  type: string;
  /** The reasons, one line each. */
  messages?: string[] | null;
  /** The record as the preview column shows it. */
  preview?: string | null;
  /** The record's line in the file. */
  row?: number | string | null;
}

/** What an import request delivers. */
export interface ImportResult {
  /** Records imported. */
  success?: ImportResultGroup | null;
  /** Records skipped as duplicates. */
  duplicate?: ImportResultGroup | null;
  /** Records that failed to import. */
  fail?: ImportResultGroup | null;
  /** One row per skipped or failed record. */
  messages?: ImportResultRow[] | null;
}

/** Fetches the column configuration. */
export type ImportConfigFunction = () => Observable<ImportConfig>;
