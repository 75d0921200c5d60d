/*
 * Turns a failed request into one error dialog. The sources of its text are tried in a fixed
 * order: the reply's `message`, its `text`, a plain string body, the text for the HTTP status, and
 * finally the connection message. The first that fits returns at once, so moving a branch changes
 * which text wins.
 */
import { Injectable, inject } from '@angular/core';
import { environment } from '@env/environment';
import { escapeHtml } from '@lumora/common';
import { LuMessage, MessageMode, type MessageOptions } from '@lumora/message/core';
import { EMPTY, type Observable } from 'rxjs';

import type { ApiFailure } from '../api-envelope';

/** Title of the API error dialog. */
export const API_ERROR_TITLE = 'Attention';
/** Title of the dialog shown when no reply came. */
export const POOR_CONNECTION_TITLE = 'Poor Connection';
/** Text of the dialog shown when no reply came. */
export const POOR_CONNECTION_MESSAGE = 'Please check your network connection and try again.';

/** Texts of failures whose reply carries no message of its own, by HTTP status. */
export const STATUS_MESSAGES: Readonly<Record<number, string>> = {
  403: 'You do not have permission to do this.',
  413: 'The file is too large.',
};

const LONG_MESSAGE = 100;
/**
 * Attributes need whitespace after `br`, so `<br>`, `<br/>` and `<BR class="x">` match but a
 * longer tag name does not. Without the global flag, one tag at most is removed.
 */
const LEADING_BREAK = /^<br(\s[^>]*)?\/?>/i;
const TRAILING_BREAK = /<br(\s[^>]*)?\/?>$/i;

function preformatted(text: string): string {
  return `<pre>${escapeHtml(text)}</pre>`;
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The app's error dialogs. */
@Injectable({ providedIn: 'root' })
export class MessageService {
  private readonly message = inject(LuMessage);

  /** Shows the API error dialog for a failed request. */
  showApiErrorMessage(failure: ApiFailure | null | undefined): Observable<unknown> {
    const options: MessageOptions = {
      title: API_ERROR_TITLE,
      width: '400px',
      panelClass: 'system-error-message',
      buttons: [{ label: 'Ok', color: 'primary', click: () => true }],
    };
    const body = failure?.error as Record<string, unknown> | string | null | undefined;
    if (body && typeof body === 'object' && nonEmptyText(body['message'])) {
      const text = body['message'];
      if (!environment.production) {
        if (text.length > LONG_MESSAGE) {
          options.width = '80%';
        }
        if (body['exception']) {
          const trace = (body['exception'] as { trace?: unknown }).trace;
          // The array was built for this call, so adding a button here does not reach later
          // dialogs.
          options.buttons!.push({
            label: 'View Debug Message',
            color: 'warn',
            click: () => {
              this.showDebugMessage(failure?.url, trace);
              // An empty stream keeps the error dialog open behind the debug dialog.
              return EMPTY;
            },
          });
        }
      }
      return this.message.error(text, options);
    }
    if (body && typeof body === 'object' && nonEmptyText(body['text'])) {
      // Trimming comes first because both patterns are anchored to the ends of the text. Escaping
      // has to come last, since an escaped break tag would no longer match.
      const text = body['text'].trim().replace(LEADING_BREAK, '').replace(TRAILING_BREAK, '');
      return this.message.error(preformatted(text), { ...options, width: '90%' });
    }
    if (nonEmptyText(body)) {
      return this.message.error(preformatted(body), { ...options, width: '90%' });
    }
    const status = failure?.status;
    // Status 0 or a missing status skips the lookup; a status without an entry, such as 500, ends
    // at the connection dialog.
    if (status && STATUS_MESSAGES[status]) {
      return this.message.error(STATUS_MESSAGES[status], options);
    }
    return this.message.error(POOR_CONNECTION_MESSAGE, { ...options, title: POOR_CONNECTION_TITLE });
  }

  private showDebugMessage(url: string | null | undefined, trace: unknown): void {
    // A trace that is not an array leaves the `<pre>` block empty, and the URL is still shown.
    const lines = Array.isArray(trace) ? trace.map((line) => String(line)) : [];
    const content = `<div>Url: ${escapeHtml(url ?? '')}</div>${preformatted(lines.join('\n'))}`;
    this.message.info(content, { mode: MessageMode.Dialog, title: 'Debug Message', width: '90%' });
  }
}
