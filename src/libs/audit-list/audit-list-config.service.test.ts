/*
 * Exercises the filter set through plain method calls, each case building its own service without
 * Angular's injector. Option lists are read by calling an item's `values` function, and removals
 * are judged by the labels left behind. A fresh service per case matters because `removeFilter`
 * changes the array it works on.
 */
import { firstValueFrom, isObservable, of } from 'rxjs';

import { AuditListConfigService } from './audit-list-config.service';

describe('AuditListConfigService', () => {
  // Calls `values` and wraps a plain array with `of`, so an item may supply its rows directly or
  // as an observable. A name without an item throws here.
  async function options(service: AuditListConfigService, name: string) {
    const values = service.getFilter(name)!.values as () => unknown;
    const result = values();
    return firstValueFrom(isObservable(result) ? result : of(result)) as Promise<{ name: string; value: unknown }[]>;
  }

  it('offers "All" as null before the classes, both "File" rows with their own values', async () => {
    const service = new AuditListConfigService();
    for (const name of ['subjectObjectClass', 'auditMetaObjectClass']) {
      const rows = await options(service, name);
      expect(rows[0]).toEqual({ name: 'All', value: null });
      // Two rows share the label "File", so their values are what tells them apart, in this order.
      expect(rows.filter((row) => row.name === 'File').map((row) => row.value)).toEqual(['asset_file', 'file']);
    }
  });

  it('offers the actions without "All" and without "delete"', async () => {
    const rows = await options(new AuditListConfigService(), 'action');
    expect(rows[0]).toEqual({ name: 'Created', value: 'create' });
    expect(rows.map((row) => row.value)).not.toContain('delete');
    expect(rows.map((row) => row.name)).not.toContain('All');
  });

  it('has no item with a default value', () => {
    // `in` looks for the key itself, so even `default: undefined` would fail.
    expect(new AuditListConfigService().filters.some((item) => 'default' in item)).toBe(false);
  });

  it.each([
    ['"action"', 'action', ['Search', 'Subject Type', 'Detail Type']],
    ['a name no item has', 'nothing', ['Search', 'Subject Type', 'Detail Type', 'Action']],
  ])('removeFilter of %s works in place', (_label, name, labels) => {
    const service = new AuditListConfigService();
    // Kept from before the removal, so that `toBe` shows the same array was edited.
    const filters = service.filters;
    service.removeFilter(name);
    expect(service.filters).toBe(filters);
    expect(filters.map((item) => item.label)).toEqual(labels);
  });

  it('getFilter gives none for an unknown name', () => {
    expect(new AuditListConfigService().getFilter('nothing')).toBeUndefined();
  });
});
