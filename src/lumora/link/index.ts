export { LU_LINK_TARGET, LuLinkDirective, httpPrefixed, webAddress } from './link.directive';
export { linkDetectorOptions, loadLinkDetector } from './link-detector';
export type { LuLinkDetector } from './link-detector';
export { LU_LINK_DETECTOR } from './tokens';
export { LuLinkModule } from './link.module';
