import { AbstractControl, ValidationErrors } from '@angular/forms';
import { email, isEmpty, isNumeric, phone, url } from '@lumora/common';
import { parse } from '@lumora/date/parse';
import { catchError, defaultIfEmpty, defer, from, isObservable, map, Observable, of, take } from 'rxjs';

/** A screen's own check: signals a problem only by throwing, rejecting or failing its stream. */
export type LuFormFunction = (control: AbstractControl, data?: any) => unknown;

const PROTOCOL = /^https?:\/\//m;

function countsAsFalse(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

function isValidDate(value: unknown): boolean {
  if (value instanceof Date) {
    return !Number.isNaN(value.getTime());
  }
  return (typeof value === 'string' || typeof value === 'number') && parse(value) !== null;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

function failureReason(thrown: unknown): unknown {
  return thrown instanceof Error ? thrown.message : thrown;
}

/** The package's checks, usable on any model control. */
export class LuValidators {
  /** Passes an empty value or an e-mail address. */
  static email(control: AbstractControl): ValidationErrors | null {
    const value = control.value;
    return countsAsFalse(value) || email(value) ? null : { email: true };
  }

  /** Passes an empty value, or one whose every comma-separated piece is an e-mail address; pieces are not trimmed. */
  static emails(control: AbstractControl): ValidationErrors | null {
    const value = control.value;
    // An empty field has no addresses to check, as for `email`; requiring one is the required check's job.
    if (countsAsFalse(value)) {
      return null;
    }
    return String(value)
      .split(',')
      .every((piece) => email(piece))
      ? null
      : { email: true };
  }

  /** Passes an empty value or a number. */
  static numeric(control: AbstractControl): ValidationErrors | null {
    const value = control.value;
    return isEmpty(value) || isNumeric(value) ? null : { numeric: true };
  }

  /** Passes an empty value or one whose whole text is a whole number. */
  static integer(control: AbstractControl): ValidationErrors | null {
    const value = control.value;
    if (countsAsFalse(value) || String(value) === '') {
      return null;
    }
    const number = typeof value === 'number' ? value : Number(String(value));
    return Number.isInteger(number) ? null : { integer: true };
  }

  /** Passes an empty value or a phone number. */
  static phone(control: AbstractControl): ValidationErrors | null {
    const value = control.value;
    return countsAsFalse(value) || phone(value) ? null : { phone: true };
  }

  /** Passes an empty value or a web address; with `protocolRequired` it must start with http(s)://. */
  static url(control: AbstractControl, protocolRequired = false): ValidationErrors | null {
    const value = control.value;
    if (countsAsFalse(value)) {
      return null;
    }
    if (!url(value)) {
      return { url: true };
    }
    if (protocolRequired && !PROTOCOL.test(String(value))) {
      return { urlProtocol: true };
    }
    return null;
  }

  /** Passes an empty value or a {start, end} record whose ends are both empty or both valid dates. */
  static dateRange(control: AbstractControl): ValidationErrors | null {
    const value = control.value;
    if (countsAsFalse(value)) {
      return null;
    }
    if (typeof value === 'object' && 'start' in value && 'end' in value) {
      const { start, end } = value as { start: unknown; end: unknown };
      if ((countsAsFalse(start) && countsAsFalse(end)) || (isValidDate(start) && isValidDate(end))) {
        return null;
      }
    }
    return { dateRange: true };
  }

  /** Runs a screen's function; its first answer passes, a throw, rejection or stream failure fails. */
  static func(
    control: AbstractControl,
    formFunction: LuFormFunction,
    data?: unknown,
  ): Observable<ValidationErrors | null> {
    return defer(() => {
      let result: unknown;
      try {
        result = formFunction(control, data);
      } catch (thrown) {
        return of({ validationError: failureReason(thrown) });
      }
      if (!isObservable(result) && !isThenable(result)) {
        return of(null);
      }
      return from(result).pipe(
        take(1),
        map((): ValidationErrors | null => null),
        // A stream that ends without an answer passes rather than leaving the control pending.
        defaultIfEmpty(null),
        catchError((reason: unknown) => of({ validationError: reason })),
      );
    });
  }
}
