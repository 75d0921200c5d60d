/** The look of the top progress bar and the text of a processing dialog. */
export interface LuProgressConfig {
  /** Height of the bar in pixels. */
  barHeight: number;
  /** Colour of the bar, as CSS colour text. */
  barColor: string;
  /** Text shown by a processing dialog. */
  processingDialogMessage: string;
}

/** The values that hold where the app's record gives none. */
export const LU_PROGRESS_DEFAULTS: Readonly<LuProgressConfig> = {
  barHeight: 2,
  barColor: '#efefef',
  processingDialogMessage: 'Please wait...',
};

/** Builds the progress configuration: the defaults, each overridden by a member the app gave. */
export function LuProgressConfigFactory(config?: Partial<LuProgressConfig> | null): LuProgressConfig {
  const result: LuProgressConfig = { ...LU_PROGRESS_DEFAULTS };
  for (const [key, value] of Object.entries(config ?? {})) {
    if (value !== undefined && value !== null && key in result) {
      (result as unknown as Record<string, unknown>)[key] = value;
    }
  }
  return result;
}
