/*
 * Puts the priority menu under a host that feeds it a level and records each entry it emits, then
 * works it through the Material select harness. A level arrives either from the parent through the
 * `priority` input or from a pick in the panel. Both move the selection and the face, but only a
 * pick that changes the level emits. The options are in the page only while the panel is open, so
 * it is opened before they are read or clicked.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatSelectHarness } from '@angular/material/select/testing';

import type { Priority } from '@app/core/interfaces/priority';
import { PriorityMenuComponent } from './priority-menu.component';

@Component({
  imports: [PriorityMenuComponent],
  template: '<app-priority-menu [priority]="priority()" (priorityChanged)="changes.push($event)" />',
})
class HostComponent {
  readonly priority = signal<number | null>(null);
  readonly changes: Priority[] = [];
}

describe('PriorityMenuComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let loader: HarnessLoader;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
    fixture = TestBed.createComponent(HostComponent);
    loader = TestbedHarnessEnvironment.loader(fixture);
  });

  // The level is set before the first render, so the select starts with it instead of changing to
  // it.
  async function start(priority: number | null): Promise<MatSelectHarness> {
    fixture.componentInstance.priority.set(priority);
    fixture.detectChanges();
    await fixture.whenStable();
    return loader.getHarness(MatSelectHarness);
  }

  // The pills' names; the icon ligatures are part of the text too.
  const face = () =>
    (fixture.nativeElement as HTMLElement).querySelector('.mat-mdc-select-value .priority-pill-name')?.textContent ??
    '';
  // Searches the whole document, because the panel opens in an overlay outside the fixture's
  // element.
  const names = (selector: string) =>
    [...document.querySelectorAll(`${selector} .priority-pill-name`)].map((name) => name.textContent);

  async function selected(select: MatSelectHarness): Promise<(string | null)[]> {
    await select.open();
    const texts = names('mat-option.mdc-list-item--selected');
    await select.close();
    return texts;
  }

  // An option's text also contains its icon's ligature, so a plain string, which has to equal the
  // whole text, would not match. The pattern only asks that the text end with the name.
  async function pick(select: MatSelectHarness, name: string): Promise<void> {
    await select.open();
    await select.clickOptions({ text: new RegExp(`${name}$`) });
  }

  it('is a field labelled "Priority" around a select named "priority" that offers the four levels in order', async () => {
    const select = await start(null);
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('mat-label')?.textContent).toBe('Priority');
    expect(host.querySelector('mat-select')?.getAttribute('name')).toBe('priority');
    await select.open();
    expect(names('mat-option')).toEqual(['None', 'Low', 'High', 'Critical']);
  });

  // 0 is a level of its own, "None", and must not be treated like null, for which no entry is
  // found and the face stays empty.
  it.each([
    ['null: nothing', null, '', []],
    ['0: "None"', 0, 'None', ['None']],
    ['30: "Critical"', 30, 'Critical', ['Critical']],
  ])('with %s selected and on its face', async (_label, priority, text, options) => {
    const select = await start(priority);
    expect(face()).toBe(text);
    expect(await selected(select)).toEqual(options);
  });

  it('emits the whole entry chosen and shows it on its face', async () => {
    const select = await start(null);
    await pick(select, 'Critical');
    expect(fixture.componentInstance.changes).toEqual([
      { name: 'Critical', value: 30, icon: 'priority_high', color: '#eb3824' },
    ]);
    // The host never writes the pick back and still passes null, so the face shows the entry the
    // menu stored itself.
    expect(face()).toBe('Critical');
    // The browser style reports the entry's `#eb3824` in decimal: eb is 235, 38 is 56 and 24 is
    // 36.
    expect(
      (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.mat-mdc-select-value .priority-pill-sign')
        ?.style.backgroundColor,
    ).toBe('rgb(235, 56, 36)');
  });

  // High is the starting 20, so it changes nothing; Low moves to 10 and emits. By the second Low
  // the menu's own level is 10, although the host still passes 20, so nothing more is emitted.
  it('emits nothing when the selected level is chosen again', async () => {
    const select = await start(20);
    await pick(select, 'High');
    await pick(select, 'Low');
    await pick(select, 'Low');
    expect(fixture.componentInstance.changes.map((entry) => entry.value)).toEqual([10]);
  });

  it('moves selection and face with a new priority from the parent', async () => {
    const select = await start(10);
    fixture.componentInstance.priority.set(20);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(face()).toBe('High');
    expect(await selected(select)).toEqual(['High']);
    // A level set by the parent is not echoed back as a change.
    expect(fixture.componentInstance.changes).toEqual([]);
  });
});
