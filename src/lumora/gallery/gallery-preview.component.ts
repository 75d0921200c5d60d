import { AsyncPipe, DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  HostListener,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatSidenavModule } from '@angular/material/sidenav';
import { NavigationStart, Router } from '@angular/router';
import { LuPdfViewerComponent } from '@lumora/pdf-viewer';
import { filter } from 'rxjs';

import { MimeType } from './gallery-enums';
import { LuGalleryFileIconComponent } from './gallery-file-icon.component';
import type { LuGalleryItem } from './gallery-item';
import { LuGalleryPreviewCarouselComponent } from './gallery-preview-carousel.component';
import { LuGalleryPreviewDetailsComponent, type LuGalleryImageSize } from './gallery-preview-details.component';
import { LuGalleryPreviewHeaderComponent } from './gallery-preview-header.component';
import { LuGalleryPreviewRef, PREVIEW_DATA } from './gallery-preview-ref';
import { LuGallerySwipeDirective } from './gallery-swipe.directive';
import { LuGalleryService } from './gallery.service';
import { ImageSrcPipe } from './image-src.pipe';

/** The class the page body carries while a preview is open. */
export const GALLERY_PREVIEW_BODY_CLASS = 'lu-gallery-preview-open';

/** The narrowest window, exclusive, at which the details open by themselves. */
export const GALLERY_PREVIEW_AUTO_OPEN_WIDTH = 600;

/** What the preview draws for its active file. */
export enum GalleryPreviewKind {
  /** A picture. */
  Image = 'image',
  /** A PDF document. */
  Pdf = 'pdf',
  /** The file's icon. */
  Icon = 'icon',
}

/** One gallery file over the whole window, with stepping, details and a strip of the folder's files. */
@Component({
  selector: 'lu-gallery-preview',
  imports: [
    AsyncPipe,
    MatButtonModule,
    MatIconModule,
    MatSidenavModule,
    LuPdfViewerComponent,
    ImageSrcPipe,
    LuGalleryFileIconComponent,
    LuGalleryPreviewHeaderComponent,
    LuGalleryPreviewDetailsComponent,
    LuGalleryPreviewCarouselComponent,
    LuGallerySwipeDirective,
  ],
  changeDetection: ChangeDetectionStrategy.Default,
  host: { class: 'lu-gallery-preview', '[class.carousel]': 'showCarousel' },
  templateUrl: './gallery-preview.component.html',
  styleUrl: './gallery-preview.component.scss',
})
export class LuGalleryPreviewComponent implements OnInit, OnDestroy {
  private readonly data = inject(PREVIEW_DATA);
  private readonly router = inject(Router);
  private readonly ref = inject(LuGalleryPreviewRef);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private scrollTimer?: ReturnType<typeof setTimeout>;

  /** The gallery whose files the preview shows. */
  readonly galleryService = inject(LuGalleryService);
  /** The files to step through: the folder level's files, taken at start. */
  availableImages: LuGalleryItem[] = [];
  /** The file on screen. */
  activeItem: LuGalleryItem = {};
  /** The active file's position in `availableImages`, or −1 when it is not there. */
  activeImageIndex = 0;
  /** More than one file to step through. */
  hasMultipleItems = false;
  /** The natural size of the last image that loaded. */
  activeImage?: LuGalleryImageSize;
  /** The strip of files is shown. */
  showCarousel = false;
  /** How the details drawer opens: beside the content. */
  readonly drawerMode = 'side' as const;
  /** The details drawer is open. */
  detailsOpen = false;
  /** The pointer is over the content. */
  imageHover = false;
  /** The details drawer is part of the layout. */
  drawerShow = true;

  /** The image kind, for the template. */
  protected readonly kinds = GalleryPreviewKind;

  /** There is a file before the active one. */
  get hasPrevItem(): boolean {
    return this.activeImageIndex > 0;
  }

  /** There is a file after the active one. */
  get hasNextItem(): boolean {
    return this.activeImageIndex < this.availableImages.length - 1;
  }

  /** What is drawn for the active file. */
  get kind(): GalleryPreviewKind {
    const mime = this.activeItem.mime;
    if (mime?.type === MimeType.Image) {
      return GalleryPreviewKind.Image;
    }
    return mime?.extension === 'pdf' ? GalleryPreviewKind.Pdf : GalleryPreviewKind.Icon;
  }

  ngOnInit(): void {
    this.availableImages = this.galleryService.data.filter((item) => !item.folder);
    this.hasMultipleItems = this.availableImages.length > 1;
    this.setActiveItem(this.data);
    const config = this.galleryService.config;
    this.showCarousel = config.showCarousel;
    const width = this.document.defaultView?.innerWidth ?? 0;
    this.detailsOpen = !!config.details && !!config.details.autoOpen && width > GALLERY_PREVIEW_AUTO_OPEN_WIDTH;
    this.document.body.classList.add(GALLERY_PREVIEW_BODY_CLASS);
    // The navigation that added the parameter may still run; only later ones close the preview.
    const running = this.router.currentNavigation()?.id;
    this.router.events
      .pipe(
        filter((event): event is NavigationStart => event instanceof NavigationStart && event.id !== running),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.close());
  }

  ngOnDestroy(): void {
    clearTimeout(this.scrollTimer);
    this.document.body.classList.remove(GALLERY_PREVIEW_BODY_CLASS);
  }

  /** Escape closes, the arrows step; their default actions stay. */
  @HostListener('document:keydown', ['$event'])
  keydown(event: KeyboardEvent): void {
    switch (event.key) {
      case 'Escape':
        this.close();
        break;
      case 'ArrowLeft':
        this.prevItem();
        break;
      case 'ArrowRight':
        this.nextItem();
        break;
    }
  }

  /** Steps back, from the first file to the last. */
  prevItem(): void {
    const items = this.availableImages;
    if (items.length) {
      this.setActiveItem(items[this.activeImageIndex - 1] ?? items[items.length - 1]);
    }
  }

  /** Steps on, from the last file to the first. */
  nextItem(): void {
    const items = this.availableImages;
    if (items.length) {
      this.setActiveItem(items[this.activeImageIndex + 1] ?? items[0]);
    }
  }

  /** Shows a file and brings its strip entry to the centre. */
  setActiveItem(item: LuGalleryItem): void {
    this.activeItem = item;
    this.activeImageIndex = this.availableImages.findIndex((entry) => entry.guid === item.guid);
    clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => {
      this.element.nativeElement
        .querySelector(`[data-index="${this.activeImageIndex}"]`)
        ?.scrollIntoView?.({ block: 'center', inline: 'center', behavior: 'smooth' });
    }, 0);
    this.changeDetector.markForCheck();
  }

  /** Records the natural size of the image that loaded. */
  imageLoad(event: Event): void {
    const image = event.target as HTMLImageElement;
    this.activeImage = { width: image.naturalWidth, height: image.naturalHeight };
  }

  /** Opens or closes the details drawer. */
  detailsToggled(): void {
    this.detailsOpen = !this.detailsOpen;
  }

  /** Closes the preview. */
  close(): void {
    this.ref.close();
  }
}
