/** A provider account linked to an account. */
export interface SocialAccount {
  /** The provider: "facebook" or "google". */
  type: string;
  /** The provider account's e-mail address. */
  email?: string;
}
