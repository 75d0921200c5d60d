/*
 * Checks the colours, image, host classes and toggle events of an attribute chip by rendering it
 * inside a small host component. The render helper fills the host's fields, runs change detection
 * once and returns the chip element, whose inline styles most cases compare. The class modes come
 * from CONFIG, where one class uses its own image and colour and the other takes them from its
 * parent.
 */
import { Component } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import type { LuChipSelection } from '@lumora/chip';

import type { LuAttributeConfig } from './attribute-config';
import { AttributeItem, type AttributeRecord } from './attribute-item';
import { AttributeMode } from './attribute-mode';
import { LuAttributeComponent } from './attribute.component';
import { LuAttributeModule } from './attribute.module';
import { LU_ATTRIBUTE_CONFIG } from './tokens';

/**
 * The mapping values are paths into a record: "image.small" reads the small member of the image
 * object, which the image case below relies on.
 */
const CONFIG: LuAttributeConfig = {
  mapping: {
    id: 'id',
    name: 'name',
    image: 'image.small',
    backgroundColor: 'backgroundColor',
    color: 'color',
    parentAttribute: 'parentAttribute',
  },
  configs: [
    { class: 'profile', image: AttributeMode.Enabled, backgroundColor: AttributeMode.Enabled },
    { class: 'flavour', image: AttributeMode.Parent, backgroundColor: AttributeMode.Parent },
  ],
};

/**
 * Binds the inputs to plain fields and collects each toggle event in order, so a case can compare
 * the whole sequence.
 */
@Component({
  imports: [LuAttributeComponent],
  template: `<lu-attribute
    [attribute]="attribute"
    [class]="klass"
    [selectable]="true"
    [noBackground]="noBackground"
    (selectedToggled)="toggles.push($event)"
    >{{ label }}</lu-attribute
  >`,
})
class HostComponent {
  attribute: AttributeRecord | AttributeItem | null = null;
  klass = 'flavour';
  label = 'Cherry';
  noBackground = false;
  toggles: LuChipSelection<AttributeItem>[] = [];
}

describe('LuAttributeComponent', () => {
  let fixture: ComponentFixture<HostComponent>;

  // The fields are set before the first detectChanges because the chip's host class is added once,
  // in ngOnInit. The class defaults to the record's own, so a case that sets noBackground has to
  // pass the class as well.
  function render(attribute: AttributeRecord, klass = String(attribute['class'] ?? 'flavour'), noBackground = false) {
    fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.attribute = attribute;
    fixture.componentInstance.klass = klass;
    fixture.componentInstance.noBackground = noBackground;
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('lu-chip') as HTMLElement;
  }

  // Configured anew for each case, so the AttributesConfig service and the class settings it
  // caches start fresh.
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [LuAttributeModule.forRoot()],
      providers: [{ provide: LU_ATTRIBUTE_CONFIG, useValue: CONFIG }],
    });
  });

  // Hex input is expected back as rgb, the form in which the DOM returns it: #000080 becomes
  // rgb(0, 0, 128). In the first case the record's own white would show as rgb(255, 255, 255) if
  // the parent's colour were not taken.
  it.each<[string, AttributeRecord, string, string]>([
    [
      'a record of a Parent-mode class takes its parent colour',
      {
        id: 2,
        class: 'flavour',
        backgroundColor: '#ffffff',
        parentAttribute: { id: 1, class: 'profile', backgroundColor: '#000080' },
      },
      'rgb(0, 0, 128)',
      'rgb(255, 255, 255)',
    ],
    [
      'a light background gets dark text',
      { id: 1, class: 'profile', backgroundColor: '#ffff00' },
      'rgb(255, 255, 0)',
      'rgb(71, 71, 71)',
    ],
    [
      'a given text colour is kept',
      { id: 1, class: 'profile', backgroundColor: '#000000', color: '#ff0000' },
      'rgb(0, 0, 0)',
      'rgb(255, 0, 0)',
    ],
  ])('%s', (_label, record, background, color) => {
    const chip = render(record);
    expect([chip.style.backgroundColor, chip.style.color]).toEqual([background, color]);
  });

  // Without a fill the text colour must not be derived from the background: black would otherwise
  // call for light text, yet the chip shows dark text on whatever lies behind it.
  it.each<[string, AttributeRecord, string]>([
    [
      'keeps its own text colour',
      { id: 1, class: 'profile', backgroundColor: '#000000', color: '#ff0000' },
      'rgb(255, 0, 0)',
    ],
    [
      'writes dark text on a dark fill it leaves out',
      { id: 1, class: 'profile', backgroundColor: '#000000' },
      'rgb(71, 71, 71)',
    ],
    ['writes dark text without any colour', { id: 1, class: 'profile' }, 'rgb(71, 71, 71)'],
  ])('a chip without background %s', (_label, record, color) => {
    const chip = render(record, 'profile', true);
    expect([chip.style.backgroundColor, chip.style.color]).toEqual(['transparent', color]);
  });

  it('shows the default look without colours, with the image and the host content', () => {
    const chip = render({ id: 1, class: 'profile', image: { small: 'oak.png' } });
    // An empty string means that no inline background was set, so the stylesheet decides the look.
    expect(chip.style.backgroundColor).toBe('');
    expect(chip.querySelector('img')?.getAttribute('src')).toBe('oak.png');
    expect(chip.textContent).toContain('Cherry');
  });

  // Looks at the lu-attribute element itself, since ngOnInit adds the classes there and not on the
  // inner chip.
  it('carries the attribute classes on its host', () => {
    render({ id: 1, class: 'profile' }, 'profile');
    const host = fixture.nativeElement.querySelector('lu-attribute') as HTMLElement;
    expect([...host.classList]).toEqual(expect.arrayContaining(['lu-attribute', 'lu-attribute-profile']));
  });

  it('emits the new state with the same item when toggled', () => {
    const chip = render({ id: 1, class: 'profile' });
    // Two clicks without a change detection in between: the chip has to keep its own state to
    // report true and then false, as the host does not bind selected.
    chip.click();
    chip.click();
    // The first child of the host is the attribute component, and its getter returns the item
    // built from the record.
    const item = fixture.debugElement.children[0].componentInstance.attribute as AttributeItem;
    expect(fixture.componentInstance.toggles).toEqual([
      { value: item, selected: true },
      { value: item, selected: false },
    ]);
    // The host passed in a plain record, so this shows that listeners receive the converted item.
    expect(item).toBeInstanceOf(AttributeItem);
  });
});
