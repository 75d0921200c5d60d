import { BreakpointObserver, BreakpointState } from '@angular/cdk/layout';
import { Provider } from '@angular/core';
import { BehaviorSubject, Observable, map } from 'rxjs';

/** A breakpoint observer whose single query matches exactly when `matches` says so. */
export class FakeBreakpointObserver {
  private readonly state = new BehaviorSubject<boolean>(false);

  constructor(matches = false) {
    this.state.next(matches);
  }

  /** Changes the match, reporting it to every observer. */
  set matches(matches: boolean) {
    this.state.next(matches);
  }

  /** The current match of any query. */
  isMatched(): boolean {
    return this.state.value;
  }

  /** The current state first, then each change. */
  observe(): Observable<BreakpointState> {
    return this.state.pipe(map((matches) => ({ matches, breakpoints: {} })));
  }
}

/** Provides a fake observer in place of the CDK's. */
export function provideFakeBreakpointObserver(fake: FakeBreakpointObserver): Provider {
  return { provide: BreakpointObserver, useValue: fake };
}
