import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatTabGroup, MatTabsModule } from '@angular/material/tabs';
import { MatTabGroupHarness } from '@angular/material/tabs/testing';

import { hookTabGroupClicks, LuTabClick } from './tab-group-clicks';

@Component({
  imports: [MatTabsModule],
  template: `
    <mat-tab-group>
      <mat-tab label="General">General</mat-tab>
      <mat-tab label="Details">Details</mat-tab>
    </mat-tab-group>
  `,
})
class TabsComponent {
  @ViewChild(MatTabGroup, { static: true }) tabGroup!: MatTabGroup;
}

// The hook replaces a private member of the UI kit's tab group; these tests fail when an update of
// the kit renames it or stops routing header clicks through it.
describe('hookTabGroupClicks', () => {
  async function setup() {
    const fixture = TestBed.createComponent(TabsComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const harness = await TestbedHarnessEnvironment.loader(fixture).getHarness(MatTabGroupHarness);
    return { fixture, tabGroup: fixture.componentInstance.tabGroup, harness };
  }

  it('finds the header-click handling on the tab group', () => {
    const handler = (MatTabGroup.prototype as unknown as Record<string, unknown>)['_handleClick'];
    expect(typeof handler).toBe('function');
    expect((handler as (...args: unknown[]) => void).length).toBe(3);
  });

  it('routes header clicks to the stream while it has listeners, without switching', async () => {
    const { tabGroup, harness } = await setup();
    const clicks: LuTabClick[] = [];
    const subscription = hookTabGroupClicks(tabGroup).clicks.subscribe((click) => clicks.push(click));
    const tabs = await harness.getTabs();
    await tabs[1].select();
    expect(clicks.map((c) => c.idx)).toEqual([1]);
    expect(clicks[0].tab).toBe(tabGroup._tabs.toArray()[1]);
    expect(clicks[0].tabHeader).toBeTruthy();
    expect(tabGroup.selectedIndex).toBe(0);
    subscription.unsubscribe();
  });

  it('switches as usual once nobody listens, and through the kept handling', async () => {
    const { tabGroup, harness, fixture } = await setup();
    const hook = hookTabGroupClicks(tabGroup);
    let click: LuTabClick | undefined;
    const subscription = hook.clicks.subscribe((c) => (click = c));
    const tabs = await harness.getTabs();
    await tabs[1].select();
    subscription.unsubscribe();
    hook.kept(click!.tab, click!.tabHeader, click!.idx);
    fixture.detectChanges();
    expect(await (await harness.getSelectedTab()).getLabel()).toBe('Details');
    await tabs[0].select();
    expect(await (await harness.getSelectedTab()).getLabel()).toBe('General');
  });

  it('changes a tab group only once', async () => {
    const { tabGroup, harness } = await setup();
    const first = hookTabGroupClicks(tabGroup);
    const second = hookTabGroupClicks(tabGroup);
    const clicks: number[] = [];
    first.clicks.subscribe((c) => clicks.push(c.idx));
    second.clicks.subscribe((c) => clicks.push(c.idx + 10));
    await (await harness.getTabs())[1].select();
    expect(clicks).toEqual([1, 11]);
    expect(tabGroup.selectedIndex).toBe(0);
  });
});
