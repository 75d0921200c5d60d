/** An organization's season: its dates, whether it is open or closed, and the hours of each weekday. */
export interface Season {
  /** Server id. */
  id?: number | string | null;
  /** Id of the organization that owns it. */
  objectId?: number | string | null;
  /** First day. */
  startDate?: Date | string | null;
  /** Last day; the season includes it. */
  endDate?: Date | string | null;
  /** "open" or "closed". */
  seasonalStatus?: 'open' | 'closed' | string;
  /** Opening hours on Mondays. */
  monday?: string | null;
  /** Opening hours on Tuesdays. */
  tuesday?: string | null;
  /** Opening hours on Wednesdays. */
  wednesday?: string | null;
  /** Opening hours on Thursdays. */
  thursday?: string | null;
  /** Opening hours on Fridays. */
  friday?: string | null;
  /** Opening hours on Saturdays. */
  saturday?: string | null;
  /** Opening hours on Sundays. */
  sunday?: string | null;
  [key: string]: unknown;
}
