/** One social network of an organization: its label, form field, record member and profile address prefix. */
export interface SocialNetwork {
  /** The label. */
  label: string;
  /** The field name. */
  name: string;
  /** The organization member holding the handle. */
  member: 'twitter' | 'instagram' | 'facebook';
  /** The public profile address up to the handle. */
  prefix: string;
}

/** The networks, in the order they are shown. */
export const SOCIAL_NETWORKS: readonly SocialNetwork[] = [
  { label: 'Twitter', name: 'twitter', member: 'twitter', prefix: 'twitter.com/' },
  { label: 'Instagram', name: 'instagram', member: 'instagram', prefix: 'instagram.com/' },
  { label: 'Facebook', name: 'facebook', member: 'facebook', prefix: 'facebook.com/' },
];
