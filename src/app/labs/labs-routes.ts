import type { Provider } from '@angular/core';
import type { Routes } from '@angular/router';

/**
 * The developer sandbox's route: none in this build. The development and "labs" builds replace this file with
 * `labs-routes.on.ts`, so that production builds carry no sandbox code at all.
 */
export const LABS_ROUTES: Routes = [];

/** The sandbox builds' root providers: none here. */
export const LABS_PROVIDERS: Provider[] = [];
