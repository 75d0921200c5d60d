import { HttpErrorResponse } from '@angular/common/http';
import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationError, Router } from '@angular/router';
import { filter } from 'rxjs';

/**
 * Logs a failed navigation only when the program is at fault. A page whose data the server refused (a resolve that
 * failed with an HTTP error) was already reported by the API handler: the user stays on the page they came from, or,
 * when the refused page was the first one opened, goes on to the home page rather than an empty window. Needs the
 * router option `resolveNavigationPromiseOnError`, so that no failure escapes unhandled.
 */
export function logNavigationFaults(): void {
  const router = inject(Router);
  router.events
    .pipe(
      filter((event): event is NavigationError => event instanceof NavigationError),
      takeUntilDestroyed(inject(DestroyRef)),
    )
    .subscribe((event) => {
      if (!(event.error instanceof HttpErrorResponse)) {
        console.error('Navigation failed:', event.url, event.error);
      } else if (!router.navigated) {
        void router.navigateByUrl('/');
      }
    });
}
