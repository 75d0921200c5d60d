/*
 * Builds the host component as a plain object inside an injection context, with stubs for its
 * three services, and calls its loadCrons directly, so nothing is rendered.
 */
import { TestBed } from '@angular/core/testing';
import { LuTimeZone } from '@lumora/system';
import { of } from 'rxjs';

import { NavService } from '../../core/services/nav.service';
import { CronData } from '../data/cron-data.service';
import { CronsComponent } from './crons.component';

describe('CronsComponent (host)', () => {
  it("writes the device's time zone into the list's own query before it reads the jobs", () => {
    const gets = vi.fn((_query: object, _config: object) => of([{ id: 1 }]));
    TestBed.configureTestingModule({
      providers: [
        { provide: NavService, useValue: { setListTitle: vi.fn() } },
        { provide: CronData, useValue: { gets } },
        { provide: LuTimeZone, useValue: { name: () => 'America/Vancouver' } },
      ],
    });
    const { loadCrons } = TestBed.runInInjectionContext(() => new CronsComponent());
    const query: Record<string, unknown> = { order: 'name,asc' };
    let jobs: unknown;
    loadCrons(query).subscribe((value) => (jobs = value));
    expect(query).toEqual({ order: 'name,asc', timezone: 'America/Vancouver' });
    expect(gets).toHaveBeenCalledWith(query, { key: 'crons' });
    // The check above compares by content and would also accept a copy; this one proves that the
    // time zone went into the caller's own object and that the same object was passed on.
    expect(gets.mock.calls[0][0]).toBe(query);
    expect(jobs).toEqual([{ id: 1 }]);
  });
});
