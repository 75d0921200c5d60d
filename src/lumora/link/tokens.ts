import { InjectionToken } from '@angular/core';

import { LuLinkDetector, loadLinkDetector } from './link-detector';

/** The link detector of `luLink` on elements other than anchors. */
export const LU_LINK_DETECTOR = new InjectionToken<LuLinkDetector>('lu-link.detector', {
  providedIn: 'root',
  factory: () => loadLinkDetector,
});
