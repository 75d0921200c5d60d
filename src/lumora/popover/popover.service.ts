import { Overlay, OverlayRef } from '@angular/cdk/overlay';
import { ComponentPortal, TemplatePortal } from '@angular/cdk/portal';
import { Injectable, Injector, TemplateRef, ViewContainerRef, inject } from '@angular/core';

import { Position } from './popover-config';
import { createOverlayRef } from './popover-position';
import { LuPopoverRef } from './popover-ref';
import { LuPopoverWrapperComponent } from './popover-wrapper.component';

/** Keeps at most one popover open in the whole app. */
@Injectable({ providedIn: 'root' })
export class LuPopoverService {
  private readonly injector = inject(Injector);
  private readonly overlay = inject(Overlay);
  private active: { overlayRef: OverlayRef; popoverRef: LuPopoverRef } | null = null;
  private activeGuid: string | null = null;

  /** Whether a popover is open. */
  get hasActivePopover(): boolean {
    return this.active !== null;
  }

  /** Identity of the hovered host entered last. */
  get activeElementGUID(): string | null {
    return this.activeGuid;
  }

  /** Records the hovered host entered last. */
  setActivePopoverGUID(value: string | null): void {
    this.activeGuid = value;
  }

  /** Opens a popover at `el` with a template or a text, closing the one open; returns its element. */
  openPopover(
    el: HTMLElement,
    content: TemplateRef<unknown> | string | null | undefined,
    data: unknown,
    popoverRef: LuPopoverRef,
    position: Position | `${Position}`,
  ): HTMLElement {
    if (this.active) {
      this.active.popoverRef.close();
      this.active = null;
    }
    const overlayRef = createOverlayRef(el, this.overlay, position);
    const injector = Injector.create({
      providers: [{ provide: LuPopoverRef, useValue: popoverRef }],
      parent: this.injector,
    });
    const wrapper = overlayRef.attach(new ComponentPortal(LuPopoverWrapperComponent, null, injector));
    if (content instanceof TemplateRef) {
      // The wrapper's own outlet hosts the view, so no container of the caller is needed.
      wrapper.instance.attachTemplatePortal(new TemplatePortal(content, null as unknown as ViewContainerRef, { data }));
    } else {
      wrapper.instance.setTextualContent(content ?? '');
    }
    wrapper.changeDetectorRef.detectChanges();
    popoverRef.overlayRef = overlayRef;
    this.active = { overlayRef, popoverRef };
    return wrapper.location.nativeElement as HTMLElement;
  }

  /** Closes the popover of `popoverRef` when it is the one open. */
  close(popoverRef: LuPopoverRef): void {
    if (this.active?.popoverRef !== popoverRef) {
      return;
    }
    popoverRef.close();
    this.active = null;
    this.activeGuid = null;
  }
}
