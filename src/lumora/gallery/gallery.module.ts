/*
 * Bundles the gallery component and its template directives for applications that import through
 * an NgModule, with forRoot adding the gesture settings as a provider.
 */
import { ModuleWithProviders, NgModule } from '@angular/core';

import { GALLERY_GESTURE_ROOT, GalleryGestureConfig } from './gallery-gesture-config';
import {
  LuGalleryEmptyStateDirective,
  LuGalleryListCellDirective,
  LuGalleryListColumnDirective,
  LuGalleryListHeaderDirective,
  LuGalleryNavDirective,
  LuGalleryPreviewDetailsDirective,
  LuGalleryPreviewDirective,
  LuGalleryThumbnailDirective,
  LuGalleryThumbnailPreviewDirective,
} from './gallery-template.directives';
import { LuGalleryComponent } from './gallery.component';

/**
 * One list serves as both imports and exports, so an entry added here is at once usable in
 * templates that import the module.
 */
const PUBLIC = [
  LuGalleryComponent,
  LuGalleryThumbnailDirective,
  LuGalleryThumbnailPreviewDirective,
  LuGalleryPreviewDetailsDirective,
  LuGalleryNavDirective,
  LuGalleryEmptyStateDirective,
  LuGalleryPreviewDirective,
  LuGalleryListColumnDirective,
  LuGalleryListHeaderDirective,
  LuGalleryListCellDirective,
];

/** The gallery element and the directives that shape it. */
@NgModule({
  imports: PUBLIC,
  exports: PUBLIC,
})
export class LuGalleryModule {
  /** The module with the application's swipe settings. */
  static forRoot(): ModuleWithProviders<LuGalleryModule> {
    // Importing the module without forRoot registers no GalleryGestureConfig from here.
    return {
      ngModule: LuGalleryModule,
      providers: [{ provide: GalleryGestureConfig, useValue: GALLERY_GESTURE_ROOT }],
    };
  }
}
