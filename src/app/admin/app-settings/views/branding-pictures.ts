import type { ImageLimits } from '@app/shared/image-limits';

/** A picture of the branding tab: where its upload goes and the setting holding its address. */
export interface BrandingPicture {
  /** The name its upload and removal go to below the branding group. */
  upload: string;
  /** The setting holding the picture's address. */
  key: string;
}

/** One of the app's images on the branding tab, with its picker's limits. */
export interface BrandingImage extends BrandingPicture, ImageLimits {
  /** The picker's label. */
  label: string;
}

/** The app's images in display order. */
export const BRANDING_IMAGES: readonly BrandingImage[] = [
  { label: 'White Logo', upload: 'logowhite', key: 'brandingLogoWhite', width: 4000, height: 4000 },
  {
    label: 'Colour Logo',
    upload: 'logocolor',
    key: 'brandingLogoColor',
    width: 600,
    height: 400,
    minWidth: 300,
    minHeight: 100,
    quality: 0.9,
  },
  {
    label: 'Featured Icon',
    upload: 'featuredicon',
    key: 'brandingFeaturedIcon',
    width: 100,
    height: 100,
    quality: 0.9,
  },
  { label: 'Mobile Redirect Image', upload: 'mobileredirectimage', key: 'mobileRedirectImage', quality: 0.85 },
  { label: 'Favicon', upload: 'favicon', key: 'brandingFavIconImage', width: 100, height: 100, quality: 0.9 },
  { label: 'Background Image', upload: 'background', key: 'brandingBackgroundImage', quality: 0.85 },
];
