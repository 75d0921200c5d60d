import { TestBed } from '@angular/core/testing';
import { MatDialogRef } from '@angular/material/dialog';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { Router } from '@angular/router';

import { provideApiTesting } from '../../../../../core/testing/api-testing';
import type { Account } from '../../../../../shared/interfaces/account';
import { TakeTasteTestComponent } from './take-taste-test.component';
import { TakeTasteTestService } from './take-taste-test.service';

describe('TakeTasteTestService.isNotCompleted', () => {
  it.each([
    ['no account', null, false],
    ['an account without a test', { id: 1 }, true],
    ['a test in another state', { id: 1, tasteTest: { state: 'draft' } }, true],
    ['a complete test', { id: 1, tasteTest: { state: 'complete' } }, false],
  ])('%s', (_label, account, expected) => {
    expect(new TakeTasteTestService().isNotCompleted(account as Account | null)).toBe(expected);
  });
});

describe('TakeTasteTestComponent', () => {
  let close: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    close = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(),
        provideNoopAnimations(),
        { provide: MatDialogRef, useValue: { close, addPanelClass: vi.fn(), removePanelClass: vi.fn() } },
      ],
    });
  });

  function button(name: string): HTMLButtonElement {
    const fixture = TestBed.createComponent(TakeTasteTestComponent);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('Take the Taste Test');
    return [...fixture.nativeElement.querySelectorAll('button')].find(
      (b: HTMLButtonElement) => b.textContent?.trim() === name,
    );
  }

  it('"Take the Taste Test" opens the quiz and closes', () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    button('Take the Taste Test').click();
    expect(navigate).toHaveBeenCalledWith('/tastetest');
    expect(close).toHaveBeenCalledWith();
  });

  it('"Not Now" closes and goes nowhere', () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    button('Not Now').click();
    expect(close).toHaveBeenCalledWith();
    expect(navigate).not.toHaveBeenCalled();
  });
});
