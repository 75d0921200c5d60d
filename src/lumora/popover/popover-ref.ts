import { OverlayRef } from '@angular/cdk/overlay';
import { BehaviorSubject, Observable, combineLatest, distinctUntilChanged, map } from 'rxjs';

import { LuPopoverRefConfig, LuPopoverSize, LuPopoverTheme } from './popover-config';

/** Handle of one directive's popover, handed to its content. */
export class LuPopoverRef {
  /** Extra class of the popover's element. */
  readonly wrapperClass: string | null;
  /** Maximum width in pixels; null or 0 for none. */
  readonly maxWidth: number | null;
  /** Whether a spinner shows while the content is hidden. */
  readonly loading: boolean;
  /** Size of the loading spinner in pixels. */
  readonly loadingDiameter: number;
  /** Text size. */
  readonly size: LuPopoverSize;
  /** Look. */
  readonly theme: LuPopoverTheme;

  private readonly autoShowState: BehaviorSubject<boolean>;
  private readonly autoCloseState: BehaviorSubject<boolean>;
  private readonly loadingState = new BehaviorSubject<boolean>(true);

  /** Emits autoShow and its changes. */
  readonly autoShow$: Observable<boolean>;
  /** Emits autoClose and its changes. */
  readonly autoClose$: Observable<boolean>;
  /** Emits whether the content is not yet declared ready. */
  readonly componentLoading$: Observable<boolean> = this.loadingState.asObservable();
  /** Emits whether the content is shown. */
  readonly componentVisible$: Observable<boolean>;

  /** The overlay of the current opening. */
  overlayRef: OverlayRef | null = null;

  constructor(config: LuPopoverRefConfig) {
    this.wrapperClass = config.wrapperClass;
    this.maxWidth = config.maxWidth;
    this.loading = config.loading;
    this.loadingDiameter = config.loadingDiameter;
    this.size = config.size;
    this.theme = config.theme;
    this.autoShowState = new BehaviorSubject(config.autoShow);
    this.autoCloseState = new BehaviorSubject(config.autoClose);
    this.autoShow$ = this.autoShowState.asObservable();
    this.autoClose$ = this.autoCloseState.asObservable();
    this.componentVisible$ = combineLatest([this.autoShow$, this.componentLoading$]).pipe(
      map(([autoShow, loading]) => autoShow || !loading),
      distinctUntilChanged(),
    );
  }

  /** False: the content stays hidden until it calls `show`. */
  get autoShow(): boolean {
    return this.autoShowState.value;
  }
  set autoShow(value: boolean) {
    this.autoShowState.next(value);
  }

  /** False: moving the pointer away does not close. */
  get autoClose(): boolean {
    return this.autoCloseState.value;
  }
  set autoClose(value: boolean) {
    this.autoCloseState.next(value);
  }

  /** True while the content is not yet declared ready. */
  get componentLoading(): boolean {
    return this.loadingState.value;
  }
  set componentLoading(value: boolean) {
    this.loadingState.next(value);
  }

  /** Declares the content ready: it shows, then the overlay is repositioned. */
  show(): void {
    setTimeout(() => {
      this.componentLoading = false;
      setTimeout(() => this.updatePosition());
    });
  }

  /** Takes the popover off the screen. */
  close(): void {
    // Every opening makes a new overlay, so the old one is disposed rather than kept.
    this.overlayRef?.dispose();
    this.overlayRef = null;
    this.componentLoading = true;
  }

  /** Repositions the overlay. */
  updatePosition(): void {
    this.overlayRef?.updatePosition();
  }
}
