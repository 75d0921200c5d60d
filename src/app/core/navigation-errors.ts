import { HttpErrorResponse } from '@angular/common/http';
import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationError, Router } from '@angular/router';
import { filter } from 'rxjs';

/**
 * Logs a failed navigation only when the program is at fault. A page whose data the server refused (a resolve that
 * failed with an HTTP error) was already reported by the API handler where it happened; the user stays where they
 * were. Needs the router option `resolveNavigationPromiseOnError`, so that no failure escapes unhandled.
 */
export function logNavigationFaults(): void {
  inject(Router)
    .events.pipe(
      filter((event): event is NavigationError => event instanceof NavigationError),
      filter((event) => !(event.error instanceof HttpErrorResponse)),
      takeUntilDestroyed(inject(DestroyRef)),
    )
    .subscribe((event) => console.error('Navigation failed:', event.url, event.error));
}
