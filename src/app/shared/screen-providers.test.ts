/*
 * Opens a real dialog from a component that imports SCREEN_PROVIDERS and checks which error
 * matcher the dialog's content is given.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ErrorStateMatcher, ShowOnDirtyErrorStateMatcher } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';

import { SCREEN_PROVIDERS } from './screen-providers';

@Component({ selector: 'app-dialog-with-fields', template: '' })
class DialogWithFields {
  readonly matcher = inject(ErrorStateMatcher);
}

/**
 * Importing the modules here gives this standalone component an injector that carries their
 * providers. The MatDialog injected below comes from it, and so passes the error matcher on to
 * what it opens.
 */
@Component({ selector: 'app-screen-opening-dialogs', imports: [...SCREEN_PROVIDERS], template: '' })
class ScreenOpeningDialogs {
  readonly dialog = inject(MatDialog);
}

describe('SCREEN_PROVIDERS', () => {
  it("gives the dialogs a screen's dialog service opens the forms' error display", () => {
    const screen = TestBed.createComponent(ScreenOpeningDialogs).componentInstance;
    const opened = screen.dialog.open(DialogWithFields);
    expect(opened.componentInstance.matcher).toBeInstanceOf(ShowOnDirtyErrorStateMatcher);
    opened.close();
  });
});
