/*
 * Wires the gallery's preview opener to the overlay-based preview service through two providers,
 * where the second reads the component that the first supplies.
 */
import { Overlay } from '@angular/cdk/overlay';
import { Injector, Provider, inject } from '@angular/core';

import { LU_GALLERY_PREVIEW_OPENER, type LuGalleryPreviewOpenerFactory } from './gallery-preview-opener';
import { LuGalleryPreviewComponent } from './gallery-preview.component';
import { GalleryPreviewComponentInjector, LuGalleryPreviewService } from './gallery-preview.service';
import type { LuGalleryService } from './gallery.service';

/** Gives the gallery state services of an element previews drawn by `LuGalleryPreviewComponent`. */
export function provideLuGalleryPreview(): Provider[] {
  return [
    { provide: GalleryPreviewComponentInjector, useValue: LuGalleryPreviewComponent },
    {
      provide: LU_GALLERY_PREVIEW_OPENER,
      useFactory: (): LuGalleryPreviewOpenerFactory => {
        // All three are taken here because `inject` works only while the factory itself runs; the
        // returned function may be called later, outside an injection context.
        const overlay = inject(Overlay);
        const component = inject(GalleryPreviewComponentInjector);
        const injector = inject(Injector);
        return (service) => new LuGalleryPreviewService(overlay, component, injector, service as LuGalleryService);
      },
    },
  ];
}
