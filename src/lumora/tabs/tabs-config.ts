/** The package configuration of the tab directives. */
export interface LuTabsConfig {
  /** A viewport narrower than this many pixels counts as mobile. */
  mobileBreakpoint: number;
  /** Whether tab headers are marked sticky in mobile mode unless a bar says otherwise. */
  mobileSticky: boolean;
}

/** The values that hold where the app's record gives none. */
export const LU_TABS_DEFAULT_CONFIG: Readonly<LuTabsConfig> = {
  mobileBreakpoint: 600,
  mobileSticky: true,
};

/** Orientation of a tab navigation bar. */
export type LuTabsOrientation = 'horizontal' | 'vertical';
