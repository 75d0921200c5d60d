import { HttpContextToken } from '@angular/common/http';
import { InjectionToken } from '@angular/core';

import type { LuUploadConfig } from './upload-config';

/** The settings record given to `forRoot` of `LuUploadModule`, unchanged. */
export const LU_UPLOAD_CONFIG_ORIGINAL = new InjectionToken<LuUploadConfig>('lu.upload-config-original');

/** Gives the effective upload settings. */
export const LU_UPLOAD_CONFIG = new InjectionToken<() => LuUploadConfig>('lu.upload-config');

/** Per-request switch: false hides the upload panel whatever the header and the settings say. */
export const DisplayUploadStatus = new HttpContextToken<boolean>(() => true);
