/*
 * Checks which texts the months field accepts and how it joins the form. Each case types into the
 * real input and then reads both the form's validity and the settings record, since an invalid
 * text is still stored as typed.
 */
import { AttributeEditMonthsComponent } from './attribute-edit-months.component';
import { renderField } from '../testing/field-host';

describe('AttributeEditMonthsComponent', () => {
  // Empty text is valid because neither validator demands a value; "1.5" fails as no integer and
  // "-1" as below the minimum of 0.
  it.each<[string, string, boolean]>([
    ['empty', '', true],
    ['zero', '0', true],
    ['twelve', '12', true],
    ['a fraction', '1.5', false],
    ['a negative number', '-1', false],
    ['letters', 'abc', false],
  ])('%s months: valid %s', async (_label, text, valid) => {
    const { fixture, attribute, form, root } = await renderField(AttributeEditMonthsComponent, {
      id: 4,
      class: 'wine_aging',
      configs: { months: '3' },
    });
    const input = root.querySelector<HTMLInputElement>('input[name="months-input"]')!;
    input.value = text;
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    await fixture.whenStable();
    expect(form.valid).toBe(valid);
    expect(form.dirty).toBe(true);
    // What is typed is kept as text, never corrected.
    expect(attribute.configs['months']).toBe(text);
  });

  it('joins the form under its control name and starts from the stored value', async () => {
    const { form, root } = await renderField(AttributeEditMonthsComponent, { id: 4, configs: { months: '6' } });
    expect(root.querySelector('mat-label')?.textContent).toBe('Months');
    // The control is named "months-input", while the value lives under "months" in the settings
    // record.
    expect(form.controls['months-input']?.value).toBe('6');
  });
});
