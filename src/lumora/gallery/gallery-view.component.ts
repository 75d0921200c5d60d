import { NgTemplateOutlet } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LuListLoadFailedComponent } from '@lumora/list';
import { Observable, of } from 'rxjs';

import { LuGalleryDragGroups } from './gallery-drag-groups.service';
import type { LuGalleryItem } from './gallery-item';
import { LuGalleryThumbnailComponent } from './gallery-thumbnail.component';
import { LuGalleryService } from './gallery.service';

/** The grid of thumbnails, dragged into order while reordering is on. */
@Component({
  selector: 'lu-gallery-gallery-view',
  imports: [NgTemplateOutlet, LuListLoadFailedComponent, LuGalleryThumbnailComponent],
  changeDetection: ChangeDetectionStrategy.Default,
  styles: `
    :host {
      display: block;
    }
    .lu-gallery-thumbnails {
      display: flex;
      flex-wrap: wrap;
      gap: 12px;
      align-items: flex-start;
    }
    .lu-gallery-thumbnails[hidden] {
      display: none;
    }
  `,
  template: `
    @if (gallery.loadFailed) {
      <lu-list-load-failed
        message="The gallery could not be loaded."
        [busy]="gallery.loading"
        (retry)="gallery.loadGallery()"
      />
    }
    <div
      #container
      [hidden]="gallery.loadFailed"
      class="lu-gallery-thumbnails"
      [class]="'zoom-size-' + gallery.imageZoomInteger + ' layout-' + gallery.config.layout"
      [class.lu-gallery-reorder]="reorderEnabled"
    >
      @for (item of items; track item.guid ?? $index; let index = $index, first = $first, last = $last) {
        <lu-gallery-thumbnail
          [style.width.px]="gallery.imageWidth"
          [item]="item"
          [index]="index"
          [first]="first"
          [last]="last"
        />
      }
    </div>
    @if (!gallery.loadFailed && gallery.emptyStateEnabled && gallery.emptyStateTemplate) {
      <div class="lu-gallery-empty-state">
        <ng-container *ngTemplateOutlet="gallery.emptyStateTemplate" />
      </div>
    }
  `,
})
export class LuGalleryViewComponent implements OnInit, AfterViewInit {
  private readonly dragGroups = inject(LuGalleryDragGroups);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private enabled = false;
  private viewReady = false;

  /** The gallery's state. */
  protected readonly gallery = inject(LuGalleryService);
  /** The entries on show. */
  protected items: LuGalleryItem[] = [];

  @ViewChild('container', { static: true }) private readonly container?: ElementRef<HTMLElement>;

  /** Whether thumbnails can be dragged into order. */
  @Input()
  set reorderEnabled(enabled: boolean) {
    this.enabled = !!enabled;
    this.bindDrag();
  }
  get reorderEnabled(): boolean {
    return this.enabled;
  }

  /** The entry stream. */
  @Input() data$: Observable<LuGalleryItem[]> = of([]);

  /** The entries in their new order after a drop. */
  @Output() readonly orderChange = new EventEmitter<LuGalleryItem[]>();

  ngOnInit(): void {
    if (!this.dragGroups.has(this.gallery.dragName)) {
      this.dragGroups.create(this.gallery.dragName, () => this.enabled);
    }
    this.data$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((items) => {
      // The drag helper reorders this copy in place; the gallery's own list stays as published.
      this.items = [...items];
      this.bindDrag();
      this.changeDetector.markForCheck();
    });
    this.dragGroups
      .drops<LuGalleryItem>(this.gallery.dragName)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((drop) => {
        if (this.enabled && drop.container === this.container?.nativeElement) {
          this.orderChange.emit(drop.items);
        }
      });
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    this.bindDrag();
  }

  private bindDrag(): void {
    const container = this.container?.nativeElement;
    if (!container || !this.viewReady) {
      return;
    }
    if (this.enabled) {
      this.dragGroups.bind(this.gallery.dragName, container, this.items);
    } else {
      this.dragGroups.unbind(this.gallery.dragName, container);
    }
  }
}
