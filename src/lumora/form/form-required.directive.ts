import { Directive, Input } from '@angular/core';
import { AbstractControl, ValidationErrors } from '@angular/forms';
import { isMissingValue } from '@lumora/common';

import { LuControlDirective } from './control.directive';
import { isEnabled } from './is-enabled';
import { VALIDATE_MESSAGE_PROVIDER } from './validate-messages';

const REQUIRED_LABEL_CLASS = 'lu-form-label-required';

/** Requires a value and marks the field label as required. */
@Directive({
  selector: '[luFormRequired], [required][ngModel]',
  providers: [VALIDATE_MESSAGE_PROVIDER],
})
export class LuFormRequiredDirective extends LuControlDirective {
  protected override readonly recomputeOnInputChange = true;

  private enabled = false;

  /** Turns the check on or off. */
  @Input() set luFormRequired(value: unknown) {
    this.enabled = isEnabled(value);
  }

  /** Turns the check on or off, like `luFormRequired`. */
  @Input() set required(value: unknown) {
    this.enabled = isEnabled(value);
  }

  /** The message for the key required. */
  @Input() set luFormRequiredMessage(text: string | null | undefined) {
    this.setMessage('required', text);
  }

  /** Whether the check is on. */
  get isRequired(): boolean {
    return this.enabled;
  }

  override validate(control: AbstractControl): ValidationErrors | null {
    // A text of blanks counts as empty: a name of spaces is no name.
    return this.enabled && isMissingValue(control.value) ? { required: true } : null;
  }

  override render(): void {
    const selector = this.getlabelSelector();
    const label = selector ? this.getWrapperElement().querySelector<HTMLElement>(selector) : null;
    if (label) {
      if (this.enabled) {
        this.renderer.addClass(label, REQUIRED_LABEL_CLASS);
      } else {
        this.renderer.removeClass(label, REQUIRED_LABEL_CLASS);
      }
    }
    super.render();
  }
}
