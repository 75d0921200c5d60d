import type { Provider } from '@angular/core';

import type { LuAttributeConfig } from './attribute-config';
import { LU_ATTRIBUTE_DEFAULT_CONFIG, LU_ATTRIBUTE_MANAGE_DIALOG } from './tokens';

/** The attribute package's root providers: the default configuration, which the root configuration service reads. */
export function provideLuAttribute(config: LuAttributeConfig = {}): Provider[] {
  return [{ provide: LU_ATTRIBUTE_DEFAULT_CONFIG, useValue: config }];
}

/** Gives the selectors and the chips control the manage dialog, which makes their "Manage" show. */
export function provideLuAttributeManageDialog(): Provider[] {
  return [
    {
      provide: LU_ATTRIBUTE_MANAGE_DIALOG,
      useValue: () => import('./attribute-manage.component').then((m) => m.LuAttributeManageComponent),
    },
  ];
}
