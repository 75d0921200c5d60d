import { ThemeVariable } from './theme-variable';

/** One style variable and the "branding" setting that carries its value. */
export interface ThemeVariableSetting {
  /** The style variable. */
  variable: ThemeVariable;
  /** The member of the "branding" group. */
  key: string;
  /** The value is an image address, used as a background image. */
  image?: boolean;
}

/** Every style variable with its "branding" setting, in the order they are applied. */
export const THEME_VARIABLE_SETTINGS: readonly ThemeVariableSetting[] = [
  { variable: ThemeVariable.Primary, key: 'primaryColor' },
  { variable: ThemeVariable.WhiteLogo, key: 'brandingLogoWhite', image: true },
  { variable: ThemeVariable.ColorLogo, key: 'brandingLogoColor', image: true },
  { variable: ThemeVariable.Secondary, key: 'secondaryColor' },
  { variable: ThemeVariable.TriedIt, key: 'triedItColor' },
  { variable: ThemeVariable.Collection, key: 'collectionColor' },
  { variable: ThemeVariable.Awards, key: 'brandingAwardColor' },
  { variable: ThemeVariable.Wine, key: 'brandingWineColor' },
  { variable: ThemeVariable.WineClub, key: 'brandingWineClubColor' },
  { variable: ThemeVariable.Top10, key: 'brandingTop10Color' },
  { variable: ThemeVariable.BackgroundImage, key: 'brandingBackgroundImage', image: true },
  { variable: ThemeVariable.FlagColor050, key: 'branding050FlagColor' },
  { variable: ThemeVariable.FlagColor5160, key: 'branding5160FlagColor' },
  { variable: ThemeVariable.FlagColor6170, key: 'branding6170FlagColor' },
  { variable: ThemeVariable.FlagColor7180, key: 'branding7180FlagColor' },
  { variable: ThemeVariable.FlagColor8190, key: 'branding8190FlagColor' },
  { variable: ThemeVariable.FlagColor91100, key: 'branding91100FlagColor' },
  { variable: ThemeVariable.FlagColorUnknown, key: 'brandingUnknownFlagColor' },
];
