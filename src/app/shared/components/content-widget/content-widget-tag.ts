/** The tags of the content blocks that screens ask for. */
export enum ContentWidgetTag {
  /**
   * The string values, not the member names, are what reaches `content-widget` as its tag, so
   * changing a value asks for a different block. `ContentWidgetDialogData.tag` also accepts any
   * string, so the compiler does not hold callers to this list.
   */
  Welcome = 'welcome',
  SigninPrompt = 'signin_prompt',
  TasteTestPrompt = 'taste_test_prompt',
  TasteTestNotNow = 'taste_test_not_now',
  VerifyTasting = 'verify_tasting',
  MyFlavourProfiles = 'my_flavour_profiles',
  WhereToBuyDisclaimer = 'where_to_buy_disclaimer',
  GeolocationPrompt = 'geolocation_prompt',
  AskAQuestionConfirmation = 'ask_a_question_confirmation',
  OrganizationNotSelected = 'organization_not_selected',
  CreateOrganization = 'create_organization',
  RequiresCollectionSubscriptionLister = 'requires_collection_subscription_lister',
  RequiresCollectionSubscriptionDialog = 'requires_collection_subscription_dialog',
  RequiresExperienceSubscription = 'requires_experience_subscription',
  TermsOfService = 'terms_of_service',
  PrivacyPolicy = 'privacy_policy',
}
