import { Injectable } from '@angular/core';

import { email, phone } from './validate';

/** Text validators as a service. @deprecated Use `email` and `phone` of `@lumora/common`. */
@Injectable({ providedIn: 'root' })
export class LuValidate {
  /** @deprecated Use `phone`. */
  phone(value: unknown): boolean {
    return phone(value);
  }

  /** @deprecated Use `email`. */
  email(value: unknown): boolean {
    return email(value);
  }
}
