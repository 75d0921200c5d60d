import type { Provider } from '@angular/core';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import {
  LU_ATTRIBUTE_CONFIG,
  provideLuAttribute,
  type AttributePage,
  type LuAttributeConfig,
} from '@lumora/attribute/core';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';
import { BehaviorSubject, of } from 'rxjs';

import { PortalService } from '@app/core/services/portal.service';
import { LastPortal } from '@app/core/types/last-portal';

/** The wine types the fake attribute configuration offers. */
export const WINE_TYPES = [
  { id: 1201, class: 'wine_type', name: 'Red' },
  { id: 1202, class: 'wine_type', name: 'White' },
];

/** A portal service whose current portal the test sets. */
export function fakePortal(portal: LastPortal | null = LastPortal.Admin) {
  const lastPortal$ = new BehaviorSubject<LastPortal | null>(portal);
  return { lastPortal$, setLastPortal: (value: LastPortal | null) => lastPortal$.next(value) };
}

/** The wine type choices without a server, a portal of the test's own, and dialogs without animations. */
export function provideWinesDialogsTesting(portal = fakePortal()): Provider[] {
  const config: LuAttributeConfig = {
    mapping: { id: 'id', name: 'name' },
    configs: [{ class: 'wine_type' }],
    getAttributes: () => of<AttributePage>({ data: WINE_TYPES, paging: {} }),
  };
  return [
    ...provideLuAttribute(),
    { provide: LU_ATTRIBUTE_CONFIG, useValue: config },
    { provide: PortalService, useValue: portal },
    { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
    provideFakeMediaMatcher(),
  ];
}
