import { HttpContextToken } from '@angular/common/http';
import { InjectionToken, inject } from '@angular/core';

import { LuProgressConfig, LuProgressConfigFactory } from './progress-config';

/** The record the app passed to `LuProgressModule.forRoot`. */
export const LU_PROGRESS_DEFAULT_CONFIG = new InjectionToken<Partial<LuProgressConfig>>('lu-progress.default-config');

/** The progress configuration of the app, built once from the defaults and the app's record. */
export const LU_PROGRESS_CONFIG = new InjectionToken<LuProgressConfig>('lu-progress.config', {
  providedIn: 'root',
  factory: () => LuProgressConfigFactory(inject(LU_PROGRESS_DEFAULT_CONFIG, { optional: true })),
});

/** Request context flag: a request that holds it as true does not move the top progress bar. */
export const LU_PROGRESS_DISABLE = new HttpContextToken<boolean>(() => false);

/** Marker header by which the progress hook tells the bar's hook to leave a request out. */
export const LU_PROGRESS_IGNORE_HEADER = 'ignoreLoadingBar';
