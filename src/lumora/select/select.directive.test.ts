/*
 * Opens a select that carries both the directive and a panel class of its own, and checks which
 * class reaches the panel. The attribute sets `panelClass` as an input before the directive's
 * `ngOnInit` runs, so the directive's later write replaces 'screen-panel' instead of joining it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatSelectHarness } from '@angular/material/select/testing';
import { MatSelectModule } from '@angular/material/select';

import { LuSelectModule } from './select.module';

@Component({
  imports: [MatSelectModule, LuSelectModule],
  template: `
    <mat-form-field>
      <mat-select luSelect panelClass="screen-panel">
        <mat-option value="a">A</mat-option>
        <mat-option value="b">B</mat-option>
      </mat-select>
    </mat-form-field>
  `,
})
class HostComponent {}

describe('LuSelectDirective', () => {
  it('opens a panel that carries lu-select-panel instead of an earlier panel class', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    const loader = TestbedHarnessEnvironment.documentRootLoader(fixture);
    const select = await loader.getHarness(MatSelectHarness);
    await select.open();
    // Read after `open()`, as the panel is not in the page while the select is closed.
    const panel = document.querySelector('.mat-mdc-select-panel') as HTMLElement;
    expect(panel.classList).toContain('lu-select-panel');
    expect(panel.classList).not.toContain('screen-panel');
    expect(await select.getOptions()).toHaveLength(2);
  });
});
