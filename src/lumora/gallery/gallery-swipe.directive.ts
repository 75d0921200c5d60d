import { Directive, EventEmitter, HostListener, Output, inject } from '@angular/core';

import { GALLERY_GESTURE_DEFAULTS, GalleryGestureConfig } from './gallery-gesture-config';

interface PointerStart {
  id: number;
  x: number;
  y: number;
  time: number;
}

/** Reports horizontal swipes made with a finger, pen or mouse on its element. */
@Directive({
  selector: '[luGallerySwipe]',
  host: { style: 'touch-action: pan-y' },
})
export class LuGallerySwipeDirective {
  private readonly config = inject(GalleryGestureConfig, { optional: true }) ?? GALLERY_GESTURE_DEFAULTS;
  private start?: PointerStart;

  /** A swipe towards the left. */
  @Output() readonly swipeLeft = new EventEmitter<PointerEvent>();
  /** A swipe towards the right. */
  @Output() readonly swipeRight = new EventEmitter<PointerEvent>();

  /** Remembers where a press began. */
  @HostListener('pointerdown', ['$event'])
  pointerDown(event: PointerEvent): void {
    this.start = { id: event.pointerId, x: event.clientX, y: event.clientY, time: event.timeStamp };
  }

  /** Forgets a press the browser took over. */
  @HostListener('pointercancel')
  pointerCancel(): void {
    this.start = undefined;
  }

  /** Tells a swipe when the press ends far, fast and level enough. */
  @HostListener('pointerup', ['$event'])
  pointerUp(event: PointerEvent): void {
    const start = this.start;
    this.start = undefined;
    if (!start || start.id !== event.pointerId) {
      return;
    }
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    const elapsed = Math.max(event.timeStamp - start.time, 1);
    const travel = Math.abs(dx);
    if (travel < this.config.threshold || travel / elapsed < this.config.velocity || travel <= Math.abs(dy)) {
      return;
    }
    (dx < 0 ? this.swipeLeft : this.swipeRight).emit(event);
  }
}
