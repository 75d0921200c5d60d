import { InjectionToken } from '@angular/core';

import type { LuTransferHandler } from './transfer.handler';

/** The app's download hooks; the app must register one. */
export const LU_TRANSFER_HANDLER = new InjectionToken<LuTransferHandler>('lu-transfer.request_interceptors');
