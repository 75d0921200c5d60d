/*
 * Checks the three checkbox fields and the description field against a real form and settings
 * record. The first table clicks a checkbox and compares the stored flag with the form's changed
 * state. The second lists the control names each field registers, which explains the difference: a
 * field outside the form cannot mark it changed. The last case covers an attribute that arrives
 * without settings.
 */
import type { Type } from '@angular/core';

import { AttributeEditFlavourProfileDescriptionComponent } from '../attribute-edit-flavour-profile-description';
import { AttributeEditRegionalReportingComponent } from '../attribute-edit-regional-reporting';
import { AttributeEditUseSparklingComponent } from '../attribute-edit-use-sparkling';
import { renderField } from '../testing/field-host';
import { AttributeEditVisibleComponent } from './attribute-edit-visible.component';

describe('custom attribute checkboxes', () => {
  it.each<[string, Type<unknown>, string, string, boolean]>([
    [
      'visible on list sets its flag and leaves the form unchanged',
      AttributeEditVisibleComponent,
      'Visible on List',
      'visibleOnList',
      false,
    ],
    ['sparkling marks the form changed', AttributeEditUseSparklingComponent, 'Sparkling', 'sparkling', true],
    [
      'regional reporting marks the form changed',
      AttributeEditRegionalReportingComponent,
      'For Reporting Only',
      'forReportingOnly',
      true,
    ],
  ])('%s', async (_label, component, text, member, dirty) => {
    // The record has no settings at all, so the field has to create them before the click can
    // store a flag.
    const { fixture, attribute, form, root } = await renderField(component, { id: 2 }, { label: text });
    expect(root.querySelector('mat-checkbox')?.textContent?.trim()).toBe(text);
    root.querySelector<HTMLInputElement>('mat-checkbox input')!.click();
    fixture.detectChanges();
    await fixture.whenStable();
    expect(attribute.configs[member]).toBe(true);
    // Visible on list is a standalone control: its flag is stored like the others, but the form
    // never hears of it.
    expect(form.dirty).toBe(dirty);
  });

  it.each<[string, Type<unknown>, string[]]>([
    ['visible on list is no control of the form', AttributeEditVisibleComponent, []],
    ['sparkling', AttributeEditUseSparklingComponent, ['sparkling']],
    ['regional reporting', AttributeEditRegionalReportingComponent, ['forReportingOnly']],
    ['description', AttributeEditFlavourProfileDescriptionComponent, ['description']],
  ])('%s: form controls', async (_label, component, names) => {
    const { form } = await renderField(component, { id: 2 });
    // Compares the full list of names, so a control registered by accident fails as well as a
    // missing one.
    expect(Object.keys(form.controls)).toEqual(names);
  });

  // The description setter writes straight into the record, so null has to be replaced by an
  // object before the first keystroke.
  it('gives an attribute without settings an empty settings record, which the description fills', async () => {
    const { fixture, attribute, root } = await renderField(AttributeEditFlavourProfileDescriptionComponent, {
      id: 2,
      configs: null,
    });
    const area = root.querySelector<HTMLTextAreaElement>('textarea[name="description"]')!;
    area.value = 'Bright and fresh';
    area.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    expect(attribute.configs).toEqual({ description: 'Bright and fresh' });
  });
});
