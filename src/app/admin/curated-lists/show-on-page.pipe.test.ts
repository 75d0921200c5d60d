/*
 * Calls the pipe directly; `'toString'` must give no text because the lookup accepts own keys
 * only.
 */
import { ShowOnPagePipe } from './show-on-page.pipe';

describe('ShowOnPagePipe', () => {
  it.each([
    ['wines', 'Wines'],
    ['wineries', 'Wineries'],
    ['todo', 'To Do'],
    ['map', ''],
    [null, ''],
    ['toString', ''],
  ])('%s', (value, label) => {
    expect(new ShowOnPagePipe().transform(value)).toBe(label);
  });
});
