import { HttpErrorResponse } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { LogoModule } from '@libs/logo';
import { LuFormSubmitFunction } from '@lumora/form';
import { Observable, catchError, map, of, throwError } from 'rxjs';

import { MessageService } from '../../core/services/message.service';
import { SharedModule } from '../../shared/shared.module';
import { PasswordService } from '../shared/services/password.service';
import { MainContentDirective } from '../../shared/components/skip-link';

/** What the page says once the request went through, whether or not the address has an account. */
export const PASSWORD_REQUEST_MESSAGE =
  'If an account exists for this email, we have sent a link to reset your password.';

/** HTTP status of a request refused for coming too often. */
const TOO_MANY_REQUESTS = 429;

/** A refusal about the address, as opposed to a request that never went through or was throttled. */
function isAnswerAboutAddress(failure: unknown): boolean {
  return (
    failure instanceof HttpErrorResponse &&
    failure.status >= 200 &&
    failure.status < 500 &&
    failure.status !== TOO_MANY_REQUESTS
  );
}

/** Asks for a link to reset the password of an e-mail address. */
@Component({
  selector: 'app-request',
  hostDirectives: [MainContentDirective],
  imports: [SharedModule, RouterLink, LogoModule],
  templateUrl: './request.component.html',
  styleUrl: '../password-card.scss',
})
export class RequestComponent {
  private readonly passwords = inject(PasswordService);
  private readonly messageService = inject(MessageService);

  /** The address typed. */
  email = '';
  /** Whether the request went through. */
  sent = false;
  /** The page's message after the request. */
  readonly sentMessage = PASSWORD_REQUEST_MESSAGE;

  /**
   * Sends the request. The page says the same for known and unknown addresses, so that it does not tell
   * which have accounts; only a request that did not reach the server is reported as a failure.
   */
  readonly request: LuFormSubmitFunction = () =>
    this.passwords.request({ email: this.email.trim() }, { handleError: false, silent: true }).pipe(
      catchError((failure: unknown): Observable<unknown> => {
        if (isAnswerAboutAddress(failure)) {
          return of(null);
        }
        this.messageService.showApiErrorMessage(failure as HttpErrorResponse);
        return throwError(() => failure);
      }),
      map(() => {
        this.sent = true;
        return true;
      }),
    );
}
