import { InjectionToken } from '@angular/core';

import type { LuAttributeConfig } from './attribute-config';
import type { AttributeField } from './attribute-config-item';
import type { AttributeItem } from './attribute-item';

/** The application's attribute configuration. */
export const LU_ATTRIBUTE_CONFIG = new InjectionToken<LuAttributeConfig>('LU_ATTRIBUTE_CONFIG');

/** The configuration given to `LuAttributeModule.forRoot`, under the application's. */
export const LU_ATTRIBUTE_DEFAULT_CONFIG = new InjectionToken<LuAttributeConfig>('LU_ATTRIBUTE_DEFAULT_CONFIG');

/** What a custom field component receives. */
export interface LuAttributeFieldData {
  /** The field record. */
  field: AttributeField;
  /** The attribute being edited. */
  attribute: AttributeItem;
}

/** The data of a custom field component. */
export const LU_ATTRIBUTE_FIELD_DATA = new InjectionToken<LuAttributeFieldData>('LU_ATTRIBUTE_FIELD_DATA');

/** The selection dialogs the attribute field opens: the plain one, and the grouped one for a parent class. */
export interface LuAttributeSelectorDialogs {
  /** Dialog choosing attributes of one class. */
  plain?: import('@angular/core').Type<unknown>;
  /** Dialog choosing child attributes grouped under their parents. */
  grouped?: import('@angular/core').Type<unknown>;
}

/** The selection dialogs, provided by the packages that build them. */
export const LU_ATTRIBUTE_SELECTOR_DIALOGS = new InjectionToken<LuAttributeSelectorDialogs>(
  'LU_ATTRIBUTE_SELECTOR_DIALOGS',
);

/**
 * Loads the manage dialog of a class, which the selectors and the chips control open: its code, with the attribute
 * list, comes with the first opening.
 */
export const LU_ATTRIBUTE_MANAGE_DIALOG = new InjectionToken<() => Promise<import('@angular/core').Type<unknown>>>(
  'LU_ATTRIBUTE_MANAGE_DIALOG',
);
