/** The view a gallery is shown in. */
export enum GalleryView {
  /** The grid of thumbnails. */
  Gallery = 'gallery',
  /** The list view. */
  List = 'list',
}

/** How the grid arranges its thumbnails; the grid carries the class "layout-" followed by the value. */
export enum GalleryLayout {
  /** Thumbnails flow in rows and get no width of their own. */
  Grid = 'grid',
}

/** The thumbnail size picked in the size menu. */
export enum ThumbnailScale {
  /** The base size. */
  None = 'none',
  /** Smaller than the base size. */
  Small = 'small',
  /** Larger than the base size. */
  Medium = 'medium',
  /** The largest size. */
  Large = 'large',
}

/** The kind of a file entry. */
export enum MimeType {
  /** A picture. */
  Image = 'image',
  /** A film. */
  Video = 'video',
  /** A sound. */
  Audio = 'audio',
  /** Any other file. */
  Application = 'application',
}

/** How a picture fills its preview box; the values are the style keywords of background size. */
export enum GalleryThumbnailSize {
  /** Fills the box, cropping. */
  Cover = 'cover',
  /** Fits whole inside the box. */
  Contain = 'contain',
}
