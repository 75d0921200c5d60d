import {
  AfterViewChecked,
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  PendingTasks,
  SimpleChanges,
  ViewChild,
  ViewEncapsulation,
  booleanAttribute,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, ValidationErrors } from '@angular/forms';
import { MatIconButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { LuControlDirective, VALIDATE_MESSAGE_PROVIDER } from '@lumora/form';
import { fromEvent, take } from 'rxjs';

import {
  LU_PASSWORD_STRENGTH_DEFAULTS,
  LU_PASSWORD_STRENGTH_ERROR,
  LuPasswordMeterLevel,
  LuPasswordScorer,
  LuPasswordStrengthConfig,
  LuPasswordStrengthSettings,
} from './password-config';
import { ratePassword } from './password-rating';
import { LuPasswordTooltipDirective } from './password-tooltip.directive';
import { LU_PASSWORD_SCORER } from './tokens';

const FORM_FIELD = '.mat-mdc-form-field';
const FIELD_FLEX = '.mat-mdc-form-field-flex';
const FIELD_WRAPPER = '.mat-mdc-text-field-wrapper';
const HINT_AREA = '.mat-mdc-form-field-hint-wrapper';
const SUBSCRIPT_AREA = '.mat-mdc-form-field-subscript-wrapper';
const LEVEL_MARKERS = Object.values(LuPasswordMeterLevel).map((level) => `password-${level}`);

/**
 * Add-on of a password input inside a form field: a show/hide toggle and, with `strength`, a rating
 * with a three-segment meter, a hint line and the error `passwordStrength` for weak values.
 */
@Component({
  selector: 'input[luPassword]',
  exportAs: 'luPassword',
  imports: [MatIconButton, MatIcon, LuPasswordTooltipDirective],
  templateUrl: './password.component.html',
  styleUrl: './password.component.scss',
  // The toggle, meter and hint move into the form field, and the level markers colour the field itself.
  encapsulation: ViewEncapsulation.None,
  providers: [VALIDATE_MESSAGE_PROVIDER],
})
export class LuPasswordComponent
  extends LuControlDirective
  implements OnInit, OnChanges, AfterViewInit, AfterViewChecked, OnDestroy
{
  private readonly scorerFactory = inject(LU_PASSWORD_SCORER);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly pendingTasks = inject(PendingTasks);

  protected override readonly recomputeOnInputChange = true;

  /** Whether the typed text starts out visible. */
  @Input({ transform: booleanAttribute }) visible = false;

  /** Rates the value and refuses weak ones. */
  @Input({ transform: booleanAttribute }) strength = false;

  /** Requirement settings of the scorer, over the default minimum length of 8. */
  @Input() strengthConfig: LuPasswordStrengthConfig | null | undefined;

  /** Whether the text is shown at this moment. */
  visibleToggle = false;

  /** Whether the last rated value scored 60 percent or more. */
  acceptable = false;

  /** The line shown under the field. */
  passwordHint = '';

  /** The meter's level; none while the field is unchanged. */
  passwordMeterLevel: LuPasswordMeterLevel | null = null;

  /** The requirement settings in use. */
  settings: LuPasswordStrengthSettings = { ...LU_PASSWORD_STRENGTH_DEFAULTS };

  @ViewChild('toggleBox', { static: true }) private readonly toggleBox!: ElementRef<HTMLElement>;
  @ViewChild('meter', { static: true }) private readonly meter!: ElementRef<HTMLElement>;
  @ViewChild('hint', { static: true }) private readonly hint!: ElementRef<HTMLElement>;

  private scorer: LuPasswordScorer | null = null;
  private field: HTMLElement | null = null;
  private awaitingScorer = false;
  private destroyed = false;

  override ngOnInit(): void {
    this.visibleToggle = this.visible;
    this.applyType();
    this.buildScorer();
    super.ngOnInit();
    this.listenAutofill();
  }

  override ngOnChanges(changes?: SimpleChanges): void {
    if (changes?.['strengthConfig'] && !changes['strengthConfig'].firstChange) {
      this.buildScorer();
    }
    super.ngOnChanges();
  }

  ngAfterViewInit(): void {
    this.field = this.host.closest<HTMLElement>(FORM_FIELD);
    if (!this.field) {
      console.warn('luPassword must sit on an input inside a form field', this.host);
      this.host.after(this.toggleBox.nativeElement, this.meter.nativeElement, this.hint.nativeElement);
      return;
    }
    const flex = this.field.querySelector(FIELD_FLEX) ?? this.field;
    flex.appendChild(this.toggleBox.nativeElement);
    const wrapper = this.field.querySelector(FIELD_WRAPPER);
    if (wrapper) {
      wrapper.after(this.meter.nativeElement);
    } else {
      this.field.appendChild(this.meter.nativeElement);
    }
    this.placeHint();
    this.renderLevel();
  }

  ngAfterViewChecked(): void {
    // The form field rebuilds its hint area when it switches between hints and errors.
    this.placeHint();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // Moved out of the host, these would otherwise stay in the form field.
    this.toggleBox?.nativeElement.remove();
    this.meter?.nativeElement.remove();
    this.hint?.nativeElement.remove();
  }

  /** Rates the value while `strength` is on: no error, or `passwordStrength` with the hint. */
  override validate(control: AbstractControl): ValidationErrors | null {
    if (!this.strength || !this.scorer) {
      return null;
    }
    const raw: unknown = control.value;
    const value = typeof raw === 'string' ? raw : raw === null || raw === undefined ? '' : String(raw);
    const score = this.scorer(value);
    const rated = typeof score === 'number';
    if (!rated) {
      this.awaitScorer(score, control);
    }
    // Unrated, the value is refused as an untouched one: no meter, the default hint.
    const rating = ratePassword(value, rated ? score : 0, this.settings.minLength, rated && control.dirty);
    this.acceptable = rating.acceptable;
    this.passwordHint = rating.hint;
    this.passwordMeterLevel = rating.level;
    this.renderLevel();
    this.changeDetector.markForCheck();
    return rating.acceptable ? null : { [LU_PASSWORD_STRENGTH_ERROR]: rating.hint };
  }

  /** Flips the visibility; the click goes no further. */
  toggle(event?: Event): void {
    event?.preventDefault();
    event?.stopPropagation();
    this.visibleToggle = !this.visibleToggle;
    this.applyType();
  }

  private buildScorer(): void {
    this.settings = { ...LU_PASSWORD_STRENGTH_DEFAULTS, ...(this.strengthConfig ?? {}) } as LuPasswordStrengthSettings;
    this.scorer = this.scorerFactory(this.settings);
  }

  private awaitScorer(pending: PromiseLike<number>, control: AbstractControl): void {
    if (this.awaitingScorer) {
      return;
    }
    this.awaitingScorer = true;
    // Typing goes on meanwhile; once the scorer is ready the current value is rated. After a failure the next
    // validation asks again. The field is not settled until then.
    const done = this.pendingTasks.add();
    Promise.resolve(pending)
      .then(
        () => {
          this.awaitingScorer = false;
          if (!this.destroyed) {
            control.updateValueAndValidity();
          }
        },
        () => (this.awaitingScorer = false),
      )
      .finally(done);
  }

  private applyType(): void {
    this.renderer.setProperty(this.host, 'type', this.visibleToggle ? 'text' : 'password');
  }

  private listenAutofill(): void {
    // iOS autofill fills the field without an input event; its change event carries the text once.
    fromEvent(this.host, 'change')
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        const value = (this.host as HTMLInputElement).value;
        this.ngControl?.control?.setValue(value);
        this.ngControl?.viewToModelUpdate(value);
      });
  }

  private renderLevel(): void {
    const field = this.field ?? this.host.closest<HTMLElement>(FORM_FIELD);
    if (!field) {
      return;
    }
    for (const marker of LEVEL_MARKERS) {
      this.renderer.removeClass(field, marker);
    }
    if (this.strength && this.passwordMeterLevel) {
      this.renderer.addClass(field, `password-${this.passwordMeterLevel}`);
    }
  }

  private placeHint(): void {
    const hint = this.hint?.nativeElement;
    if (!this.field || !hint) {
      return;
    }
    const area = this.field.querySelector(HINT_AREA) ?? this.field.querySelector(SUBSCRIPT_AREA);
    if (area && area.firstChild !== hint) {
      area.insertBefore(hint, area.firstChild);
    }
  }
}
