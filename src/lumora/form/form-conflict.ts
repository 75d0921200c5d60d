import { escapeHtml } from '@lumora/common';
import { LuPrompt, LuPromptButton } from '@lumora/prompt/core';
import { catchError, map, Observable, of } from 'rxjs';

import { LU_FORM_CONFLICT_MESSAGE, LU_FORM_CONFLICT_TITLE } from './form-config';

/** The HTTP status, and envelope code, of a write refused because the record changed since it was read. */
const CONFLICT = 409;

function body(error: unknown): Record<string, unknown> | null {
  const reply = error !== null && typeof error === 'object' ? (error as { error?: unknown }).error : null;
  return reply !== null && typeof reply === 'object' ? (reply as Record<string, unknown>) : null;
}

/** Whether a failed save was refused because the record changed since it was read. */
export function isConflict(error: unknown): boolean {
  const status = error !== null && typeof error === 'object' ? (error as { status?: unknown }).status : null;
  return status === CONFLICT || body(error)?.['code'] === CONFLICT;
}

/** The refusal's own message, else the default one. */
export function conflictMessage(error: unknown): string {
  const message = body(error)?.['message'];
  return typeof message === 'string' && message.trim() !== '' ? message : LU_FORM_CONFLICT_MESSAGE;
}

/** Tells about a conflict; answers true for "Reload" (offered when the form can reload), false for "Cancel". */
export function askReload(prompt: LuPrompt, message: string, canReload: boolean): Observable<boolean> {
  const buttons: LuPromptButton[] = [{ label: 'Cancel', cancel: true }];
  if (canReload) {
    buttons.unshift({ label: 'Reload', color: 'primary', value: 'reload' });
  }
  return prompt
    .confirm<string>({
      title: LU_FORM_CONFLICT_TITLE,
      template: escapeHtml(message),
      dialogConfig: { width: 'auto' },
      buttons,
    })
    .pipe(
      map((choice) => choice === 'reload'),
      // Cancel, Escape and the backdrop all keep the form as it is.
      catchError(() => of(false)),
    );
}
