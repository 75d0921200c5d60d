import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { TypeService } from '@app/core/services/type.service';
import type { Type } from '@app/core/interfaces/type';

/**
 * Loads the experience types for the screen being built (call it in its injection context) and hands them to
 * `take`; a failure is reported by the response handler and hands over nothing.
 */
export function loadExperienceTypes(take: (types: Type[]) => void): void {
  inject(TypeService)
    .gets({ class: 'experience' })
    .pipe(takeUntilDestroyed())
    .subscribe({ next: (types) => take(types ?? []), error: () => undefined });
}
