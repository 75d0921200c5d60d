import { NgForm } from '@angular/forms';
import { Observable } from 'rxjs';

/** The phase of a `luForm` form. */
export enum FormStatus {
  Valid = 'valid',
  Invalid = 'invalid',
  Validating = 'validating',
  Submitting = 'submitting',
  Submitted = 'submitted',
  Error = 'error',
  Success = 'success',
  Completing = 'completing',
}

/** One submit of a form, handed to its handler and to its submit function. */
export interface LuFormSubmitEvent {
  /** The template-driven form. */
  ngForm: NgForm;
  /** The browser's submit event; null for a submit started by the form itself. */
  event: Event | null;
  /** The element that started the submit, when known. */
  submitter: HTMLElement | null;
  /** Started by the "Save & Continue" answer of the unsaved-changes question. */
  confirmed: boolean;
}

/** One successful completion of a submit. */
export interface LuFormSubmittedEvent<T = unknown> {
  /** The template-driven form. */
  ngForm: NgForm;
  /** The element that started the submit, when known. */
  submitter: HTMLElement | null;
  /** The value the submit function's stream delivered; null without a submit function. */
  response: T | null;
  /** Started by the "Save & Continue" answer of the unsaved-changes question. */
  confirmed: boolean;
}

/** A submit function: takes the submit event and returns the save's stream. */
export type LuFormSubmitFunction = (event: LuFormSubmitEvent) => Observable<unknown>;

/** A reload function: fetches the stored record and puts it in place of the form's model, then delivers. */
export type LuFormReloadFunction = () => Observable<unknown>;

/** Options of `triggerSubmit`. */
export interface LuTriggerSubmitOptions {
  /** Marks the submit as started by "Save & Continue". */
  confirmed?: boolean;
}

/** Texts of the unsaved-changes question; empty fields keep their defaults. */
export interface LuFormConfirmTexts {
  /** Dialog title. */
  title?: string;
  /** Dialog message (HTML). */
  message?: string;
  /** Label of the save answer. */
  saveLabel?: string;
  /** Label of the discard answer. */
  discardLabel?: string;
  /** Label of the stay-and-review answer. */
  cancelLabel?: string;
}

/** The default texts of the unsaved-changes question. */
export const LU_FORM_CONFIRM_TEXTS: Readonly<Required<LuFormConfirmTexts>> = Object.freeze({
  title: 'You Have Unsaved Changes',
  message: 'What would you like to do with your changes?',
  saveLabel: 'Save & Continue',
  discardLabel: 'Discard Changes & Continue',
  cancelLabel: 'Review Changes',
});

/** The toast of a submit of an invalid form. */
export const LU_FORM_INVALID_MESSAGE = 'Please review errors highlighted in red';

/** Heading of the question after a save refused because the record changed since it was read. */
export const LU_FORM_CONFLICT_TITLE = 'Attention';

/** The question's message when the refusal brings none. */
export const LU_FORM_CONFLICT_MESSAGE = 'This record was changed by someone else';
