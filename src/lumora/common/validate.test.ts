/*
 * Checks the validators by tables of a label, a value and the verdict expected. The rows sit
 * mostly at the borders of each rule, and they also fix how absent and empty values count, which
 * differs from one validator to the next.
 */
import { email, isMissingValue, isNumeric, phone, url } from './validate';

describe('email', () => {
  // Each point in an unquoted local part needs other characters on both sides, and the last domain
  // label needs two letters. Null is read as the empty text, which fails.
  it.each([
    ['dotted local part, two-label domain', 'jane.doe@example.com', true],
    ['quoted local part with a blank, bracketed address', '"jane doe"@[192.168.0.1]', true],
    ['plus in the local part', 'jane+wine@mail.example.ca', true],
    ['two points in a row', 'jane..doe@example.com', false],
    ['last label of one letter', 'jane@example.c', false],
    ['no at sign', 'jane.example.com', false],
    ['blank in the local part', 'jane doe@example.com', false],
    ['empty text', '', false],
    ['null', null, false],
  ])('%s', (_label, value, expected) => {
    expect(email(value)).toBe(expected);
  });
});

describe('phone', () => {
  // The last group takes four to six digits, so "456789" passes and "4567890" does not. The empty
  // text passes before the pattern is tried.
  it.each([
    ['brackets, blank and hyphen', '(555) 123-4567', true],
    ['plus and ten digits', '+5551234567', true],
    ['points as separators', '555.123.456789', true],
    ['empty text', '', true],
    ['seven digits only', '123-4567', false],
    ['letters', '555-ABC-4567', false],
    ['too many trailing digits', '555-123-4567890', false],
  ])('%s', (_label, value, expected) => {
    expect(phone(value)).toBe(expected);
  });
});

describe('url', () => {
  // Only "localhost" may go without a dotted label, so "example" fails.
  it.each([
    ['with https', 'https://www.example.com/path?q=1', true],
    ['without a scheme', 'example.com', true],
    ['with a port', 'http://localhost:4200/wines', true],
    ['IPv4 host', 'http://10.0.0.1', true],
    ['no top-level label', 'example', false],
    ['blank inside', 'exa mple.com', false],
    ['empty text', '', false],
  ])('%s', (_label, value, expected) => {
    expect(url(value)).toBe(expected);
  });
});

describe('isMissingValue', () => {
  // A list is judged by its length, not its items, so [''] is a value here although isEmpty in
  // util calls it empty.
  it.each([
    ['nothing', undefined, true],
    ['null', null, true],
    ['the empty text', '', true],
    ['blanks, tabs and line breaks', ' \t\n ', true],
    ['a text with blanks around it', ' Ann ', false],
    ['an empty list', [], true],
    ['a list', [''], false],
    ['an empty set', new Set(), true],
    ['false', false, false],
    ['0', 0, false],
  ])('%s: %s', (_label, value, missing) => {
    expect(isMissingValue(value)).toBe(missing);
  });
});

describe('isNumeric', () => {
  // parseFloat reads 12 from "12abc"; it is Number, giving NaN for the whole text, that refuses
  // it.
  it.each([
    ['integer', 5, true],
    ['negative decimal text', '-1.5', true],
    ['text with blanks around', ' 42 ', true],
    ['zero', 0, true],
    ['NaN', NaN, false],
    ['Infinity', Infinity, false],
    ['letters', '12abc', false],
    ['empty text', '', false],
    ['blank text', ' ', false],
    ['null', null, false],
    ['undefined', undefined, false],
    ['boolean', true, false],
  ])('%s', (_label, value, expected) => {
    expect(isNumeric(value)).toBe(expected);
  });
});
