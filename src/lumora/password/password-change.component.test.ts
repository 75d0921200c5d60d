/*
 * Tests the new-password block inside a host's template-driven form, where its fields must appear
 * as controls of that form. `setup` renders the host with a given configuration and returns
 * helpers that find a field by name and type into it. The tests then read the form's controls and
 * errors and the host's bound variable. A fake scorer stands in for password rating.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule, NgForm } from '@angular/forms';
import { ViewChild } from '@angular/core';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';

import type { LuPasswordChangeConfig } from './password-config';
import { LuPasswordChangeComponent } from './password-change.component';
import { FakePasswordScorer, provideFakePasswordScorer } from './testing';
import { provideLuFormTesting } from '@lumora/form/testing';

@Component({
  imports: [FormsModule, LuPasswordChangeComponent],
  template: `
    <form #form="ngForm">
      <lu-password [config]="config()" [(newPassword)]="password" />
    </form>
  `,
})
class HostComponent {
  @ViewChild('form', { static: true }) form!: NgForm;
  readonly config = signal<LuPasswordChangeConfig>({});
  password: string | null = null;
}

async function setup(config: LuPasswordChangeConfig = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideLuFormTesting(),
      provideFakePasswordScorer(new FakePasswordScorer({ 'Strong#Pass1': 80 })),
      { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first check, so an optional field is already drawn when the form collects its
  // controls.
  fixture.componentInstance.config.set(config);
  fixture.detectChanges();
  // Template-driven controls join their form in a resolved promise, so the form is incomplete
  // until this wait is over.
  await fixture.whenStable();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Gives null for a field that is not drawn, such as `current_password` without its option;
  // `type` needs a drawn field.
  const input = (name: string) => el.querySelector<HTMLInputElement>(`input[name="${name}"]`);
  const type = (name: string, text: string) => {
    const target = input(name)!;
    target.value = text;
    target.dispatchEvent(new Event('input'));
    target.dispatchEvent(new KeyboardEvent('keyup'));
    fixture.detectChanges();
  };
  return { fixture, host: fixture.componentInstance, input, type };
}

describe('LuPasswordChangeComponent', () => {
  it('joins the surrounding form and reports the new password into the bound variable', async () => {
    const { host, type } = await setup();
    // With an empty configuration the current password is not asked for, so exactly two controls
    // exist.
    expect(Object.keys(host.form.controls).sort()).toEqual(['confirm_password', 'new_password']);
    expect(host.form.invalid).toBe(true);

    type('new_password', 'Strong#Pass1');
    expect(host.password).toBe('Strong#Pass1');
    type('confirm_password', 'Strong#Pass1');
    expect(host.form.valid).toBe(true);
  });

  it('marks a confirmation wrong when the new password changes after it', async () => {
    const { host, type } = await setup();
    type('new_password', 'Strong#Pass1');
    type('confirm_password', 'Strong#Pass1');
    // Only the new password is typed again, so the error must come from the confirmation being
    // validated anew, not from an edit of its own.
    type('new_password', 'Strong#Pass2');
    expect(host.form.controls['confirm_password'].errors).toEqual({ compare: true });
  });

  it('asks for the current password, required and without autocompletion, only when configured', async () => {
    const { host, input } = await setup({ enableCurrentPassword: true });
    const current = input('current_password')!;
    expect(current.getAttribute('autocomplete')).toBe('off');
    expect(host.form.controls['current_password'].errors).toEqual({ required: true });
  });
});
