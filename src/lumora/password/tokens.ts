import { InjectionToken } from '@angular/core';

import type { LuPasswordScorerFactory } from './password-config';
import { luZxcvbnScorerFactory } from './password-strength';

/** Builds the strength scorer of a field from its requirement settings. */
export const LU_PASSWORD_SCORER = new InjectionToken<LuPasswordScorerFactory>('LU_PASSWORD_SCORER', {
  providedIn: 'root',
  factory: () => luZxcvbnScorerFactory,
});
