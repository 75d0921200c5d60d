/*
 * Tests the product line fields inside a host form, from typed text to the record, the error texts
 * and the submit. The tests type into the native inputs or choose in the select, let the form
 * settle under fake timers, then submit and compare the messages with the calls of the host's spy.
 * The host's line is the very object the fields edit, so its members show what was written even
 * when the submit is refused. Fixture and host are made anew before each test, and the helpers
 * read them from the enclosing scope.
 */
import { Component } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatSelectHarness } from '@angular/material/select/testing';
import { LuFormModule } from '@lumora/form';
import { of } from 'rxjs';

import { provideApiTesting } from '@app/core/testing/api-testing';
import type { ProductLine } from '@app/core/interfaces/product-line';
import { provideWinesDialogsTesting } from '../testing/wines-dialogs-testing';
import { WinesDialogsModule } from '../wines-dialogs.module';

@Component({
  imports: [FormsModule, LuFormModule, WinesDialogsModule],
  template: `<form luForm [submit]="submit">
    <app-wines-product-line-form [productLine]="line" (productLineChange)="changes.push($event)" />
  </form>`,
})
class HostComponent {
  /**
   * Valid as it stands, with a name, a wine type and no years, so a refused submit comes from what
   * the test itself entered.
   */
  line: ProductLine = { id: null, name: 'Estate', wineType: { id: 1201, name: 'Red' }, wineTypeAttributeId: 1201 };
  changes: ProductLine[] = [];
  /**
   * Counts the submits the form let through; the answer completes at once, so no submit stays
   * pending.
   */
  readonly submit = vi.fn(() => of(true));
}

describe('ProductLineFormComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  beforeEach(async () => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [...provideApiTesting(), ...provideWinesDialogsTesting()] });
    // A refused submit reports its errors on the console.
    for (const method of ['error', 'log', 'group', 'groupEnd'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
    // A plain assignment works even where the test DOM has no such method to spy on, as in jsdom;
    // restoreAllMocks does not take it away again.
    Element.prototype.scrollIntoView = vi.fn();
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    await settle();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Draws the bindings, runs the timers due now together with the promise callbacks in which
  // ngModel writes its values, then draws the result. Without the middle step the assertions would
  // see the state before the form took the change.
  async function settle(): Promise<void> {
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  // The form renames its inputs against autofill: the fields are found by their classes.
  const FIELDS: Record<string, string> = {
    name: 'name',
    firstProductionYear: 'first-year',
    lastProductionYear: 'last-year',
  };
  const field = (name: string) =>
    fixture.nativeElement.querySelector(`mat-form-field.product-line-form-${FIELDS[name]}`) as HTMLElement;

  async function type(name: string, value: string): Promise<void> {
    const input = field(name).querySelector('input') as HTMLInputElement;
    input.value = value;
    // Setting the value from code fires no event, and Angular's value accessor listens for
    // "input", so the event is sent by hand.
    input.dispatchEvent(new Event('input'));
    await settle();
  }

  async function submit(): Promise<void> {
    // The host form has no button, so the event goes straight to the form element.
    fixture.nativeElement.querySelector('form').dispatchEvent(new Event('submit', { cancelable: true }));
    await settle();
  }

  // Gives the texts of one field's errors, and an empty array when it shows none.
  const errors = (name: string) =>
    [...field(name).querySelectorAll('.lu-form-error-target')].map((element) => element.textContent?.trim());

  it('shows the fields in order, with the hint under the last year', () => {
    const labels = [...fixture.nativeElement.querySelectorAll('mat-label')].map((label) => label.textContent.trim());
    expect(labels).toEqual(['Name', 'First Production Year', 'Last Production Year', 'Wine Type']);
    expect(field('lastProductionYear').querySelector('mat-hint')?.textContent?.trim()).toBe(
      'Fill this in when product line is retired',
    );
    expect(field('firstProductionYear').querySelector('input')?.getAttribute('inputmode')).toBe('numeric');
  });

  // Both years follow the same length rule. The messages column also decides the submit count:
  // "199" has three characters, gives one message and expects 0 calls, while "2020" gives none and
  // expects 1.
  describe.each(['firstProductionYear', 'lastProductionYear'] as const)('the year %s', (name) => {
    it.each<[string, string, string[]]>([
      ['empty', '', []],
      ['too short', '199', ['Please enter at least 4 characters']],
      ['four characters', '2020', []],
      ['too long', '20245', ['Please enter no more than 4 characters']],
    ])('%s', async (_label, value, messages) => {
      await type(name, value);
      await submit();
      expect(errors(name)).toEqual(messages);
      expect(host.submit).toHaveBeenCalledTimes(messages.length ? 0 : 1);
      // The text reaches the record even when it is refused: "20245" is stored as typed, and only
      // the submit is held back.
      expect(host.line[name]).toBe(value);
    });
  });

  it('refuses a first year of letters', async () => {
    await type('firstProductionYear', 'abcd');
    await submit();
    expect(errors('firstProductionYear')).toEqual(['Please enter a whole number']);
    expect(host.submit).not.toHaveBeenCalled();
  });

  // The first year becomes the floor only once the last year has four characters. With 2020 as the
  // first, "2010" is measured against it and refused, while "20" gets no floor and so shows the
  // length message alone. "abcd" has four characters too, but is reported as not being a number.
  it.each<[string, string, string[]]>([
    ['before the first is refused', '2010', ['Please enter a value of at least 2020']],
    ['of letters is refused', 'abcd', ['Please enter a number']],
    ['not yet four digits is told its length', '20', ['Please enter at least 4 characters']],
    ['in the first year passes', '2020', []],
    ['after the first passes', '2024', []],
  ])('a last year %s', async (_label, last, messages) => {
    await type('firstProductionYear', '2020');
    await type('lastProductionYear', last);
    await submit();
    expect(errors('lastProductionYear')).toEqual(messages);
    expect(host.submit).toHaveBeenCalledTimes(messages.length ? 0 : 1);
  });

  it('keeps the wine type id with the chosen type, and a cleared type blocks the submit', async () => {
    const select = await TestbedHarnessEnvironment.loader(fixture).getHarness(MatSelectHarness);
    expect(await select.getValueText()).toBe('Red');
    await select.open();
    await select.clickOptions({ text: 'White' });
    // Type and id have to change together, here from 1201 to 1202, since the record holds the id
    // both inside the type and beside it.
    expect(host.line).toMatchObject({ wineType: { id: 1202, name: 'White' }, wineTypeAttributeId: 1202 });
    await select.open();
    await select.clickOptions({ text: 'None' });
    expect(host.line).toMatchObject({ wineType: null, wineTypeAttributeId: null });
    await submit();
    expect(host.submit).not.toHaveBeenCalled();
  });

  it('edits the given record in place and reports that same record after each change', async () => {
    const given = host.line;
    await type('name', 'Reserve');
    await type('firstProductionYear', '2019');
    expect(given).toMatchObject({ name: 'Reserve', firstProductionYear: '2019' });
    // Each call of type sends one input event however long the word is, so two calls make two
    // reports.
    expect(host.changes).toHaveLength(2);
    host.changes.forEach((change) => expect(change).toBe(given));
  });
});
