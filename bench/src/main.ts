/*
 * Starts the app with its root component and route table, logging a failed start to the console.
 */
import { provideZoneChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';

import { AppComponent } from './app/app.component';
import { ROUTES } from './app/routes';

// Event coalescing lets one event bubbling through several listeners trigger a single change
// detection.
bootstrapApplication(AppComponent, {
  providers: [provideZoneChangeDetection({ eventCoalescing: true }), provideRouter(ROUTES)],
}).catch((err: unknown) => console.error(err));
