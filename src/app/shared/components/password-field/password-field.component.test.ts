/*
 * Renders the password field inside a real template-driven form and checks what the user, a
 * password manager and the form each see of it. One host template holds two configurations,
 * switched by `limited`: a plain sign-in field, and a new-account field with length limits and the
 * reset link. Typed text travels from the input through `valueChange` into the host's `password`,
 * while its errors land on the control that the field registers in the surrounding form.
 */
import { Component, ViewChild } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { provideRouter } from '@angular/router';
import { provideFakePasswordScorer } from '@lumora/password/testing';

import { renderFieldHost } from '../text-field/testing';
import { PasswordFieldComponent } from './password-field.component';

@Component({
  imports: [FormsModule, PasswordFieldComponent],
  template: `
    <form #form="ngForm">
      @if (limited) {
        <app-password-field
          autocomplete="new-password"
          forgotLink
          [minLength]="6"
          [maxLength]="40"
          [(value)]="password"
        />
      } @else {
        <app-password-field autocomplete="current-password" [(value)]="password" />
      }
    </form>
  `,
})
class HostComponent {
  @ViewChild('form') form!: NgForm;
  password: string | undefined;
  limited = false;
}

/**
 * The router is provided because the reset link uses `RouterLink`, which injects it. No routes are
 * needed: the `href` is built from the link's path without matching it against a route.
 */
function render(limited: boolean) {
  return renderFieldHost(
    HostComponent,
    [provideRouter([]), provideFakePasswordScorer()],
    (host) => (host.limited = limited),
  );
}

describe('PasswordFieldComponent', () => {
  it.each([
    { label: 'a sign-in', limited: false, autocomplete: 'current-password' },
    { label: 'a new account', limited: true, autocomplete: 'new-password' },
  ])('is a hidden input labelled "Password" that password managers fill for $label', async (row) => {
    const { input, labelOf } = await render(row.limited);
    expect(labelOf('password')).toBe('Password');
    expect([input('password').type, input('password').getAttribute('autocomplete')]).toEqual([
      'password',
      row.autocomplete,
    ]);
  });

  it.each([
    { label: 'leads to the password reset when asked to', limited: true, links: ['/password/request'] },
    { label: 'has no hint otherwise', limited: false, links: [] },
  ])('$label', async ({ limited, links }) => {
    const { root } = await render(limited);
    const hints = Array.from(root.querySelectorAll('mat-hint a'));
    expect(hints.map((link) => [link.textContent, link.getAttribute('href')])).toEqual(
      links.map((href) => ['Forgot Password', href]),
    );
  });

  it('hands typed text back to the host and shows it on "Show"', async () => {
    const { host, root, input, type } = await render(false);
    await type('password', 'secret words');
    expect(host.password).toBe('secret words');
    // The toggle changes the type of the same input, so the field is looked up again after the
    // click.
    root.querySelector<HTMLButtonElement>('button[aria-label="Show"]')!.click();
    expect(input('password').type).toBe('text');
  });

  // The limits are inclusive: "secret" has exactly the 6 characters of `minLength` and passes,
  // while 41 characters are one over `maxLength`. The 80 characters pass on the defaults, 0 and
  // infinity.
  it.each([
    { label: 'an empty password is missing', limited: false, text: '', errors: ['required'] },
    { label: 'any length passes without limits', limited: false, text: 'x'.repeat(80), errors: [] },
    { label: 'a short one is refused under limits', limited: true, text: 'abc', errors: ['minlength'] },
    { label: 'a long one is refused under limits', limited: true, text: 'x'.repeat(41), errors: ['maxlength'] },
    { label: 'one within the limits passes', limited: true, text: 'secret', errors: [] },
  ])('joins the enclosing form: $label', async ({ limited, text, errors }) => {
    const { host, type } = await render(limited);
    await type('password', text);
    // A valid control has null for its errors, which the fallback turns into an empty list of
    // keys.
    expect(Object.keys(host.form.controls['password'].errors ?? {})).toEqual(errors);
    expect(host.form.valid).toBe(errors.length === 0);
  });
});
