/*
 * Checks that attribute classes get their custom field definitions simply because a page component
 * or a feature module is created. Both tests build their subject on a freshly configured injector,
 * then read the field labels back from the shared AttributesConfig.
 */
import { EnvironmentInjector, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AttributesConfig, LU_ATTRIBUTE_CONFIG, provideLuAttribute } from '@lumora/attribute';

import { attributeConfigFactory } from '../core/attribute-config';
import { provideApiTesting } from '../core/testing/api-testing';
import { AttributeClass } from '@app/core/interfaces/attribute';
import { AdminOrganizationClassificationsComponent } from './organization/admin-organization-classifications.component';
import { WineModule } from './wine/wine.module';

/**
 * Gives undefined when the class has no config or no fields, which differs from [undefined], the
 * result for one field without a label.
 */
function labels(klass: string): (string | undefined)[] | undefined {
  return TestBed.inject(AttributesConfig)
    .getConfig(klass)
    ?.fields?.map((field) => field.label);
}

describe('the admin screens that list attributes with custom fields', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(),
        provideRouter([]),
        provideLuAttribute(),
        { provide: LU_ATTRIBUTE_CONFIG, useFactory: attributeConfigFactory },
      ],
    });
  });

  it('the classifications page gives its class "Visible on List" before its list draws', () => {
    // Change detection has not run when the labels are read, so the fields must be registered
    // while the component is being created.
    TestBed.createComponent(AdminOrganizationClassificationsComponent);
    expect(labels(AttributeClass.OrganizationClassification)).toEqual(['Visible on List']);
  });

  it('the wine reference pages give the wine classes their fields before any of them opens', () => {
    // The test injector is the parent, so the module can reach the providers configured above.
    createNgModule(WineModule, TestBed.inject(EnvironmentInjector));
    expect(labels(AttributeClass.WineType)).toEqual(['For Reporting Only', 'Sparkling']);
    expect(labels(AttributeClass.WineAging)).toEqual([undefined]);
  });
});
