/*
 * Opens the forced-update dialog through the real MatDialog and checks it with Material's test
 * harnesses. A table of cases pairs an operating system and a build record with the address the
 * "Update Now" button must open, or with no button. The in-app browser and the device description
 * are replaced by stubs, and the two app store addresses of the shared environment object are
 * overwritten for each test and restored afterwards. A second test checks that an opened dialog
 * stays open whatever the user tries.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialog, MatDialogState } from '@angular/material/dialog';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { environment } from '@env/environment';
import { provideLuPromptTesting } from '@lumora/prompt/testing';
import { of } from 'rxjs';

import { IN_APP_BROWSER } from '../../common/helpers/in-app-browser';
import { DeviceService } from '../services/device.service';
import { BuildAction, type Build } from './build';
import { UpdateDialogComponent } from './update-dialog.component';

const build: Build = {
  version: '1.0.0',
  action: BuildAction.ForceUpdate,
  message: 'A new version is out.\nPlease update.',
  iosInstallUrl: 'https://apps.example.com/ios',
  androidInstallUrl: 'https://apps.example.com/android',
};

@Component({ template: '' })
class HostComponent {}

describe('UpdateDialogComponent', () => {
  // The environment object is shared by whatever imports it, so the original addresses are kept
  // here and put back after each test.
  const saved = { ios: environment.iosAppstoreUrl, android: environment.androidAppstoreUrl };
  let browser: { open: ReturnType<typeof vi.fn> };
  // The stub below reads this variable only when description() is called, so a test may change it
  // up to the moment it opens the dialog.
  let operatingSystem: string;

  beforeEach(() => {
    browser = { open: vi.fn() };
    operatingSystem = 'iOS';
    environment.iosAppstoreUrl = 'https://store.example.com/ios';
    // Left empty so that an Android record without its own address has nothing to fall back on,
    // while iOS still has a store page.
    environment.androidAppstoreUrl = '';
    TestBed.configureTestingModule({
      providers: [
        ...provideLuPromptTesting(),
        { provide: IN_APP_BROWSER, useValue: browser },
        {
          provide: DeviceService,
          useValue: { description: () => of({ browser: '', operatingSystem, device: '' }) },
        },
      ],
    });
  });

  afterEach(() => {
    environment.iosAppstoreUrl = saved.ios;
    environment.androidAppstoreUrl = saved.android;
  });

  // Opens the dialog as a forced update: disableClose is set by the opener, not by the component.
  // The dialog renders in an overlay outside the host's element, so its harness is looked up from
  // the document root.
  async function open(record: Build) {
    const fixture = TestBed.createComponent(HostComponent);
    const ref = TestBed.inject(MatDialog).open(UpdateDialogComponent, { data: { build: record }, disableClose: true });
    const loader = TestbedHarnessEnvironment.documentRootLoader(fixture);
    const dialog = await loader.getHarness(MatDialogHarness);
    return { ref, dialog, loader };
  }

  it.each<[string, string, Build, string | null]>([
    ['iOS opens the iOS address', 'iOS', build, 'https://apps.example.com/ios'],
    ['Android opens the Android address', 'Android', build, 'https://apps.example.com/android'],
    [
      'iOS without an address of the build opens the app store page',
      'iOS',
      { ...build, iosInstallUrl: '' },
      'https://store.example.com/ios',
    ],
    ['Android without any address offers no button', 'Android', { ...build, androidInstallUrl: null }, null],
    ['another system offers no button', 'Windows', build, null],
  ])('%s', async (_label, system, record, expected) => {
    // Must come before open(), because the component asks for the device description in its
    // constructor.
    operatingSystem = system;
    const { dialog } = await open(record);
    expect(await dialog.getTitleText()).toBe('Update Required');
    expect(await dialog.getContentText()).toContain('A new version is out.');
    const buttons = await dialog.getAllHarnesses(MatButtonHarness.with({ text: 'Update Now' }));
    // Without an address the whole action row is missing, so there is no button to click and the
    // case ends here.
    if (expected === null) {
      expect(buttons).toHaveLength(0);
      return;
    }
    await buttons[0].click();
    expect(browser.open).toHaveBeenCalledWith(expected, '_system');
  });

  it('cannot be closed by Escape or a backdrop click, nor by its button', async () => {
    const { ref, dialog } = await open(build);
    // The harness closes a dialog by sending Escape, which disableClose makes the dialog ignore.
    await dialog.close();
    (document.querySelector('.cdk-overlay-backdrop') as HTMLElement | null)?.click();
    // getHarness rejects when nothing matches, so this step also proves that the button is still
    // there after the first two attempts.
    await (await dialog.getHarness(MatButtonHarness.with({ text: 'Update Now' }))).click();
    expect(ref.getState()).toBe(MatDialogState.OPEN);
    expect(TestBed.inject(MatDialog).openDialogs).toHaveLength(1);
  });
});
