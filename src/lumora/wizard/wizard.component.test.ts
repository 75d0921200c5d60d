/*
 * Tests the wizard inside a reactive form, the way an application binds it. `show` writes a
 * control value and, if given, a new configuration; `marks` then reads the state of the steps from
 * their CSS classes. Together they check that the steps follow the form and that clicks do not
 * write back to it.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';

import { LuWizardConfig } from './wizard-config';
import { LuWizardModule } from './wizard.module';

@Component({
  imports: [LuWizardModule, ReactiveFormsModule],
  template: `<form [formGroup]="form"><lu-wizard formControlName="currentStep" [config]="config" /></form>`,
})
class QuizComponent {
  /**
   * The steps are numbers, so a text value such as '3' can show that matching is strict.
   */
  config: LuWizardConfig = { steps: [1, 2, 3, 4, 5].map((value) => ({ value })) };
  form = new FormGroup({ currentStep: new FormControl<unknown>(1) });
}

describe('LuWizardComponent', () => {
  let fixture: ComponentFixture<QuizComponent>;

  beforeEach(() => {
    fixture = TestBed.createComponent(QuizComponent);
    fixture.detectChanges();
  });

  // A step carrying both classes would read as "selected", and "-" stands for a step with neither.
  function marks(): string[] {
    return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.lu-wizard-step')).map((step) =>
      step.classList.contains('selected') ? 'selected' : step.classList.contains('past') ? 'past' : '-',
    );
  }

  function show(value: unknown, config?: LuWizardConfig): void {
    if (config) {
      fixture.componentInstance.config = config;
    }
    // The control value reaches the wizard at once, a new configuration only with the change
    // detection below. The marks must therefore be worked out again when the configuration
    // arrives.
    fixture.componentInstance.form.setValue({ currentStep: value });
    fixture.detectChanges();
  }

  // Without a matching step nothing is past either: 9 lies beyond all five values, yet no step is
  // marked.
  it.each([
    ['the third of five', 3, ['past', 'past', 'selected', '-', '-']],
    ['the first step', 1, ['selected', '-', '-', '-', '-']],
    ['the last step', 5, ['past', 'past', 'past', 'past', 'selected']],
    ['a value that matches no step', 9, ['-', '-', '-', '-', '-']],
    ['the text form of a number', '3', ['-', '-', '-', '-', '-']],
    ['no value', null, ['-', '-', '-', '-', '-']],
  ])('marks the steps for %s', (_label, value, expected) => {
    show(value);
    expect(marks()).toEqual(expected);
  });

  it('numbers the steps by position and shows only non-empty labels', () => {
    // The values 10, 20 and 30 differ from the positions, so the numbers 1 to 3 can only come from
    // the order.
    show(20, { steps: [{ value: 10, label: 'Red' }, { value: 20, label: '' }, { value: 30 }] });
    const steps = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.lu-wizard-step'));
    expect(steps.map((step) => step.querySelector('.lu-wizard-step-number')?.textContent)).toEqual(['1', '2', '3']);
    expect(steps.map((step) => step.querySelector('.lu-wizard-step-label')?.textContent ?? null)).toEqual([
      'Red',
      null,
      null,
    ]);
    // Every step holds the check icon, whatever its state, so finding one does not identify a past
    // step.
    expect(steps.every((step) => step.querySelector('mat-icon')?.textContent === 'check')).toBe(true);
    expect(marks()).toEqual(['past', 'selected', '-']);
  });

  it('follows a new configuration for the same value', () => {
    show(2);
    // The value 2 now belongs to the first step. Step 1 follows it and is not past, because
    // position decides and not the size of the value.
    show(2, { steps: [{ value: 2 }, { value: 1 }] });
    expect(marks()).toEqual(['selected', '-']);
  });

  it('never changes its value on a click', () => {
    show(2);
    // Index 4 is the step with value 5; a wizard that reacted to the click would change the value
    // from 2 and make the form dirty.
    (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.lu-wizard-step')[4].click();
    fixture.detectChanges();
    expect(fixture.componentInstance.form.value.currentStep).toBe(2);
    expect(fixture.componentInstance.form.dirty).toBe(false);
  });
});
