/** One tile of the grid; a member that is not set is not shown. */
export interface Tile<T = unknown> {
  /** The caller's id of the tile. */
  id?: number | string | null;
  /** Text on the tile. */
  title?: string | null;
  /** Address of the picture at the tile's right end. */
  image?: string | null;
  /** Font icon at the right end. */
  icon?: string | null;
  /** Registered SVG icon at the right end. */
  svgIcon?: string | null;
  /** Background colour. */
  color?: string | null;
  /** The caller's record, handed back with the click. */
  data?: T;
}
