import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';

import type { LuListHarness, LuListRowHarnessFilters } from './list-harness';

/** The elements of a list's shown rows, for a test that reads the screen's own content of their cells. */
export async function listRowElements(
  list: LuListHarness,
  filters: LuListRowHarnessFilters = {},
): Promise<HTMLElement[]> {
  const rows = await list.getRows(filters);
  return Promise.all(
    rows.map(async (row) => TestbedHarnessEnvironment.getNativeElement(await row.host()) as HTMLElement),
  );
}

/** The data cells of a list's shown rows, row by row, for a test that reads the screen's own content of a cell. */
export async function listCellElements(list: LuListHarness): Promise<HTMLElement[][]> {
  return (await listRowElements(list)).map((row) => [...row.querySelectorAll<HTMLElement>('td[lu-cell]')]);
}
