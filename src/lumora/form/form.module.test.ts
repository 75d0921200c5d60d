import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormsModule } from '@angular/forms';
import { ErrorStateMatcher, ShowOnDirtyErrorStateMatcher } from '@angular/material/core';

import { LuFormModule } from './form.module';

@Component({ imports: [FormsModule, LuFormModule], template: '' })
class ScopedComponent {
  readonly matcher = inject(ErrorStateMatcher);
}

function control(state: { dirty?: boolean; touched?: boolean }): FormControl {
  const c = new FormControl('', { validators: () => ({ required: true }) });
  if (state.dirty) c.markAsDirty();
  if (state.touched) c.markAsTouched();
  return c;
}

describe('LuFormModule error-state rule', () => {
  it('gives fields in its scope the show-on-dirty rule', () => {
    const matcher = TestBed.createComponent(ScopedComponent).componentInstance.matcher;
    expect(matcher).toBeInstanceOf(ShowOnDirtyErrorStateMatcher);
    expect(matcher.isErrorState(control({ dirty: true }), null)).toBe(true);
    expect(matcher.isErrorState(control({}), { submitted: true } as never)).toBe(true);
    expect(matcher.isErrorState(control({ touched: true }), null)).toBe(false);
  });

  describe('forRoot', () => {
    const original = ErrorStateMatcher.prototype.isErrorState;
    afterEach(() => (ErrorStateMatcher.prototype.isErrorState = original));

    it.each([
      ['invalid, touched and dirty', { touched: true, dirty: true }, false, true],
      ['invalid and dirty, not touched', { dirty: true }, false, false],
      ['invalid and touched, not dirty', { touched: true }, false, false],
      ['pristine in a submitted form', { touched: true }, true, false],
    ])('makes the default rule show %s: %s', (_label, state, submitted, expected) => {
      expect(LuFormModule.forRoot().ngModule).toBe(LuFormModule);
      const form = submitted ? ({ submitted: true } as never) : null;
      expect(new ErrorStateMatcher().isErrorState(control(state), form)).toBe(expected);
    });
  });
});
