/** The names of the feature flags of a subscription plan. */
export enum SubscriptionFeatures {
  FeatureExperiences = 'featureExperiences',
  FeatureCollections = 'featureCollections',
  FeatureInlineAnalytics = 'featureInlineAnalytics',
}
