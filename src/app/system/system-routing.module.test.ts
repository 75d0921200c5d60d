/*
 * Checks the console's route table by running its lazy loaders and comparing the results with the
 * real classes, then the configuration and services its modules provide, and last the host pages
 * against stubs. The pages are built with `new` inside an injection context, so no template is
 * rendered. The stubs `nav`, `system` and `crons` are shared by the tests of the last block, which
 * is why their recorded calls are cleared before each one.
 */
import { TestBed } from '@angular/core/testing';
import type { Route } from '@angular/router';
import { LU_SYSTEM_CONFIG, LuSystemModule } from '@lumora/system';
import { of } from 'rxjs';

import { NavService } from '../core/services/nav.service';
import { BuildsModule } from './builds/builds.module';
import { CronsComponent } from './crons/crons.component';
import { CronData } from './data/cron-data.service';
import { SystemData } from './data/system-data.service';
import { DashboardComponent } from './dashboard/dashboard.component';
import { GeolocationComponent } from './geolocation/geolocation.component';
import { InfoComponent } from './info/info.component';
import { LogsTabsComponent } from './logs/logs-tabs.component';
import { MigrationsComponent } from './migrations/migrations.component';
import { FilesModule } from './modules/files';
import { ProcessesComponent } from './processes/processes.component';
import { SettingsComponent } from './settings/settings.component';
import { SYSTEM_ROUTES } from './system-routing.module';
import { SystemModule } from './system.module';

describe('SYSTEM_ROUTES', () => {
  it('shows the dashboard for the whole empty path only', async () => {
    const [first] = SYSTEM_ROUTES;
    // Without 'full' an empty path matches as a prefix of any address, so the dashboard would be
    // picked before the router tries the second entry.
    expect([first.path, first.pathMatch]).toEqual(['', 'full']);
    await expect(first.loadComponent!()).resolves.toBe(DashboardComponent);
  });

  it('puts every other page under a second empty path without a component, "builds" last and lazy', async () => {
    const shell: Route = SYSTEM_ROUTES[1];
    // Here the prefix match is needed: with 'full' an address such as "crons" would never reach
    // the children.
    expect([shell.path, shell.component, shell.pathMatch]).toEqual(['', undefined, undefined]);
    const pages = shell.children!;
    // A route without `loadComponent` gives undefined, which `Promise.all` passes through; "files"
    // and "builds" load modules with `loadChildren` and so stand as undefined in the table below.
    const screens = await Promise.all(pages.map((route) => route.loadComponent?.()));
    expect(pages.map((route, at) => [route.path, screens[at]])).toEqual([
      ['crons', CronsComponent],
      ['files', undefined],
      ['processes', ProcessesComponent],
      ['logs', LogsTabsComponent],
      ['settings', SettingsComponent],
      ['info', InfoComponent],
      ['migration', MigrationsComponent],
      ['geolocation', GeolocationComponent],
      ['builds', undefined],
    ]);
    const lazy = (path: string) => pages.find((route) => route.path === path)!.loadChildren!();
    expect(await lazy('builds')).toBe(BuildsModule);
    expect(await lazy('files')).toBe(FilesModule);
  });
});

describe('LuSystemModule', () => {
  // The `forRoot` calls run while the tests are being collected, before any `TestBed` is
  // configured, so each row carries a finished module object.
  it.each<[string, ReturnType<typeof LuSystemModule.forRoot>, object]>([
    ['without a record provides an empty one', LuSystemModule.forRoot(), {}],
    ['with a case provides it', LuSystemModule.forRoot({ case: 'camel' }), { case: 'camel' }],
  ])('forRoot %s', (_label, module, config) => {
    TestBed.configureTestingModule({ imports: [module] });
    expect(TestBed.inject(LU_SYSTEM_CONFIG)).toEqual(config);
  });

  it('names its token', () => {
    // Angular builds this text from "InjectionToken " and the description given to the token,
    // which also appears in its missing-provider errors.
    expect(LU_SYSTEM_CONFIG.toString()).toBe('InjectionToken lu-system-config');
  });
});

describe('SystemModule', () => {
  it('gives its pages the data services and the camel-case configuration', () => {
    TestBed.configureTestingModule({ imports: [SystemModule] });
    expect(TestBed.inject(SystemData)).toBeInstanceOf(SystemData);
    expect(TestBed.inject(CronData)).toBeInstanceOf(CronData);
    expect(TestBed.inject(LU_SYSTEM_CONFIG)).toEqual({ case: 'camel' });
  });
});

describe('host views', () => {
  const nav = { setTitle: vi.fn(), setListTitle: vi.fn() };
  // `of` answers synchronously, so the tests can check the calls right after `subscribe()` without
  // waiting.
  const system = {
    dashboardGet: vi.fn(() => of({ build: null })),
    init: vi.fn(() => of({ initialized: true })),
    upgrade: vi.fn(() => of({ upgrades: [] })),
    infoGet: vi.fn(() => of('<p>Hi</p>')),
  };
  const crons = { get: vi.fn(() => of({ id: 1 })), run: vi.fn(() => of({ id: 1 })) };

  beforeEach(() => {
    // Forgets the recorded calls but keeps the implementations, so the stubs go on answering.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: NavService, useValue: nav },
        { provide: SystemData, useValue: system },
        { provide: CronData, useValue: crons },
      ],
    });
  });

  it('work when their callbacks are called detached from the host', () => {
    // Destructuring takes the functions off their instance: an ordinary method using `this` would
    // throw when called, while an arrow-function field keeps its host.
    const { load, init, upgrade } = TestBed.runInInjectionContext(() => new DashboardComponent());
    const info = TestBed.runInInjectionContext(() => new InfoComponent()).load;
    const { loadCron, run } = TestBed.runInInjectionContext(() => new CronsComponent());
    for (const call of [load, init, upgrade, info]) call().subscribe();
    loadCron({ id: 7 }).subscribe();
    run({ id: 7, name: 'x' }).subscribe();
    expect(system.dashboardGet).toHaveBeenCalledTimes(1);
    expect([system.init.mock.calls.length, system.upgrade.mock.calls.length, system.infoGet.mock.calls.length]).toEqual(
      [1, 1, 1],
    );
    // Loading passes the row's id alone, so `{ id: 7 }` becomes 7, while running passes the whole
    // row.
    expect(crons.get).toHaveBeenCalledWith(7);
    expect(crons.run).toHaveBeenCalledWith({ id: 7, name: 'x' });
  });

  // The rows hold factories, not instances, because `inject` works only in an injection context,
  // and that exists once the test runs.
  it.each<[string, () => unknown, string, unknown[]]>([
    ['the dashboard', () => new DashboardComponent(), 'setTitle', ['System']],
    ['the crons', () => new CronsComponent(), 'setListTitle', ['System', 'Crons']],
    ['the information page', () => new InfoComponent(), 'setListTitle', ['System', 'Info']],
    ['the migration page', () => new MigrationsComponent(), 'setListTitle', ['System', 'Migration']],
  ])('%s sets its title', (_label, create, method, args) => {
    TestBed.runInInjectionContext(create);
    // Compares the whole call list with a list of one call, so a title set twice fails as well as
    // a wrong one.
    expect(nav[method as keyof typeof nav].mock.calls).toEqual([args]);
  });
});
