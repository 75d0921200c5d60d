/*
 * Bundles the custom field components of the attribute classes and, through its provider, has the
 * attribute configuration filled in when an injector that takes in this module starts. The
 * components are exported as well as imported, so a module that imports this one can also place
 * them in its own templates.
 */
import { NgModule } from '@angular/core';

import { AttributeEditFlavourProfileDescriptionComponent } from './attribute-edit-flavour-profile-description';
import { AttributeEditFlavourProfileImageComponent } from './attribute-edit-flavour-profile-image';
import { AttributeEditMonthsComponent } from './attribute-edit-months';
import { AttributeEditRegionalReportingComponent } from './attribute-edit-regional-reporting';
import { AttributeEditUseSparklingComponent } from './attribute-edit-use-sparkling';
import { AttributeEditVisibleComponent } from './attribute-edit-visible';
import { AttributeListRegionalReportingComponent } from './attribute-list-regional-reporting';
import { AttributeListUseSparklingComponent } from './attribute-list-use-sparkling';
import { AttributeListVisibleComponent } from './attribute-list-visible';
import { provideAttributeFields } from './attribute-fields';

/**
 * One list serves `imports` and `exports`, so the two stay the same. Adding a component here gives
 * no attribute class a field; that depends on its entry in `ATTRIBUTE_FIELDS`.
 */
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
  providers: [provideAttributeFields()],
})
export class AttributeFieldsModule {}
