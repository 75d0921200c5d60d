import { type EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { type AttributeField, LU_ATTRIBUTE_CONFIG, type LuAttributeConfig } from '@lumora/attribute/core';

import { AttributeClass } from '@app/core/interfaces/attribute';
import { AttributeEditFlavourProfileDescriptionComponent } from './attribute-edit-flavour-profile-description';
import { AttributeEditFlavourProfileImageComponent } from './attribute-edit-flavour-profile-image';
import { AttributeEditMonthsComponent } from './attribute-edit-months';
import { AttributeEditRegionalReportingComponent } from './attribute-edit-regional-reporting';
import { AttributeEditUseSparklingComponent } from './attribute-edit-use-sparkling';
import { AttributeEditVisibleComponent } from './attribute-edit-visible';
import { AttributeListRegionalReportingComponent } from './attribute-list-regional-reporting';
import { AttributeListUseSparklingComponent } from './attribute-list-use-sparkling';
import { AttributeListVisibleComponent } from './attribute-list-visible';

/** Whether an attribute of a classification class shows on lists. */
const VISIBLE_ON_LIST: AttributeField = {
  label: 'Visible on List',
  editComponent: AttributeEditVisibleComponent,
  listComponent: AttributeListVisibleComponent,
};

/** The custom fields of each class that has some, in dialog order. */
export const ATTRIBUTE_FIELDS: Readonly<Partial<Record<string, readonly AttributeField[]>>> = {
  [AttributeClass.WineFlavourProfile]: [
    { editComponent: AttributeEditFlavourProfileDescriptionComponent },
    { label: 'Small Image', editComponent: AttributeEditFlavourProfileImageComponent },
  ],
  [AttributeClass.WineAging]: [{ editComponent: AttributeEditMonthsComponent }],
  [AttributeClass.WineType]: [
    {
      label: 'For Reporting Only',
      editComponent: AttributeEditRegionalReportingComponent,
      listComponent: AttributeListRegionalReportingComponent,
    },
    {
      label: 'Sparkling',
      editComponent: AttributeEditUseSparklingComponent,
      listComponent: AttributeListUseSparklingComponent,
    },
  ],
  [AttributeClass.OrganizationClassification]: [VISIBLE_ON_LIST],
  [AttributeClass.WineClassification]: [VISIBLE_ON_LIST],
};

/**
 * Gives the class entries of the attribute configuration their custom fields, where they have none yet. The entries
 * are built at start-up without them, so the field components load with the screens that edit attributes.
 */
export function registerAttributeFields(config: LuAttributeConfig | null | undefined): void {
  for (const entry of config?.configs ?? []) {
    const fields = entry.class ? ATTRIBUTE_FIELDS[entry.class] : undefined;
    if (fields && !entry.fields?.length) {
      entry.fields = [...fields];
    }
  }
}

/**
 * Registers the custom fields when the injector it is provided in starts: given by the portals whose screens edit
 * attributes, so that whichever of their screens opens first finds the fields in place.
 */
export function provideAttributeFields(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => registerAttributeFields(inject(LU_ATTRIBUTE_CONFIG, { optional: true })));
}
