import type { Provider } from '@angular/core';
import { provideProtractorTestingSupport } from '@angular/platform-browser';
import type { Routes } from '@angular/router';

import { labsAddress } from './labs-address';

/** The developer sandbox, reached only by typing its addresses (the development and "labs" builds). */
export const LABS_ROUTES: Routes = [
  { matcher: labsAddress, loadChildren: () => import('./labs.module').then((m) => m.LabsModule) },
];

/** The app's testability, which the browser-engine flows wait on to know that the app has settled. */
export const LABS_PROVIDERS: Provider[] = [provideProtractorTestingSupport()];
