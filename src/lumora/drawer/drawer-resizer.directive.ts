import { DOCUMENT } from '@angular/common';
import { Directive, ElementRef, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { DrawerRef } from './drawer-ref';
import type { DrawerPaneResizer, DrawerSizing } from './drawer-sizing';
import { MAIN_RESIZE_ACTION_BAR_WIDTH, SIDE_RESIZE_BAR_WIDTH } from './drawer-widths';

/** An element, or a reference to one. */
export type DrawerElement = HTMLElement | ElementRef<HTMLElement>;

const MOVE_EVENTS = ['touchmove', 'mousemove'] as const;
const END_EVENTS = ['touchend', 'mouseup'] as const;

function element(value: DrawerElement | '' | null | undefined): HTMLElement | undefined {
  if (!value) {
    return undefined;
  }
  return value instanceof ElementRef ? value.nativeElement : value;
}

function pointerX(event: Event): number {
  const touches = (event as TouchEvent).touches;
  return touches && touches.length ? touches[0].clientX : (event as MouseEvent).clientX;
}

/** A drag handle that resizes a drawer pane with mouse or touch, within the pane's limits. */
@Directive({
  selector: '[luDrawerResizer]',
  host: { '[style.cursor]': '"col-resize"' },
})
export class LuDrawerResizerDirective implements DrawerPaneResizer, OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly document = inject(DOCUMENT);
  /** The drawer the handle sits in. */
  readonly drawerRef = inject(DrawerRef, { optional: true });

  /** The element whose width is set; the handle's own element when not given. */
  @Input() luDrawerResizer?: DrawerElement | '' | null;
  /** "main" for the drawer, "side" for its side pane. */
  @Input() type?: string;
  /** "left": dragging to the right widens; any other value: dragging to the left widens. */
  @Input() direction: string | null | undefined = 'left';
  /** When off, the handle does nothing and no width is applied. */
  @Input() resizable: boolean | null | undefined = true;
  /** Element whose rendered width caps the maximum style. */
  @Input() parentContainer?: DrawerElement | null;
  /** Element whose rendered width, measured at init, counts as the actions width. */
  @Input() actionsContainer?: DrawerElement | null;
  /** The drawer's size controller. */
  @Input({ required: true }) sizeController!: DrawerSizing;

  /** The last accepted width in px. */
  width = 0;

  private readonly widths = new BehaviorSubject<number>(0);
  private lastX = 0;
  private actionsWidth = 0;
  private registered = false;
  private readonly removers: (() => void)[] = [];

  /** Accepted widths, starting with the current one; ends when the handle goes. */
  readonly width$: Observable<number> = this.widths.asObservable();

  /** True for the drawer's own handle. */
  get isMainDrawer(): boolean {
    return this.type === 'main';
  }

  /** True for the side pane's handle. */
  get isSideDrawer(): boolean {
    return this.type === 'side';
  }

  /** Width of the bar the handle is. */
  get barWidth(): number {
    return this.isMainDrawer ? MAIN_RESIZE_ACTION_BAR_WIDTH : SIDE_RESIZE_BAR_WIDTH;
  }

  /** The minimum width style in px; 0 when none is set. */
  get minWidth(): number {
    const min = this.sizeController.getMinWidth(this.type);
    if (min <= 0) {
      return 0;
    }
    const screen = this.sizeController.screenWidth;
    return screen - min < this.barWidth ? screen - this.barWidth : min;
  }

  /** The maximum width style in px. */
  get maxWidth(): number {
    const max = this.sizeController.getMaxWidth(this.type);
    const parent = element(this.parentContainer);
    if (parent) {
      const parentWidth = measure(parent);
      return max === 0 || max >= parentWidth ? parentWidth - 2 * this.actionsWidth : max;
    }
    const screen = this.sizeController.screenWidth;
    return max === 0 || max >= screen ? screen : max;
  }

  private get target(): HTMLElement {
    return element(this.luDrawerResizer) ?? this.host.nativeElement;
  }

  ngOnInit(): void {
    this.sizeController.registerElRef(this);
    this.registered = true;
    if (!this.resizable) {
      return;
    }
    const handle = this.host.nativeElement;
    // Added by hand rather than bound, so that a drag refreshes no view.
    for (const name of ['mousedown', 'touchstart']) {
      handle.addEventListener(name, this.press);
      this.removers.push(() => handle.removeEventListener(name, this.press));
    }
    const actions = element(this.actionsContainer);
    if (actions) {
      this.actionsWidth = measure(actions);
    }
    this.setMinMaxStyles();
    let start = this.sizeController.getInitialWidth(this.type) || this.renderedWidth();
    start = Math.max(start, this.sizeController.getMinWidth(this.type));
    this.updateWidth(start);
  }

  ngOnDestroy(): void {
    this.release();
    this.removers.forEach((remove) => remove());
    if (this.registered) {
      this.sizeController.removeElRef(this);
    }
    // A width still waiting to be remembered passes now, without this pane.
    this.widths.complete();
  }

  /** Sets the pane's width, kept within its limits and the screen width. */
  updateWidth(width: number): void {
    const min = this.sizeController.getMinWidth(this.type);
    const max = this.sizeController.getMaxWidth(this.type);
    const next = Math.min(Math.max(min, Math.min(width, max)), this.sizeController.screenWidth);
    if (next === this.width) {
      return;
    }
    this.width = next;
    this.widths.next(next);
    const target = this.target;
    this.frame(() => (target.style.width = `${next}px`));
  }

  /** Applies the minimum and maximum width styles in the next animation frame. */
  setMinMaxStyles(): void {
    this.frame(() => {
      const target = this.target;
      const min = this.minWidth;
      target.style.minWidth = min > 0 ? `${min}px` : '';
      target.style.maxWidth = `${this.maxWidth}px`;
    });
  }

  /** The width of the resized element as shown. */
  renderedWidth(): number {
    return measure(this.target);
  }

  private readonly press = (event: Event): void => {
    this.lastX = pointerX(event);
    this.updateWidth(this.renderedWidth());
    this.setMinMaxStyles();
    this.release();
    for (const name of MOVE_EVENTS) {
      this.document.addEventListener(name, this.move);
    }
    for (const name of END_EVENTS) {
      this.document.addEventListener(name, this.release);
    }
  };

  private readonly move = (event: Event): void => {
    const x = pointerX(event);
    const sign = this.direction === 'left' ? -1 : 1;
    const predicted = this.width + (this.lastX - x) * sign;
    this.lastX = x;
    this.updateWidth(predicted < 0 ? 0 : predicted);
    // Content that lays itself out on window resize follows the new width.
    this.document.defaultView?.dispatchEvent(new Event('resize', { bubbles: true, cancelable: false }));
  };

  private readonly release = (): void => {
    for (const name of MOVE_EVENTS) {
      this.document.removeEventListener(name, this.move);
    }
    for (const name of END_EVENTS) {
      this.document.removeEventListener(name, this.release);
    }
  };

  private frame(write: () => void): void {
    const view = this.document.defaultView;
    if (view?.requestAnimationFrame) {
      view.requestAnimationFrame(write);
    } else {
      write();
    }
  }
}

function measure(el: HTMLElement): number {
  return el.getBoundingClientRect().width;
}
