/*
 * Renders the select inside a template-driven form and operates it through the Material harness,
 * so values are checked after passing through `ngModel`. The loader is a mock that answers with
 * two fixed records, and `render` applies a test's host fields before the component starts. The
 * tests then look at the mock's calls, the host's `value`, the form's validity and the drawn
 * options.
 */
import { Component } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule, NgForm } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatSelectHarness } from '@angular/material/select/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { type Observable, of } from 'rxjs';

import type { AttributeEvent, AttributePage, LuAttributeConfig } from './attribute-config';
import { AttributeMode } from './attribute-mode';
import { LuAttributeSelectComponent } from './attribute-select.component';
import { LuAttributeModule } from './attribute.module';
import { LU_ATTRIBUTE_CONFIG } from './tokens';

/**
 * Only the first record has an image, which lets the image test tell the two options apart.
 */
const RECORDS = [
  { id: 1, class: 'wine_type', name: 'Red', image: { small: 'red.png' } },
  { id: 2, class: 'wine_type', name: 'White' },
];

@Component({
  imports: [FormsModule, LuAttributeSelectComponent],
  template: `<form>
    <lu-attribute-select [class]="klass" label="Type" [required]="required" name="parent" [(ngModel)]="value" />
  </form>`,
})
class HostComponent {
  klass = 'wine_type';
  required = false;
  value: unknown = null;
}

describe('LuAttributeSelectComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let getAttributes: ReturnType<typeof vi.fn<(event: AttributeEvent) => Observable<AttributePage>>>;

  // The setup is assigned before the first change detection because the select reads its class
  // only in `ngOnInit`. `ngModel` writes its initial value asynchronously, hence the wait and the
  // second pass that draws it.
  async function render(setup: Partial<HostComponent> = {}) {
    fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, setup);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return TestbedHarnessEnvironment.loader(fixture);
  }

  beforeEach(() => {
    // `of` answers during the subscription, so the options are there after the first render. A
    // fresh mock for each test starts the call count at zero.
    getAttributes = vi.fn((_event: AttributeEvent) => of<AttributePage>({ data: RECORDS, paging: {} }));
    // With the path `image.small`, the first record yields 'red.png' and the second yields no
    // image.
    const config: LuAttributeConfig = {
      mapping: { id: 'id', name: 'name', image: 'image.small' },
      configs: [{ class: 'wine_type', image: AttributeMode.Enabled }],
      getAttributes,
    };
    TestBed.configureTestingModule({
      imports: [LuAttributeModule.forRoot()],
      providers: [provideNoopAnimations(), { provide: LU_ATTRIBUTE_CONFIG, useValue: config }],
    });
  });

  it('loads the class once without a keyword and offers "None" first', async () => {
    const select = await (await render()).getHarness(MatSelectHarness);
    await select.open();
    const options = await select.getOptions();
    expect(await Promise.all(options.map((option) => option.getText()))).toEqual(['None', 'Red', 'White']);
    expect(getAttributes).toHaveBeenCalledTimes(1);
    expect(getAttributes.mock.calls[0][0]).toEqual({ class: 'wine_type', query: {}, data: {} });
  });

  it('gives the server record of the chosen attribute, and null for "None"', async () => {
    const select = await (await render()).getHarness(MatSelectHarness);
    await select.open();
    await select.clickOptions({ text: 'Red' });
    expect(fixture.componentInstance.value).toMatchObject({ id: 1, name: 'Red', image: { small: 'red.png' } });
    // The options hold attribute items, while the form must get their plain record; an
    // `attributesConfig` member here would mean the item itself had leaked out.
    expect(fixture.componentInstance.value).not.toHaveProperty('attributesConfig');
    await select.open();
    await select.clickOptions({ text: 'None' });
    expect(fixture.componentInstance.value).toBeNull();
  });

  it('matches an incoming value by id', async () => {
    // The incoming value has no name, so the text 'White' can only come from the loaded option
    // with id 2.
    const select = await (await render({ value: { id: 2 } })).getHarness(MatSelectHarness);
    expect(await select.getValueText()).toBe('White');
  });

  it('offers "None" also when required, and a required select holding none fails its form', async () => {
    const select = await (await render({ required: true, value: { id: 1 } })).getHarness(MatSelectHarness);
    // The `form` tag gets its `NgForm` from `FormsModule`; it is looked up anew on each call, and
    // its validity includes the select's own check.
    const form = () => fixture.debugElement.query(By.directive(NgForm)).injector.get(NgForm);
    expect(form().valid).toBe(true);
    await select.open();
    const options = await select.getOptions();
    expect(await Promise.all(options.map((option) => option.getText()))).toEqual(['None', 'Red', 'White']);
    await select.clickOptions({ text: 'None' });
    expect(fixture.componentInstance.value).toBeNull();
    expect(form().valid).toBe(false);
  });

  it('shows an image only for an attribute that has one', async () => {
    const select = await (await render()).getHarness(MatSelectHarness);
    await select.open();
    // Material draws the open panel in an overlay outside the fixture's element, so the search
    // starts at the document.
    const images = document.querySelectorAll('mat-option img');
    expect([...images].map((image) => image.getAttribute('src'))).toEqual(['red.png']);
  });

  it('shows nothing for a class the configuration does not list', async () => {
    // 'grape' is missing from `configs`, so the select finds no settings and stops before it loads
    // or draws anything.
    await render({ klass: 'grape' });
    expect(fixture.nativeElement.querySelector('mat-select')).toBeNull();
    expect(getAttributes).not.toHaveBeenCalled();
  });
});
