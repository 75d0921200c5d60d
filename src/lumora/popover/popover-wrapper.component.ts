import { BasePortalOutlet, CdkPortalOutlet, ComponentPortal, PortalModule, TemplatePortal } from '@angular/cdk/portal';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  DestroyRef,
  ElementRef,
  EmbeddedViewRef,
  ViewChild,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { DOCUMENT } from '@angular/common';
import { Subject, debounceTime, filter, fromEvent, takeUntil } from 'rxjs';

import { LuPopoverRef } from './popover-ref';

/** Time over which content changes are merged into one reposition, in milliseconds. */
export const LU_POPOVER_REPOSITION_MS = 50;

/** Distance of the loading spinner below the pointer, in pixels. */
export const LU_POPOVER_SPINNER_OFFSET = 20;

/** The floating box of a popover: its content, arrows and loading spinner. */
@Component({
  selector: 'lu-popover-wrapper',
  imports: [PortalModule],
  template: `
    <div
      class="lu-popover-box"
      [class.theme-dark]="ref.theme === 'dark'"
      [class.size-small]="ref.size === 'small'"
      [class.size-tiny]="ref.size === 'tiny'"
      [class.hidden]="!visible()"
    >
      <div class="lu-popover-arrow dark"></div>
      <div class="lu-popover-arrow light"></div>
      <div class="lu-popover-content">
        @if (text() !== null) {
          <span class="lu-popover-text">{{ text() }}</span>
        }
        <ng-template cdkPortalOutlet />
      </div>
    </div>
    @if (ref.loading && !visible()) {
      <div
        class="lu-popover-loading"
        [style.width.px]="ref.loadingDiameter"
        [style.height.px]="ref.loadingDiameter"
      ></div>
    }
  `,
  styleUrl: './popover-wrapper.component.scss',
  // The look of the popover classes is page-wide, also for the overlay's panel classes.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'lu-popover-wrapper' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuPopoverWrapperComponent extends BasePortalOutlet implements AfterViewInit {
  /** The popover's ref. */
  readonly ref = inject(LuPopoverRef);
  private readonly elementRef = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly reposition$ = new Subject<void>();

  @ViewChild(CdkPortalOutlet, { static: true }) private portalOutlet!: CdkPortalOutlet;

  /** Whether the content shows. */
  readonly visible = toSignal(this.ref.componentVisible$, { initialValue: this.ref.autoShow });
  /** The text shown when no template is attached. */
  readonly text = signal<string | null>(null);

  constructor() {
    super();
    const host = this.elementRef.nativeElement;
    if (this.ref.wrapperClass) {
      host.classList.add(...this.ref.wrapperClass.split(' ').filter((cls) => cls !== ''));
    }
    if (this.ref.maxWidth) {
      host.style.maxWidth = `${this.ref.maxWidth}px`;
    }
    this.reposition$
      .pipe(debounceTime(LU_POPOVER_REPOSITION_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.ref.updatePosition());
  }

  /** Starts watching the content, and the pointer while loading. */
  ngAfterViewInit(): void {
    const observer = new MutationObserver(() => this.updatePosition());
    observer.observe(this.elementRef.nativeElement, { childList: true, subtree: true });
    this.destroyRef.onDestroy(() => observer.disconnect());
    if (!this.ref.autoShow && this.ref.componentLoading) {
      this.followPointer();
    }
  }

  /** Attaches a template as the content. */
  attachTemplatePortal<C>(portal: TemplatePortal<C>): EmbeddedViewRef<C> {
    if (this.portalOutlet.hasAttached()) {
      throw new Error('Popover template already attached');
    }
    return this.portalOutlet.attachTemplatePortal(portal);
  }

  /** Attaches a component as the content. */
  attachComponentPortal<T>(portal: ComponentPortal<T>): ComponentRef<T> {
    if (this.portalOutlet.hasAttached()) {
      throw new Error('Popover component already attached');
    }
    return this.portalOutlet.attachComponentPortal(portal);
  }

  /** Sets the text to show. */
  setTextualContent(content: string): void {
    this.text.set(content);
  }

  /** Asks for the overlay to be repositioned. */
  updatePosition(): void {
    this.reposition$.next();
  }

  private followPointer(): void {
    const shown$ = this.ref.componentVisible$.pipe(filter((visible) => visible));
    fromEvent<MouseEvent>(this.document, 'mousemove', { passive: true })
      .pipe(takeUntil(shown$), takeUntilDestroyed(this.destroyRef))
      .subscribe((event) => {
        const spinner = this.elementRef.nativeElement.querySelector<HTMLElement>('.lu-popover-loading');
        if (spinner) {
          spinner.style.position = 'fixed';
          spinner.style.left = `${event.clientX}px`;
          spinner.style.top = `${event.clientY + LU_POPOVER_SPINNER_OFFSET}px`;
        }
      });
  }
}
