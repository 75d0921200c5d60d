import { InjectionToken } from '@angular/core';
import type { NgForm } from '@angular/forms';
import type { Observable } from 'rxjs';

import type {
  LuFormConfirmTexts,
  LuFormSubmitEvent,
  LuFormSubmittedEvent,
  LuTriggerSubmitOptions,
} from './form-config';

/** A button its enclosing form disables while it saves and marks with the outcome. */
export interface LuFormButton {
  /** The button element. */
  readonly element: HTMLButtonElement;
  /** Whether the button submits its form. */
  readonly submit: boolean;
  /** Whether the button is disabled. */
  readonly disabled: boolean;
  /** Whether the dirty rule applies to the button. */
  readonly dirtySubmitEnabled: boolean;
  /** Makes the button usable. */
  enable(): void;
  /** Makes the button unusable. */
  disable(): void;
  /** Shows the success look until `reset`. */
  success(): void;
  /** Shows the error look until `reset`. */
  error(): void;
  /** Drops the success or error look. */
  reset(): void;
}

/** What its buttons, the route registry and the unsaved-changes question use of a `luForm` form. */
export interface LuFormRef {
  /** The template-driven form on the same element. */
  readonly ngForm: NgForm;
  /** A flag, or the texts of the unsaved-changes question. */
  readonly confirm: boolean | LuFormConfirmTexts;
  /** Whether the unsaved-changes confirmation is on. */
  readonly confirmEnabled: boolean;
  /** Emits after each successful completion. */
  readonly submitted: Observable<LuFormSubmittedEvent>;
  /** Emits on a submit of an invalid form. */
  readonly invalid: Observable<LuFormSubmitEvent>;
  /** Starts a submit as the submit key does. */
  triggerSubmit(options?: LuTriggerSubmitOptions): void;
  /** Returns the controls to the snapshot values. */
  reset(): void;
  /** Adds a button to the form's list. */
  addButton(button: LuFormButton): void;
  /** Drops a button from the form's list. */
  removeButton(button: LuFormButton): void;
}

/** The enclosing `luForm` form, for the buttons inside it. */
export const LU_FORM = new InjectionToken<LuFormRef>('LuForm');
