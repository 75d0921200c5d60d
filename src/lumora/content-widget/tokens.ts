import { InjectionToken } from '@angular/core';

import { LuContentWidgetConfig } from './content-widget-config';

/** The application's content-widget configuration; it has no default. */
export const LU_CONTENT_WIDGET_CONFIG = new InjectionToken<LuContentWidgetConfig>('LU_CONTENT_WIDGET_CONFIG');
