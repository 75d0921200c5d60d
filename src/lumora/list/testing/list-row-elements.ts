import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';

import type { LuListHarness, LuListRowHarnessFilters } from './list-harness';

/** The elements of a list's shown rows, for a test that reads the screen's own content of their cells. */
export async function listRowElements(list: LuListHarness, filters: LuListRowHarnessFilters = {}): Promise<HTMLElement[]> {
  const rows = await list.getRows(filters);
  return Promise.all(
    rows.map(async (row) => TestbedHarnessEnvironment.getNativeElement(await row.host()) as HTMLElement),
  );
}
