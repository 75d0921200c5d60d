import type { AttributeField } from '@lumora/attribute/core';

import { AttributeClass } from '../shared/interfaces/attribute';
import { AttributeEditFlavourProfileDescriptionComponent } from './attribute-edit-flavour-profile-description';
import { AttributeEditFlavourProfileImageComponent } from './attribute-edit-flavour-profile-image';
import { AttributeEditMonthsComponent } from './attribute-edit-months';
import { AttributeEditRegionalReportingComponent } from './attribute-edit-regional-reporting';
import { AttributeEditUseSparklingComponent } from './attribute-edit-use-sparkling';
import { AttributeEditVisibleComponent } from './attribute-edit-visible';
import { AttributeListRegionalReportingComponent } from './attribute-list-regional-reporting';
import { AttributeListUseSparklingComponent } from './attribute-list-use-sparkling';
import { AttributeListVisibleComponent } from './attribute-list-visible';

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
  [AttributeClass.WineClassification]: [
    {
      label: 'Visible on List',
      editComponent: AttributeEditVisibleComponent,
      listComponent: AttributeListVisibleComponent,
    },
  ],
};
