/*
 * Opens the description dialog through the real `MatDialog` and checks its title, its starting
 * text and the value it closes with. Every test begins with `setup`, which configures the test
 * bed, opens the dialog and returns the harness of the text area and the list of close results.
 * Typing goes through that harness, while saving calls the component directly and "Cancel" is a
 * click on the rendered button.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog, type MatDialogRef } from '@angular/material/dialog';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { provideLuFormTesting } from '@lumora/form/testing';

import {
  DescriptionDialogComponent,
  type DescriptionDialogData,
  type DescriptionDialogResult,
} from './description-dialog.component';

@Component({ template: '' })
class PageComponent {}

describe('DescriptionDialogComponent', () => {
  // Dialogs render in an overlay container under the document, outside the fixture, and `title`
  // reads the first match in the whole document, so no container may stay behind for the next
  // test.
  afterEach(() => document.querySelectorAll('.cdk-overlay-container').forEach((node) => node.remove()));

  async function setup(data: DescriptionDialogData) {
    TestBed.configureTestingModule({
      providers: [provideLuFormTesting(), { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
    const ref: MatDialogRef<DescriptionDialogComponent, DescriptionDialogResult> = TestBed.inject(MatDialog).open(
      DescriptionDialogComponent,
      { data },
    );
    // A list tells a dialog that is still open (`[]`) from one closed without a result
    // (`[undefined]`).
    const closed: (DescriptionDialogResult | undefined)[] = [];
    ref.afterClosed().subscribe((value) => closed.push(value));
    // The empty page only gives the harness environment a fixture to stabilize; the loader
    // searches from the document root because the dialog is not inside that fixture.
    const fixture = TestBed.createComponent(PageComponent);
    const loader = TestbedHarnessEnvironment.documentRootLoader(fixture);
    await loader.getHarness(MatDialogHarness);
    const field = await loader.getHarness(MatInputHarness.with({ selector: 'textarea' }));
    return { dialog: ref.componentInstance, closed, fixture, field };
  }

  const title = () => document.querySelector('app-description-dialog h2')?.textContent?.trim();

  it.each([
    { label: 'no title', given: undefined, shown: 'Edit Description' },
    { label: 'the title given', given: 'Describe the Tour', shown: 'Describe the Tour' },
  ])('with $label is titled "$shown"', async ({ given, shown }) => {
    await setup({ sourceObject: { description: 'Old' }, type: 'organization', title: given });
    expect(title()).toBe(shown);
  });

  it('starts with the record description and closes with the edited text, an empty one included', async () => {
    const record = { description: 'Third-generation estate.' };
    const view = await setup({ sourceObject: record, type: 'organization' });
    expect(await view.field.getValue()).toBe('Third-generation estate.');
    await view.field.setValue('');
    // `save` is lazy: the dialog closes in its `tap`, so nothing happens until someone subscribes.
    view.dialog.save().subscribe();
    await view.fixture.whenStable();
    expect(view.closed).toEqual([{ description: '' }]);
    // The dialog edits its own copy of the text, so the opener's record keeps the old description
    // even after a save.
    expect(record.description).toBe('Third-generation estate.');
  });

  it('closes with nothing on "Cancel"', async () => {
    const view = await setup({ sourceObject: { description: 'Old' }, type: 'wine' });
    await view.field.setValue('New');
    document.querySelector<HTMLButtonElement>('.description-dialog-cancel')!.click();
    await view.fixture.whenStable();
    expect(view.closed).toEqual([undefined]);
  });
});
