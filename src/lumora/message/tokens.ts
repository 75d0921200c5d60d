import { InjectionToken } from '@angular/core';

import { LuMessageConfigFactory, MessageConfig } from './message-config';

/** The configuration the application passed to `forRoot`, unchanged. */
export const LU_MESSAGE_DEFAULT_CONFIG = new InjectionToken<Partial<MessageConfig>>('lu-message-default-config');

/** The merged configuration of the message package. */
export const LU_MESSAGE_CONFIG = new InjectionToken<MessageConfig>('lu-message-config', {
  providedIn: 'root',
  factory: () => LuMessageConfigFactory({}),
});
