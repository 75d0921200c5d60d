/*
 * Opens two small dialogs, one with subtitle and close button and one with neither, and checks
 * what the title region renders and what closing through its button returns. Component harnesses
 * find the dialog and its button, while the subtitle block is read straight from the document.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { firstValueFrom } from 'rxjs';

import { LuDialogModule } from './dialog.module';

/**
 * The bare close attribute counts as true through booleanAttribute, and the directive on the
 * ng-template is what the title component queries for its subtitle.
 */
@Component({
  imports: [LuDialogModule],
  template: `
    <lu-dialog-title close>Edit wine<ng-template luDialogSubtitle>Vintage 2019</ng-template></lu-dialog-title>
  `,
})
class TitledDialog {}

@Component({
  imports: [LuDialogModule],
  template: `<lu-dialog-title>Plain</lu-dialog-title>`,
})
class PlainTitleDialog {}

@Component({ template: '' })
class HostPage {}

describe('LuDialogTitleComponent', () => {
  let loader: HarnessLoader;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [LuDialogModule.forRoot()],
      providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
    // The dialog renders in an overlay outside the host fixture, so the loader has to search from
    // the document root.
    loader = TestbedHarnessEnvironment.documentRootLoader(TestBed.createComponent(HostPage));
  });

  it('shows title, subtitle and a close button that closes with the empty text', async () => {
    const ref = TestBed.inject(MatDialog).open(TitledDialog);
    const dialog = await loader.getHarness(MatDialogHarness);
    // The subtitle and the button's icon text lie inside the title element too, so the title is
    // only part of its text.
    expect(await dialog.getTitleText()).toContain('Edit wine');
    expect(document.querySelector('lu-dialog-title .subtitle')?.textContent).toContain('Vintage 2019');

    // Subscribed before the click: afterClosed emits once and completes, and firstValueFrom
    // rejects on a stream that has already completed.
    const result = firstValueFrom(ref.afterClosed());
    const close = await dialog.getHarness(MatButtonHarness.with({ selector: '.close button' }));
    await close.click();
    expect(await result).toBe('');
  });

  it('has neither subtitle block nor close button by default', async () => {
    TestBed.inject(MatDialog).open(PlainTitleDialog);
    const dialog = await loader.getHarness(MatDialogHarness);
    expect(await dialog.getTitleText()).toBe('Plain');
    expect(document.querySelector('lu-dialog-title .subtitle')).toBeNull();
    expect(await dialog.getAllHarnesses(MatButtonHarness)).toHaveLength(0);
  });
});
