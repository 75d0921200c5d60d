/** An organization's subscription plan. */
export interface Subscription {
  /** Server id. */
  id?: number | string | null;
  /** Name. */
  name?: string;
  /** Free text about the plan. */
  description?: string | null;
  /** Experiences included. */
  featureExperiences?: boolean | number | null;
  /** Lists and routes included. */
  featureCollections?: boolean | number | null;
  /** Inline analytics included. */
  featureInlineAnalytics?: boolean | number | null;
  /** "active" or "deleted". */
  state?: string;
  /** 1 on the default plan, 0 on the others. */
  default?: number;
  /** Display order. */
  order?: number;
  [key: string]: unknown;
}
