import { csvCell } from '../demo/api/csv';
import { expect, test } from './fixtures';

test.describe('CSV export cells', () => {
  for (const [label, value, cell] of [
    ['a formula', '=SUM(A1:A2)', "'=SUM(A1:A2)"],
    ['a plus sign', '+1', "'+1"],
    ['a minus sign', '-1', "'-1"],
    ['an at sign', '@cmd', "'@cmd"],
    ['a leading tab', '\tvalue', "'\tvalue"],
    ['a leading carriage return', '\r=1', `"'\r=1"`],
    ['a formula after spaces', '  =1+1', "'  =1+1"],
    ['a formula after a tab and spaces', '\t =HYPERLINK("x")', `"'\t =HYPERLINK(""x"")"`],
    ['plain text', 'Hollow Oak', 'Hollow Oak'],
    ['a sign inside the text', 'Corvale - Marrow', 'Corvale - Marrow'],
    ['a comma', 'a,b', '"a,b"'],
    ['an empty value', null, ''],
  ] as const) {
    test(`${label}`, () => {
      expect(csvCell(value)).toBe(cell);
    });
  }
});
