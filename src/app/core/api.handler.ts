import { HttpErrorResponse, type HttpRequest, type HttpResponse } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LuApiResponseHandler, type LuApiConfig } from '@lumora/api';
import { luFailureClaimed } from '@lumora/common';
import { LuMessage, MessageMode } from '@lumora/message/core';

import type { ApiEnvelope } from './api-envelope';
import type { ApiRequestConfig } from './api-config';
import { MessageService } from './services/message.service';
import { ReconnectService } from './services/reconnect.service';
import { SigninService } from './services/signin.service';

/** Toast shown when a request needs a signed-in user. */
export const SIGNIN_REQUIRED_MESSAGE = 'Please signin to access this page';

/** The status of a write refused because the record changed since it was read; a form that saved it handles it. */
const CONFLICT = 409;
/** The status of a record the server does not know. */
const NOT_FOUND = 404;

/** A reply with a success status whose envelope `code` reports a failure; already reported when it is raised. */
export class ApiCodeError extends HttpErrorResponse {}

/** Unwraps every reply envelope by the request's `key` and routes every failure in one place. */
@Injectable()
export class ApiHandler extends LuApiResponseHandler {
  private readonly message = inject(LuMessage);
  private readonly router = inject(Router);
  private readonly signinService = inject(SigninService);
  private readonly messageService = inject(MessageService);
  // Taken when first needed: the reconnect check reads settings through the client this handler serves.
  private readonly injector = inject(Injector);

  /** Replaces the reply's body by the envelope's `data`, or by its member `key`; fails on a failure `code`. */
  override success(reply: HttpResponse<any>, config: LuApiConfig, _request?: HttpRequest<any>): HttpResponse<any> {
    const body = reply.body as ApiEnvelope | null;
    if (body === null || body === undefined) {
      return reply;
    }
    if (typeof body === 'object' && typeof body.code === 'number' && body.code >= 400) {
      const failure = new ApiCodeError({
        error: body,
        headers: reply.headers,
        status: reply.status,
        statusText: reply.statusText,
        url: reply.url ?? undefined,
      });
      if (!isSilent(config) && config.handleError !== false && !(body.code === NOT_FOUND && isQuietNotFound(config))) {
        this.report(failure, body.code === CONFLICT);
      }
      throw failure;
    }
    let data: any = typeof body === 'object' ? body.data : undefined;
    if (config.key) {
      data = data === null || data === undefined ? undefined : data[config.key];
    }
    // Cloning would turn a missing member into null or keep the envelope; the body is replaced in place.
    (reply as { body: unknown }).body = data;
    return reply;
  }

  /**
   * Routes a failure: not-found page, sign-in for a lost session (401, 490), or the API error dialog (a refused
   * right included; for a 409 only when no form took it; for a read that found the server away only while the server
   * otherwise answers, as the app's notice says it).
   */
  override error(failure: unknown, config: LuApiConfig): void {
    if (failure instanceof ApiCodeError || isSilent(config)) {
      return;
    }
    const status = failure instanceof HttpErrorResponse ? failure.status : undefined;
    if (status === NOT_FOUND && isQuietNotFound(config)) {
      return;
    }
    switch (status) {
      case NOT_FOUND:
        void this.router.navigateByUrl('/notfound');
        return;
      case 401:
      case 490:
        this.message.error(SIGNIN_REQUIRED_MESSAGE, { mode: MessageMode.Toast });
        this.signinService.redirectThroughSignin(this.router.routerState.snapshot);
        return;
    }
    // A 403 is a signed-in user without the right: the screen says so where it happened, the session stays.
    const report =
      config.handleError === false ? undefined : () => this.report(failure as HttpErrorResponse, status === CONFLICT);
    this.injector.get(ReconnectService).noteFailure(failure, config.methodGet, report);
  }

  /**
   * Shows the API error dialog. A refused write waits until its caller has seen the failure: a form that saved the
   * record claims it and offers to reload instead; any other caller gets the dialog.
   */
  private report(failure: HttpErrorResponse, conflict: boolean): void {
    if (!conflict) {
      this.messageService.showApiErrorMessage(failure);
      return;
    }
    setTimeout(() => {
      if (!luFailureClaimed(failure)) {
        this.messageService.showApiErrorMessage(failure);
      }
    });
  }
}

function isSilent(config: LuApiConfig): boolean {
  return (config as ApiRequestConfig).silent === true;
}

function isQuietNotFound(config: LuApiConfig): boolean {
  return (config as ApiRequestConfig).quietNotFound === true;
}
