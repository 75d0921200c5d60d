import { CdkDrag, type CdkDragDrop, CdkDropList } from '@angular/cdk/drag-drop';
import { NgTemplateOutlet } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  QueryList,
  ViewChild,
  ViewChildren,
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
  imports: [NgTemplateOutlet, CdkDropList, CdkDrag, LuListLoadFailedComponent, LuGalleryThumbnailComponent],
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
    .cdk-drag-placeholder {
      opacity: 0.4;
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
      [hidden]="gallery.loadFailed"
      class="lu-gallery-thumbnails"
      [class]="'zoom-size-' + gallery.imageZoomInteger + ' layout-' + gallery.config.layout"
      [class.lu-gallery-reorder]="reorderEnabled"
      cdkDropList
      cdkDropListOrientation="mixed"
      [cdkDropListData]="items"
      [cdkDropListDisabled]="!reorderEnabled"
      (cdkDropListDropped)="dropped($event)"
    >
      @for (item of items; track item.guid ?? $index; let index = $index, first = $first, last = $last) {
        <lu-gallery-thumbnail
          cdkDrag
          [cdkDragData]="item"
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

  @ViewChild(CdkDropList, { static: true }) private readonly dropList?: CdkDropList<LuGalleryItem[]>;
  @ViewChildren(CdkDrag) private readonly drags?: QueryList<CdkDrag<LuGalleryItem>>;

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
    this.data$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((items) => {
      // A drop reorders this copy in place; the gallery's own list stays as published.
      this.items = [...items];
      this.bindDrag();
      this.changeDetector.markForCheck();
    });
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    this.bindDrag();
    const container = this.dropList!.element.nativeElement;
    // Captured on the container, the press is judged before the thumbnail's own drag handler sees it.
    const press = (event: Event) => this.pressed(event);
    container.addEventListener('mousedown', press, { capture: true });
    container.addEventListener('touchstart', press, { capture: true, passive: true });
    this.destroyRef.onDestroy(() => {
      container.removeEventListener('mousedown', press, { capture: true });
      container.removeEventListener('touchstart', press, { capture: true });
      if (this.dropList) {
        this.dragGroups.unbind(this.gallery.dragName, this.dropList);
      }
    });
  }

  /** Emits the new order when a drop moved an entry. */
  protected dropped(event: CdkDragDrop<LuGalleryItem[]>): void {
    const items = this.dragGroups.drop(event);
    if (items) {
      this.orderChange.emit(items);
    }
  }

  /** Lets the thumbnail pressed start a drag only when the group's move test allows it. */
  private pressed(event: Event): void {
    const handle = event.target instanceof Element ? event.target : undefined;
    const drag = this.drags?.find((each) => !!handle && each.element.nativeElement.contains(handle));
    if (!this.enabled || !drag) {
      return;
    }
    const el = drag.element.nativeElement;
    const source = this.dropList!.element.nativeElement;
    const sibling = el.nextElementSibling ?? undefined;
    drag.disabled = !this.dragGroups.moves(this.gallery.dragName, el, source, handle, sibling);
    // The listener is added by hand, so nothing else tells the view the drag's state changed.
    this.changeDetector.markForCheck();
  }

  private bindDrag(): void {
    if (!this.dropList || !this.viewReady) {
      return;
    }
    if (this.enabled) {
      this.dragGroups.bind(this.gallery.dragName, this.dropList);
    } else {
      this.dragGroups.unbind(this.gallery.dragName, this.dropList);
    }
  }
}
