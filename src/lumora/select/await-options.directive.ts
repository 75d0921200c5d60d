import { AfterContentInit, Directive, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatSelect } from '@angular/material/select';

/**
 * For a select whose options come from a request: the select does not open while it has no options, so a press
 * made before they come opens it when they come, unless the focus has left it meanwhile.
 */
@Directive({
  selector: 'mat-select[luAwaitOptions]',
  host: {
    '(click)': 'press()',
    '(keydown)': 'keydown($event)',
    '(blur)': 'pressed = false',
  },
})
export class LuAwaitOptionsDirective implements AfterContentInit {
  private readonly select = inject(MatSelect, { self: true });
  private readonly destroyRef = inject(DestroyRef);

  /** Whether a press waits for the options. */
  protected pressed = false;

  ngAfterContentInit(): void {
    this.select.options.changes.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      if (!this.pressed || !this.select.options.length) return;
      this.pressed = false;
      // The options come during a check; the panel opens after it, as opening checks the view again.
      void Promise.resolve().then(() => {
        if (!this.destroyRef.destroyed) this.select.open();
      });
    });
  }

  /** A click or opening key on the select: remembered while it has nothing to open on. */
  protected press(): void {
    this.pressed = !this.select.disabled && !this.select.panelOpen && !this.select.options?.length;
  }

  protected keydown(event: KeyboardEvent): void {
    const opens =
      ((event.key === 'Enter' || event.key === ' ') && !event.altKey && !event.ctrlKey && !event.metaKey) ||
      (event.altKey && (event.key === 'ArrowDown' || event.key === 'ArrowUp'));
    if (opens) this.press();
  }
}
