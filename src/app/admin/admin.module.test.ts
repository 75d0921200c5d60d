/*
 * Creates each of two portal modules in a bare TestBed and then reads the attribute field labels
 * from `AttributesConfig`. No component is rendered, so the labels cannot depend on a screen
 * having run.
 */
import { EnvironmentInjector, Type, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AttributesConfig, LU_ATTRIBUTE_CONFIG, provideLuAttribute } from '@lumora/attribute';

import { attributeConfigFactory } from '../core/attribute-config';
import { provideApiTesting } from '../core/testing/api-testing';
import { ManageModule } from '../manage/manage.module';
import { AttributeClass } from '@app/core/interfaces/attribute';
import { AdminModule } from './admin.module';

describe('the portals that edit attributes', () => {
  it.each<[string, Type<unknown>]>([
    ['the admin section', AdminModule],
    ['the management portal', ManageModule],
  ])('%s gives the classes their custom fields before any of its screens opens', (_label, portal) => {
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(),
        provideRouter([]),
        provideLuAttribute(),
        { provide: LU_ATTRIBUTE_CONFIG, useFactory: attributeConfigFactory },
      ],
    });
    // Creates the module with TestBed's injector as its parent, much as the router does for a lazy
    // section. The returned reference is dropped because the labels are read from the parent
    // injector.
    createNgModule(portal, TestBed.inject(EnvironmentInjector));
    // A class without configuration gives undefined, which shows up as a plain mismatch below.
    const labels = (klass: string) =>
      TestBed.inject(AttributesConfig)
        .getConfig(klass)
        ?.fields?.map((field) => field.label);
    expect(labels(AttributeClass.OrganizationClassification)).toEqual(['Visible on List']);
    expect(labels(AttributeClass.WineType)).toEqual(['For Reporting Only', 'Sparkling']);
  });
});
