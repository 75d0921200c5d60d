import { ChangeDetectorRef, ElementRef, Injectable, inject } from '@angular/core';
import { throttle } from '@lumora/common';
import { BehaviorSubject, Observable, Subject, Subscription } from 'rxjs';

import { LU_SCROLL_DEFAULT_SPINNER_DIAMETER, LU_SCROLL_DEFAULT_THRESHOLD, LuScrollConfig } from './scroll-config';
import { LU_SCROLL_CONFIG } from './tokens';

/** What an instance needs of its container element. */
export interface LuScrollHost {
  /** The scrolling element. */
  readonly element: ElementRef<HTMLElement>;
  /** The element of the first `luScrollContent` inside the container, if any. */
  readonly contentElement: HTMLElement | null;
}

/** Scroll events closer together than this are dropped after the first. */
const SCROLL_THROTTLE = 20;

/** The state of one infinite-scroll container: loading, completed, and its load requests. */
@Injectable()
export class LuScrollInstance {
  /** The container's view, when the instance belongs to one. */
  private readonly changeDetector = inject(ChangeDetectorRef, { optional: true });
  private readonly loadingState = new BehaviorSubject<boolean>(false);
  private readonly completedState = new BehaviorSubject<boolean>(false);
  private readonly loadedEvents = new Subject<void>();
  private readonly loadRequests = new Subject<LuScrollInstance>();
  private readonly changes = new Subject<void>();
  private host: LuScrollHost | null = null;
  private scrollElement: HTMLElement | null = null;
  private contentElement: HTMLElement | null = null;
  private fillSubscription: Subscription | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private removeScrollListener: (() => void) | null = null;
  private destroyed = false;

  /** Name under which the instance is registered in `LuScrollService`. */
  name: string | null = null;

  /** The instance's own copy of the scroll configuration. */
  readonly config: LuScrollConfig & Required<Pick<LuScrollConfig, 'scrollThreshold' | 'spinnerDiameter'>>;

  /** Whether scrolling raises load requests. */
  enabled = true;

  /** The content height measured by the last fill check. */
  contentHeight: number | undefined = undefined;

  /** The scroll offset remembered by the last scroll check. */
  scrollTop = 0;

  /** The loading state; every subscriber first receives the current value. */
  readonly isLoading$: Observable<boolean> = this.loadingState.asObservable();

  /** The same stream as `isLoading$`. */
  readonly loadingObservable = this.isLoading$;

  /** The completed state; every subscriber first receives the current value. */
  readonly completed$: Observable<boolean> = this.completedState.asObservable();

  /** One event per call of `loaded`. */
  readonly loadedObservable: Observable<void> = this.loadedEvents.asObservable();

  /** Emits when a container input has changed the configuration. */
  readonly stateChanges: Observable<void> = this.changes.asObservable();

  constructor() {
    const root = inject(LU_SCROLL_CONFIG, { optional: true }) ?? {};
    this.config = {
      ...root,
      scrollThreshold: root.scrollThreshold || LU_SCROLL_DEFAULT_THRESHOLD,
      spinnerDiameter: root.spinnerDiameter || LU_SCROLL_DEFAULT_SPINNER_DIAMETER,
    };
  }

  /** Whether a load is under way. */
  get isLoading(): boolean {
    return this.loadingState.value;
  }

  /** Whether everything has been loaded. */
  get completed(): boolean {
    return this.completedState.value;
  }

  /** Takes the container and starts listening to scrolling. */
  init(host: LuScrollHost): void {
    this.host = host;
    this.scrollElement = host.element.nativeElement;
    const element = this.scrollElement;
    // A listener of its own, not a template one: a scroll event refreshes no view, only a load request does.
    const listener = throttle(() => this.checkScroll(element), SCROLL_THROTTLE);
    element.addEventListener('scroll', listener, { passive: true });
    this.removeScrollListener = () => element.removeEventListener('scroll', listener);
  }

  /** Subscribes `fn` to the load requests and, on the next turn, starts the fill check. */
  subscribe(fn: (instance: LuScrollInstance) => void): Subscription {
    const subscription = this.loadRequests.subscribe(fn);
    this.later(() => {
      const content = this.host?.contentElement ?? null;
      if (!content) {
        console.warn('Missing the luScrollContent component');
        return;
      }
      this.contentElement = content;
      this.reload();
    });
    return subscription;
  }

  /** Sets the loading state; with no value, to true. */
  loading(value?: boolean | null): void {
    this.loadingState.next(value ?? true);
  }

  /** Ends the loading state and announces that new content has arrived. */
  loaded(): void {
    this.loadingState.next(false);
    this.loadedEvents.next();
  }

  /** Marks everything as loaded, for good. */
  complete(): void {
    if (!this.completed) {
      this.completedState.next(true);
    }
  }

  /** Restarts after the content was emptied and fills the box again. */
  reload(): void {
    this.contentHeight = undefined;
    this.scrollTop = 0;
    this.fillSubscription?.unsubscribe();
    this.fillSubscription = this.loadedEvents.subscribe(() => this.checkFill());
    this.checkFill();
  }

  /** Ends every stream of the instance. */
  destroy(): void {
    this.destroyed = true;
    this.removeScrollListener?.();
    this.removeScrollListener = null;
    this.fillSubscription?.unsubscribe();
    this.fillSubscription = null;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.loadingState.complete();
    this.loadedEvents.complete();
    this.loadRequests.complete();
    this.completedState.complete();
    this.changes.complete();
  }

  /** Tells the content footer that the configuration changed. */
  notifyChanges(): void {
    this.changes.next();
  }

  private checkScroll(element: HTMLElement): void {
    if (this.isLoading || this.completed || !this.enabled) {
      return;
    }
    const { scrollHeight, scrollTop, clientHeight } = element;
    const down = scrollTop > this.scrollTop;
    this.scrollTop = scrollTop;
    if (down && scrollHeight < scrollTop + clientHeight + this.config.scrollThreshold) {
      this.request();
    }
  }

  private checkFill(): void {
    const content = this.contentElement;
    const box = this.scrollElement;
    if (!content || !box) {
      return;
    }
    const fill = this.fillSubscription;
    this.later(() => {
      // A restart in between has armed a check of its own.
      if (fill !== this.fillSubscription) {
        return;
      }
      const height = content.offsetHeight;
      if (!this.completed && height <= box.offsetHeight && height !== this.contentHeight) {
        this.request();
      } else {
        fill?.unsubscribe();
        this.fillSubscription = null;
      }
      this.contentHeight = height;
    });
  }

  private request(): void {
    if (!this.destroyed) {
      this.loadRequests.next(this);
      // The request comes from a scroll listener, no template event: what its handlers changed is shown now.
      this.changeDetector?.markForCheck();
    }
  }

  private later(fn: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.destroyed) {
        fn();
      }
    }, 0);
    this.timers.add(timer);
  }
}
