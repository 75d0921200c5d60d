import type { Provider } from '@angular/core';

import { LuMessageConfigFactory, MessageConfig } from './message-config';
import { LuMessage } from './message.service';
import { LU_MESSAGE_CONFIG, LU_MESSAGE_DEFAULT_CONFIG } from './tokens';

/**
 * `LuMessage` and its configuration, as `LuMessageModule.forRoot` gives them, for an app's root providers: the
 * message views load with the screens that show them, the message dialog with the first dialog.
 */
export function provideLuMessage(config: Partial<MessageConfig> = {}): Provider[] {
  return [
    LuMessage,
    { provide: LU_MESSAGE_DEFAULT_CONFIG, useValue: config },
    { provide: LU_MESSAGE_CONFIG, useFactory: LuMessageConfigFactory, deps: [LU_MESSAGE_DEFAULT_CONFIG] },
  ];
}
