/** Colours of the stars. */
export interface LuRatingConfig {
  /** Colour of an empty star and of a half star's right half. */
  unselectedColor?: string;
  /** Colour of a filled star and of a half star's left half. */
  selectedColor?: string;
}

/** The kind of one star. */
export enum StarTypes {
  Filled = 'filled',
  Half = 'half',
  Empty = 'empty',
}

/** The colours used where the host sets none. */
export const LU_RATING_COLORS: Readonly<Required<LuRatingConfig>> = {
  unselectedColor: '#E7E7E7',
  selectedColor: '#F8C100',
};

/** The effective colours: the defaults, then every key of the host's record on top. */
export function LuRatingConfigFactory(config?: LuRatingConfig | null): Required<LuRatingConfig> {
  return { ...LU_RATING_COLORS, ...(config ?? {}) } as Required<LuRatingConfig>;
}
