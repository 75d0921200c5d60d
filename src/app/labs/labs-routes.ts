import type { Routes } from '@angular/router';

/**
 * The developer sandbox's route: none in this build. The development and "labs" builds replace this file with
 * `labs-routes.on.ts`, so that production builds carry no sandbox code at all.
 */
export const LABS_ROUTES: Routes = [];
