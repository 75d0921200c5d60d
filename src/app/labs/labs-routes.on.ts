import type { Routes } from '@angular/router';

import { labsAddress } from './labs-address';

/** The developer sandbox, reached only by typing its addresses (the development and "labs" builds). */
export const LABS_ROUTES: Routes = [
  { matcher: labsAddress, loadChildren: () => import('./labs.module').then((m) => m.LabsModule) },
];
