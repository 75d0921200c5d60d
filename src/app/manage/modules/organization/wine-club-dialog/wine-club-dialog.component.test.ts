/*
 * Opens the wine club dialog through Material's `MatDialog` and checks its wording, its fields and
 * what is left behind when it closes. The checkbox writes straight into the organization object
 * passed in as `sourceObject`, while edits of the club go to a copy, so the tests keep references
 * to both originals and compare them afterwards. `setup` opens the dialog and records its result
 * in `closed`; that entry arrives asynchronously, so a test waits for `whenStable` before reading
 * it.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog, type MatDialogRef } from '@angular/material/dialog';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { provideLuFormTesting } from '@lumora/form/testing';

import type { Organization } from '@app/core/interfaces/organization';
import type { WineClub } from '@app/core/interfaces/wine-club';
import { WineClubDialogComponent, type WineClubDialogData } from './wine-club-dialog.component';

/**
 * An empty page that supplies the fixture; the dialog itself is drawn in the CDK overlay, outside
 * this component's element.
 */
@Component({ template: '' })
class PageComponent {}

describe('WineClubDialogComponent', () => {
  // The overlay container hangs on the document, so one left behind could be found by the next
  // test's search from the document root.
  afterEach(() => document.querySelectorAll('.cdk-overlay-container').forEach((node) => node.remove()));

  async function setup(data: WineClubDialogData) {
    TestBed.configureTestingModule({
      providers: [provideLuFormTesting(), { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
    const ref: MatDialogRef<WineClubDialogComponent, WineClub> = TestBed.inject(MatDialog).open(
      WineClubDialogComponent,
      {
        data,
      },
    );
    // A list tells an open dialog, `[]`, from one closed without a result, `[undefined]`.
    const closed: (WineClub | undefined)[] = [];
    ref.afterClosed().subscribe((value) => closed.push(value));
    const fixture = TestBed.createComponent(PageComponent);
    // Rejects when no dialog is found, so a test goes on only with one that is on the page.
    await TestbedHarnessEnvironment.documentRootLoader(fixture).getHarness(MatDialogHarness);
    const element = ref.componentRef!.location.nativeElement as HTMLElement;
    // The dialog is OnPush and a test may change its data without an event, so it is marked before
    // the checks run.
    const detect = () => {
      ref.componentRef!.changeDetectorRef.markForCheck();
      fixture.detectChanges();
      ref.componentRef!.changeDetectorRef.detectChanges();
    };
    // Values come in document order: name, description, email. The list is empty while the flag is
    // off, because the template then leaves the fields out.
    const fields = () =>
      [...element.querySelectorAll<HTMLInputElement>('.wine-club-field input, .wine-club-field textarea')].map(
        (input) => input.value,
      );
    return { dialog: ref.componentInstance, ref, element, closed, fixture, detect, fields };
  }

  const text = (element: HTMLElement, selector: string) => element.querySelector(selector)?.textContent?.trim();

  it('an organization without a club is asked to create one, with empty fields once ticked', async () => {
    const organization: Organization = { id: 2005, wineClubConfigured: false, wineClub: null };
    const view = await setup({ sourceObject: organization, wineClub: null });
    expect(text(view.element, 'h2')).toBe('Create Wine Club');
    expect(text(view.element, '.wine-club-save')).toBe('Create');
    expect(view.fields()).toEqual([]);
    view.element.querySelector<HTMLInputElement>('mat-checkbox input')!.click();
    view.detect();
    expect(organization.wineClubConfigured).toBe(true);
    // The new club starts as `{}`, so its three undefined members show as empty text.
    expect(view.fields()).toEqual(['', '', '']);
  });

  it('a stored club is edited in a copy, titled "Edit Wine Club" with "Save"', async () => {
    const club: WineClub = { id: 2401, name: 'Cellar Club', description: 'Four shipments', email: 'club@oak.example' };
    const organization: Organization = { id: 2001, wineClubConfigured: true, wineClub: club };
    const view = await setup({ sourceObject: organization, wineClub: club });
    view.detect();
    expect(text(view.element, 'h2')).toBe('Edit Wine Club');
    expect(text(view.element, '.wine-club-save')).toBe('Save');
    expect(view.fields()).toEqual(['Cellar Club', 'Four shipments', 'club@oak.example']);
    // The club was spread into a new object at opening, so the stored name stays as it was.
    view.dialog.wineClub.name = 'Barrel Club';
    expect(club.name).toBe('Cellar Club');
    // `save` returns a cold observable; without the subscription the dialog would not close.
    view.dialog.save().subscribe();
    await view.fixture.whenStable();
    expect(view.closed).toEqual([{ ...club, name: 'Barrel Club' }]);
    expect(organization.wineClubConfigured).toBe(true);
  });

  it.each(['cancel', 'escape'])('a %s gives the organization back the flag it had', async (how) => {
    const organization: Organization = { id: 2001, wineClubConfigured: true, wineClub: { id: 2401 } };
    const view = await setup({ sourceObject: organization, wineClub: organization.wineClub });
    view.element.querySelector<HTMLInputElement>('mat-checkbox input')!.click();
    // Shows that the flag really changed in place, so the final `true` proves a restore from the
    // value taken at opening.
    expect(organization.wineClubConfigured).toBe(false);
    if (how === 'cancel') {
      view.element.querySelector<HTMLButtonElement>('.wine-club-cancel')!.click();
    } else {
      view.ref.close();
    }
    await view.fixture.whenStable();
    expect(view.closed).toEqual([undefined]);
    expect(organization.wineClubConfigured).toBe(true);
  });

  it('unticked and saved, the club closes with the flag off on the organization', async () => {
    const organization: Organization = { id: 2001, wineClubConfigured: true, wineClub: { id: 2401, name: 'Club' } };
    const view = await setup({ sourceObject: organization, wineClub: organization.wineClub });
    view.element.querySelector<HTMLInputElement>('mat-checkbox input')!.click();
    view.dialog.save().subscribe();
    await view.fixture.whenStable();
    // The club comes back even with the box unticked; that choice travels on the organization,
    // whose flag `save` protects from the restore.
    expect(view.closed).toEqual([{ id: 2401, name: 'Club' }]);
    expect(organization.wineClubConfigured).toBe(false);
  });
});
