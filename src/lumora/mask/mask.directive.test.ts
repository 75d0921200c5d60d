/*
 * Mounts a host component with one input per way of choosing a mask, types into it, and compares
 * the text shown with the value the form control holds. `create` has to run first in a case,
 * because it builds the fixture that `input` and `type` query. Options go onto the host before the
 * first change detection, so the masks start with them. The regular expression parser is tested
 * alone, without a component.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { LuMaskModule } from './mask.module';
import { parseMaskRegExp } from './mask-regexp';

@Component({
  imports: [ReactiveFormsModule, LuMaskModule],
  template: `
    <input
      class="number"
      luMaskNumber
      [scale]="scale"
      [signed]="signed"
      [padFractionalZeros]="pad"
      [formControl]="number"
    />
    <input class="plain" luMask [formControl]="plain" />
    <input class="currency" luMask format="currency" [formControl]="currency" />
    <input class="currency-variant" luMaskCurrency [formControl]="currencyVariant" />
    <input class="regexp" luMaskRegExp [mask]="pattern" [formControl]="text" />
  `,
})
class HostComponent {
  scale = 0;
  signed = false;
  pad = false;
  /**
   * The mask tests the whole text at each edit: the anchors make a single wrong letter fail it.
   */
  pattern = '/^[a-c]*$/';
  number = new FormControl<number | null>(null);
  plain = new FormControl<number | null>(null);
  currency = new FormControl<number | null>(null);
  currencyVariant = new FormControl<number | null>(null);
  text = new FormControl<string | null>(null);
}

describe('parseMaskRegExp', () => {
  it.each([
    ['/abc/', 'abc', ''],
    ['/a/b/gi', 'a/b', 'gi'],
    ['/^[0-9]+$/', '^[0-9]+$', ''],
  ])('reads %s', (text, source, flags) => {
    const pattern = parseMaskRegExp(text);
    // Compared through a built RegExp because `source` escapes slashes: `a/b` reads back as
    // `a\/b`.
    expect(pattern?.source).toBe(new RegExp(source).source);
    expect(pattern?.flags).toBe(flags);
  });

  // `/x/G` and `abc` do not have the required form; `/(/` and `/a/zz` do, but the RegExp
  // constructor throws on them.
  it.each([['/x/G'], ['abc'], ['/(/'], ['/a/zz'], [''], [null]])('gives no pattern for %s', (text) => {
    expect(parseMaskRegExp(text)).toBeNull();
  });
});

describe('mask directives', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  function input(name: string): HTMLInputElement {
    return fixture.nativeElement.querySelector(`input.${name}`);
  }

  /** Types characters one by one at the caret, then leaves the field. */
  function type(name: string, text: string): HTMLInputElement {
    const field = input(name);
    field.focus();
    for (const char of text) {
      // Read anew for each character, since the mask may have moved the caret, as when "1234"
      // becomes "1,234".
      const at = field.selectionStart ?? field.value.length;
      field.value = field.value.slice(0, at) + char + field.value.slice(at);
      field.setSelectionRange(at + 1, at + 1);
      field.dispatchEvent(new Event('input'));
    }
    // Leaving the field is what makes the mask pad the fraction, "1,234.5" to "1,234.50".
    field.dispatchEvent(new Event('blur'));
    return field;
  }

  function create(change: (host: HostComponent) => void = () => undefined): void {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    change(host);
    fixture.detectChanges();
  }

  it.each([
    ['currency', 'currency'],
    ['currency-variant', 'currencyVariant'],
  ] as const)('%s: typing "1234.5" shows "1,234.50" and reports 1234.5; letters are refused', (name, control) => {
    create();
    expect(type(name, 'x1234.5y').value).toBe('1,234.50');
    expect(host[control].value).toBe(1234.5);
  });

  it('shows a written currency value through the mask without marking the control dirty', () => {
    create();
    host.currency.setValue(98765.4);
    expect(input('currency').value).toBe('98,765.40');
    // The write changes the masked text too; the directive's `writing` flag keeps that from
    // reaching `onChange`, which would mark the control dirty.
    expect(host.currency.dirty).toBe(false);
  });

  // A refused character is skipped and typing goes on, so at scale 0 "-12.75" loses its sign and
  // point and becomes 1275.
  it.each([
    ['defaults: whole numbers, no sign', {}, '-12.75', '1275', 1275],
    ['two decimals', { scale: 2 }, '12.755', '12.75', 12.75],
    ['signed', { signed: true }, '-42', '-42', -42],
    ['padded fraction', { scale: 2, pad: true }, '3.1', '3.10', 3.1],
  ])('number mask, %s', (_label, options, typed, shown, reported) => {
    create((h) => Object.assign(h, options));
    expect(type('number', typed).value).toBe(shown);
    expect(host.number.value).toBe(reported);
  });

  it('luMask without a format is a whole-number mask without thousands separators', () => {
    create();
    expect(type('plain', '12345.6').value).toBe('123456');
    expect(host.plain.value).toBe(123456);
  });

  it('an emptied number field reports null', () => {
    create();
    const field = type('number', '12');
    field.value = '';
    field.setSelectionRange(0, 0);
    field.dispatchEvent(new Event('input'));
    // Null keeps an emptied field distinct from a typed 0.
    expect(host.number.value).toBeNull();
  });

  it('the regexp mask refuses what its pattern refuses and reports the text', () => {
    create();
    // "abx" fails the pattern, so the text stays "ab"; "c" then fits and "9" does not.
    expect(type('regexp', 'abxc9').value).toBe('abc');
    expect(host.text.value).toBe('abc');
  });

  it('a malformed regexp text gives an unmasked field and a warning naming it', () => {
    // The spy comes before `create`, as the warning is raised while the directive initialises.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    create((h) => (h.pattern = '/x/G'));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('/x/G'));
    expect(type('regexp', 'X9').value).toBe('X9');
    // With no mask engine, the directive's own input listener reports the text.
    expect(host.text.value).toBe('X9');
    warn.mockRestore();
  });
});
