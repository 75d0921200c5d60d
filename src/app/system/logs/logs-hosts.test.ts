/*
 * Checks the console's page classes without rendering them: hosts are constructed in an injection
 * context over one fake `SystemData` and one fake `NavService`. The loader test compares what
 * reaches the fake read with the rows and paging that come out. Further tests cover the settings
 * callbacks, the titles set during construction and the child routes under "logs". Both fakes live
 * as long as the suite, so their recorded calls are cleared before every test.
 */
import { TestBed } from '@angular/core/testing';
import { EMPTY, firstValueFrom, of } from 'rxjs';

import { NavService } from '../../core/services/nav.service';
import { SystemData } from '../data/system-data.service';
import { ProcessesComponent } from '../processes/processes.component';
import { SettingsComponent } from '../settings/settings.component';
import { SYSTEM_ROUTES } from '../system-routing.module';
import { LogsApiComponent } from './logs-api.component';
import { LogsServerComponent } from './logs-server.component';
import { LogsTabsComponent } from './logs-tabs.component';
import { LogsUpgradeComponent } from './logs-upgrade.component';

describe('settings, processes and logs hosts', () => {
  const nav = { setTitle: vi.fn(), setListTitle: vi.fn(), routeChange: EMPTY };
  const page = { records: 1, limit: 25, page: 1, pages: 1 };
  // The list fakes share one paging object but differ in member name and row id, so a loader wired
  // to the wrong read or member would give the wrong rows.
  const system = {
    processesGets: vi.fn(() => of({ processes: [{ id: 1 }], paging: page })),
    logsServerGets: vi.fn(() => of({ logs: [{ id: 2 }], paging: page })),
    logsUpgradeGets: vi.fn(() => of({ upgrades: [{ id: 3 }], paging: page })),
    logsApiGets: vi.fn(() => of({ apiLogs: [{ id: 4 }], paging: page })),
    settingsGets: vi.fn(() => of([{ name: 'siteName' }])),
    settingsBulk: vi.fn(() => of([])),
  };

  beforeEach(() => {
    // Drops the recorded calls but keeps the implementations given to `vi.fn`; without it the
    // exact call list compared in the title test would include calls from earlier tests.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: NavService, useValue: nav },
        { provide: SystemData, useValue: system },
      ],
    });
  });

  const create = <T>(host: new () => T): T => TestBed.runInInjectionContext(() => new host());

  // Hosts are passed as functions because the table is evaluated while tests are collected, before
  // `beforeEach` has configured the providers.
  it.each<[string, () => { load: (query: object) => unknown }, keyof typeof system, number]>([
    ['processes', () => create(ProcessesComponent), 'processesGets', 1],
    ['server log', () => create(LogsServerComponent), 'logsServerGets', 2],
    ['upgrade log', () => create(LogsUpgradeComponent), 'logsUpgradeGets', 3],
    ['API log', () => create(LogsApiComponent), 'logsApiGets', 4],
  ])(
    'the %s loader asks with the key switched off and hands on the rows and paging',
    async (_label, host, call, id) => {
      const { load } = host();
      const query = { keyword: 'timeout', page: 1 };
      const reply = await firstValueFrom(load(query) as ReturnType<typeof of>);
      expect(system[call]).toHaveBeenCalledWith(query, { key: null });
      expect(reply).toEqual({ data: [{ id }], paging: page });
    },
  );

  it('the settings loader sends no query, and the save posts the group and its values', async () => {
    const { load, save } = create(SettingsComponent);
    expect(await firstValueFrom(load())).toEqual([{ name: 'siteName' }]);
    // The empty argument list demands a call with no arguments at all.
    expect(system.settingsGets).toHaveBeenCalledWith();
    save('', { siteName: 'Marrow Ridge' }).subscribe();
    expect(system.settingsBulk).toHaveBeenCalledWith({ group: '', values: { siteName: 'Marrow Ridge' } });
  });

  it.each<[string, () => unknown, unknown[][]]>([
    ['settings', () => create(SettingsComponent), [['System', 'Settings']]],
    ['processes', () => create(ProcessesComponent), [['System', 'Processes']]],
    ['the logs tabs', () => create(LogsTabsComponent), [['System', 'Logs']]],
    ['the server log', () => create(LogsServerComponent), []],
    ['the upgrade log', () => create(LogsUpgradeComponent), []],
    ['the API log', () => create(LogsApiComponent), []],
  ])('%s sets its title as listed', (_label, host, titles) => {
    host();
    // Comparing the whole call list also shows that the three log tabs set no title themselves:
    // their expected list is empty.
    expect(nav.setListTitle.mock.calls).toEqual(titles);
    expect(nav.setTitle).not.toHaveBeenCalled();
  });

  it('routes "logs" to its tabs, the empty path to "server"', async () => {
    const logs = SYSTEM_ROUTES[1].children!.find((route) => route.path === 'logs')!;
    await expect(logs.loadComponent!()).resolves.toBe(LogsTabsComponent);
    const tabs = logs.children!;
    expect(tabs[0]).toEqual({ path: '', pathMatch: 'full', redirectTo: 'server' });
    // The redirect at index 0 has no component to load, so it is skipped; `Promise.all` keeps the
    // order, so `screens[at]` belongs to the route at the same index.
    const screens = await Promise.all(tabs.slice(1).map((route) => route.loadComponent!()));
    expect(tabs.slice(1).map((route, at) => [route.path, screens[at], route.data])).toEqual([
      ['server', LogsServerComponent, { luNav: { lastChild: true } }],
      ['upgrade', LogsUpgradeComponent, { luNav: { lastChild: true } }],
      ['api', LogsApiComponent, { luNav: { lastChild: true } }],
    ]);
  });
});
