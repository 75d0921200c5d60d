import { NgModule, inject, provideEnvironmentInitializer } from '@angular/core';
import { LU_ATTRIBUTE_CONFIG } from '@lumora/attribute/core';

import { AttributeEditFlavourProfileDescriptionComponent } from './attribute-edit-flavour-profile-description';
import { AttributeEditFlavourProfileImageComponent } from './attribute-edit-flavour-profile-image';
import { AttributeEditMonthsComponent } from './attribute-edit-months';
import { AttributeEditRegionalReportingComponent } from './attribute-edit-regional-reporting';
import { AttributeEditUseSparklingComponent } from './attribute-edit-use-sparkling';
import { AttributeEditVisibleComponent } from './attribute-edit-visible';
import { AttributeListRegionalReportingComponent } from './attribute-list-regional-reporting';
import { AttributeListUseSparklingComponent } from './attribute-list-use-sparkling';
import { AttributeListVisibleComponent } from './attribute-list-visible';
import { registerAttributeFields } from './attribute-fields';

const FIELDS = [
  AttributeEditFlavourProfileDescriptionComponent,
  AttributeEditFlavourProfileImageComponent,
  AttributeEditMonthsComponent,
  AttributeEditRegionalReportingComponent,
  AttributeEditUseSparklingComponent,
  AttributeEditVisibleComponent,
  AttributeListRegionalReportingComponent,
  AttributeListUseSparklingComponent,
  AttributeListVisibleComponent,
];

/** The app's custom attribute fields; importing it gives the attribute classes their fields. */
@NgModule({
  imports: FIELDS,
  exports: FIELDS,
  providers: [
    provideEnvironmentInitializer(() => registerAttributeFields(inject(LU_ATTRIBUTE_CONFIG, { optional: true }))),
  ],
})
export class AttributeFieldsModule {}
