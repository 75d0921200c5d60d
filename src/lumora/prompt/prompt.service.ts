import { ComponentType } from '@angular/cdk/portal';
import { Injectable, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { MatDialogRef } from '@angular/material/dialog';
import { Observable, from, of, switchMap, throwError } from 'rxjs';

import { LuPromptConfig, LuPromptOptions, createPromptConfig } from './prompt-config';
import { LuPromptConfirmComponent } from './prompt-confirm.component';
import { PromptType } from './prompt-type';

/** The failure of a prompt closed without a value. */
export const LU_PROMPT_CANCELLED = 'error';

/** The dialog of each prompt kind that is at hand at once; the others wait for their input packages. */
const PROMPT_DIALOGS: Partial<Record<PromptType, ComponentType<unknown>>> = {
  [PromptType.confirm]: LuPromptConfirmComponent,
};

/** The dialogs with input controls (form fields and larger): fetched when first opened. */
const LOADED_PROMPT_DIALOGS: Partial<Record<PromptType, () => Promise<ComponentType<unknown>>>> = {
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
  private readonly dialog = inject(MatDialog);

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
    const component = PROMPT_DIALOGS[config.type];
    const load = LOADED_PROMPT_DIALOGS[config.type];
    if (!component && !load) {
      console.error(`The ${config.type} prompt has no dialog yet`);
      return throwError(() => LU_PROMPT_CANCELLED);
    }
    config.addDefaultPanelClasses(config.type);
    const answer = (dialogRef: MatDialogRef<unknown>): Observable<T> =>
      dialogRef
        .afterClosed()
        .pipe(switchMap((result) => (result === undefined ? throwError(() => LU_PROMPT_CANCELLED) : of(result as T))));
    if (component) {
      return answer(this.dialog.open(component, config.dialogConfig));
    }
    // The dialog reads a promise of choices only once it has arrived: a rejection before then is its to show,
    // not an unhandled one.
    const values: unknown = config.values;
    if (values !== null && typeof values === 'object' && typeof (values as PromiseLike<unknown>).then === 'function') {
      (values as PromiseLike<unknown>).then(undefined, () => undefined);
    }
    // Opened as soon as the dialog has arrived, whether or not anyone has subscribed yet.
    const opening = load!().then((loaded) => this.dialog.open(loaded, config.dialogConfig));
    return from(opening).pipe(switchMap(answer));
  }
}
