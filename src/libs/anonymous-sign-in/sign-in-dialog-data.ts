/** Which account step a visitor chose. */
export type SignInKind = 'signin' | 'signup';

/** Optional data of the sign-in dialog. */
export interface SignInDialogData {
  /** In-app address to come back to after the account step. */
  redirectUrl?: string | null;
}
