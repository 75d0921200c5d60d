/*
 * Opens the availability dialog through the real MatDialog and works its text field with Material
 * harnesses. setup() records what the dialog closes with, so the tests can tell a saved text, even
 * an empty one, from a cancelled edit. Saving hands the text back in the result and leaves the
 * experience passed in unchanged.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog, type MatDialogRef } from '@angular/material/dialog';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { provideLuFormTesting } from '@lumora/form/testing';

import { ExperienceModule } from '../experience.module';
import {
  ExperienceAvailabilityDialogComponent,
  type ExperienceAvailabilityDialogData,
  type ExperienceAvailabilityDialogResult,
} from './experience-availability-dialog.component';

@Component({ template: '' })
class PageComponent {}

describe('ExperienceAvailabilityDialogComponent', () => {
  // The dialog renders in an overlay attached to the document, outside the fixture; a leftover
  // container could be found by the document-wide queries of the next test.
  afterEach(() => document.querySelectorAll('.cdk-overlay-container').forEach((node) => node.remove()));

  async function setup(data: ExperienceAvailabilityDialogData) {
    TestBed.configureTestingModule({
      imports: [ExperienceModule],
      providers: [provideLuFormTesting(), { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
    const ref: MatDialogRef<ExperienceAvailabilityDialogComponent, ExperienceAvailabilityDialogResult> = TestBed.inject(
      MatDialog,
    ).open(ExperienceAvailabilityDialogComponent, { data });
    // Stays empty while the dialog is open. Cancelling gives [undefined], which differs from
    // saving an emptied text, [{ availability: '' }].
    const closed: (ExperienceAvailabilityDialogResult | undefined)[] = [];
    ref.afterClosed().subscribe((value) => closed.push(value));
    const fixture = TestBed.createComponent(PageComponent);
    // Searches from the document root, because a loader bound to the empty host page would not see
    // the overlay.
    const loader = TestbedHarnessEnvironment.documentRootLoader(fixture);
    await loader.getHarness(MatDialogHarness);
    const field = await loader.getHarness(MatInputHarness.with({ selector: 'textarea' }));
    return { dialog: ref.componentInstance, closed, fixture, field };
  }

  it('is titled "Availability" and starts with the experience text', async () => {
    const view = await setup({ experience: { id: 4001, availability: 'Weekends, 11 to 5' } });
    expect(document.querySelector('app-experience-availability-dialog h2')?.textContent?.trim()).toBe('Availability');
    expect(await view.field.getValue()).toBe('Weekends, 11 to 5');
  });

  it.each([
    { label: 'an edited text', typed: 'Fridays at noon', result: 'Fridays at noon' },
    { label: 'an emptied text', typed: '', result: '' },
  ])('closes with $label on "Save" and leaves the experience alone', async ({ typed, result }) => {
    const experience = { id: 4001, availability: 'Weekends' };
    const view = await setup({ experience });
    await view.field.setValue(typed);
    // Calls the save operation directly and subscribes, without a click on the button.
    view.dialog.save().subscribe();
    await view.fixture.whenStable();
    expect(view.closed).toEqual([{ availability: result }]);
    expect(experience.availability).toBe('Weekends');
  });

  it('closes with nothing on "Cancel"', async () => {
    // A null availability has to appear as an empty field.
    const view = await setup({ experience: { id: 4001, availability: null } });
    expect(await view.field.getValue()).toBe('');
    // Typed first so that the test proves cancelling drops an actual edit.
    await view.field.setValue('New');
    document.querySelector<HTMLButtonElement>('.experience-availability-cancel')!.click();
    await view.fixture.whenStable();
    expect(view.closed).toEqual([undefined]);
  });
});
