/*
 * Checks that resolveRecord calls `get` just for a non-empty id and otherwise emits the blank
 * record; a spy as the read shows which ids were asked for.
 */
import { firstValueFrom, of } from 'rxjs';

import { resolveRecord } from './record-resolve';

describe('resolveRecord', () => {
  it.each<[string, string | null, object, string[]]>([
    ['no id: the blank record, nothing read', null, { id: null }, []],
    ['an empty id: the blank record, nothing read', '', { id: null }, []],
    ['an id: the stored record', '7', { id: 7, name: 'Cellar Door' }, ['7']],
  ])('%s', async (_label, id, expected, reads) => {
    const get = vi.fn((key: string) => of({ id: Number(key), name: 'Cellar Door' }));
    const record = await firstValueFrom(resolveRecord<object>(id, () => ({ id: null }), get));
    expect(record).toEqual(expected);
    // The read receives the route's id as text, '7'; the number 7 in the record comes from
    // Number(key).
    expect(get.mock.calls.map(([key]) => key)).toEqual(reads);
  });
});
