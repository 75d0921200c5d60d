import type { Region } from '@app/core/interfaces/region';
import type { Subregion } from '@app/core/interfaces/subregion';

/** A subregion as loaded with its region. */
export type SubregionRecord = Subregion & {
  /** Its region, present when the request asked for regions. */
  region?: Region | null;
};
