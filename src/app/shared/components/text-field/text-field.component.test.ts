/*
 * Checks one-line text fields inside a template-driven form: the two-way value, the label and
 * attributes, and the validation. One host holds a required, an optional and an e-mail field, and
 * `renderFieldHost` supplies the lookups and the typing. Validation is read from the form's
 * controls, which are keyed by each field's `name`.
 */
import { Component, ViewChild } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';

import { TextFieldComponent } from './text-field.component';
import { renderFieldHost } from './testing';

@Component({
  imports: [FormsModule, TextFieldComponent],
  template: `
    <form #form="ngForm">
      <app-text-field label="First Name" name="first_name" autocomplete="given-name" required [(value)]="first" />
      <app-text-field label="Nickname" name="nickname" [(value)]="nickname" />
      <app-text-field label="Contact" name="contact" type="email" email [(value)]="contact" />
    </form>
  `,
})
class HostComponent {
  @ViewChild('form') form!: NgForm;
  /**
   * Must start non-empty: with 'Ada' here and the other two fields empty but optional, the form
   * starts valid, so `form.valid` later depends on the one field a test types into.
   */
  first: string | undefined = 'Ada';
  nickname: string | undefined;
  contact: string | undefined;
}

describe('TextFieldComponent', () => {
  it('shows the given text and hands typed text back to the host', async () => {
    const { host, input, type } = await renderFieldHost(HostComponent);
    expect(input('first_name').value).toBe('Ada');
    await type('first_name', 'Grace');
    expect(host.first).toBe('Grace');
  });

  it.each([
    { label: 'with autofill', name: 'first_name', text: 'First Name', autocomplete: 'given-name', required: true },
    { label: 'without autofill', name: 'nickname', text: 'Nickname', autocomplete: null, required: false },
  ])('labels its input and marks what it needs: $label', async ({ name, text, autocomplete, required }) => {
    const { input, labelOf } = await renderFieldHost(HostComponent);
    expect(labelOf(name)).toBe(text);
    // An undefined `autocomplete` binding removes the attribute, which is why the row without
    // autofill expects null and not an empty text.
    expect([input(name).getAttribute('autocomplete'), input(name).required]).toEqual([autocomplete, required]);
  });

  // Angular's own required check looks at the length alone, so the row of three blanks holds the
  // field to a stricter rule than that.
  it.each([
    { label: 'a required field refuses an empty text', name: 'first_name', text: '', errors: ['required'] },
    { label: 'a required field refuses blanks', name: 'first_name', text: '   ', errors: ['required'] },
    { label: 'an optional field takes an empty text', name: 'nickname', text: '', errors: [] },
    { label: 'an address field refuses a text without a domain', name: 'contact', text: 'ada', errors: ['email'] },
    { label: 'an address field takes an address', name: 'contact', text: 'ada@example.com', errors: [] },
  ])('joins the enclosing form: $label', async ({ name, text, errors }) => {
    const { host, type } = await renderFieldHost(HostComponent);
    await type(name, text);
    // A valid control has null for `errors`; `?? {}` turns that into an empty list to compare with
    // `[]`.
    expect(Object.keys(host.form.controls[name].errors ?? {})).toEqual(errors);
    expect(host.form.valid).toBe(errors.length === 0);
  });
});
