/*
 * Renders the e-mail field inside a template-driven form and checks what the input, the form and
 * the host see of it. renderFieldHost builds the host and returns helpers that are asked for the
 * field as "email", so the two tables vary only the type or the typed text.
 */
import { Component, ViewChild } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';

import { renderFieldHost } from '../text-field/testing';
import { EmailFieldComponent } from './email-field.component';

@Component({
  imports: [FormsModule, EmailFieldComponent],
  template: `
    <form #form="ngForm">
      <app-email-field [type]="type" [(value)]="email" />
    </form>
  `,
})
class HostComponent {
  @ViewChild('form') form!: NgForm;
  /**
   * Starts as a full address, so the empty case has to clear a value and not merely leave one
   * unset.
   */
  email: string | undefined = 'ada@example.com';
  type: 'email' | 'text' = 'email';
}

describe('EmailFieldComponent', () => {
  it.each([
    { label: 'an address input', type: 'email' as const },
    { label: 'a text input the browser does not check', type: 'text' as const },
  ])('is labelled "Email" and filled by password managers as an address: $label', async ({ type }) => {
    // The host's type reaches the input through two bindings, the one on app-email-field and the
    // one on the app-text-field inside it.
    const { input, labelOf } = await renderFieldHost(HostComponent, [], (host) => (host.type = type));
    expect(labelOf('email')).toBe('Email');
    expect([input('email').getAttribute('autocomplete'), input('email').type]).toEqual(['email', type]);
  });

  it.each([
    { label: 'an empty address is missing', text: '', errors: ['required'] },
    { label: 'a text without a domain is no address', text: 'ada', errors: ['email'] },
    { label: 'a full address passes', text: 'ada@example.com', errors: [] },
  ])('joins the enclosing form and hands the text to the host: $label', async ({ text, errors }) => {
    const { host, type } = await renderFieldHost(HostComponent);
    await type('email', text);
    expect(host.email).toBe(text);
    // Angular's email validator lets an empty value pass, so '' gives "required" alone. A valid
    // control has null as its errors, hence the fallback to an empty object.
    expect(Object.keys(host.form.controls['email'].errors ?? {})).toEqual(errors);
    expect(host.form.valid).toBe(errors.length === 0);
  });
});
