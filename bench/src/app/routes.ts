import { Routes } from '@angular/router';

import { BASE_ROUTES } from './pages';

/** The floor: the bare app with no lazy page, whose first bundle Vinterra's is weighed against. */
export const ROUTES: Routes = BASE_ROUTES;
