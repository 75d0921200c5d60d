import { ComponentType } from '@angular/cdk/portal';
import { Injectable, inject } from '@angular/core';
import type { MatDialogRef } from '@angular/material/dialog';
import { LuDialogOpener } from '@lumora/dialog/opener';
import { Observable, of, switchMap, throwError } from 'rxjs';

import { LuPromptConfig, LuPromptOptions, createPromptConfig } from './prompt-config';
import { PromptType } from './prompt-type';

/** The failure of a prompt closed without a value. */
export const LU_PROMPT_CANCELLED = 'error';

/** The dialog of each prompt kind, fetched with its first prompt (with the dialog code, for the first of all). */
const PROMPT_DIALOGS: Partial<Record<PromptType, () => Promise<ComponentType<unknown>>>> = {
  [PromptType.confirm]: () => import('./prompt-confirm.component').then((m) => m.LuPromptConfirmComponent),
  [PromptType.input]: () => import('./prompt-input.component').then((m) => m.LuPromptInputComponent),
  [PromptType.select]: () => import('./prompt-select.component').then((m) => m.LuPromptSelectComponent),
  [PromptType.autocomplete]: () =>
    import('./prompt-autocomplete.component').then((m) => m.LuPromptAutocompleteComponent),
  [PromptType.autocompleteChips]: () =>
    import('./prompt-autocomplete-chips.component').then((m) => m.LuPromptAutocompleteChipsComponent),
  [PromptType.date]: () => import('./prompt-date.component').then((m) => m.LuPromptDateComponent),
  [PromptType.dateTime]: () => import('./prompt-date.component').then((m) => m.LuPromptDateComponent),
};

/** Asks the user a short question in a modal dialog and answers with a stream. */
@Injectable({ providedIn: 'root' })
export class LuPrompt {
  private readonly dialog = inject(LuDialogOpener);

  /** Asks for a confirmation; emits the chosen button's value (true by default). */
  confirm<T = true>(options: LuPromptOptions = {}): Observable<T> {
    return this.open<T>(createPromptConfig(PromptType.confirm, options));
  }

  /** Asks for a line or a block of text. */
  input<T = string>(options: LuPromptOptions = {}): Observable<T> {
    return this.open<T>(createPromptConfig(PromptType.input, options));
  }

  /** Asks for one value from a list of `{ name, value }` items. */
  select<T = unknown>(options: LuPromptOptions = {}): Observable<T> {
    return this.open<T>(createPromptConfig(PromptType.select, options));
  }

  /** Asks for one item found by keyword. */
  autocomplete<T = unknown>(options: LuPromptOptions = {}): Observable<T> {
    return this.open<T>(createPromptConfig(PromptType.autocomplete, options));
  }

  /** Asks for several items found by keyword. */
  autocompleteChips<T = unknown>(options: LuPromptOptions = {}): Observable<T[]> {
    return this.open<T[]>(createPromptConfig(PromptType.autocompleteChips, options));
  }

  /** Asks for a date. */
  date(options: LuPromptOptions = {}): Observable<Date> {
    return this.open<Date>(createPromptConfig(PromptType.date, options));
  }

  /** Asks for a date and a time. */
  dateTime(options: LuPromptOptions = {}): Observable<Date> {
    return this.open<Date>(createPromptConfig(PromptType.dateTime, options));
  }

  private open<T>(config: LuPromptConfig): Observable<T> {
    const load = PROMPT_DIALOGS[config.type];
    if (!load) {
      console.error(`The ${config.type} prompt has no dialog yet`);
      return throwError(() => LU_PROMPT_CANCELLED);
    }
    config.addDefaultPanelClasses(config.type);
    const answer = (dialogRef: MatDialogRef<unknown>): Observable<T> =>
      dialogRef
        .afterClosed()
        .pipe(switchMap((result) => (result === undefined ? throwError(() => LU_PROMPT_CANCELLED) : of(result as T))));
    // The dialog reads a promise of choices only once it has arrived: a rejection before then is its to show,
    // not an unhandled one.
    const values: unknown = config.values;
    if (values !== null && typeof values === 'object' && typeof (values as PromiseLike<unknown>).then === 'function') {
      (values as PromiseLike<unknown>).then(undefined, () => undefined);
    }
    // Opened as soon as the dialog has arrived, whether or not anyone has subscribed yet.
    return this.dialog.open(load(), config.dialogConfig).pipe(switchMap(answer));
  }
}
