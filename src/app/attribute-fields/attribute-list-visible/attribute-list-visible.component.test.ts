/*
 * Checks the three check mark cells together, since they differ only in the setting they read.
 * Each row renders a cell for a record and compares both the icon and the record afterwards.
 */
import type { Type } from '@angular/core';

import { AttributeListRegionalReportingComponent } from '../attribute-list-regional-reporting';
import { AttributeListUseSparklingComponent } from '../attribute-list-use-sparkling';
import { renderField } from '../testing/field-host';
import { AttributeListVisibleComponent } from './attribute-list-visible.component';

describe('custom attribute list cells', () => {
  it.each<[string, Type<unknown>, Record<string, unknown> | undefined, boolean]>([
    ['true', AttributeListVisibleComponent, { visibleOnList: true }, true],
    ['1', AttributeListUseSparklingComponent, { sparkling: 1 }, true],
    ['a text', AttributeListRegionalReportingComponent, { forReportingOnly: 'yes' }, true],
    ['false', AttributeListVisibleComponent, { visibleOnList: false }, false],
    ['another member', AttributeListUseSparklingComponent, { visibleOnList: true }, false],
    ['no settings at all', AttributeListRegionalReportingComponent, undefined, false],
  ])('a value of %s shows a check mark: %s', async (_label, component, configs, checked) => {
    const record = configs ? { id: 1, configs } : { id: 1 };
    const { root, attribute } = await renderField(component, record);
    // Without an icon the optional chain ends in undefined, which `?? null` turns into the null
    // expected here.
    expect(root.querySelector('mat-icon')?.textContent?.trim() ?? null).toBe(checked ? 'check' : null);
    // Rendering must leave the settings as they were: 1 stays 1, and a missing `configs` reads as
    // an empty record.
    expect(attribute.toJSON()['configs']).toEqual(configs ?? {});
  });
});
