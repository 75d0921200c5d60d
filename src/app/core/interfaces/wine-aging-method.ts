import type { Attribute, AttributeClass, AttributeConfigs } from './attribute';

/** An aging method of one wine: an attribute of class "wine_aging" with the wine's own aging time. */
export interface WineAgingMethod extends Attribute {
  /** Always "wine_aging". */
  class?: AttributeClass.WineAging | string;
  /** The method's own settings, with its usual `months`. */
  configs?: AttributeConfigs | null;
  /** This wine's aging time: `months`, 1 or more, or empty. */
  objectConfigs?: { months?: number | null; [key: string]: unknown } | null;
}
