/*
 * Opens one test dialog in four ways and inspects the overlay pane in the document, to show that
 * each way applies the package's dialog defaults although the root injector is given none. Each
 * table entry holds a factory, so its services are looked up inside the running test, after the
 * testing module is configured.
 */
import { Component, EnvironmentInjector, createEnvironmentInjector, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog, type MatDialogConfig } from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';

import { LU_DEFAULT_DIALOG } from './dialog-defaults';
import { LuDialogOpener } from './dialog-opener';
import { LuDialogModule } from './dialog.module';
import { LuDialog } from './dialog.service';

@Component({ selector: 'test-dialog', template: 'A' })
class TestDialog {}

/**
 * The promise evens out the openers: one emits its handle through an observable, the others return
 * it directly.
 */
type Open = (config?: MatDialogConfig) => Promise<unknown>;

/** The ways a dialog is opened with no root defaults given, as in the app, whose start-up code has no dialog code. */
const OPENERS: [string, () => Open][] = [
  ['the lazy dialog opener', () => (config) => firstValueFrom(TestBed.inject(LuDialogOpener).open(TestDialog, config))],
  ['the dialog registry', () => async (config) => TestBed.inject(LuDialog).open(TestDialog, config)],
  [
    'a root service through the default dialog',
    () => async (config) => TestBed.inject(LU_DEFAULT_DIALOG).open(TestDialog, config),
  ],
  [
    'the dialog service of a module that imports the dialog module',
    () => {
      // The module's providers go into a child injector, so its defaults stay invisible to the
      // root.
      const module = createEnvironmentInjector(
        [importProvidersFrom(LuDialogModule)],
        TestBed.inject(EnvironmentInjector),
      );
      return async (config) => module.get(MatDialog).open(TestDialog, config);
    },
  ],
];

describe('dialog defaults without a root module', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
  });

  // Dialogs left open would leave their panes in the document, and the pane lookup takes the first
  // one it finds.
  afterEach(() => TestBed.inject(MatDialog).closeAll());

  const pane = () => document.querySelector<HTMLElement>('.cdk-overlay-pane')!;

  it.each(OPENERS)('%s opens at most 95vw wide, with the panel class and a backdrop', async (_, make) => {
    // The width is not among the defaults, so this also shows that caller options are merged with
    // them instead of replacing them.
    await make()({ width: '80%' });
    expect(pane().style.width).toBe('80%');
    expect(pane().style.maxWidth).toBe('95vw');
    expect(pane().classList).toContain('lu-dialog-overlay-pane');
    expect(document.querySelector('.cdk-overlay-dark-backdrop')).not.toBeNull();
  });

  it.each(OPENERS)("%s lets the caller's own options win", async (_, make) => {
    await make()({ maxWidth: '100vw', hasBackdrop: false });
    expect(pane().style.maxWidth).toBe('100vw');
    expect(document.querySelector('.cdk-overlay-backdrop')).toBeNull();
  });

  it('keeps the dialogs of the default dialog among the root dialogs', async () => {
    const ref = TestBed.inject(LU_DEFAULT_DIALOG).open(TestDialog);
    // This shared list is what lets the clean-up through the root service close dialogs opened
    // elsewhere.
    expect(TestBed.inject(MatDialog).openDialogs).toEqual([ref]);
  });
});
