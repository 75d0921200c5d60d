import { Injectable, inject } from '@angular/core';
import { LuApi } from '@lumora/api';
import { LuStore } from '@lumora/store';
import { HttpErrorResponse } from '@angular/common/http';
import { type Observable, catchError, tap, throwError } from 'rxjs';

import type { TasteTest, TasteTestStepBody } from '@app/core/interfaces/taste-test';
import type { DataConfig } from './data.service';
import { SESSION_KEYS } from './session.service';

/** Path of the taste-test resource. */
const TASTE_TEST = 'tastetest';

/** True for a reply that says the record does not exist: status 404, or an envelope `code` 404. */
function isNotFound(failure: unknown): boolean {
  return (
    failure instanceof HttpErrorResponse &&
    (failure.status === 404 || (failure.error as { code?: unknown } | null)?.code === 404)
  );
}

/** The taster's taste test; the id of the test last read or created is kept on the device. */
@Injectable({ providedIn: 'root' })
export class TasteTestService {
  private readonly api = inject(LuApi);
  private readonly store = inject(LuStore);

  /** The id of the test last read or created on this device, or nothing. */
  getTasteTestId(): number | undefined {
    return this.store.get<number>(SESSION_KEYS.tasteTestId) ?? undefined;
  }

  /** One test (without an id, the server's current one); its id is stored before the caller receives it. */
  get(id?: number | string | null, config: DataConfig = {}): Observable<TasteTest> {
    const path = id === undefined || id === null || id === '' ? TASTE_TEST : `${TASTE_TEST}/${id}`;
    return this.api.get<TasteTest>(path, {}, { key: 'tasteTest', ...config }).pipe(tap((test) => this.keep(test)));
  }

  /** Creates a new test; its id is stored before the caller receives it. */
  post(): Observable<TasteTest> {
    return this.api.post<TasteTest>(TASTE_TEST, {}, { key: 'tasteTest' }).pipe(tap((test) => this.keep(test)));
  }

  /**
   * The test to work on: the one with the id given, or a new one when there is no id or the server says it does not
   * know it (404, without the not-found page). Any other failure is reported as usual and reaches the caller, so
   * that a bad connection never replaces the taster's test.
   */
  load(id?: number | string | null): Observable<TasteTest> {
    if (id === undefined || id === null || id === '') {
      return this.post();
    }
    return this.get(id, { quietNotFound: true }).pipe(
      catchError((failure: unknown) => (isNotFound(failure) ? this.post() : throwError(() => failure))),
    );
  }

  /** Saves the answers of one step (1 to 5); the body holds the step's snake_case member. */
  saveStep(
    id: number | string,
    step: number,
    body: TasteTestStepBody = {},
    config: DataConfig = {},
  ): Observable<TasteTest> {
    return this.api.put(`${TASTE_TEST}/${id}/steps/${step}`, body, { key: 'tasteTest', ...config });
  }

  /** Clears the test's answers; the whole reply data. */
  clear(id: number | string): Observable<unknown> {
    return this.api.post(`${TASTE_TEST}/${id}/clear`, {}, { key: null });
  }

  private keep(test: TasteTest | null | undefined): void {
    if (test && test.id !== undefined && test.id !== null) {
      this.store.set(SESSION_KEYS.tasteTestId, test.id);
    }
  }
}
