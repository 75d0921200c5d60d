/*
 * Passes single replies through `listPage` and checks that the result has both an array and a
 * `paging` member, with an empty array and null filling in for whatever the reply leaves out.
 */
import { firstValueFrom, of } from 'rxjs';

import { type ApiPage, listPage } from './list-page';

describe('listPage', () => {
  const paging = { page: 2, limit: 10, records: 11 };

  it.each<[string, ApiPage<'orders', { id: number }> | null | undefined, unknown]>([
    ['records and paging', { orders: [{ id: 1 }], paging }, { data: [{ id: 1 }], paging }],
    ['records without paging', { orders: [{ id: 1 }] }, { data: [{ id: 1 }], paging: null }],
    ['a null member', { orders: null, paging }, { data: [], paging }],
    ['no reply', null, { data: [], paging: null }],
  ])('%s', async (_label, reply, drawn) => {
    expect(await firstValueFrom(of(reply).pipe(listPage('orders')))).toEqual(drawn);
  });
});
