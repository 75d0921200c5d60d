/*
 * Drives the single-value autocomplete prompt from the service call through the rendered dialog to
 * the subscriber, under a faked clock. Each test calls open, which resets the recorded keywords
 * and outcome and waits for the dialog. The test then works the page through choose or a button,
 * and settle runs the timers and redraws before the result is read.
 */
import { OverlayContainer } from '@angular/cdk/overlay';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Observable, of } from 'rxjs';

import { LuPromptOptions } from './prompt-config';
import { LuPromptAutocompleteComponent } from './prompt-autocomplete.component';
import { LuPrompt } from './prompt.service';
import { provideLuPromptTesting } from './testing';

@Component({ template: '' })
class HostPage {}

/**
 * The value differs from the name in letter case, so an answer of 'riesling' proves that the value
 * came back and not the shown text.
 */
const RIESLING = { name: 'Riesling', value: 'riesling' };
const MERLOT = { name: 'Merlot', value: 'merlot' };

describe('LuPromptAutocompleteComponent', () => {
  let prompt: LuPrompt;
  let overlay: HTMLElement;
  let outcome: { values: unknown[]; error?: unknown };
  let keywords: string[];

  beforeEach(async () => {
    // The prompt fetches its dialog on first use; load it before the clock is faked.
    await import('./prompt-autocomplete.component');
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: provideLuPromptTesting() });
    prompt = TestBed.inject(LuPrompt);
    overlay = TestBed.inject(OverlayContainer).getContainerElement();
    TestBed.createComponent(HostPage);
  });

  afterEach(() => vi.useRealTimers());

  // Runs the timers, then redraws the dialogs at once rather than on the scheduler's own timer.
  async function settle(ms = 0): Promise<void> {
    // The zero-length second pass picks up timers that the first left due at the current time; the
    // tick comes last so that the redraw sees their effects.
    await vi.advanceTimersByTimeAsync(ms);
    await vi.advanceTimersByTimeAsync(0);
    TestBed.tick();
  }

  async function open(options: LuPromptOptions = {}): Promise<void> {
    keywords = [];
    outcome = { values: [] };
    const values = (keyword = ''): Observable<unknown[]> => {
      keywords.push(keyword);
      // The match ignores case, so 'mer' finds Merlot and 'ries' finds Riesling.
      return of([RIESLING, MERLOT].filter((item) => item.name.toLowerCase().includes(keyword.toLowerCase())));
    };
    prompt.autocomplete({ title: 'Pick a wine', values, ...options }).subscribe({
      next: (value) => outcome.values.push(value),
      error: (error) => (outcome.error = error),
    });
    // The dialog opens once the opener's chunks have loaded, which no fake clock hurries.
    await vi.waitFor(() => expect(TestBed.inject(MatDialog).openDialogs).not.toHaveLength(0));
    await settle();
  }

  const input = (): HTMLInputElement => overlay.querySelector('lu-prompt-autocomplete input')!;
  const button = (selector: string): HTMLButtonElement => overlay.querySelector(selector)!;

  async function choose(typed: string, name: string): Promise<void> {
    input().focus();
    input().click();
    await settle(200);
    // Setting the value by script raises no event, so the input event is dispatched by hand for
    // the field to notice the text.
    input().value = typed;
    input().dispatchEvent(new Event('input'));
    await settle(200);
    // Takes the option whose trimmed text equals the name exactly; if none is offered, the click
    // on undefined throws and the test fails there.
    Array.from(overlay.querySelectorAll<HTMLElement>('mat-option'))
      .find((option) => option.textContent!.trim() === name)!
      .click();
    await settle();
  }

  it('opens its own dialog on the single-value autocomplete', async () => {
    await open();
    expect(TestBed.inject(MatDialog).openDialogs[0].componentInstance).toBeInstanceOf(LuPromptAutocompleteComponent);
    expect(overlay.querySelector('.cdk-overlay-pane')!.classList).toContain('lu-prompt-autocomplete');
  });

  it('answers with the value of the chosen entry on "Continue"', async () => {
    await open();
    expect(button('.lu-prompt-commit').disabled).toBe(true);
    await choose('mer', 'Merlot');
    expect(keywords).toContain('mer');
    // The choice alone must not answer here, as commitOnSelect is off; the value arrives only
    // after the button click.
    expect(outcome.values).toEqual([]);
    button('.lu-prompt-commit').click();
    await settle(500);
    expect(outcome.values).toEqual(['merlot']);
  });

  it('answers at once with commitOnSelect', async () => {
    await open({ config: { commitOnSelect: true } });
    await choose('ries', 'Riesling');
    await settle(500);
    expect(outcome.values).toEqual(['riesling']);
  });

  it('fails like a cancel when cancelled', async () => {
    await open();
    button('.lu-prompt-cancel').click();
    await settle(500);
    expect([outcome.values, outcome.error]).toEqual([[], 'error']);
  });
});
