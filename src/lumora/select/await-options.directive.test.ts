/*
 * Drives a real select whose options arrive late, to pin down when an earlier press opens it.
 * `render` builds the host with an empty list, a step sends DOM events to the select, and
 * `optionsCome` then fills the list. The outcome is read from `aria-expanded`, so the tests see
 * the panel state and not the directive's own flag.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { MatSelect, MatSelectModule } from '@angular/material/select';

import { LuAwaitOptionsDirective } from './await-options.directive';

@Component({
  imports: [MatSelectModule, LuAwaitOptionsDirective],
  template: `
    <mat-form-field>
      <mat-select luAwaitOptions aria-label="Type" [disabled]="disabled()">
        @for (option of options(); track option) {
          <mat-option [value]="option">{{ option }}</mat-option>
        }
      </mat-select>
    </mat-form-field>
  `,
})
class HostComponent {
  readonly options = signal<string[]>([]);
  readonly disabled = signal(false);
}

type Step = (select: HTMLElement) => void;
/**
 * The click lands on the trigger inside the select and bubbles to the directive's listener on the
 * host element.
 */
const click: Step = (select) => select.querySelector<HTMLElement>('.mat-mdc-select-trigger')!.click();
const key =
  (key: string, init: KeyboardEventInit = {}): Step =>
  (select) =>
    select.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, ...init }));
/**
 * Sends only the event, without moving real focus; that is enough for the directive's blur
 * listener to drop the press.
 */
const blur: Step = (select) => select.dispatchEvent(new FocusEvent('blur'));

describe('LuAwaitOptionsDirective', () => {
  async function render(disabled = false) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.disabled.set(disabled);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const select = fixture.nativeElement.querySelector('mat-select') as HTMLElement;
    const optionsCome = async (options = ['Red', 'White']) => {
      fixture.componentInstance.options.set(options);
      // The directive opens the panel in a microtask after the options change, so reading the
      // state without this wait could still find it closed.
      await fixture.whenStable();
    };
    const open = () => select.getAttribute('aria-expanded') === 'true';
    return { fixture, select, optionsCome, open };
  }

  it.each<[string, Step[], boolean]>([
    ['a click before the options opens the list when they come', [click], true],
    ['Enter before the options', [key('Enter')], true],
    ['Space before the options', [key(' ')], true],
    ['Alt+Down before the options', [key('ArrowDown', { altKey: true })], true],
    ['a letter typed before the options opens nothing', [key('r')], false],
    ['the focus leaving after the click forgets it', [click, blur], false],
    ['no press, no opening', [], false],
  ])('%s', async (_label, steps, opens) => {
    const { select, optionsCome, open } = await render();
    for (const step of steps) step(select);
    // An empty select must stay shut right after the press; the opening belongs to the arrival of
    // the options.
    expect(open()).toBe(false);
    await optionsCome();
    expect(open()).toBe(opens);
  });

  it('keeps a disabled select closed', async () => {
    const { select, optionsCome, open } = await render(true);
    // `press()` stores false for a disabled select, so no press is waiting when the options come.
    click(select);
    await optionsCome();
    expect(open()).toBe(false);
  });

  it('opens once: an empty reply keeps the press, a later list takes it, and a list after the user closed it opens nothing', async () => {
    const { fixture, select, optionsCome, open } = await render();
    click(select);
    // An empty list gives nothing to open on, so the press stays remembered until 'Red' comes.
    // That opening uses the press up, which is why the list with 'Rosé' finds none and the closed
    // panel stays closed.
    await optionsCome([]);
    await optionsCome(['Red']);
    expect(open()).toBe(true);
    fixture.debugElement.query(By.directive(MatSelect)).componentInstance.close();
    await optionsCome(['Red', 'Rosé']);
    expect(open()).toBe(false);
  });
});
