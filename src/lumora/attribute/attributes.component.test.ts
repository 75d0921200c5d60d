/*
 * Renders the attribute widgets inside a host whose `kind` picks one of four templates: chips,
 * chips with a host label template, one field, or field groups. Each test calls `render`, which
 * fills the host's members before the first change detection, because the widgets start their
 * loads while they initialise. The loads end in two spies of the provided configuration that
 * answer on subscription, so one render is enough to see the chips. `beforeEach` builds the spies,
 * the dialogs and the testing module anew, so a test may change them before it renders without
 * touching the next one.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { type Observable, Subject, of, throwError } from 'rxjs';

import type { AttributeEvent, AttributePage, LuAttributeConfig } from './attribute-config';
import type { AttributeItem, AttributeRecord } from './attribute-item';
import { AttributeMode } from './attribute-mode';
import { LuAttributeTemplateDirective } from './attribute-template.directive';
import { LuAttributeFieldGroupsComponent } from './attribute-field-groups.component';
import { LuAttributeFieldComponent } from './attribute-field.component';
import { LuAttributeModule } from './attribute.module';
import { LuAttributesComponent } from './attributes.component';
import { LU_ATTRIBUTE_CONFIG, LU_ATTRIBUTE_SELECTOR_DIALOGS } from './tokens';

/**
 * Only the first record has a colour. The spy gives this list whatever class is asked for, so the
 * groups test sees the same names.
 */
const SELECTED = [
  { id: 1, class: 'classification', name: 'Organic', backgroundColor: '#00ff00' },
  { id: 2, class: 'classification', name: 'Reserve' },
];

@Component({ template: '' })
class PlainDialogComponent {}

@Component({
  imports: [
    LuAttributesComponent,
    LuAttributeFieldComponent,
    LuAttributeFieldGroupsComponent,
    LuAttributeTemplateDirective,
  ],
  template: `
    @switch (kind) {
      @case ('chips') {
        <lu-attributes
          class="classification"
          [data]="data"
          [attributes]="attributes"
          [active]="active"
          (dataReceived)="received = $event"
        />
      }
      @case ('custom') {
        <lu-attributes class="classification" [data]="data">
          <ng-template luAttributeTemplate let-attribute="attribute">[{{ attribute.name }}]</ng-template>
        </lu-attributes>
      }
      @case ('field') {
        <lu-attribute-field class="classification" [data]="data" [heading]="heading" />
      }
      @case ('groups') {
        <lu-attribute-field-groups class="profile" [data]="data" />
      }
    }
  `,
})
class HostComponent {
  kind = 'chips';
  /**
   * Without an `objectId` the chips' `ngOnInit` returns before it loads anything.
   */
  data: Record<string, unknown> | undefined = { objectId: 40 };
  /**
   * Undefined counts as no list, so the chips load their own; an empty array would count as given
   * and stop the load.
   */
  attributes: AttributeRecord[] | undefined = undefined;
  active = false;
  heading = true;
  received?: AttributeItem[];
}

describe('object attribute chips', () => {
  let getSelectedAttributes: ReturnType<typeof vi.fn<(event: AttributeEvent) => Observable<AttributePage>>>;
  let getAttributes: ReturnType<typeof vi.fn<(event: AttributeEvent) => Observable<AttributePage>>>;
  // The token's factory reads this variable when the token is first injected, so a test can swap
  // the whole object before it renders.
  let dialogs: Record<string, unknown>;

  beforeEach(() => {
    getSelectedAttributes = vi.fn((_event: AttributeEvent) => of<AttributePage>({ data: SELECTED, paging: {} }));
    // Plum and Moss do not occur in `SELECTED`, so chips drawn from this load would show in the
    // compared texts.
    getAttributes = vi.fn((_event: AttributeEvent) =>
      of<AttributePage>({
        data: [
          { id: 5, class: 'profile', name: 'Fruity', childAttributes: [{ id: 6, class: 'flavour', name: 'Plum' }] },
          { id: 7, class: 'profile', name: 'Earthy', childAttributes: [{ id: 8, class: 'flavour', name: 'Moss' }] },
        ],
      }),
    );
    dialogs = { plain: PlainDialogComponent };
    const config: LuAttributeConfig = {
      mapping: { id: 'id', name: 'name', backgroundColor: 'backgroundColor', childAttributes: 'childAttributes' },
      configs: [
        { class: 'classification', pluralName: 'Classifications', backgroundColor: AttributeMode.Enabled },
        { class: 'profile', pluralName: 'Flavour Profiles', childClass: 'flavour' },
        { class: 'flavour', pluralName: 'Flavours' },
      ],
      getSelectedAttributes,
      getAttributes,
    };
    TestBed.configureTestingModule({
      imports: [LuAttributeModule.forRoot()],
      providers: [
        { provide: LU_ATTRIBUTE_CONFIG, useValue: config },
        { provide: LU_ATTRIBUTE_SELECTOR_DIALOGS, useFactory: () => dialogs },
      ],
    });
  });

  // The members are assigned before `detectChanges` because `ngOnInit` runs once, in that first
  // pass; an object set afterwards would start no load in `lu-attributes`.
  function render(setup: Partial<HostComponent>) {
    const fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, setup);
    fixture.detectChanges();
    return fixture;
  }

  const chipTexts = (root: HTMLElement) =>
    [...root.querySelectorAll('lu-chip .lu-chip-content')].map((chip) => chip.textContent?.trim());

  describe('lu-attributes', () => {
    it('loads the object attributes by objectId and reports them', () => {
      const fixture = render({});
      const root = fixture.nativeElement as HTMLElement;
      expect(getSelectedAttributes.mock.calls[0][0]).toMatchObject({ class: 'classification', data: { objectId: 40 } });
      expect(chipTexts(root)).toEqual(['Organic', 'Reserve']);
      // The DOM gives a hex colour back as rgb, so `#00ff00` reads `rgb(0, 255, 0)`.
      // `querySelector` takes the first chip, Organic, the one with a colour.
      expect((root.querySelector('lu-chip') as HTMLElement).style.backgroundColor).toBe('rgb(0, 255, 0)');
      expect(fixture.componentInstance.received?.map((item) => item.id)).toEqual([1, 2]);
      expect(root.querySelector('lu-attribute')?.classList).toContain('lu-attribute-classification');
    });

    // The `attributes` setter runs before `ngOnInit` and marks the list as given, so nothing is
    // loaded although `data` still names object 40.
    it('shows a given list as it is, without loading, every chip selected when active', () => {
      const root = render({ attributes: [{ id: 9, class: 'classification', name: 'Estate' }], active: true })
        .nativeElement as HTMLElement;
      expect(getSelectedAttributes).not.toHaveBeenCalled();
      expect(chipTexts(root)).toEqual(['Estate']);
      expect(root.querySelector('lu-chip')?.classList).toContain('selected');
    });

    it('shows and reports nothing after a failed load, and leaves the failure to the REST layer', () => {
      // Fake timers come before the render: rxjs throws an error that has no handler from a
      // `setTimeout`, and that timer has to be one the test can run.
      vi.useFakeTimers();
      try {
        getSelectedAttributes.mockReturnValue(throwError(() => new Error('500')));
        const fixture = render({});
        // An unhandled failure would be thrown on a later turn.
        expect(() => vi.runAllTimers()).not.toThrow();
        expect(chipTexts(fixture.nativeElement)).toEqual([]);
        // Undefined, not an empty array: the error handler emits nothing, so the host can tell a
        // failed load from an object without attributes.
        expect(fixture.componentInstance.received).toBeUndefined();
      } finally {
        // Restored in `finally`, so that a failing expectation does not leave the fake clock to
        // later tests.
        vi.useRealTimers();
      }
    });

    it('labels chips with the host template', () => {
      expect(chipTexts(render({ kind: 'custom' }).nativeElement)).toEqual(['[Organic]', '[Reserve]']);
    });
  });

  describe('lu-attribute-field', () => {
    it.each<[string, boolean, string | undefined]>([
      ['labels with the plural name', true, 'Classifications'],
      ['has no label when the host prints its own heading', false, undefined],
    ])('%s', (_label, heading, label) => {
      const root = render({ kind: 'field', heading }).nativeElement as HTMLElement;
      // With no `lu-label` in the view, `?.` carries the missing element through as undefined,
      // which is what the second row expects.
      expect(root.querySelector('lu-label')?.textContent?.trim()).toBe(label);
      expect(chipTexts(root)).toEqual(['Organic', 'Reserve']);
    });

    it('offers "Select" only with an object, and shows the selection the dialog closes with', () => {
      expect(render({ kind: 'field', data: {} }).nativeElement.querySelector('.lu-attribute-field-select')).toBeNull();
      // Stands in for the dialog's result, so the test decides when the dialog closes and with
      // what.
      const closed = new Subject<unknown>();
      const open = vi
        .spyOn(TestBed.inject(MatDialog), 'open')
        .mockReturnValue({ afterClosed: () => closed } as unknown as ReturnType<MatDialog['open']>);
      const fixture = render({ kind: 'field' });
      const link = fixture.nativeElement.querySelector('.lu-attribute-field-select') as HTMLElement;
      expect(link.textContent?.trim()).toBe('Select');
      link.click();
      // Other dialog settings may be present, but `panelClass` is compared as a whole, order
      // included.
      expect(open).toHaveBeenCalledWith(
        PlainDialogComponent,
        expect.objectContaining({
          data: expect.objectContaining({ class: 'classification', data: { objectId: 40 } }),
          panelClass: ['lu-attribute-dialog', 'lu-attribute-dialog-no-scroll', 'lu-attribute-classification'],
        }),
      );
      // The result replaces the loaded list and is not added to it: Organic and Reserve give way
      // to the one new chip.
      closed.next({ attributes: [{ id: 3, class: 'classification', name: 'Single Vineyard' }] });
      fixture.detectChanges();
      expect(chipTexts(fixture.nativeElement)).toEqual(['Single Vineyard']);
    });

    it('offers no "Select" when no selection dialog is provided', () => {
      dialogs = {};
      expect(render({ kind: 'field' }).nativeElement.querySelector('.lu-attribute-field-select')).toBeNull();
    });
  });

  describe('lu-attribute-field-groups', () => {
    it("loads the object's linked children with its data and draws them as chips, not the whole taxonomy", () => {
      const data = { objectId: 40, childAttributes: true, excludeEmpty: true };
      const root = render({ kind: 'groups', data }).nativeElement as HTMLElement;
      // The load asks for the child class `flavour`, which the configuration ties to `profile` by
      // `childClass`, and each member of `data` has to arrive with it.
      expect(getSelectedAttributes.mock.calls[0][0]).toMatchObject({ class: 'flavour', parentClass: 'profile', data });
      expect(getAttributes).not.toHaveBeenCalled();
      expect(root.querySelector('lu-label')?.textContent?.trim()).toBe('Flavour Profiles');
      expect(chipTexts(root)).toEqual(['Organic', 'Reserve']);
    });
  });
});
