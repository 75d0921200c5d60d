import {
  Directive,
  ElementRef,
  Injector,
  Input,
  OnChanges,
  OnDestroy,
  PendingTasks,
  inject,
  runInInjectionContext,
} from '@angular/core';
import type { MatTooltip } from '@angular/material/tooltip';

/**
 * Material's tooltip on its host, loaded on the first pointer or focus that reaches the host, so the overlay stays
 * off pages until someone points at the control.
 */
@Directive({
  selector: '[luPasswordTooltip]',
  host: {
    // The class MatTooltip gives its host, there from the start so harnesses find the trigger before loading.
    class: 'mat-mdc-tooltip-trigger',
    '(pointerenter)': 'load()',
    '(mouseenter)': 'hovered = true; load()',
    '(mouseleave)': 'hovered = false',
    '(focusin)': 'load()',
  },
})
export class LuPasswordTooltipDirective implements OnChanges, OnDestroy {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly pendingTasks = inject(PendingTasks);

  /** The tooltip's text. */
  @Input({ required: true }) luPasswordTooltip = '';

  protected hovered = false;
  private tooltip: MatTooltip | null = null;
  private loading = false;
  private destroyed = false;

  ngOnChanges(): void {
    if (this.tooltip) {
      this.tooltip.message = this.luPasswordTooltip;
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.tooltip?.ngOnDestroy();
  }

  protected load(): void {
    if (this.loading) {
      return;
    }
    this.loading = true;
    void this.pendingTasks.run(async () => {
      const { MatTooltip } = await import('@angular/material/tooltip');
      if (!this.destroyed) {
        this.attach(MatTooltip);
      }
    });
  }

  private attach(type: typeof MatTooltip): void {
    // Built as the template would build it: the host's element, view container and renderer come from this injector.
    const tooltip = runInInjectionContext(this.injector, () => new type());
    tooltip.message = this.luPasswordTooltip;
    tooltip.ngAfterViewInit();
    this.tooltip = tooltip;
    // The pointer that started the load is already inside; its enter event went by before the tooltip listened,
    // so the tooltip gets one of its own and follows the pointer from there, leave included.
    if (this.hovered) {
      this.host.dispatchEvent(new MouseEvent('mouseenter'));
    }
  }
}
