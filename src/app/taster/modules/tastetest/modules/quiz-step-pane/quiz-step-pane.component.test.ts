/*
 * Checks the quiz's two bottom panes through their own modules and rendered buttons. The step pane
 * reads its data from `PANE_DATA` while it is being constructed, so each case registers its own
 * value before creating the component. The step pane is judged by its label and by what a click
 * emits, the complete pane by the order of its two calls.
 */
import { TestBed } from '@angular/core/testing';
import type { NgForm } from '@angular/forms';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { Router } from '@angular/router';
import { PANE_DATA } from '@lumora/pane';

import { PaneControlService } from '@app/core/services/pane-control.service';
import { provideApiTesting } from '@app/core/testing/api-testing';
import { QuizCompleteActionPaneComponent } from '../quiz-complete-action-pane/quiz-complete-action-pane.component';
import { QuizCompleteActionPaneModule } from '../quiz-complete-action-pane/quiz-complete-action-pane.module';
import { QuizStepPaneComponent } from './quiz-step-pane.component';
import { QuizStepPaneModule } from './quiz-step-pane.module';

describe('QuizStepPaneComponent', () => {
  // Configures the test bed, so it must run before a test injects anything: Angular refuses new
  // configuration once the test bed has been instantiated.
  function create(data: object | null) {
    TestBed.configureTestingModule({
      imports: [QuizStepPaneModule],
      providers: [...provideApiTesting(), provideNoopAnimations(), { provide: PANE_DATA, useValue: data }],
    });
    const fixture = TestBed.createComponent(QuizStepPaneComponent);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('button') as HTMLButtonElement;
  }

  // Only the exact number 5 gives "Done". An undefined step becomes null in the component and so
  // falls to "Next".
  it.each<[string, number | undefined, string]>([
    ['step 1', 1, 'Next'],
    ['step 2', 2, 'Next'],
    ['step 3', 3, 'Next'],
    ['step 4', 4, 'Next'],
    ['step 5', 5, 'Done'],
    ['no step number', undefined, 'Next'],
  ])('%s reads "%s", always enabled', (_label, step, label) => {
    const button = create({ form: null, step });
    expect(button.textContent?.trim()).toBe(label);
    expect(button.disabled).toBe(false);
  });

  it('submits the step form and does nothing else', () => {
    const emit = vi.fn();
    // The pane touches nothing of the form but `ngSubmit.emit`, so this one member is enough.
    const button = create({ form: { ngSubmit: { emit } } as unknown as NgForm, step: 2 });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    button.click();
    expect(emit).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('QuizCompleteActionPaneComponent', () => {
  it('"Done" hides the bottom pane first, then opens the portal home', () => {
    TestBed.configureTestingModule({
      imports: [QuizCompleteActionPaneModule],
      providers: [...provideApiTesting(), provideNoopAnimations()],
    });
    const order: string[] = [];
    // Both spies push into one array, which shows the order across two services; separate call
    // counts could not.
    vi.spyOn(TestBed.inject(PaneControlService), 'hideBottomPane').mockImplementation(() => order.push('hide'));
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation((url) => {
      order.push(String(url));
      return Promise.resolve(true);
    });
    const fixture = TestBed.createComponent(QuizCompleteActionPaneComponent);
    fixture.detectChanges();
    const button = fixture.nativeElement.querySelector('button') as HTMLButtonElement;
    expect(button.textContent?.trim()).toBe('Done');
    button.click();
    expect(order).toEqual(['hide', '/']);
  });
});
