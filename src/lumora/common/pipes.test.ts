/*
 * Checks the common pipes in two ways. The formatting and emptiness pipes are first called
 * directly with tables of inputs, without Angular's test bed. A host component then renders them
 * through the shared module, which also shows how they behave when change detection runs again.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LuCommonModule } from './common.module';
import { LuFormatBytesPipe } from './format-bytes.pipe';
import { LuFormatCurrencyPipe } from './format-currency.pipe';
import { LuUtilIsEmptyPipe } from './util-is-empty.pipe';
import { LuUtilIsNotEmptyPipe } from './util-is-not-empty.pipe';

describe('formatting pipes', () => {
  // Units step by 1024, so 1,024,000 bytes are exactly 1000 KB, and one byte more still rounds to
  // that.
  it.each<[string, unknown, string]>([
    ['zero', 0, '0 MB'],
    ['absent', undefined, '0 MB'],
    ['the empty text', '', '0 MB'],
    ['1,024,000 bytes', 1024000, '1000 KB'],
    ['1,024,001 bytes', 1024001, '1000 KB'],
  ])('luFormatBytes of %s', (_label, size, expected) => {
    expect(new LuFormatBytesPipe().transform(size)).toBe(expected);
  });

  // An undefined precision or code selects the default, here two decimals and dollars. 12.375 has
  // an exact binary form, so its rounding to 12.38 does not hinge on floating-point error.
  it.each<[string, unknown, number | undefined, string | undefined, string]>([
    ['a whole amount', 12, undefined, undefined, '$12.00'],
    ['a half', 12.5, undefined, undefined, '$12.50'],
    ['more decimals are rounded to the precision', 12.375, 2, undefined, '$12.38'],
    ['one number is both least and most decimals', 12, 0, undefined, '$12'],
    ['another currency, written the en-US way', 12, 2, 'GBP', '£12.00'],
  ])('luFormatCurrency of %s', (_label, amount, precision, code, expected) => {
    expect(new LuFormatCurrencyPipe().transform(amount, precision, code)).toBe(expected);
  });

  // The flag is the result expected of luUtilIsEmpty; luUtilIsNotEmpty must give the opposite for
  // the same value.
  it.each<[string, unknown, boolean]>([
    ['0', 0, true],
    ['the text "0"', '0', true],
    ['an empty list', [], true],
    ['an empty record', {}, true],
    ['1', 1, false],
    ['a text', 'Merlot', false],
  ])('luUtilIsEmpty and luUtilIsNotEmpty of %s', (_label, value, empty) => {
    expect(new LuUtilIsEmptyPipe().transform(value)).toBe(empty);
    expect(new LuUtilIsNotEmptyPipe().transform(value)).toBe(!empty);
  });
});

/**
 * Imports nothing but the module, so a pipe it fails to export breaks this template. The two guid
 * places get the same input, so their difference cannot come from the argument.
 */
@Component({
  imports: [LuCommonModule],
  template: `
    <span class="first">{{ null | luUtilGuid }}</span>
    <span class="second">{{ null | luUtilGuid }}</span>
    <span class="size">{{ size() | luFormatBytes }}</span>
    <span class="price">{{ 1234.5 | luFormatCurrency }}</span>
    <span class="cut">{{ 'Cabernet Franc' | luFormatTruncate: 8 }}</span>
    <span class="number">{{ 1234.4 | luFormatNumber: 0 }} km</span>
    <span class="rank">{{ 2 | luFormatOrdinalNumber }}</span>
    <span class="json">{{ { a: 1 } | luUtilStringify }}</span>
  `,
})
class Host {
  /**
   * The one binding the test changes, used to trigger a second rendering while the other inputs
   * stay the same.
   */
  readonly size = signal(500);
}

describe('pipes in a template', () => {
  it('offers every pipe through the module, each guid place keeping its own guid', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const text = (selector: string) => fixture.nativeElement.querySelector(selector).textContent.trim();
    const first = text('.first');
    const second = text('.second');
    expect(first).toMatch(/^[0-9a-z]{6}$/);
    expect(second).toMatch(/^[0-9a-z]{6}$/);
    expect(first).not.toBe(second);
    expect(text('.price')).toBe('$1,234.50');
    // The limit of 8 covers the letters of "Cabernet"; the ellipsis comes on top of it.
    expect(text('.cut')).toBe('Cabernet…');
    expect(text('.number')).toBe('1,234 km');
    expect(text('.rank')).toBe('2nd');
    expect(text('.json')).toContain('"a": 1');

    // 1024 × 1024 bytes make 1 MB. The changed size proves that the view was updated, so the
    // unchanged guids show they were kept and not simply left unrendered.
    fixture.componentInstance.size.set(1048576);
    fixture.detectChanges();
    expect(text('.size')).toBe('1 MB');
    expect(text('.first')).toBe(first);
    expect(text('.second')).toBe(second);
  });
});
