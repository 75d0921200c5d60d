import { Injectable, inject } from '@angular/core';
import { escapeHtml, isEmpty } from '@lumora/common';
import { Observable, of, throwError } from 'rxjs';

import { MessageMode, MessageOptions } from './message-config';
import { LuMessage } from './message.service';

/** The server's record of an exception. */
export interface ErrorException {
  /** Lines of the server's stack trace. */
  trace?: string[];
  [key: string]: unknown;
}

/** The body of a failed API reply. */
export interface ErrorReplyBody {
  /** The server's message. */
  message?: string;
  /** The server's exception, outside production. */
  exception?: ErrorException;
  /** Raw text of the reply. */
  text?: string;
}

/** What `processHttpErrorResponse` reads of a failed HTTP reply. */
export interface ErrorReply {
  /** HTTP status; 0 or absent when no reply came. */
  status?: number | null;
  /** HTTP status text. */
  statusText?: string | null;
  /** The reply body: a record or a plain text. */
  error?: ErrorReplyBody | string | null;
}

const LONG_MESSAGE = 100;

/** Shows failed server replies as error dialogs. */
@Injectable({ providedIn: 'root' })
export class LuErrorMessage {
  private readonly message = inject(LuMessage);

  /** Error dialog for a server message, with a debug-trace button when an exception is given. */
  showErrorMessage(message: string, exception?: ErrorException | null): Observable<unknown> {
    const options: MessageOptions = {};
    if (message.length > LONG_MESSAGE) {
      options.width = '80%';
    }
    if (exception) {
      options.buttons = [
        { label: 'Ok', click: () => of(true) },
        {
          label: 'View Debug Message',
          color: 'warn',
          click: () => {
            this.message.info(`<pre>${debugText(exception)}</pre>`, {
              mode: MessageMode.Dialog,
              title: 'Debug Message',
              width: '90%',
            });
            // Failing keeps the error dialog open under the debug dialog.
            return throwError(() => new Error('debug message shown'));
          },
        },
      ];
    }
    return this.message.error(message, options);
  }

  /** Shows what a failed HTTP reply carries; statuses above 500 and replies without status show nothing. */
  processHttpErrorResponse(reply: ErrorReply): Observable<unknown> {
    const status = reply.status ?? 0;
    if (!status || status > 500) {
      return of(true);
    }
    const body = reply.error;
    if (body && typeof body === 'object' && !isEmpty(body.message)) {
      return this.showErrorMessage(body.message!, body.exception);
    }
    const options: MessageOptions = {};
    let text = '';
    if (body && typeof body === 'object' && !isEmpty(body.text)) {
      body.text = body
        .text!.trim()
        .replace(/^<br[^>]*>/i, '')
        .replace(/<br[^>]*>$/i, '');
      text = `<pre>${body.text}</pre>`;
      options.width = '90%';
    } else if (typeof body === 'string') {
      text = `<pre>${body}</pre>`;
      options.width = '90%';
    } else if (!isEmpty(reply.statusText)) {
      text = reply.statusText!;
    }
    return this.message.error(text, options);
  }

  /** Error dialog "Attention" showing the text preformatted. */
  showError(text: string, options?: MessageOptions): Observable<unknown> {
    const merged: MessageOptions = {
      title: 'Attention',
      width: '400px',
      panelClass: 'system-error-message',
      buttons: [{ label: 'Ok', click: () => of(true) }],
      ...options,
    };
    return this.message.error(`<pre>${text}</pre>`, merged);
  }
}

function debugText(exception: ErrorException): string {
  if (Array.isArray(exception.trace)) {
    return exception.trace.join('<br>');
  }
  // Without a trace the whole exception record is the most useful thing to show.
  return escapeHtml(JSON.stringify(exception, null, 2));
}
