import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  Renderer2,
  ViewEncapsulation,
  forwardRef,
  inject,
  viewChild,
} from '@angular/core';
import { NG_VALIDATORS, NG_VALUE_ACCESSOR, ReactiveFormsModule } from '@angular/forms';
import { MAT_FORM_FIELD, MatFormField } from '@angular/material/form-field';
import { MatInput, MatInputModule } from '@angular/material/input';

import { PhoneParts } from './phone.service';
import { LuPhoneCountrySelectComponent } from './phone-country-select.component';
import { LuPhoneFieldBase } from './phone-field-base';

/**
 * Phone entry on a number input inside a form field: the country select and the calling code stand before
 * the input, the extension after it, in the form field's row.
 */
@Component({
  selector: '[luPhoneField]',
  imports: [ReactiveFormsModule, MatInputModule, LuPhoneCountrySelectComponent],
  templateUrl: './phone-field.component.html',
  styleUrl: './phone-field.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The extension input belongs to the phone field, not to the form field around it.
  viewProviders: [{ provide: MAT_FORM_FIELD, useValue: null }],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => LuPhoneFieldComponent), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => LuPhoneFieldComponent), multi: true },
  ],
  host: {
    class: 'lu-phone-field-input',
    '[attr.id]': 'id',
    '[attr.autocomplete]': 'autocomplete',
    '[class.with-number-extention]': 'allowNumberExt',
    '[class.floating]': 'shouldLabelFloat',
    '(keyup)': 'phoneKeyup($event)',
    '(keydown)': 'phoneKeydown($event)',
    '(keypress)': 'phoneKeypress($event)',
    '(paste)': 'phonePaste($event)',
    '(blur)': 'phoneFormat()',
    '(input)': 'reportChange()',
  },
})
export class LuPhoneFieldComponent extends LuPhoneFieldBase implements OnInit, AfterViewInit, OnDestroy {
  private static nextId = 0;

  private readonly host: HTMLInputElement = inject(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);
  private readonly before = viewChild.required<ElementRef<HTMLElement>>('before');
  private readonly after = viewChild.required<ElementRef<HTMLElement>>('after');
  private readonly ext = viewChild<ElementRef<HTMLInputElement>>('ext');
  private row: HTMLElement | null = null;
  private readonly unlisten: (() => void)[] = [];

  /** The element id, also the input directive's. */
  readonly id = `example-tel-input-${LuPhoneFieldComponent.nextId++}`;

  /** Whether flags are drawn as emoji. */
  readonly emoji = this.countryService.emojiSupported;

  constructor() {
    super();
    // The form field reads its state from this field rather than from the bare input.
    const formField = inject(MatFormField, { optional: true });
    if (formField) {
      formField._control = this;
    }
  }

  override ngOnInit(): void {
    super.ngOnInit();
    // Looked up late for the same reason as the model control: the input directive asks for it.
    const input = this.injector.get(MatInput, null, { self: true, optional: true });
    if (input) {
      input.id = this.id;
    }
  }

  ngAfterViewInit(): void {
    const row = this.host.parentElement;
    if (!row) {
      return;
    }
    this.row = row;
    row.insertBefore(this.before().nativeElement, this.host);
    row.insertBefore(this.after().nativeElement, this.host.nextSibling);
    this.renderer.addClass(row, 'lu-phone-field-row');
    this.unlisten.push(
      this.renderer.listen(row, 'focusin', () => this.onFocusIn()),
      this.renderer.listen(row, 'focusout', (event: FocusEvent) => this.onFocusOut(event, row)),
    );
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.unlisten.forEach((stop) => stop());
    // The parts were moved out of the host, so they do not leave with it.
    this.before().nativeElement.remove();
    this.after().nativeElement.remove();
    this.row?.classList.remove('lu-phone-field-row');
  }

  protected numberText(): string {
    return this.host.value;
  }

  protected setNumberText(text: string): void {
    this.host.value = text;
  }

  protected numberInput(): HTMLInputElement {
    return this.host;
  }

  protected extInput(): HTMLInputElement | null {
    return this.ext()?.nativeElement ?? null;
  }

  protected validationSubject(): string | PhoneParts {
    return this.value;
  }
}
