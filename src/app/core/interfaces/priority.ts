/** One level of the priority scale. */
export interface Priority {
  /** The text shown, also the tooltip. */
  name: string;
  /** The number stored and handed between widgets. */
  value: number;
  /** Icon of the icon font drawn in the sign; empty for the lowest level. */
  icon: string;
  /** Fill of the sign; none for the lowest level. */
  color?: string;
}
