import { DOCUMENT } from '@angular/common';
import {
  Directive,
  ElementRef,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  SimpleChanges,
  TemplateRef,
  inject,
} from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { guid } from '@lumora/common';
import {
  Observable,
  Subject,
  Subscription,
  debounceTime,
  delay,
  filter,
  fromEvent,
  merge,
  switchMap,
  take,
  takeUntil,
  tap,
  timer,
} from 'rxjs';

import {
  LU_POPOVER_LEAVE_DELAY,
  LU_POPOVER_MAX_WIDTH,
  LU_POPOVER_REST_MS,
  LU_POPOVER_ROUTE_GRACE_MS,
  LU_POPOVER_SHOW_DELAY,
  LuPopoverSize,
  LuPopoverTheme,
  LuPopoverTrigger,
  Position,
} from './popover-config';
import { LuPopoverRef } from './popover-ref';
import { LuPopoverService } from './popover.service';

/** Shows a popover next to its element, on hover or on click. */
@Directive({
  selector: '[luPopover]',
  host: {
    class: 'lu-popover',
    '[class.indication]': 'indication',
    '[class.lu-popover-enabled]': 'enabled',
  },
})
export class LuPopoverDirective implements OnInit, OnChanges, OnDestroy {
  private readonly service = inject(LuPopoverService);
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router, { optional: true });
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** Text content, used when no template is given. */
  @Input() text: string | null | undefined;
  /** Template content, rendered with `data` in its context. */
  @Input() template: TemplateRef<any> | null | undefined;
  /** Value handed to the template as `data`. */
  @Input() data: any;
  /** Milliseconds from the leave signal to closing. */
  @Input() leaveDelay = LU_POPOVER_LEAVE_DELAY;
  /** Milliseconds from entering the host to opening. */
  @Input() showDelay = LU_POPOVER_SHOW_DELAY;
  /** Maximum width in pixels; null or 0 for none. */
  @Input() maxWidth: number | null = LU_POPOVER_MAX_WIDTH;
  /** Extra class of the popover's element. */
  @Input() wrapperClass: string | null | undefined;
  /** False: the content stays hidden until it calls `show` of the popover ref. */
  @Input() autoShow = true;
  /** False: moving the pointer away does not close. */
  @Input() autoClose = true;
  /** Size of the loading spinner in pixels. */
  @Input() loadingDiameter = 20;
  /** Whether a spinner shows while the content is hidden. */
  @Input() loading = true;
  /** Whether the host carries the class "indication". */
  @Input() indication = true;
  /** Side of the host where the popover opens. */
  @Input() position: Position | `${Position}` = Position.South;
  /** "dark" for the dark look. */
  @Input() theme: LuPopoverTheme = 'light';
  /** "small" and "tiny" shrink the text. */
  @Input() size: LuPopoverSize = 'normal';
  /** "click" opens on click; any other value on hover. */
  @Input() trigger: LuPopoverTrigger = 'mouseover';
  /** False: no opening. */
  @Input() enabled = true;

  /** This directive's identity among hovered hosts. */
  readonly guid = guid('xxxxxxx');

  /** The ref of this directive's popover, made at initialization. */
  popoverRef: LuPopoverRef | null = null;

  private popoverElement: HTMLElement | null = null;
  private hostRect: DOMRect | null = null;
  private started = false;
  private readonly destroyed$ = new Subject<void>();
  private readonly subscriptions = new Subscription();

  /** Initializes on the first switch of `enabled` to on. */
  ngOnChanges(changes: SimpleChanges): void {
    if (this.started && changes['enabled'] && this.enabled) {
      this.initialize();
    }
  }

  /** Initializes when enabled at start. */
  ngOnInit(): void {
    this.started = true;
    if (this.enabled) {
      this.initialize();
    }
  }

  /** Ends the listeners and closes the popover. */
  ngOnDestroy(): void {
    if (this.popoverRef) {
      this.closePopover();
    }
    this.destroyed$.next();
    this.destroyed$.complete();
    this.subscriptions.unsubscribe();
  }

  private initialize(): void {
    if (this.popoverRef) {
      return;
    }
    this.popoverRef = new LuPopoverRef({
      maxWidth: this.maxWidth,
      wrapperClass: this.wrapperClass ?? null,
      autoShow: this.autoShow,
      autoClose: this.autoClose,
      loadingDiameter: this.loadingDiameter,
      loading: this.loading,
      size: this.size,
      theme: this.theme,
    });
    this.subscriptions.add(this.trigger === 'click' ? this.clickListener() : this.hoverListener());
    if (this.router) {
      // Outlives the directive a little, so a navigation that destroys the host still closes its popover.
      this.router.events
        .pipe(
          filter((event) => event instanceof NavigationEnd),
          takeUntil(this.destroyed$.pipe(delay(LU_POPOVER_ROUTE_GRACE_MS))),
        )
        .subscribe(() => this.closePopover());
    }
  }

  private hoverListener(): Subscription {
    const left$ = fromEvent(this.host, 'mouseleave');
    return fromEvent(this.host, 'mouseenter')
      .pipe(
        filter(() => this.enabled && !this.popoverElement),
        tap(() => this.service.setActivePopoverGUID(this.guid)),
        switchMap(() => timer(this.showDelay).pipe(takeUntil(left$))),
        filter(() => this.trigger !== 'mouseover' || this.service.activeElementGUID === this.guid),
        switchMap(() => {
          this.open();
          return this.closeAfterLeave();
        }),
      )
      .subscribe();
  }

  private clickListener(): Subscription {
    return fromEvent<MouseEvent>(this.host, 'click')
      .pipe(
        filter(() => this.enabled),
        tap((event) => event.stopPropagation()),
        switchMap(() => {
          this.open();
          return this.closeAfterLeave();
        }),
      )
      .subscribe();
  }

  private closeAfterLeave(): Observable<unknown> {
    return this.leaveSignal().pipe(
      switchMap(() => timer(this.leaveDelay)),
      take(1),
      tap(() => this.closePopover()),
    );
  }

  private leaveSignal(): Observable<unknown> {
    const rested$ = fromEvent<MouseEvent>(this.document, 'mousemove', { passive: true }).pipe(
      debounceTime(LU_POPOVER_REST_MS),
      filter((event) => !!this.popoverRef?.autoClose && this.outside(event.clientX, event.clientY)),
    );
    return merge(rested$, fromEvent(this.host, 'click'));
  }

  private outside(x: number, y: number): boolean {
    const rects = [this.hostRect, this.popoverElement?.getBoundingClientRect()];
    return !rects.some((rect) => !!rect && x >= rect.left && x <= rect.right && y >= rect.top && y <= rect.bottom);
  }

  private open(): void {
    this.hostRect = this.host.getBoundingClientRect();
    this.popoverElement = this.service.openPopover(
      this.host,
      this.template ?? this.text,
      this.data,
      this.popoverRef!,
      this.position,
    );
  }

  private closePopover(): void {
    this.popoverElement = null;
    if (this.service.hasActivePopover && this.popoverRef) {
      this.service.close(this.popoverRef);
    }
  }
}
