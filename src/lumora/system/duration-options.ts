import type { LuDurationOptions } from '@lumora/date';

/** How the system screens' lists write a duration. */
export const LU_SYSTEM_DURATION_OPTIONS: Readonly<LuDurationOptions> = { unit: 'seconds', precision: 2 };
