/** An organization's wine club. */
export interface WineClub {
  /** Server id; none until the club is stored. */
  id?: number | string | null;
  /** The club's name. */
  name?: string | null;
  /** What the club offers. */
  description?: string | null;
  /** The club's contact address. */
  email?: string | null;
}
