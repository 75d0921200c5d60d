import type { BrandingPicture } from './branding-pictures';

/** A search page's banner on the branding tab: its picture and the link it leads to. */
export interface BrandingBanner extends BrandingPicture {
  /** The page, as the suffix of the block's class. */
  page: string;
  /** The picker's label before its size, and the link field's before "link URL". */
  label: string;
  /** The setting holding the link. */
  linkKey: string;
  /** Whether lite mode leaves it out. */
  hiddenInLite: boolean;
}

/** The banners in display order. */
export const BRANDING_BANNERS: readonly BrandingBanner[] = [
  {
    page: 'wines',
    label: 'Wine page banner',
    upload: 'winesbanner',
    key: 'brandingWinesBanner',
    linkKey: 'brandingWinesBannerUrl',
    hiddenInLite: true,
  },
  {
    page: 'wineries',
    label: 'Wineries page banner',
    upload: 'wineriesbanner',
    key: 'brandingWineriesBanner',
    linkKey: 'brandingWineriesBannerUrl',
    hiddenInLite: false,
  },
  {
    page: 'todo',
    label: 'To Do page banner',
    upload: 'todobanner',
    key: 'brandingTodoBanner',
    linkKey: 'brandingTodoBannerUrl',
    hiddenInLite: false,
  },
];
