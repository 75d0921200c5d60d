/*
 * Runs `extractUnit` over a table of typed addresses and compares both the remaining text and the
 * unit.
 */
import { extractUnit } from './extract-unit';

describe('extractUnit', () => {
  // "12-34 Main St" holds no unit word, so the dash pattern takes "-34": the text becomes "12 Main
  // St" and the trimmed unit "34".
  it.each([
    ['Unit 5 123 Main St', '123 Main St', 'Unit 5'],
    ['unit 7, 20 Queen St', '20 Queen St', 'Unit 7'],
    ['UNIT 5 1 Elm', '1 Elm', 'UNIT 5'],
    ['#5 100 King St', '100 King St', '5'],
    ['Suite #200 50 Bay St', '50 Bay St', 'Suite #200'],
    ['PO Box 12 Town', 'Town', 'PO Box 12'],
    ['P.O.Box 3', 'P.O.Box 3', undefined],
    ['123 Main St apt 4B, Springfield', '123 Main St  Springfield', 'apt 4B'],
    ['12-34 Main St', '12 Main St', '34'],
    ['123 Main St - 4', '123 Main St', '4'],
    ['Apt. 5 10 Oak St', 'Apt. 5 10 Oak St', undefined],
    ['Bathroom 3 Lane', 'Bath Lane', 'room 3'],
    ['20 Queen St,', '20 Queen St', undefined],
    ['12 Rue André', '12 Rue Andr', undefined],
    ['', '', undefined],
  ])('%j gives the text %j and the unit %j', (typed, text, unit) => {
    expect(extractUnit(typed)).toEqual({ text, unit });
  });
});
