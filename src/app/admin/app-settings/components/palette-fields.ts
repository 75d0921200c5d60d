/** One colour field of the palette form: its key of the branding group, its label and an optional hint. */
export interface PaletteField {
  key: string;
  label: string;
  hint?: string;
}

/** The fields shown always. */
export const PALETTE_MAIN: readonly PaletteField[] = [
  { key: 'primaryColor', label: 'Primary Colour' },
  { key: 'secondaryColor', label: 'Secondary Colour' },
  { key: 'triedItColor', label: '"Tried It" Colour' },
  { key: 'collectionColor', label: '"Lists & Routes" Colour' },
  { key: 'brandingAwardColor', label: '"Awards" Colour' },
];

/** The wines icon colour, without lite mode. */
export const PALETTE_WINES: readonly PaletteField[] = [
  { key: 'brandingWineColor', label: '"Wines" Colour', hint: 'Used for: Wines icon' },
];

/** The wine club icon colour, always. */
export const PALETTE_WINE_CLUB: readonly PaletteField[] = [
  { key: 'brandingWineClubColor', label: '"Wine Club" Colour', hint: 'Used for: Wine Club icon' },
];

/** The percent-match flag's bands, the band without a match value first; without lite mode. */
export const PALETTE_MATCH_FLAG: readonly PaletteField[] = [
  { key: 'brandingUnknownFlagColor', label: 'No Match Value' },
  { key: 'branding050FlagColor', label: '0-50% Match' },
  { key: 'branding5160FlagColor', label: '51-60% Match' },
  { key: 'branding6170FlagColor', label: '61-70% Match' },
  { key: 'branding7180FlagColor', label: '71-80% Match' },
  { key: 'branding8190FlagColor', label: '81-90% Match' },
  { key: 'branding91100FlagColor', label: '91-100% Match' },
];

/** The weekly top wines tile's colour, under "Other"; without lite mode. */
export const PALETTE_OTHER: readonly PaletteField[] = [
  {
    key: 'brandingTop10Color',
    label: 'Weekly Top Wines Colour',
    hint: 'Used for: "Weekly Top Wines" tile on the Wines page',
  },
];
