export * from './media-gallery.component';
