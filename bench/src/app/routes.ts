import { Routes } from '@angular/router';

import { BASE_ROUTES } from './pages';

export const ROUTES: Routes = BASE_ROUTES;
