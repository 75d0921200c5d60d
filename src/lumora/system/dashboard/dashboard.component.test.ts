/*
 * Drives DashboardComponent through a small host component, with the prompt and the toast service
 * replaced by spies, so each test sees only the rendered page and the calls made. The setup
 * function feeds a queue of records or errors to the load callback, renders once, and returns
 * lookups by label or caption. Most tests click a button, run change detection again and then read
 * the page. The spies answer synchronously unless a test passes its own stream, so a confirmed
 * action has already reloaded when the click returns.
 */
import { Component } from '@angular/core';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { MatTooltipHarness } from '@angular/material/tooltip/testing';
import { LuMessage } from '@lumora/message';
import { LuPrompt } from '@lumora/prompt';
import { Subject, of, throwError, type Observable } from 'rxjs';

import type { LuSystemDashboard } from './dashboard';
import { DashboardComponent, LU_SYSTEM_DASHBOARD_TEXTS } from './dashboard.component';

/**
 * Binds the three callbacks as inputs, so the dashboard gets them the way a real parent hands them
 * over, before its ngOnInit runs the first load.
 */
@Component({
  imports: [DashboardComponent],
  template: `<lu-system-dashboard [load]="load" [init]="init" [upgrade]="upgrade" />`,
})
class HostComponent {
  load!: () => Observable<LuSystemDashboard>;
  init!: () => Observable<unknown>;
  upgrade!: () => Observable<unknown>;
}

const BUILD = { version: '3.14.0', date: new Date(2026, 10, 30, 9, 15) };
const UPGRADES = ['3.14.0-01: Tasting hours', '3.14.0-02: Vintage index', '3.14.0-03: Visit counters'];

describe('DashboardComponent', () => {
  // Builds a fresh dashboard per call. Each load takes the next entry of records, an Error entry
  // becoming a failed stream; confirmed: false makes the prompt fail, which is how a cancel
  // reaches the component.
  function setup(
    records: (LuSystemDashboard | Error)[],
    options: { confirmed?: boolean; call?: () => Observable<unknown> } = {},
  ) {
    const prompt = { confirm: vi.fn(() => (options.confirmed === false ? throwError(() => undefined) : of(true))) };
    const message = { success: vi.fn(() => of(true)) };
    TestBed.configureTestingModule({
      providers: [
        { provide: LuPrompt, useValue: prompt },
        { provide: LuMessage, useValue: message },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    let loads = 0;
    const load = vi.fn(() => {
      // The index stops at the last record, so further loads repeat it: with two records, three
      // loads read entries 0, 1 and 1.
      const record = records[Math.min(loads++, records.length - 1)];
      return record instanceof Error ? throwError(() => record) : of(record);
    });
    const call = vi.fn(options.call ?? (() => of({})));
    // Must come before detectChanges, whose first pass triggers the initial load. Both operations
    // share one spy, so tests tell them apart by the question and the toast text.
    Object.assign(fixture.componentInstance, { load, init: call, upgrade: call });
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // Matches the trimmed label exactly and gives undefined when the field is not rendered; value
    // passes that on, so toBeUndefined means the field or its value element is absent.
    const field = (label: string) =>
      [...element.querySelectorAll('lu-label-field')].find(
        (f) => f.querySelector('lu-label')?.textContent?.trim() === label,
      );
    const value = (label: string) => field(label)?.querySelector('.system-dashboard-value')?.textContent?.trim();
    const button = (label: string) =>
      [...element.querySelectorAll('button')].find((b) => b.textContent?.trim() === label) as HTMLButtonElement;
    return { fixture, element, field, value, button, load, call, prompt, message };
  }

  it('shows nothing of a build without a build record', () => {
    const { element, value } = setup([{ upgrades: [], cronRan: null }]);
    expect(element.textContent).not.toContain('Build');
    expect(value('Version')).toBeUndefined();
    expect(value('Crons Last Ran')).toBe('Never');
  });

  it('shows the build, and "Unknown" for an empty version and a missing date', () => {
    expect(setup([{ build: BUILD }]).value('Version')).toBe('3.14.0');
    // A second setup in one test needs this reset, because TestBed refuses new configuration once
    // a component has been created.
    TestBed.resetTestingModule();
    const { value } = setup([{ build: { version: '' } }]);
    expect([value('Version'), value('Date')]).toEqual(['Unknown', 'Unknown']);
  });

  it.each<[string, string[] | undefined, string | undefined]>([
    ['an empty list', [], undefined],
    ['no list', undefined, undefined],
    ['three upgrades', UPGRADES, '3'],
  ])('"Pending Upgrades" for %s', (_label, upgrades, count) => {
    const { element, field } = setup([{ upgrades }]);
    expect(field('Pending Upgrades')?.querySelector('.system-dashboard-upgrades-count')?.textContent).toBe(count);
    // An undefined count makes the whole expectation undefined, so without upgrades the icon must
    // be missing; with '3' it must read 'warning'.
    expect(element.querySelector('.system-dashboard-upgrades-icon')?.textContent?.trim()).toBe(count && 'warning');
  });

  it('lists the pending upgrades one per line in the tooltip', async () => {
    const { fixture } = setup([{ upgrades: UPGRADES }]);
    const tooltip = await TestbedHarnessEnvironment.loader(fixture).getHarness(MatTooltipHarness);
    await tooltip.show();
    expect(await tooltip.getTooltipText()).toBe(UPGRADES.join('\n'));
  });

  it('writes the last run as a date and time', () => {
    // Months count from zero, so 11 is December, and 14:05 shows as 2:05 PM. The pattern tolerates
    // a missing comma or space and either letter case.
    expect(setup([{ cronRan: new Date(2026, 11, 28, 14, 5) }]).value('Crons Last Ran')).toMatch(
      /Dec 28, 2026,? 2:05 ?pm/i,
    );
  });

  it('shows no content after a failed load, and offers to load again', () => {
    // The first load fails and the second delivers the build, so the retry button has to bring the
    // content back.
    const { element, load, fixture } = setup([new Error('offline'), { build: BUILD }]);
    expect(element.querySelector('.system-dashboard')).toBeNull();
    expect(element.textContent).toContain(LU_SYSTEM_DASHBOARD_TEXTS.loadFailed);
    element.querySelector<HTMLButtonElement>('lu-list-load-failed button')!.click();
    fixture.detectChanges();
    expect(load).toHaveBeenCalledTimes(2);
    expect(element.querySelector('.system-dashboard')).not.toBeNull();
  });

  it.each([
    ['Upgrade', LU_SYSTEM_DASHBOARD_TEXTS.upgradeConfirm, LU_SYSTEM_DASHBOARD_TEXTS.upgradeDone],
    ['Initialize', LU_SYSTEM_DASHBOARD_TEXTS.initConfirm, LU_SYSTEM_DASHBOARD_TEXTS.initDone],
  ])('"%s" confirmed runs, toasts and loads again', (label, question, done) => {
    // The second record has no upgrades, so the field disappears only if the reload after the
    // action really replaced the first record.
    const { button, fixture, prompt, call, message, load, value } = setup([{ upgrades: UPGRADES }, { upgrades: [] }]);
    button(label).click();
    fixture.detectChanges();
    expect(prompt.confirm).toHaveBeenCalledWith(expect.objectContaining({ template: question }));
    expect(call).toHaveBeenCalledTimes(1);
    expect(message.success).toHaveBeenCalledWith(done);
    expect(load).toHaveBeenCalledTimes(2);
    expect(value('Pending Upgrades')).toBeUndefined();
  });

  it.each(['Upgrade', 'Initialize'])('"%s" cancelled calls nothing', (label) => {
    const { button, fixture, call, message, load } = setup([{}], { confirmed: false });
    button(label).click();
    fixture.detectChanges();
    // The single load is the initial one; a cancel ends the stream before the operation, the toast
    // or a reload.
    expect([call.mock.calls.length, message.success.mock.calls.length, load.mock.calls.length]).toEqual([0, 0, 1]);
  });

  it('disables both buttons while a call runs and keeps the page after a failure', () => {
    // An open Subject holds the operation in progress, so the busy state can be checked before the
    // error ends it.
    const reply = new Subject<unknown>();
    const { button, fixture, message, load, value } = setup([{ build: BUILD }], { call: () => reply });
    button('Upgrade').click();
    fixture.detectChanges();
    expect([button('Upgrade').disabled, button('Initialize').disabled]).toEqual([true, true]);
    reply.error(new Error('500'));
    fixture.detectChanges();
    expect([button('Upgrade').disabled, button('Initialize').disabled]).toEqual([false, false]);
    expect(message.success).not.toHaveBeenCalled();
    // A failed operation completes without a value, so nothing is reloaded and the build from the
    // first load stays on the page.
    expect(load).toHaveBeenCalledTimes(1);
    expect(value('Version')).toBe('3.14.0');
  });

  it('starts without extra actions and carries out an action that has a click', () => {
    const { fixture } = setup([{}]);
    const dashboard = fixture.debugElement.children[0].componentInstance as DashboardComponent;
    expect([dashboard.actions, dashboard.menuActions]).toEqual([[], []]);
    const click = vi.fn();
    dashboard.actionClick({ label: 'Rebuild', click });
    // An action without a click handler must pass through without throwing; the spy belongs to the
    // first action, which receives itself as the argument.
    dashboard.actionClick({ label: 'Nothing' });
    expect(click).toHaveBeenCalledWith({ label: 'Rebuild', click });
  });
});
