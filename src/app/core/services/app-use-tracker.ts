import { InjectionToken } from '@angular/core';
import type { Observable } from 'rxjs';

/** What the sign-in facade needs of app-use tracking: tie the running app use to an account, end it. */
export interface AppUseTracker {
  /** Ties the running app use to the account that just signed in. */
  claim(): Observable<unknown> | void;
  /** Ends the running app use. */
  end(): Observable<unknown> | void;
}

/** The app-use tracking that the sign-in facade claims and ends; none until app-use tracking is provided. */
export const APP_USE_TRACKER = new InjectionToken<AppUseTracker>('APP_USE_TRACKER');
