import { BreakpointObserver } from '@angular/cdk/layout';
import { DOCUMENT } from '@angular/common';
import {
  AfterContentInit,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  SimpleChanges,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialogRef } from '@angular/material/dialog';

import { DialogModeValue } from './dialog-config';
import { DIALOG_MODES } from './dialog-modes';
import { LU_DAILOG_CONFIG } from './tokens';

const PANE_CLASS = 'lu-dialog-overlay-pane';
const BACKDROP_CLASS = 'lu-dialog-overlay-backdrop';
const OPEN_CLASS = 'lu-dialog-open';
const MODE_CLASS_PREFIX = 'lu-dialog-mode-';
/** The attribute the dialog's focus trap takes its first focus from. */
const FOCUS_INITIAL = 'cdkFocusInitial';

/**
 * Frame of a dialog's content: switches the dialog into a full-screen, floating or
 * bottom-anchored presentation on narrow viewports through classes on the pane,
 * the backdrop and the body.
 */
@Component({
  selector: 'lu-dialog',
  template: '<ng-content />',
  host: {
    '[class]': 'hostClass()',
  },
})
export class LuDialogComponent implements OnInit, OnChanges, AfterContentInit, OnDestroy {
  private readonly dialogRef = inject(MatDialogRef, { optional: true, skipSelf: true });
  private readonly breakpointObserver = inject(BreakpointObserver);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly config = inject(LU_DAILOG_CONFIG, { optional: true });
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /** Presentation below the breakpoint. */
  @Input() mobileMode: DialogModeValue | '' | null | undefined;

  /** Suffix of the host class "button-placement-" while a mode is on. */
  @Input() mobileButtonPlacement: string | null | undefined;

  /** Breakpoint: the mobile presentation applies while the viewport is narrower than this. */
  @Input() mobileWidth: string | null | undefined = '600px';

  /** Forces a presentation at every width; the breakpoint is then ignored. */
  @Input() mode: DialogModeValue | '' | null | undefined;

  /** "full" gives full-width action buttons at every width. */
  @Input() buttonLayout: 'flow' | 'full' | string | null | undefined = 'flow';

  private readonly placement = signal('');
  private readonly layoutFull = signal(false);
  private started = false;

  constructor() {
    // Once drawn, not during the check: moving the focus runs the blur handlers of the page behind.
    afterNextRender(() => this.takeFocus());
  }

  /** Classes of the host element. */
  protected readonly hostClass = computed(() =>
    [this.placement() && `button-placement-${this.placement()}`, this.layoutFull() && 'button-layout-full']
      .filter(Boolean)
      .join(' '),
  );

  /** Sets the defaults and starts following the breakpoint. */
  ngOnInit(): void {
    this.mobileMode = this.mobileMode ?? (this.config?.mobileMode || 'full');
    this.mobileButtonPlacement = this.mobileButtonPlacement ?? (this.config?.mobileButtonPlacement || 'flow');
    this.layoutFull.set(this.buttonLayout === 'full');

    if (this.mobileWidth) {
      this.breakpointObserver
        .observe(`(min-width: ${this.mobileWidth})`)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((state) => {
          if (this.mode) {
            return;
          }
          if (state.matches) {
            this.disable();
          } else {
            this.enable(this.mobileMode);
          }
        });
    }

    if (this.mode) {
      this.enable(this.mode);
    }
    this.keepUserFocus();
    this.started = true;
  }

  /** Follows later changes of `mode` and `buttonLayout`. */
  ngOnChanges(changes: SimpleChanges): void {
    if (!this.started) {
      return;
    }
    if (changes['buttonLayout']) {
      this.layoutFull.set(this.buttonLayout === 'full');
    }
    if (changes['mode']) {
      this.disable();
      if (this.mode) {
        this.enable(this.mode);
      }
    }
  }

  /** Marks the pane and the backdrop as those of a framed dialog. */
  ngAfterContentInit(): void {
    this.dialogRef?.addPanelClass(PANE_CLASS);
    this.backdrop()?.classList.add(BACKDROP_CLASS);
  }

  /** Leaves the page without any mode class. */
  ngOnDestroy(): void {
    this.disable();
  }

  /**
   * The dialog moves the focus to its first field once its opening animation is over; a field the user has
   * focused (and may be typing in) by then keeps it. Where the content names its own first focus, that holds.
   */
  private keepUserFocus(): void {
    if (this.host.querySelector(`[${FOCUS_INITIAL}]`)) {
      return;
    }
    let marked: Element | null = null;
    const mark = (event: FocusEvent) => {
      marked?.removeAttribute(FOCUS_INITIAL);
      marked = event.target instanceof Element ? event.target : null;
      marked?.setAttribute(FOCUS_INITIAL, '');
    };
    this.host.addEventListener('focusin', mark);
    this.destroyRef.onDestroy(() => this.host.removeEventListener('focusin', mark));
  }

  /**
   * Takes the focus into the dialog as soon as it shows: its own first focus waits for the opening animation, and
   * until then Tab would walk the page behind the dialog.
   */
  private takeFocus(): void {
    const container = this.dialogRef && this.host.closest<HTMLElement>('.mat-mdc-dialog-container');
    if (container && !container.contains(this.document.activeElement)) {
      container.focus({ preventScroll: true });
    }
  }

  private enable(mode: string | null | undefined): void {
    // An empty mode name would leave a class behind that no clean-up knows of.
    if (!mode) {
      return;
    }
    const modeClass = MODE_CLASS_PREFIX + mode;
    this.dialogRef?.addPanelClass(modeClass);
    this.backdrop()?.classList.add(modeClass);
    this.document.body.classList.add(OPEN_CLASS, modeClass);
    this.placement.set(this.mobileButtonPlacement ?? '');
  }

  private disable(): void {
    this.placement.set('');
    const backdrop = this.backdrop();
    for (const mode of DIALOG_MODES) {
      const modeClass = MODE_CLASS_PREFIX + mode;
      this.dialogRef?.removePanelClass(modeClass);
      backdrop?.classList.remove(modeClass);
      this.document.body.classList.remove(modeClass, OPEN_CLASS);
    }
  }

  private backdrop(): Element | null {
    return this.document.querySelector('.cdk-overlay-dark-backdrop');
  }
}
