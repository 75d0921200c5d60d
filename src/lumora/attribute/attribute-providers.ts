import type { Provider } from '@angular/core';

import type { LuAttributeConfig } from './attribute-config';
import { AttributesConfig } from './attributes-config.service';
import { LU_ATTRIBUTE_DEFAULT_CONFIG } from './tokens';

/** The attribute package's root providers: the default configuration and the one configuration service. */
export function provideLuAttribute(config: LuAttributeConfig = {}): Provider[] {
  return [{ provide: LU_ATTRIBUTE_DEFAULT_CONFIG, useValue: config }, AttributesConfig];
}
