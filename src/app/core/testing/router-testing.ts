import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

/** The component of the innermost activated route of the test's router. */
export function routedComponent(): unknown {
  let route = TestBed.inject(Router).routerState.snapshot.root;
  while (route.firstChild) {
    route = route.firstChild;
  }
  return route.component;
}
