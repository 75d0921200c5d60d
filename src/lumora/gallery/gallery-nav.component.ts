import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import type { LuGalleryItem } from './gallery-item';
import { LuGalleryService } from './gallery.service';

/** Cuts the gallery's folder path after a folder, or empties it for none or one not in it, then fetches. */
export function cutGalleryPath(gallery: LuGalleryService, folder?: LuGalleryItem | null): void {
  const index = folder ? gallery.navItems.indexOf(folder) : -1;
  gallery.navItems = index < 0 ? [] : gallery.navItems.slice(0, index + 1);
  gallery.loadGallery();
}

/** The open folders as a path under a home button; absent at the top level. */
@Component({
  selector: 'lu-gallery-nav',
  imports: [MatButtonModule, MatIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    .lu-gallery-nav-bar {
      display: flex;
      align-items: center;
      flex-wrap: wrap;
      color: rgba(0, 0, 0, 0.54);
      user-select: none;
    }
    .lu-gallery-nav-link {
      color: inherit;
      cursor: pointer;
      text-decoration: none;
    }
    .lu-gallery-nav-link:hover {
      text-decoration: underline;
    }
  `,
  template: `
    @if (gallery.navItems.length) {
      <div class="lu-gallery-nav-bar">
        <button mat-icon-button type="button" color="primary" class="lu-gallery-nav-home" (click)="navClick()">
          <mat-icon>home</mat-icon>
        </button>
        @for (folder of gallery.navItems; track $index) {
          <mat-icon class="lu-gallery-nav-separator">chevron_right</mat-icon>
          <a class="lu-gallery-nav-link" href="" (click)="$event.preventDefault(); navClick(folder)">{{
            folder.name
          }}</a>
        }
      </div>
    }
  `,
})
export class LuGalleryNavComponent implements OnInit {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The gallery whose path the bar shows. */
  protected readonly gallery = inject(LuGalleryService);

  ngOnInit(): void {
    // Folders opened from the grid show once their entries arrive.
    this.gallery.data$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.changeDetector.markForCheck());
  }

  /** Goes to a folder of the path, or to the top level without one. */
  navClick(folder?: LuGalleryItem | null): void {
    cutGalleryPath(this.gallery, folder);
    this.changeDetector.markForCheck();
  }
}
