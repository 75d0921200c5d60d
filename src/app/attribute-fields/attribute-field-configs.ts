import type { AttributeItem } from '@lumora/attribute/core';
import { ControlContainer } from '@angular/forms';
import { inject } from '@angular/core';

/** The attribute's settings record, created empty when the attribute has none. */
export function ensureConfigs(attribute: AttributeItem): Record<string, unknown> {
  if (!attribute.configs || typeof attribute.configs !== 'object' || Array.isArray(attribute.configs)) {
    attribute.configs = {};
  }
  return attribute.configs;
}

/** Whether a list cell counts the value as set. */
export function isSet(value: unknown): boolean {
  return !!value;
}

/** Lets the controls of a field join the form of the dialog that shows the field. */
export const PARENT_FORM = {
  provide: ControlContainer,
  useFactory: () => inject(ControlContainer, { skipSelf: true, optional: true }),
};
