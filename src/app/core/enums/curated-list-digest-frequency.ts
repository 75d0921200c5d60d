/** How often the digest e-mail of a curated list is sent. */
export enum CuratedListDigestFrequency {
  Once = 'once',
  Daily = 'daily',
  Weekly = 'weekly',
  Monthly = 'monthly',
}
