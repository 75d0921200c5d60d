/** A caller's record shown as one tree row. */
export type TreeRecord = Record<string, any>;
