import type { AttributeItem } from '@lumora/attribute/core';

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
