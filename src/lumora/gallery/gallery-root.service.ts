import { EnvironmentInjector, Injectable, TemplateRef, createEnvironmentInjector, inject } from '@angular/core';

import type { LuGalleryConfigRecord } from './gallery-config';
import type { LuGalleryItem } from './gallery-item';
import { provideLuGalleryPreview } from './gallery-preview-providers';
import { LuGalleryService } from './gallery.service';
import { PersistanceController } from './persistance.controller';

/** How a preview of loose files is shown. */
export interface LuGalleryPreviewOptions {
  /** A gallery configuration; its `map` does not touch the files. */
  config?: LuGalleryConfigRecord | null;
  /** The details panel's body. */
  previewDetails?: { templateRef: TemplateRef<unknown> } | null;
}

/** Opens the full-screen preview for files that belong to no gallery. */
@Injectable({ providedIn: 'root' })
export class LuGallery {
  private readonly injector = inject(EnvironmentInjector);

  /** Previews one file. */
  openPreview(entry: LuGalleryItem, options?: LuGalleryPreviewOptions): void {
    this.openPreviews([entry], options);
  }

  /** Previews files, starting at the first. */
  openPreviews(entries: LuGalleryItem[], options: LuGalleryPreviewOptions = {}): void {
    // A gallery state of its own, which never fetches: no filter bar ever reports ready.
    const injector = createEnvironmentInjector(
      [LuGalleryService, PersistanceController, ...provideLuGalleryPreview()],
      this.injector,
    );
    const gallery = injector.get(LuGalleryService);
    gallery.data = entries;
    gallery.previewDetails = options.previewDetails ?? null;
    if (options.config) {
      gallery.config = options.config;
    }
    gallery.openPreview(gallery.data[0] ?? {});
  }
}
