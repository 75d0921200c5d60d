/*
 * Checks that the wrapper creates a given component with the field record and attribute available
 * by injection, and that later input changes do not replace them. The host passes all three
 * inputs, and the test component prints what it was given.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LuAttributeComponentWrapperComponent } from './attribute-component-wrapper.component';
import type { AttributeField } from './attribute-config-item';
import { AttributeItem } from './attribute-item';
import { LuAttributeModule } from './attribute.module';
import { AttributesConfig } from './attributes-config.service';
import { LU_ATTRIBUTE_FIELD_DATA } from './tokens';

@Component({ selector: 'test-field', template: '{{ data.field.label }}:{{ data.attribute.name }}' })
class FieldComponent {
  readonly data = inject(LU_ATTRIBUTE_FIELD_DATA);
}

@Component({
  imports: [LuAttributeComponentWrapperComponent],
  template: `<lu-attribute-component-wrapper [field]="field" [data]="attribute" [component]="component" />`,
})
class HostComponent {
  field: AttributeField = { label: 'Months' };
  attribute?: AttributeItem;
  component = FieldComponent;
}

describe('LuAttributeComponentWrapperComponent', () => {
  it('hands the field component its field and attribute, built once', () => {
    TestBed.configureTestingModule({ imports: [LuAttributeModule.forRoot()] });
    const fixture = TestBed.createComponent(HostComponent);
    const attributes = TestBed.inject(AttributesConfig);
    // Set before the first pass, because the wrapper builds its injector on the first
    // `ngOnChanges`; without an attribute, the template's `data.attribute.name` would throw.
    fixture.componentInstance.attribute = new AttributeItem({ class: 'aging', name: 'Oak' }, attributes);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent.trim()).toBe('Months:');
    // The new record triggers `ngOnChanges` again, but `??=` keeps the existing injector, so the
    // text stays "Months:" instead of becoming "Other:".
    fixture.componentInstance.field = { label: 'Other' };
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('test-field').textContent).toBe('Months:');
  });
});
