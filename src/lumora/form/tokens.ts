import { InjectionToken } from '@angular/core';

/** Error key to message text; one table per field element. */
export type LuValidateMessages = Record<string, string>;

/** The message table of one field element. */
export const VALIDATE_MESSAGES = new InjectionToken<LuValidateMessages>('VALIDATE_MESSAGES');
