/*
 * Renders the button inside a host, clicks its icon and inspects the dialog that opens. A fake
 * service stands behind the component, so a test decides which build is known at the start and
 * which one arrives later, without any request being made. The dialog is looked up in the whole
 * document, because it opens in an overlay outside the host's element.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { provideLuPromptTesting } from '@lumora/prompt/testing';
import { Subject } from 'rxjs';

import { LuBuildInfo } from './build-config';
import { LuBuildModule } from './build.module';
import { LuBuildService } from './build.service';

@Component({ imports: [LuBuildModule], template: '<lu-build />' })
class BuildHost {}

class FakeBuildService {
  /**
   * A plain Subject replays nothing to a new subscriber, so the component must read `build` for
   * its first value and gets only later ones from `build$`.
   */
  readonly changes = new Subject<LuBuildInfo>();
  build: LuBuildInfo | null = { name: 'Vinterra', version: '2.4.1', date: '2026-12-19T14:39:44' };
  readonly build$ = this.changes.asObservable();
}

describe('LuBuildComponent', () => {
  let service: FakeBuildService;
  let loader: HarnessLoader;
  let icon: HTMLElement;

  beforeEach(() => {
    service = new FakeBuildService();
    TestBed.configureTestingModule({
      providers: [...provideLuPromptTesting(), { provide: LuBuildService, useValue: service }],
    });
    const fixture = TestBed.createComponent(BuildHost);
    // Runs the component's `ngOnInit`, which reads the first build and subscribes. A test that
    // emitted on `changes` before this would not be heard.
    fixture.detectChanges();
    loader = TestbedHarnessEnvironment.documentRootLoader(fixture);
    icon = fixture.nativeElement.querySelector('mat-icon');
  });

  // A function rather than a value, since the element exists only once the dialog is open.
  const body = () => (document.querySelector('.lu-prompt-template') as HTMLElement).innerHTML;

  it('opens "Build Info" with the Name, Version and Date lines and one "Done" button', async () => {
    icon.click();
    const dialog = await loader.getHarness(MatDialogHarness);
    expect(await dialog.getTitleText()).toBe('Build Info');
    expect(body()).toBe('Name: Vinterra<br>Version: 2.4.1<br>Date: Dec 19, 2026, 2:39:44 PM');
    const buttons = await dialog.getAllHarnesses(MatButtonHarness);
    expect(await Promise.all(buttons.map((button) => button.getText()))).toEqual(['Done']);
    expect(await (await buttons[0].host()).hasClass('mat-primary')).toBe(true);
    expect(document.querySelector('.cdk-overlay-pane')?.classList).toContain('lu-build-overlay-pane');
    await buttons[0].click();
    // Waiting for the harness lets the closing finish before the dialogs are counted.
    expect(await loader.getAllHarnesses(MatDialogHarness)).toHaveLength(0);
  });

  it('sizes the dialog by its content, not by the confirmation width', async () => {
    icon.click();
    await loader.getHarness(MatDialogHarness);
    const pane = document.querySelector('.lu-build-overlay-pane') as HTMLElement;
    expect(pane.style.width).toBe('auto');
  });

  it('uses a build that arrives while the button is shown at the next click', async () => {
    // No change detection is needed after this: the template doesn't show the build, and `open`
    // reads the field at the click.
    service.changes.next({ name: 'Next', version: '2.5.0' });
    icon.click();
    await loader.getHarness(MatDialogHarness);
    expect(body()).toBe('Name: Next<br>Version: 2.5.0');
  });

  it('shows a name holding markup as text', async () => {
    service.changes.next({ name: '<img src="x" onerror="window.hacked = 1">' });
    icon.click();
    await loader.getHarness(MatDialogHarness);
    const template = document.querySelector('.lu-prompt-template') as HTMLElement;
    expect(template.querySelector('img')).toBeNull();
    // The name is escaped once when the body is built, and `textContent` gives the characters back
    // as they were, so the tag is readable text and no image element exists.
    expect(template.textContent).toBe('Name: <img src="x" onerror="window.hacked = 1">');
  });

  it('shows only the title without build information', async () => {
    service.changes.next({});
    icon.click();
    const dialog = await loader.getHarness(MatDialogHarness);
    expect(await dialog.getTitleText()).toBe('Build Info');
    // An empty build produces no lines at all, while the title is a constant that doesn't depend
    // on the build.
    expect(body()).toBe('');
  });
});
