import {
  AfterContentInit,
  DestroyRef,
  Directive,
  ElementRef,
  inject,
  Input,
  OnChanges,
  OnInit,
  Renderer2,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, AsyncValidatorFn, NgControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { Observable } from 'rxjs';

import { LuFormDirective } from './form.directive';
import {
  LU_FORM_HINT_SELECTOR,
  LU_FORM_LABEL_SELECTOR,
  LU_FORM_MESSAGE_SELECTOR,
  LU_FORM_WRAPPER_SELECTOR,
} from './form-selectors';
import { LuValidateMessages, VALIDATE_MESSAGES } from './tokens';
import { VALIDATE_MESSAGE_PROVIDER } from './validate-messages';

/** The first error of a control and the text to show for it. */
export interface LuControlError {
  /** The error key. */
  name: string;
  /** The message: the table's text with its placeholders filled, or the payload itself. */
  message: unknown;
}

/** A selector input: a selector text, or false to switch the part off. */
export type LuSelectorInput = string | false | null | undefined;

const ERROR_TARGET_CLASS = 'lu-form-error-target';
const PLACEHOLDER = /\$\(\d\)/;
const WRAPPER_SEARCH_DEPTH = 11;

/**
 * Attaches a check to the model control of its element and shows the control's first error
 * in the field's message area, hiding the hint meanwhile.
 */
@Directive({
  selector: '[luFormControl]',
  providers: [VALIDATE_MESSAGE_PROVIDER],
})
export class LuControlDirective implements OnInit, AfterContentInit, OnChanges {
  /** The element the attribute sits on. */
  protected readonly host: HTMLElement = inject(ElementRef).nativeElement;
  /** The DOM renderer. */
  protected readonly renderer = inject(Renderer2);
  /** The model control bound on the same element, if any. */
  protected readonly ngControl = inject(NgControl, { self: true, optional: true });
  /** The enclosing form, if any. */
  protected readonly form = inject(LuFormDirective, { optional: true });
  /** Ends the status subscription. */
  protected readonly destroyRef = inject(DestroyRef);

  /** The message table of the element, shared by its control directives. */
  protected readonly elementMessages: LuValidateMessages = inject(VALIDATE_MESSAGES, { self: true });
  /** The table this directive reads; its own copy once `validateMessages` was given. */
  protected messages: LuValidateMessages = this.elementMessages;

  /** Whether a change of any input recomputes the control's validity. */
  protected readonly recomputeOnInputChange: boolean = false;

  /** Synchronous check of the subclass, if it has one. */
  validate?(control: AbstractControl): ValidationErrors | null;
  /** Asynchronous check of the subclass, if it has one. */
  validateAsync?(control: AbstractControl): Observable<ValidationErrors | null>;

  /** Selector of the field wrapper; false switches the search off. */
  @Input() wrapperSelector: LuSelectorInput;
  /** Selector of the message area; false switches messages off. */
  @Input() messageSelector: LuSelectorInput;
  /** Selector of the hint inside the message area; false leaves hints alone. */
  @Input() hintSelector: LuSelectorInput;
  /** Selector of the field label; false leaves labels alone. */
  @Input() labelSelector: LuSelectorInput;
  /** Class added to the message area. */
  @Input() appendMessageClass = 'lu-form-message';
  /** Class added to the field label. */
  @Input() appendLabelClass = 'lu-form-label';
  /** Class of the message element. */
  @Input() appendErrorClass = 'lu-form-error';
  /** Class added to the hint. */
  @Input() appendHintClass = 'lu-form-hint';

  /** Message texts merged over this directive's table. */
  @Input() set validateMessages(messages: LuValidateMessages | null | undefined) {
    if (messages) {
      this.messages = { ...this.messages, ...messages };
    }
  }

  private initialised = false;

  constructor() {
    if (!this.ngControl) {
      console.error('The element does not have a valid ngModel', this.host);
    }
  }

  /** Whether the enclosing form is validating a submit. */
  get formValidating(): boolean {
    return !!this.form?.validating;
  }

  /** The model control, once the model binding has one. */
  protected get control(): AbstractControl | null {
    return this.ngControl?.control ?? null;
  }

  ngOnInit(): void {
    if (this.control) {
      this._setupValidators();
      this.initialised = true;
    }
  }

  ngAfterContentInit(): void {
    if (this.initialised) {
      this._subscribeToStatusChagnes();
    }
  }

  ngOnChanges(): void {
    if (this.initialised && this.recomputeOnInputChange) {
      this.control?.updateValueAndValidity();
    }
  }

  /** Brings the field's classes and message in line with the control. */
  render(): void {
    const control = this.control;
    if (!control) {
      return;
    }
    const error = control.dirty ? this.getError(control) : null;
    const show = control.invalid && error !== null;
    const wrapper = this.getWrapperElement();
    if (show) {
      this.renderer.addClass(wrapper, 'ng-invalid');
      this.renderer.addClass(wrapper, 'ng-dirty');
    } else {
      this.renderer.removeClass(wrapper, 'ng-invalid');
    }

    const messageSelector = this.getMessageSelector();
    if (!messageSelector) {
      return;
    }
    const messageArea = wrapper.querySelector<HTMLElement>(messageSelector);
    if (!messageArea) {
      console.warn('Failed to locate ' + messageSelector, this.host);
      return;
    }

    const labelSelector = this.getlabelSelector();
    const label = labelSelector ? wrapper.querySelector<HTMLElement>(labelSelector) : null;
    if (label && this.appendLabelClass) {
      this.renderer.addClass(label, this.appendLabelClass);
    }
    if (this.appendMessageClass) {
      this.renderer.addClass(messageArea, this.appendMessageClass);
    }
    const hintSelector = this.getHintWrapperSelector();
    const hint = hintSelector ? messageArea.querySelector<HTMLElement>(hintSelector) : null;
    if (hint) {
      this.renderer.setStyle(hint, 'display', error ? 'none' : 'block');
      if (this.appendHintClass) {
        this.renderer.addClass(hint, this.appendHintClass);
      }
    }

    const previous = wrapper.querySelector(`.${ERROR_TARGET_CLASS}`);
    if (previous) {
      this.renderer.removeChild(previous.parentNode, previous);
    }
    if (show) {
      const element: HTMLElement = this.renderer.createElement('div');
      this.renderer.addClass(element, ERROR_TARGET_CLASS);
      this.renderer.addClass(element, this.appendErrorClass);
      this.renderer.addClass(element, `${this.appendErrorClass}-${error.name}`);
      this.renderer.appendChild(element, this.renderer.createText(String(error.message)));
      this.renderer.appendChild(messageArea, element);
    }
  }

  /** The control's first error with its message, or null. */
  getError(controlRef: AbstractControl): LuControlError | null {
    const errors = controlRef.errors;
    const name = errors ? Object.keys(errors)[0] : undefined;
    if (!errors || name === undefined) {
      return null;
    }
    const payload: unknown = errors[name];
    const text = this.messages[name];
    return { name, message: text !== undefined ? this.parseErrorMessage(text, payload) : payload };
  }

  /** Fills the text's placeholders, left to right, with the payload's values in key order. */
  parseErrorMessage(message: string, args: unknown): string {
    if (args === null || typeof args !== 'object') {
      return message;
    }
    return Object.values(args).reduce<string>((text, value) => text.replace(PLACEHOLDER, () => String(value)), message);
  }

  /** The element that frames this field. */
  getWrapperElement(): HTMLElement {
    return this.getWrapper(this.host, WRAPPER_SEARCH_DEPTH) ?? this.host;
  }

  /**
   * Climbs from the node: the first node whose parent holds a wrapper match, within count nodes. A field that is
   * not in the page yet (an unopened tab) ends in a wrapper with no parent: that root is the wrapper.
   */
  getWrapper(node: HTMLElement | null, count: number): HTMLElement | null {
    const selector = this.getWrapperSelector();
    if (!selector) {
      return this.host;
    }
    let current = node;
    for (let tested = 0; current && tested < count; tested++) {
      const parent = current.parentElement;
      if (!parent) {
        return current.matches(selector) ? current : null;
      }
      if (parent.querySelector(selector)) {
        return current;
      }
      current = parent;
    }
    return null;
  }

  // A field outside a form finds its parts as a form's fields do.

  /** The effective wrapper selector; empty when switched off. */
  getWrapperSelector(): string {
    return this.pickSelector(this.wrapperSelector, this.form?.wrapperSelector ?? LU_FORM_WRAPPER_SELECTOR);
  }

  /** The effective message-area selector. */
  getMessageSelector(): string {
    return this.pickSelector(this.messageSelector, this.form?.messageSelector ?? LU_FORM_MESSAGE_SELECTOR);
  }

  /** The effective hint selector. */
  getHintWrapperSelector(): string {
    return this.pickSelector(this.hintSelector, this.form?.hintSelector ?? LU_FORM_HINT_SELECTOR);
  }

  /** The effective label selector. */
  getlabelSelector(): string {
    return this.pickSelector(this.labelSelector, this.form?.labelSelector ?? LU_FORM_LABEL_SELECTOR);
  }

  /** Writes the element's text for one error key. */
  protected setMessage(key: string, text: string | null | undefined): void {
    if (text === null || text === undefined) {
      return;
    }
    this.elementMessages[key] = text;
    this.messages[key] = text;
  }

  /** Appends this directive's checks to the control's and recomputes its validity. */
  protected _setupValidators(): void {
    const control = this.control!;
    if (this.validate) {
      const check: ValidatorFn = (c) => this.validate!(c);
      control.addValidators(check);
    }
    if (this.validateAsync) {
      const check: AsyncValidatorFn = (c) => this.validateAsync!(c);
      control.addAsyncValidators(check);
    }
    control.updateValueAndValidity();
  }

  /** Renders at every status change of the control while the directive lives. */
  protected _subscribeToStatusChagnes(): void {
    this.control!.statusChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.render());
  }

  private pickSelector(own: LuSelectorInput, fromForm: string | undefined): string {
    if (own === false) {
      return '';
    }
    return own || fromForm || '';
  }
}
