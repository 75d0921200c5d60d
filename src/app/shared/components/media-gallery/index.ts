export * from './media-gallery.component';
export * from './asset-photo';
