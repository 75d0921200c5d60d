/*
 * Renders one attribute field in a real form for the field tests. `renderField` sets up the test
 * module, builds the attribute from a plain record, hands both to the host component and waits
 * until the form has settled.
 */
import { ApplicationRef, ChangeDetectionStrategy, Component, Type, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule, NgForm } from '@angular/forms';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import {
  type AttributeField,
  AttributeItem,
  type AttributeRecord,
  AttributesConfig,
  LU_ATTRIBUTE_CONFIG,
  LuAttributeComponentWrapperComponent,
  provideLuAttribute,
} from '@lumora/attribute';
import type { Provider } from '@angular/core';

/** A form holding one custom field, as the edit dialog holds it. */
@Component({
  imports: [FormsModule, LuAttributeComponentWrapperComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <form>
      <lu-attribute-component-wrapper [field]="field" [data]="attribute" [component]="component" />
    </form>
  `,
})
export class FieldHostComponent {
  /** The field record. */
  field: AttributeField = {};
  /** The attribute edited. */
  attribute?: AttributeItem;
  /** The field component. */
  component?: Type<unknown>;
  /** The form. */
  @ViewChild(NgForm) form!: NgForm;
}

/** Renders a field component for an attribute record inside a form. */
export async function renderField(
  component: Type<unknown>,
  record: AttributeRecord,
  field: AttributeField = {},
  providers: Provider[] = [],
) {
  // The caller's providers come last, so they win over the defaults for the same token. This must
  // run before the first `inject` below, which fixes the module.
  TestBed.configureTestingModule({
    providers: [
      provideNoopAnimations(),
      provideLuAttribute(),
      { provide: LU_ATTRIBUTE_CONFIG, useValue: { mapping: { id: 'id', name: 'name', configs: 'configs' } } },
      ...providers,
    ],
  });
  const attribute = new AttributeItem(record, TestBed.inject(AttributesConfig));
  const fixture = TestBed.createComponent(FieldHostComponent);
  // Set before the first change detection, because the host is OnPush and later plain assignments
  // would not mark it for checking.
  Object.assign(fixture.componentInstance, { field, attribute, component });
  fixture.detectChanges();
  // An `ngModel` writes its value in a promise, so the form is complete only after this wait.
  await TestBed.inject(ApplicationRef).whenStable();
  fixture.detectChanges();
  return { fixture, attribute, form: fixture.componentInstance.form, root: fixture.nativeElement as HTMLElement };
}
