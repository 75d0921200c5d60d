import { Component } from '@angular/core';
import { Routes } from '@angular/router';

@Component({
  selector: 'app-first',
  template: '<h1 class="bare-heading">First page</h1>',
})
export class FirstPageComponent {}

@Component({
  selector: 'app-second',
  template: '<h1 class="bare-heading">Second page</h1>',
})
export class SecondPageComponent {}

export const ROUTES: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'first' },
  { path: 'first', component: FirstPageComponent },
  { path: 'second', component: SecondPageComponent },
  { path: 'rows', loadComponent: () => import('./rows-page.component').then((m) => m.RowsPageComponent) },
];
