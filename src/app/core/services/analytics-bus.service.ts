import { Injectable } from '@angular/core';
import { MonoTypeOperatorFunction, Observable, Subject, filter } from 'rxjs';

/** A named event with its properties. */
export interface AnalyticsBusEvent {
  /** The action name, such as "rate". */
  action: string;
  /** The event's properties, such as {objectId}. */
  properties: Record<string, unknown>;
}

/** The app's analytics event bus: page views and named events that any screen may add. */
@Injectable({ providedIn: 'root' })
export class AnalyticsBusService {
  private readonly pages = new Subject<string>();
  private readonly events = new Subject<AnalyticsBusEvent>();

  /** While true, listeners behind `filterDeveloperMode` receive nothing. */
  developerMode = false;

  /** Every page view added, as its path. */
  readonly pageTrack$: Observable<string> = this.pages.asObservable();

  /** Every event added. */
  readonly eventTrack$: Observable<AnalyticsBusEvent> = this.events.asObservable();

  /** Adds a page view. */
  pageTrack(path: string): void {
    this.pages.next(path);
  }

  /** Adds an event. */
  eventTrack(action: string, properties: Record<string, unknown> = {}): void {
    this.events.next({ action, properties });
  }

  /** Drops values while the bus is in developer mode. */
  filterDeveloperMode<T>(): MonoTypeOperatorFunction<T> {
    return filter(() => !this.developerMode);
  }
}
