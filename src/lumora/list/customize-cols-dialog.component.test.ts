/*
 * Opens the customize-columns dialog through the real MatDialog and drives it by its checkboxes
 * and buttons. A small host component lends the column label template, one helper builds the
 * entries, and another opens the dialog and hands back its harnesses with a record of how it
 * closed. The cases check what is drawn, what Apply and Cancel close with, and that the result can
 * be fed back into a ColumnsController.
 */
import { Component, TemplateRef, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatCheckboxHarness } from '@angular/material/checkbox/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';

import { ColumnDialogItem, ColumnsController } from './columns.controller';
import {
  CustomizeColsDialogComponent,
  CustomizeColsDialogData,
  CustomizeColsDialogResult,
} from './customize-cols-dialog.component';
import { fakeColumn } from './testing/column-declaration';

@Component({ template: `<ng-template #label let-column="column">label of {{ column.name }}</ng-template>` })
class DialogHost {
  /**
   * Static, so the template is resolved without waiting on rendered content, and entries() can
   * hand it out once the host exists.
   */
  @ViewChild('label', { static: true }) label!: TemplateRef<unknown>;
}

describe('CustomizeColsDialogComponent', () => {
  let loader: HarnessLoader;
  let host: DialogHost;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideFakeMediaMatcher(1280),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    const fixture = TestBed.createComponent(DialogHost);
    fixture.detectChanges();
    host = fixture.componentInstance;
    // The dialog is drawn in an overlay outside the fixture's own element, so a loader rooted at
    // the fixture would not find it.
    loader = TestbedHarnessEnvironment.documentRootLoader(fixture);
  });

  // Builds fresh records on each call, and needs the host from beforeEach. The three entries cover
  // a locked column with both title and template, an untitled one that falls back to its template,
  // and a hidden one with no template.
  function entries(): ColumnDialogItem[] {
    return [
      { name: 'name', title: 'Name', template: host.label, show: true, disabled: true },
      { name: 'grape', title: '', template: host.label, show: true, disabled: false, tooltip: 'Main variety' },
      { name: 'vintage', title: 'Vintage', show: false, disabled: false },
    ];
  }

  async function open(data: CustomizeColsDialogData) {
    // The subscription writes into this same object, so a test that took it before clicking sees
    // the outcome afterwards. The done flag tells a dialog closed without a result from one still
    // open.
    const closed: { result?: CustomizeColsDialogResult; done: boolean } = { done: false };
    TestBed.inject(MatDialog)
      .open<CustomizeColsDialogComponent, CustomizeColsDialogData, CustomizeColsDialogResult>(
        CustomizeColsDialogComponent,
        { data },
      )
      .afterClosed()
      .subscribe((result) => Object.assign(closed, { result, done: true }));
    const dialog = await loader.getHarness(MatDialogHarness);
    // Harnesses come in document order, so boxes[i] belongs to the i-th entry passed in.
    const boxes = await dialog.getAllHarnesses(MatCheckboxHarness);
    const button = (text: string) => dialog.getHarness(MatButtonHarness.with({ text }));
    return { dialog, boxes, button, closed };
  }

  it('shows one line per entry: its title or else its template, its state, and a help icon only with a tooltip', async () => {
    const { dialog, boxes } = await open({ columns: entries(), changeFn: () => undefined });
    expect(await dialog.getTitleText()).toBe('Customize Columns');
    const lines = await Promise.all(
      boxes.map(async (box) => ({
        label: await box.getLabelText(),
        checked: await box.isChecked(),
        disabled: await box.isDisabled(),
      })),
    );
    // The first entry has both a title and a template, and its label is the title alone. The
    // second has an empty title, so its label comes from the template, which reads the name from
    // the column in its context.
    expect(lines).toEqual([
      { label: 'Name', checked: true, disabled: true },
      { label: 'label of grape', checked: true, disabled: false },
      { label: 'Vintage', checked: false, disabled: false },
    ]);
    // Read from the document because the overlay lies outside the fixture. The icon's text is its
    // ligature name, and a line without an icon gives null.
    const icons = Array.from(document.querySelectorAll('.column-entry')).map(
      (line) => line.querySelector('mat-icon')?.textContent ?? null,
    );
    expect(icons).toEqual([null, 'help', null]);
  });

  it('"Apply" closes with every name and its new state, leaving the records it was given untouched', async () => {
    const given = entries();
    const { boxes, button, closed } = await open({ columns: given, changeFn: () => undefined });
    await boxes[1].uncheck();
    await boxes[2].check();
    // This entry is disabled, so toggling its box must leave it shown; the result below still has
    // show true for it.
    await boxes[0].toggle();
    await (await button('Apply')).click();
    expect(closed).toEqual({
      done: true,
      result: [
        { name: 'name', show: true },
        { name: 'grape', show: false },
        { name: 'vintage', show: true },
      ],
    });
    // The dialog edits shallow copies, so the given records keep true, true, false although two
    // boxes were changed before Apply.
    expect(given.map((entry) => entry.show)).toEqual([true, true, false]);
  });

  it('"Cancel" closes with no result', async () => {
    const { boxes, button, closed } = await open({ columns: entries(), changeFn: () => undefined });
    await boxes[2].check();
    await (await button('Cancel')).click();
    // toEqual treats an undefined property like a missing one, so it is done that proves the
    // dialog closed. The box checked beforehand leaves no trace.
    expect(closed).toEqual({ done: true, result: undefined });
  });

  it('gives a result that the columns controller applies and reports to the change callback', async () => {
    const columns = new ColumnsController();
    const changeFn = vi.fn();
    columns.initConfig({ change: changeFn });
    columns.initializeColumns([
      fakeColumn({ name: 'name', title: 'Name' }),
      fakeColumn({ name: 'vintage', title: 'Vintage' }),
      fakeColumn({ name: 'id', title: 'Id', customize: false }),
    ]);
    // Two boxes for three columns: the one with customize false is not offered, yet it must still
    // be among the visible names at the end.
    const { boxes, button, closed } = await open({ columns: columns.columnsForDialog, changeFn: columns.changeFn });
    expect(boxes).toHaveLength(2);
    await boxes[1].uncheck();
    await (await button('Apply')).click();

    // Applying the result is the caller's step. The dialog never calls changeFn itself, so the
    // call expected below has to come from the controller.
    columns.updateVisibilityForCols(closed.result!);
    expect(columns.visibleColumnsNames).toEqual(['name', 'id']);
    expect(changeFn).toHaveBeenCalledWith([
      expect.objectContaining({ name: 'name', show: true }),
      expect.objectContaining({ name: 'vintage', show: false }),
    ]);
  });
});
