import type { Provider } from '@angular/core';

import type { LuPasswordScorer, LuPasswordStrengthSettings } from '../password-config';
import { LU_PASSWORD_SCORER } from '../tokens';

/** A scorer factory that answers with given percents and records the settings it was built from. */
export class FakePasswordScorer {
  /** The settings of every scorer built. */
  readonly settings: LuPasswordStrengthSettings[] = [];

  /** Percent of each text; texts not listed score `fallback`. */
  constructor(
    public percents: Record<string, number> = {},
    public fallback = 0,
  ) {}

  /** The factory to provide under `LU_PASSWORD_SCORER`. */
  readonly factory = (settings: LuPasswordStrengthSettings): LuPasswordScorer => {
    this.settings.push(settings);
    return (value) => this.percents[value] ?? this.fallback;
  };
}

/** Provides the fake scorer in place of the dictionary estimate. */
export function provideFakePasswordScorer(scorer = new FakePasswordScorer()): Provider {
  return { provide: LU_PASSWORD_SCORER, useValue: scorer.factory };
}
