/*
 * Checks the clear button on inputs bound with ngModel, from where its element ends up in the DOM
 * to what a click does to the model, the control and the form. Most tests use a Material form
 * field host through setup; the last uses plain nested elements to watch the button disappear.
 * Model changes reach the input and the button through change detection and promises, so the tests
 * wait for whenStable before they look at the result.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule, NgForm } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';

import { LuClearModule } from './clear.module';

@Component({
  imports: [FormsModule, MatFormFieldModule, MatInputModule, LuClearModule],
  template: `
    <form #form="ngForm" (ngSubmit)="submits = submits + 1">
      <mat-form-field>
        <mat-label>Name</mat-label>
        <input matInput name="name" [(ngModel)]="value" [luClear]="enabled()" (cleared)="cleared = cleared + 1" />
      </mat-form-field>
    </form>
  `,
})
class HostComponent {
  value: unknown = null;
  readonly enabled = signal<boolean | string>(true);
  cleared = 0;
  submits = 0;
}

/**
 * The button moves three parents up from its own element: the input, then the cell, then the row.
 * These two wrappers give it that target without a form field, and the row outlives the input.
 */
@Component({
  imports: [FormsModule, LuClearModule],
  template: `
    <div class="row">
      <div class="cell">
        @if (shown()) {
          <input name="name" [(ngModel)]="value" luClear />
        }
      </div>
    </div>
  `,
})
class BareHostComponent {
  value = 'x';
  readonly shown = signal(true);
}

/**
 * Waiting for stability matters because ngModel writes its initial value asynchronously.
 */
async function setup(): Promise<{ fixture: ComponentFixture<HostComponent>; host: HostComponent; el: HTMLElement }> {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.autoDetectChanges();
  await fixture.whenStable();
  return { fixture, host: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

function button(el: HTMLElement): HTMLButtonElement | null {
  return el.querySelector('.lu-clear-wrapper button');
}

describe('LuClearComponent', () => {
  it('places its button at the trailing end of the form field row', async () => {
    const { el } = await setup();
    const wrapper = el.querySelector('.lu-clear-wrapper') as HTMLElement;
    const row = el.querySelector('.mat-mdc-form-field-flex') as HTMLElement;
    // The wrapper is created inside the input element and then appended to the third ancestor,
    // which in a form field is the flex row.
    expect(wrapper.parentElement).toBe(row);
    expect(row.lastElementChild).toBe(wrapper);
    expect(wrapper.classList).toContain('mat-mdc-form-field-icon-suffix');
    // A bound input writes no attribute by itself; this one comes from the component's host
    // metadata, and HTML stores its name in lower case.
    expect(el.querySelector('input')!.hasAttribute('luclear')).toBe(true);
  });

  it('shows an invisible button for an empty model and a visible one after typing', async () => {
    const { fixture, el } = await setup();
    expect(button(el)).not.toBeNull();
    // The button exists although the model is null; only its class differs, so it keeps its place
    // in the row.
    expect(button(el)!.classList).not.toContain('visible');
    const input = el.querySelector('input')!;
    input.value = 'a';
    // Setting the value from code fires no event, and ngModel reads the text only on an input
    // event.
    input.dispatchEvent(new Event('input'));
    await fixture.whenStable();
    expect(button(el)!.classList).toContain('visible');
    expect(button(el)!.querySelector('mat-icon')!.textContent!.trim()).toBe('clear');
  });

  it('clears the model and the input, emits cleared and hides the button again', async () => {
    const { fixture, host, el } = await setup();
    const input = el.querySelector('input')!;
    input.value = 'abc';
    input.dispatchEvent(new Event('input'));
    await fixture.whenStable();
    button(el)!.click();
    await fixture.whenStable();
    expect(host.value).toBeNull();
    // The model becomes null, and the text input's value accessor shows null as empty text.
    expect(input.value).toBe('');
    expect(host.cleared).toBe(1);
    expect(button(el)!.classList).not.toContain('visible');
  });

  it('does not dirty the control and never submits the form', async () => {
    const { fixture, host, el } = await setup();
    host.value = 'from the model';
    // The value is a plain field, not a signal, so the view has to be marked before automatic
    // change detection picks it up.
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    button(el)!.click();
    await fixture.whenStable();
    const form = fixture.debugElement.children[0].references['form'] as NgForm;
    // Clearing emits null through the two-way binding instead of through the input's own event, so
    // the control counts it as a model change and stays pristine.
    expect(form.controls['name'].dirty).toBe(false);
    expect(form.controls['name'].value).toBeNull();
    expect(host.submits).toBe(0);
    expect(button(el)!.type).toBe('button');
    expect(button(el)!.tabIndex).toBe(-1);
  });

  // Visibility is the truthiness of the model, so 0 and false hide the button just as empty text
  // does, while 5 shows it.
  it.each([
    ['the number 0', 0, false],
    ['false', false, false],
    ['the empty text', '', false],
    ['a text', 'x', true],
    ['the number 5', 5, true],
  ])('is visible for %s: %s', async (_label, value, visible) => {
    const { fixture, host, el } = await setup();
    host.value = value;
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    expect(button(el)!.classList.contains('visible')).toBe(visible);
  });

  // Only the boolean false removes the button; the text 'false' is a different value under strict
  // comparison and keeps it.
  it.each([
    ['false', false, false],
    ['a text', 'false', true],
    ['true', true, true],
  ])('with luClear bound to %s the button exists: %s', async (_label, enabled, exists) => {
    const { fixture, host, el } = await setup();
    host.enabled.set(enabled);
    await fixture.whenStable();
    expect(button(el) !== null).toBe(exists);
  });

  it('removes its moved button when it goes', async () => {
    const fixture = TestBed.createComponent(BareHostComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const row = (fixture.nativeElement as HTMLElement).querySelector('.row') as HTMLElement;
    expect(row.lastElementChild!.classList).toContain('lu-clear-wrapper');
    // Destroying the input does not take the button along, since it now sits in the row; the
    // component's ngOnDestroy has to remove it.
    fixture.componentInstance.shown.set(false);
    await fixture.whenStable();
    expect(row.querySelector('.lu-clear-wrapper')).toBeNull();
  });
});
