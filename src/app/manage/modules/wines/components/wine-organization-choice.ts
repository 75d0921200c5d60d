import { type Signal, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { PortalService } from '@app/core/services/portal.service';
import { LastPortal } from '@app/core/types/last-portal';

/** The organizations a wine dialog's picker offers: those whose type produces wines. */
export const WINE_PRODUCERS_QUERY: Readonly<Record<string, unknown>> = { typeFeatureWinesProduced: true };

/** Whether the user works in the admin portal now, the only place an administrator picks the organization. */
export function inAdminPortal(): Signal<boolean> {
  const portal = toSignal(inject(PortalService).lastPortal$, { initialValue: null });
  return computed(() => portal() === LastPortal.Admin);
}
