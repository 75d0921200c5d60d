import { ChangeDetectorRef, Directive, ElementRef, inject, Input, OnDestroy, OnInit } from '@angular/core';
import { MatButton, MatFabButton, MatIconButton, MatMiniFabButton } from '@angular/material/button';

import { LU_FORM, type LuFormButton } from './form-ref';

const SUCCESS_CLASS = 'lu-button-success';
const ERROR_CLASS = 'lu-button-error';

/** Lets the enclosing `luForm` form disable its buttons and show submit feedback on them. */
@Directive({
  selector:
    'button[mat-button], button[mat-raised-button], button[mat-flat-button], button[mat-stroked-button],' +
    ' button[matButton], button[mat-icon-button], button[matIconButton], button[mat-fab], button[matFab],' +
    ' button[mat-mini-fab], button[matMiniFab], button[luButton]',
  exportAs: 'luButton',
})
export class LuButtonDirective implements LuFormButton, OnInit, OnDestroy {
  private readonly kitButton =
    inject(MatButton, { self: true, optional: true }) ??
    inject(MatIconButton, { self: true, optional: true }) ??
    inject(MatFabButton, { self: true, optional: true }) ??
    inject(MatMiniFabButton, { self: true, optional: true });
  private readonly form = inject(LU_FORM, { optional: true });
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The button element. */
  readonly element: HTMLButtonElement = inject(ElementRef).nativeElement;

  /** When false, the form's dirty rule never disables this submit button. */
  @Input() dirtySubmit: boolean | string = true;

  /** Whether the button submits its form. */
  get submit(): boolean {
    return this.element.type === 'submit';
  }

  /** Whether the button is disabled. */
  get disabled(): boolean {
    return this.kitButton ? !!this.kitButton.disabled : this.element.disabled;
  }

  /** Whether the dirty rule applies to the button. */
  get dirtySubmitEnabled(): boolean {
    return this.dirtySubmit !== false && this.dirtySubmit !== 'false';
  }

  ngOnInit(): void {
    this.form?.addButton(this);
  }

  ngOnDestroy(): void {
    this.form?.removeButton(this);
  }

  /** Makes the button usable. */
  enable(): void {
    this.setDisabled(false);
  }

  /** Makes the button unusable. */
  disable(): void {
    this.setDisabled(true);
  }

  /** Shows the success look until `reset`. */
  success(): void {
    this.element.classList.remove(ERROR_CLASS);
    this.element.classList.add(SUCCESS_CLASS);
  }

  /** Shows the error look until `reset`. */
  error(): void {
    this.element.classList.remove(SUCCESS_CLASS);
    this.element.classList.add(ERROR_CLASS);
  }

  /** Drops the success or error look. */
  reset(): void {
    this.element.classList.remove(SUCCESS_CLASS, ERROR_CLASS);
  }

  private setDisabled(disabled: boolean): void {
    if (this.kitButton) {
      this.kitButton.disabled = disabled;
    } else {
      this.element.disabled = disabled;
    }
    this.changeDetector.markForCheck();
  }
}

/** A button directive kept for templates that name it; it matches no element of its own. */
@Directive({ selector: 'dummy-selector' })
export class LuSubmitButtonDirective extends LuButtonDirective {}
