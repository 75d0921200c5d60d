/** What a placeholder element receives when it is created. */
export interface LuSkeletonConfig {
  /** Width of each placeholder line in percent, top to bottom. */
  pattern: number[];
}

/** What a placeholder element offers its directive. */
export interface LuSkeletonPlaceholder {
  /** The record the placeholder is drawn from. */
  skeletonConfig: LuSkeletonConfig;
}

/** The lines of the content placeholder. */
export const LU_SKELETON_CONTENT_PATTERN: readonly number[] = [100, 90, 80, 100];

/** The lines of the form placeholder, followed by a button block. */
export const LU_SKELETON_FORM_PATTERN: readonly number[] = [100, 100, 100];

/** The lines beside the banner placeholder's avatar. */
export const LU_SKELETON_BANNER_PATTERN: readonly number[] = [100, 81];
