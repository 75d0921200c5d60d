import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, forwardRef, inject } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { MatIcon } from '@angular/material/icon';

import { LuWizardConfig } from './wizard-config';

/** A step indicator whose form value is the value of the current step. */
@Component({
  selector: 'lu-wizard',
  imports: [MatIcon],
  templateUrl: './wizard.component.html',
  styleUrl: './wizard.component.scss',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => LuWizardComponent), multi: true }],
  host: { class: 'lu-wizard' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuWizardComponent implements ControlValueAccessor {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private wizardConfig: LuWizardConfig | null = null;

  /** The value of the current step, as written by the form. */
  selected: unknown = undefined;

  /** Position of the current step, or -1 when the value matches none. */
  stepIndex = -1;

  /** The steps to show. */
  @Input() set config(config: LuWizardConfig | null | undefined) {
    this.wizardConfig = config ?? null;
    this.updateIndex();
  }
  get config(): LuWizardConfig | null {
    return this.wizardConfig;
  }

  /** Takes the value written by the form. */
  writeValue(value: unknown): void {
    this.selected = value;
    this.updateIndex();
    this.changeDetector.markForCheck();
  }

  /** The wizard never changes its value by itself. */
  registerOnChange(_fn: (value: unknown) => void): void {
    // Steps react to no clicks.
  }

  /** The wizard is never touched by the user. */
  registerOnTouched(_fn: () => void): void {
    // Steps react to no clicks.
  }

  private updateIndex(): void {
    this.stepIndex = this.wizardConfig?.steps.findIndex((step) => step.value === this.selected) ?? -1;
  }
}
