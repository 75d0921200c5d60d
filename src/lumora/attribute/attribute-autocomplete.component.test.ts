/*
 * Drives the attribute autocomplete through a real form control in a host component and checks
 * both directions: a record written by the form becomes the field's text, and a choice in the
 * field becomes the form's record. A mocked loader answers synchronously with two records, while
 * fake timers control everything the field does later. Each test starts with `render`, which
 * returns the host, the inner autocomplete field and its input element. Some tests go through the
 * DOM, others call the component's methods directly.
 */
import { ChangeDetectionStrategy, Component, Input, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { LuAutocompleteComponent, LuAutocompleteStaticDirective } from '@lumora/autocomplete';
import { type Observable, of } from 'rxjs';

import type { AttributeEvent, AttributePage, LuAttributeConfig } from './attribute-config';
import { AttributeItem, type AttributeRecord } from './attribute-item';
import { provideLuAttribute } from './attribute-providers';
import { LuAttributeAutocompleteComponent, attributeDisplayName } from './attribute-autocomplete.component';
import { AttributesConfig } from './attributes-config.service';
import { LU_ATTRIBUTE_CONFIG } from './tokens';

const MERLOT: AttributeRecord = { id: 5, class: 'variety', name: 'Merlot', parentAttribute: { id: 1, name: 'Red' } };
const ROSE: AttributeRecord = { id: 6, class: 'variety', name: 'Rosé' };

/**
 * The host is OnPush, so its plain fields have to be set before the first change detection; later
 * assignments alone would not refresh its bindings.
 */
@Component({
  imports: [ReactiveFormsModule, LuAttributeAutocompleteComponent, LuAutocompleteStaticDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <lu-attribute-autocomplete [class]="klass" [label]="label" [formControl]="control">
      <ng-template luAutocompleteStatic>Add new</ng-template>
    </lu-attribute-autocomplete>
  `,
})
class HostComponent {
  /**
   * An input, so that a test can change it with `setInput`, which also marks the OnPush host for
   * checking.
   */
  @Input() klass = 'variety';
  label: string | undefined = undefined;
  control = new FormControl<AttributeRecord | null>(null);
  @ViewChild(LuAttributeAutocompleteComponent) autocomplete!: LuAttributeAutocompleteComponent;
}

describe('LuAttributeAutocompleteComponent', () => {
  let getAttributes: ReturnType<typeof vi.fn<(event: AttributeEvent) => Observable<AttributePage>>>;

  beforeEach(() => {
    vi.useFakeTimers();
    getAttributes = vi.fn(() => of<AttributePage>({ data: [MERLOT, ROSE] }));
    const config: LuAttributeConfig = {
      mapping: { id: 'id', name: 'name', parentAttribute: 'parentAttribute' },
      configs: [
        { class: 'variety', name: 'Wine Variety' },
        { class: 'style', name: 'Style' },
      ],
      getAttributes,
    };
    TestBed.configureTestingModule({
      providers: [provideNoopAnimations(), provideLuAttribute(), { provide: LU_ATTRIBUTE_CONFIG, useValue: config }],
    });
  });

  // Gives the real clock back, so that the fake one does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  // Applies `init` before the first change detection, because the component settles its label once
  // in `ngOnInit` and the form directive binds the control then. `ngModel` writes its value in a
  // microtask, so the clock is advanced asynchronously before the second pass.
  async function render(init: Partial<HostComponent> = {}) {
    const fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, init);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(10);
    fixture.detectChanges();
    const field = fixture.debugElement.query(By.directive(LuAutocompleteComponent))
      .componentInstance as LuAutocompleteComponent<AttributeItem>;
    const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    return { fixture, host: fixture.componentInstance, field, input };
  }

  it.each<[string, AttributeRecord, string]>([
    ['with a parent', MERLOT, 'Red: Merlot'],
    ['without one', ROSE, 'Rosé'],
  ])('writes an attribute %s into the field', async (_label, record, text) => {
    const { fixture, host, input } = await render();
    // `setValue` reaches `writeValue`, which turns the record into an item; the next pass hands
    // that to `ngModel`, whose late write needs the timer step below. For Merlot the parent "Red"
    // and the own name give "Red: Merlot".
    host.control.setValue(record);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(10);
    expect(input.value).toBe(text);
    expect(attributeDisplayName(new AttributeItem(record, TestBed.inject(AttributesConfig)))).toBe(text);
  });

  // The first `choose` reports the record and the second returns early because the item is already
  // held, so one value arrives. Writing that same record back matches the remembered one by
  // reference, which keeps the item's identity; null matches neither and clears it.
  it('hands the server record of a choice to the form once, and nothing for the same object or a rewrite', async () => {
    const { host } = await render();
    const values: unknown[] = [];
    host.control.valueChanges.subscribe((value) => values.push(value));
    const item = new AttributeItem(MERLOT, TestBed.inject(AttributesConfig));
    host.autocomplete.choose(item);
    host.autocomplete.choose(item);
    expect(values).toEqual([MERLOT]);
    expect(host.control.touched).toBe(true);
    // The form writes back what it got: the control keeps its item.
    host.autocomplete.writeValue(host.control.value);
    expect(host.autocomplete.item).toBe(item);
    host.autocomplete.writeValue(null);
    expect(host.autocomplete.item).toBeNull();
  });

  // The control starts with a record because `choose(null)` reports nothing while no item is held.
  it('reports a clearing as null', async () => {
    const { host } = await render({ control: new FormControl<AttributeRecord | null>(ROSE) });
    host.autocomplete.choose(null);
    expect(host.control.value).toBeNull();
  });

  it('fetches the class with the keyword, on focus while empty', async () => {
    const { fixture, field, input } = await render();
    input.dispatchEvent(new Event('focus'));
    await vi.advanceTimersByTimeAsync(250);
    fixture.detectChanges();
    // `toMatchObject` leaves the event's other members, such as the query and context, unchecked.
    expect(getAttributes.mock.calls[0][0]).toMatchObject({ class: 'variety', keyword: '' });
    expect(field.data.map((item) => item.name)).toEqual(['Merlot', 'Rosé']);
  });

  it('empties the suggestions when the class changes', async () => {
    const { fixture, host, field } = await render();
    // Planted directly, so the test needs no fetch before the class changes from "variety" to
    // "style".
    field.data = [new AttributeItem(ROSE, TestBed.inject(AttributesConfig))];
    fixture.componentRef.setInput('klass', 'style');
    fixture.detectChanges();
    expect([host.autocomplete.klass, field.data]).toEqual(['style', []]);
  });

  // The label is settled at initialisation: undefined falls back to the constant, and an empty
  // text takes the name of the class's configuration.
  it.each<[string, string | undefined, string]>([
    ['no label', undefined, 'Select...'],
    ['an empty label', '', 'Wine Variety'],
    ['a label', 'Grape', 'Grape'],
  ])('%s gives the placeholder %s', async (_label, label, placeholder) => {
    const { field } = await render({ label });
    expect(field.placeholder).toBe(placeholder);
  });

  it("shows the host's static entries in the panel", async () => {
    const { field } = await render();
    // The entry's template is rendered by hand, outside any panel, so this view needs its own
    // change detection and its own destruction.
    const view = field.statics[0].template.createEmbeddedView({ $implicit: '', keyword: '' });
    view.detectChanges();
    // Angular's anchor comments are root nodes too, and their text would otherwise end up in the
    // result.
    const text = view.rootNodes
      .filter((node: Node) => node.nodeType !== Node.COMMENT_NODE)
      .map((node: Node) => node.textContent ?? '')
      .join('');
    view.destroy();
    expect([field.statics.length, text.trim()]).toEqual([1, 'Add new']);
  });
});
