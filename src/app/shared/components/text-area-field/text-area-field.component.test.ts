/*
 * Checks a text area field inside a template-driven form, first its two-way value, then its
 * validation. The host holds one required and one optional area. Each test types through the DOM
 * element, then reads the host's properties or the form's controls.
 */
import { Component, ViewChild } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';

import { renderFieldHost } from '../text-field/testing';
import { TextAreaFieldComponent } from './text-area-field.component';

@Component({
  imports: [FormsModule, TextAreaFieldComponent],
  template: `
    <form #form="ngForm">
      <app-text-area-field label="Message" name="message" required [minRows]="3" [(value)]="message" />
      <app-text-area-field label="Notes" name="notes" [(value)]="notes" />
    </form>
  `,
})
class HostComponent {
  @ViewChild('form') form!: NgForm;
  /**
   * Starts filled so that the required area is valid from the outset; the row that empties `notes`
   * can then expect the whole form to be valid.
   */
  message: string | undefined = 'Hello';
  notes: string | undefined;
}

describe('TextAreaFieldComponent', () => {
  async function render() {
    const rendered = await renderFieldHost(HostComponent);
    const area = (name: string) => rendered.root.querySelector<HTMLTextAreaElement>(`textarea[name="${name}"]`)!;
    // Takes the place of the `type` from `renderFieldHost`, which looks up `input` elements and
    // would not find a `textarea`. Setting `value` from code raises no event, so the `input` event
    // that Angular listens for is dispatched by hand.
    const type = async (name: string, text: string) => {
      area(name).value = text;
      area(name).dispatchEvent(new Event('input'));
      rendered.fixture.detectChanges();
      await rendered.fixture.whenStable();
    };
    return { ...rendered, area, type };
  }

  it('shows the given text under its label and hands typed text back to the host', async () => {
    const { root, host, area, type } = await render();
    expect(root.querySelector(`label[for="${area('message').id}"]`)?.textContent?.trim()).toBe('Message');
    expect(area('message').value).toBe('Hello');
    await type('message', 'Two\nlines');
    expect(host.message).toBe('Two\nlines');
  });

  it.each([
    { label: 'a required area refuses an empty text', name: 'message', errors: ['required'] },
    { label: 'an optional area takes an empty text', name: 'notes', errors: [] },
  ])('joins the enclosing form: $label', async ({ name, errors }) => {
    const { host, type } = await render();
    await type(name, '');
    expect(Object.keys(host.form.controls[name].errors ?? {})).toEqual(errors);
    expect(host.form.valid).toBe(errors.length === 0);
  });
});
