import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  HostBinding,
  HostListener,
  OnDestroy,
  inject,
} from '@angular/core';

/** Drag state shared by every chooser: the "dragover" class while files are dragged over it. */
@Component({
  selector: 'lu-file-drag-base',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuFileDragBaseComponent implements OnDestroy {
  protected readonly changeDetector = inject(ChangeDetectorRef);

  /** Drag entries not yet left; entering a child element counts again. */
  dragging = 0;

  /** Whether files are being dragged over the element. */
  @HostBinding('class.dragover') fileOverTarget = false;

  private windowListeners?: () => void;

  /** A drag entered the element or one of its children. */
  @HostListener('dragenter')
  onDragEnter(): void {
    if (!this.windowListeners) {
      this.listenWindow();
    }
    this.dragging++;
    this.setOver(true);
  }

  /** A drag left the element or one of its children. */
  @HostListener('dragleave')
  onDragLeave(): void {
    this.dragging = Math.max(0, this.dragging - 1);
    if (this.dragging === 0) {
      this.setOver(false);
    }
  }

  /** Files were dropped on the element. */
  @HostListener('drop')
  onDrop(): void {
    this.setOver(false);
  }

  /** Removes the window listeners. */
  ngOnDestroy(): void {
    this.windowListeners?.();
    this.windowListeners = undefined;
  }

  private listenWindow(): void {
    const view = globalThis.window;
    if (!view) {
      return;
    }
    // The browser never opens a file dropped anywhere on the page while a chooser is there.
    const dragover = (event: DragEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };
    const drop = (event: DragEvent) => {
      event.stopPropagation();
      event.preventDefault();
      this.dragging = 0;
      this.setOver(false);
    };
    view.addEventListener('dragover', dragover);
    view.addEventListener('drop', drop);
    this.windowListeners = () => {
      view.removeEventListener('dragover', dragover);
      view.removeEventListener('drop', drop);
    };
  }

  private setOver(over: boolean): void {
    if (this.fileOverTarget !== over) {
      this.fileOverTarget = over;
      this.changeDetector.markForCheck();
    }
  }
}
