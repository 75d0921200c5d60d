import type { MatButtonAppearance } from '@angular/material/button';

import { ActionType } from './action-type';

/** The look of a text button per button style; any other style gets the plain text look. */
const TEXT_APPEARANCES: Readonly<Partial<Record<string, MatButtonAppearance>>> = {
  [ActionType.Raised]: 'elevated',
  [ActionType.Flat]: 'filled',
  [ActionType.Stroked]: 'outlined',
};

/** The Material text button look drawn for a button style ("raised", "flat", "stroked", "basic", ...). */
export function textAppearance(style: string): MatButtonAppearance {
  return TEXT_APPEARANCES[style] ?? 'text';
}
