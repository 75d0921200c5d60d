import { InjectionToken } from '@angular/core';

/** What counts as a swipe on a preview's image. */
export interface LuGalleryGestureConfig {
  /** The slowest horizontal speed of a swipe, in pixels per millisecond. */
  velocity: number;
  /** The shortest horizontal travel of a swipe, in pixels. */
  threshold: number;
}

/** The swipe settings without a root configuration. */
export const GALLERY_GESTURE_DEFAULTS: Readonly<LuGalleryGestureConfig> = { velocity: 0.3, threshold: 10 };

/** The swipe settings the gallery module installs. */
export const GALLERY_GESTURE_ROOT: Readonly<LuGalleryGestureConfig> = { velocity: 0.4, threshold: 20 };

/** The swipe settings of the gallery's swipe directive. */
export const GalleryGestureConfig = new InjectionToken<LuGalleryGestureConfig>('GalleryGestureConfig');
