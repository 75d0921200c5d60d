import {
  AfterContentInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChildren,
  DestroyRef,
  inject,
  Input,
  OnInit,
  PendingTasks,
  QueryList,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, ControlValueAccessor, NgControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { MatRadioButton, MatRadioModule } from '@angular/material/radio';
import { guid } from '@lumora/common';
import { LuLabelModule } from '@lumora/label';

/** Tells whether a button's value and the model value are the same. */
export type LuRadioCompare = (a: unknown, b: unknown) => boolean;

/** Any value except a missing one, false and the text "false" turns the flag on. */
function requiredAttribute(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 'false';
}

/** A set of radio buttons bound as one model value: the value of the chosen button. */
@Component({
  selector: 'lu-radio-group',
  imports: [LuLabelModule, MatRadioModule],
  templateUrl: './radio-group.component.html',
  styleUrl: './radio-group.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'lu-form-wrapper' },
})
export class LuRadioGroupComponent implements ControlValueAccessor, OnInit, AfterContentInit {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly pendingTasks = inject(PendingTasks);
  private readonly ngControl = inject(NgControl, { self: true });

  /** "vertical" puts one button per line; otherwise they stand side by side. */
  @Input() orientation = 'horizontal';

  /** "top" aligns a button with a long label's first line. */
  @Input() radioPosition = 'top';

  /** Label text above the buttons. */
  @Input() label?: string | null;

  /** Given to every radio button of the group; a generated one keeps groups without a name apart. */
  @Input() name = `lu-radio-group-${guid('xxxxxxxx')}`;

  /** The disabled state of the group; also set by the model. */
  @Input() disabled?: boolean;

  /** How a button's value is matched with the model value. */
  @Input() compareWith: LuRadioCompare = (a, b) => a === b;

  /** Requires a value that one of the present buttons offers. */
  @Input({ transform: requiredAttribute }) required = false;

  @ContentChildren(MatRadioButton, { descendants: true }) private readonly buttons!: QueryList<MatRadioButton>;

  private value: unknown = null;
  private readonly hooked = new Set<MatRadioButton>();
  private readonly disabledByGroup = new Set<MatRadioButton>();
  private onChange: (value: unknown) => void = () => undefined;
  private readonly validator: ValidatorFn = (control) => this.validate(control);

  constructor() {
    this.ngControl.valueAccessor = this;
  }

  ngOnInit(): void {
    const control = this.ngControl.control;
    control?.addValidators(this.validator);
    control?.updateValueAndValidity();
  }

  ngAfterContentInit(): void {
    this.buttons.forEach((button) => this.hook(button));
    this.buttons.changes.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.buttons.filter((button) => !this.hooked.has(button)).forEach((button) => this.hook(button));
      // The group is not settled until the new buttons have been checked against the value.
      const done = this.pendingTasks.add();
      const timer = setTimeout(() => {
        try {
          this.syncChecked();
          this.changeDetector.markForCheck();
          this.ngControl.control?.updateValueAndValidity();
        } finally {
          done();
        }
      });
      this.destroyRef.onDestroy(() => {
        clearTimeout(timer);
        done();
      });
    });
  }

  /** Fails the required check when no present button offers the value. */
  validate(control: AbstractControl): ValidationErrors | null {
    if (!this.required) {
      return null;
    }
    const offered = this.buttons?.some((button) => this.compareWith(button.value, control.value)) ?? false;
    return offered ? null : { required: true };
  }

  /** Checks the buttons that match the value; a missing value changes nothing. */
  writeValue(value: unknown): void {
    if (value === undefined) {
      return;
    }
    this.value = value;
    this.syncChecked();
    this.changeDetector.markForCheck();
  }

  /** Keeps the model's change callback. */
  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  /** The group does not report touches. */
  registerOnTouched(): void {
    // Touches are not reported by this group.
  }

  /**
   * Shows the disabled state on the group and on every present button; enabling gives back only the buttons the
   * group disabled, so a button disabled by its own binding stays disabled.
   */
  setDisabledState(isDisabled: boolean): void {
    this.disabled = isDisabled;
    this.buttons?.forEach((button) => {
      if (isDisabled && !button.disabled) {
        this.disabledByGroup.add(button);
        button.disabled = true;
      } else if (!isDisabled && this.disabledByGroup.delete(button)) {
        button.disabled = false;
      }
    });
    this.changeDetector.markForCheck();
  }

  private hook(button: MatRadioButton): void {
    this.hooked.add(button);
    button.name = this.name;
    // A button drawn before the group reached it shows its new name only when checked again.
    button._markForCheck();
    button.change.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      if (!button.disabled) {
        this.value = button.value;
        this.onChange(this.value);
      }
    });
  }

  private syncChecked(): void {
    this.buttons?.forEach((button) => (button.checked = this.compareWith(button.value, this.value)));
  }
}
