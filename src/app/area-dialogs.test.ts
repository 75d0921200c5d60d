/*
 * Checks that each lazily loaded area brings its own dialog defaults. Every case builds a child
 * injector from one area module, much as the router does for a lazy route, and opens a dialog
 * through it. The resulting overlay pane in the document is then inspected.
 */
import {
  Component,
  EnvironmentInjector,
  createEnvironmentInjector,
  importProvidersFrom,
  type Type,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { provideRouter } from '@angular/router';

import { AdminModule } from './admin/admin.module';
import { ManageModule } from './manage/manage.module';
import { SystemModule } from './system/system.module';

@Component({ selector: 'test-dialog', template: 'A' })
class TestDialog {}

// The root has no dialog defaults (start-up carries no dialog code): each lazily loaded area gives them.
describe('dialogs of the lazily loaded areas', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
  });

  // Closes what a case opened, since the next one takes the first pane it finds in the document.
  afterEach(() => TestBed.inject(MatDialog).closeAll());

  it.each<[string, Type<unknown>]>([
    ['the management portal', ManageModule],
    ['the admin portal', AdminModule],
    ['the system console', SystemModule],
  ])("%s opens a page's dialog at most 95vw wide with the package's panel class", (_, area) => {
    const injector = createEnvironmentInjector([importProvidersFrom(area)], TestBed.inject(EnvironmentInjector));
    // Only a width is passed, so the maximum width and the panel class checked below can come only
    // from defaults, while the width shows that a page's own option is still honoured.
    injector.get(MatDialog).open(TestDialog, { width: '80%' });
    const pane = document.querySelector<HTMLElement>('.cdk-overlay-pane')!;
    expect(pane.style.maxWidth).toBe('95vw');
    expect(pane.style.width).toBe('80%');
    expect(pane.classList).toContain('lu-dialog-overlay-pane');
  });
});
