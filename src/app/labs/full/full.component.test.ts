/*
 * Opens the dialog through the real MatDialog and checks its texts, its back arrow and its two
 * buttons. Each test calls open(), which sets up the test bed, opens the dialog from an empty host
 * component and returns the harness, the fixture and a spy that records closing. Assertions on
 * that spy tell "stays open" from "closed".
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';

import { FullComponent } from './full.component';

/**
 * Exists to obtain MatDialog by injection and to give the harness loader a fixture; it renders
 * nothing itself.
 */
@Component({ template: '' })
class HostComponent {
  readonly dialog = inject(MatDialog);
}

describe('FullComponent', () => {
  async function open() {
    TestBed.configureTestingModule({
      providers: [
        provideFakeMediaMatcher(390),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    // The dialog is attached to an overlay in the document body, outside the host's element, so a
    // loader rooted at the fixture would not find it.
    const loader = TestbedHarnessEnvironment.documentRootLoader(fixture);
    const ref = fixture.componentInstance.dialog.open(FullComponent);
    const closed = vi.fn();
    // Subscribed before the test acts, so no closing is missed.
    ref.afterClosed().subscribe(closed);
    const dialog = await loader.getHarness(MatDialogHarness);
    return { dialog, closed, fixture };
  }

  it('shows its nav bar titles and the "Winery Code" field', async () => {
    const { dialog } = await open();
    const host = await dialog.host();
    // getChildLoader rejects when no navbar exists, so this line checks its presence as well as
    // the absence of Material buttons in it.
    expect(await (await dialog.getChildLoader('navbar')).getAllHarnesses(MatButtonHarness)).toEqual([]);
    expect(await host.text()).toContain('Super Title');
    expect(await host.text()).toContain('Title');
    expect(await host.text()).toContain('Winery Code');
  });

  it('answers the back arrow with the alert "Back Clicked!"', async () => {
    // The stub keeps a real alert from being raised and records the text passed to it.
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const { closed } = await open();

    document.querySelector<HTMLElement>('navbar .back')!.click();

    expect(alert).toHaveBeenCalledWith('Back Clicked!');
    expect(closed).not.toHaveBeenCalled();
  });

  it('stays open on "Verify", with or without a code, and closes on "Cancel"', async () => {
    const { dialog, closed, fixture } = await open();
    const loader = await dialog.getChildLoader('form');
    const input = document.querySelector<HTMLInputElement>('mat-dialog-container input')!;

    await (await loader.getHarness(MatButtonHarness.with({ text: 'Verify' }))).click();
    // Sets the DOM value directly, without an input event; the field has no form binding that
    // would need one.
    input.value = 'HOE-2001';
    await (await loader.getHarness(MatButtonHarness.with({ text: 'Verify' }))).click();
    // Waits for pending work, so that a closing under way would have reached the spy before the
    // check.
    await fixture.whenStable();
    expect(closed).not.toHaveBeenCalled();

    await (await loader.getHarness(MatButtonHarness.with({ text: 'Cancel' }))).click();
    await fixture.whenStable();
    // Exactly one call also confirms that the two earlier "Verify" clicks caused no late closing.
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
