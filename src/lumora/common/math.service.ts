import { Injectable } from '@angular/core';

import { round } from './math';

/** Number helpers as a service. @deprecated Use `round` of `@lumora/common`. */
@Injectable({ providedIn: 'root' })
export class LuMath {
  /** @deprecated Use the rounding function of a collection library such as lodash. */
  round(value: number, precision = 0): number {
    console.warn('LuMath.round is deprecated, use the round function of a collection library such as lodash instead.');
    return round(value, precision);
  }
}
