import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButton } from '@angular/material/button';
import { MatDialogActions, MatDialogContent, MatDialogRef, MatDialogTitle } from '@angular/material/dialog';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { LuDialogComponent } from '@lumora/dialog';
import { LuSkeletonModule } from '@lumora/skeleton';
import { EMPTY, Observable, Subject, filter, map, switchMap, take, timer } from 'rxjs';

import { AssetService } from '../../../core/services/asset.service';
import { SettingService } from '../../../core/services/setting.service';
import type { Asset } from '@app/core/interfaces/asset';
import { SlideImageLoader } from './slide-image-loader.service';

/** How often the dialog looks for its image element, in milliseconds. */
export const IMAGE_ELEMENT_POLL = 20;

/** Marks the image element while the next slide's picture is on its way. */
const LOADING_CLASS = 'loading';

/**
 * Puts a fetched picture into the image element and emits once it has loaded there. The listener is in place before
 * the address is set, since a picture from the cache can load at once.
 */
function showPicture(element: HTMLImageElement, src: string): Observable<void> {
  return new Observable<void>((subscriber) => {
    const loaded = () => subscriber.next();
    element.addEventListener('load', loaded);
    element.src = src;
    element.classList.remove(LOADING_CLASS);
    return () => element.removeEventListener('load', loaded);
  });
}

/** The address of a slide's picture. */
export function slideImage(asset: Asset | undefined): string | null {
  const file = (asset?.file ?? {}) as { preview?: { actual?: string | null }; url?: string | null };
  return file.preview?.actual || file.url || null;
}

/** The quick-start slides; "Next" on the last one closes with true, every other way with no result. */
@Component({
  selector: 'app-tutorial',
  imports: [
    MatButton,
    MatDialogActions,
    MatDialogContent,
    MatDialogTitle,
    MatProgressSpinner,
    LuDialogComponent,
    LuSkeletonModule,
  ],
  template: `
    <!-- The frame stands from the first paint, so a phone's full-screen pane does not grow when the slides come. -->
    <lu-dialog mobileMode="full">
      <h2 mat-dialog-title>Quick Start</h2>
      <!-- A slide is taller than a short window: its scrolling content takes the focus for the keyboard. -->
      <mat-dialog-content class="tutorial-content" role="region" aria-label="Quick Start" tabindex="0">
        <div *luSkeleton="assets().length > 0">
          <img #slideImage class="tutorial-image" [alt]="slideAlt()" />
          @if (!imageLoaded()) {
            <mat-spinner class="tutorial-spinner" diameter="40" aria-label="Loading the slide" />
          }
        </div>
      </mat-dialog-content>
      @if (assets().length > 0) {
        <mat-dialog-actions>
          <button mat-button type="button" (click)="next()">Next</button>
          <button mat-button type="button" [disabled]="currentIndex() === 0" (click)="back()">Back</button>
          <button mat-button type="button" (click)="close()">Close</button>
        </mat-dialog-actions>
      }
    </lu-dialog>
  `,
  styles: `
    .tutorial-content {
      position: relative;
      min-height: 80px;
    }
    .tutorial-image {
      display: block;
      width: 100%;
      /* A phone-shaped slide until the picture arrives, so the dialog keeps its size. */
      aspect-ratio: auto 9 / 16;
    }
    .tutorial-image:not([src]) {
      visibility: hidden;
    }
    .tutorial-image.loading {
      opacity: 0.5;
    }
    .tutorial-spinner {
      position: absolute;
      top: 50%;
      left: 50%;
      transform: translate(-50%, -50%);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TutorialComponent {
  private readonly dialogRef = inject<MatDialogRef<TutorialComponent, boolean>>(MatDialogRef);
  private readonly assetService = inject(AssetService);
  private readonly settings = inject(SettingService);
  private readonly loader = inject(SlideImageLoader);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly shows = new Subject<number>();
  private imageElement: HTMLImageElement | null = null;

  /** The slides, empty until they arrive. */
  readonly assets = signal<Asset[]>([]);
  /** What the shown slide says to assistive technology: its name, else its place in the series. */
  readonly slideAlt = computed(() => {
    const name = this.assets()[this.currentIndex()]?.['name'];
    return typeof name === 'string' && name.trim() ? name : `Slide ${this.currentIndex() + 1}`;
  });
  /** Position of the slide shown. */
  readonly currentIndex = signal(0);
  /** True once the shown slide's picture has loaded into the image element. */
  readonly imageLoaded = signal(false);

  /** The slide's image element, once the dialog's content is shown. */
  @ViewChild('slideImage')
  set slideImageRef(ref: ElementRef<HTMLImageElement> | undefined) {
    this.imageElement = ref?.nativeElement ?? null;
  }

  constructor() {
    this.dialogRef.addPanelClass('tutorial');
    // Only the last slide asked for is shown: a late picture of another slide is dropped.
    this.shows
      .pipe(
        switchMap((index) => {
          const src = slideImage(this.assets()[index]);
          return src ? this.loader.load(src) : EMPTY;
        }),
        switchMap((src) => this.element().pipe(switchMap((element) => showPicture(element, src)))),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        this.imageLoaded.set(true);
        this.changeDetector.markForCheck();
      });
    this.settings
      .gets<Record<string, unknown>>('other')
      .pipe(
        switchMap((other) =>
          this.assetService.gets<Asset[]>({ objectId: other?.['tutorialObjectId'], files: true, order: 'order,asc' }),
        ),
        takeUntilDestroyed(),
      )
      .subscribe({
        next: (assets) => {
          this.assets.set(Array.isArray(assets) ? assets : []);
          if (this.assets().length) {
            this.show();
          }
        },
        // Reported by the response handler; the dialog keeps its placeholder.
        error: () => undefined,
      });
  }

  /** The next slide; past the last one, closes with true. */
  next(): void {
    this.imageLoaded.set(false);
    if (this.currentIndex() < this.assets().length - 1) {
      this.currentIndex.update((index) => index + 1);
      this.show();
    } else {
      this.dialogRef.close(true);
    }
  }

  /** The slide before. */
  back(): void {
    this.imageLoaded.set(false);
    if (this.currentIndex() > 0) {
      this.currentIndex.update((index) => index - 1);
      this.show();
    }
  }

  /** Closes with no result. */
  close(): void {
    this.dialogRef.close();
  }

  /** Dims the picture shown and fetches the current slide's. */
  private show(): void {
    this.imageElement?.classList.add(LOADING_CLASS);
    this.shows.next(this.currentIndex());
  }

  /** The image element as soon as it exists; the wait ends with the dialog. */
  private element(): Observable<HTMLImageElement> {
    return timer(0, IMAGE_ELEMENT_POLL).pipe(
      map(() => this.imageElement),
      filter((element): element is HTMLImageElement => !!element),
      take(1),
      takeUntilDestroyed(this.destroyRef),
    );
  }
}
