import { Injectable, inject } from '@angular/core';
import { LuApi } from '@lumora/api';
import type { Observable } from 'rxjs';

import type { ApiCallConfig } from '../../../core/api-config';

/** What "password/request" takes. */
export interface PasswordRequestData {
  /** The address of the account. */
  email: string;
}

/** What "password/reset" takes. */
export interface PasswordResetRequest {
  /** The reset code the server issued. */
  code: string;
  /** The new password. */
  password: string;
  /** The new password again. */
  confirmPassword: string;
}

/** The requests of the password area; provided by its module. */
@Injectable()
export class PasswordService {
  private readonly api = inject(LuApi);

  /** Asks the server to start a password reset. */
  request<T = unknown>(data: PasswordRequestData, config?: ApiCallConfig): Observable<T> {
    return this.api.post('password/request', data, config);
  }

  /** Sets a new password with a reset code. */
  reset<T = unknown>(data: PasswordResetRequest, config?: ApiCallConfig): Observable<T> {
    return this.api.post('password/reset', data, config);
  }
}
