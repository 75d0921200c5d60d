/*
 * Tests LuShareService in two parts: the share objects and names it passes on from the factory,
 * and the dialog it opens. The dialog tests use the real Material dialog and share components,
 * with fakes for the device, native bridge, clipboard and screen width. Harnesses find the dialog,
 * wait for it and press its buttons, while plain document queries read the parts inside it. The
 * setup runs anew before each test, so a test may open a dialog without regard to the others.
 */
import { TestBed } from '@angular/core/testing';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component, importProvidersFrom } from '@angular/core';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { LuClipboard } from '@lumora/clipboard';
import { LuDialogModule } from '@lumora/dialog';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';

import { Platform } from './platform';
import { LuShareDialogConfig } from './share-config';
import { LuShareService } from './share.service';
import { AnyShare } from './shares/any-share';
import { CopyShare } from './shares/copy-share';
import { EmailShare } from './shares/email-share';
import { FacebookShare } from './shares/facebook-share';
import { TikTokShare } from './shares/tik-tok-share';
import { LU_SHARE_DEVICE, LU_SHARE_NATIVE } from './tokens';

/**
 * An empty page that exists only to give the harness loader a fixture; the dialog is rendered in
 * an overlay outside it.
 */
@Component({ template: '' })
class HostPage {}

/**
 * The address has a query of its own with "&" in it, and the tests expect it shown and copied
 * unchanged.
 */
const SHARED: LuShareDialogConfig = {
  url: 'https://vinterra.test/api/opengraph/12?path=/wines/12&tc=ab12cd',
  title: 'Riesling',
  description: 'Crisp',
  image: 'https://vinterra.test/12.jpg',
};

describe('LuShareService', () => {
  let service: LuShareService;
  let loader: HarnessLoader;
  let copy: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    copy = vi.fn(() => Promise.resolve());
    // Animations are off so that a closed dialog leaves the document without waiting for a
    // transition, which the tests that count dialogs right after a click depend on.
    TestBed.configureTestingModule({
      providers: [
        importProvidersFrom(LuDialogModule.forRoot()),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        provideFakeMediaMatcher(1024),
        { provide: LU_SHARE_DEVICE, useValue: { isMobile: false, isTablet: false } },
        { provide: LU_SHARE_NATIVE, useValue: { plugins: undefined } },
        { provide: LuClipboard, useValue: { copy } },
      ],
    });
    service = TestBed.inject(LuShareService);
    // The loader searches from the document root, because one limited to the fixture would not
    // find the overlay.
    loader = TestbedHarnessEnvironment.documentRootLoader(TestBed.createComponent(HostPage));
  });

  // Puts back window.open and the console methods, so a stub from one test does not reach the
  // next.
  afterEach(() => vi.restoreAllMocks());

  describe('createShare', () => {
    it.each([
      [Platform.Facebook, FacebookShare],
      [Platform.TikTok, TikTokShare],
      [Platform.Copy, CopyShare],
      [Platform.Email, EmailShare],
      [Platform.Any, AnyShare],
    ])('makes the share of %s with the data', (platform, Type) => {
      const share = service.createShare(platform, SHARED);
      expect(share).toBeInstanceOf(Type);
      expect(share.platform).toBe(platform);
      // toBe compares identity: the share holds the caller's config object itself, not a copy.
      expect(share.config).toBe(SHARED);
    });

    // The values cover an unknown name, an empty one and "toString", which each object inherits
    // and which only the factory's own-key check refuses. %j prints the empty string with quotes,
    // so its test title stays readable.
    it.each(['myspace', '', 'toString'])('refuses the platform %j', (platform) => {
      expect(() => service.createShare(platform, SHARED)).toThrowError(`Invalid platform: ${platform}`);
    });

    it('copies through the clipboard service', async () => {
      // CopyShare.open does nothing until it is subscribed to. The promise resolves on the first
      // emission, which comes after the copy, so the spy has been called by the next line.
      await new Promise((resolve) => service.createShare(Platform.Copy, SHARED).open().subscribe(resolve));
      expect(copy).toHaveBeenCalledWith(SHARED.url);
    });
  });

  it('names every platform and keeps the map', () => {
    expect(service.platformNames.get(Platform.LinkedIn)).toBe('LinkedIn');
    expect(service.platformNames.get(Platform.WhatsApp)).toBe('WhatsApp');
    // A platform without a row in Platforms would make the map smaller than the enum, and two rows
    // for one platform would collapse into one entry.
    expect(service.platformNames.size).toBe(Object.values(Platform).length);
    // Two reads must give the same Map, which fails if the getter builds a new one each time.
    expect(service.platformNames).toBe(service.platformNames);
  });

  describe('the share dialog', () => {
    // These are functions so that each call reads the document as it is then, after the dialog has
    // opened or changed.
    const buttons = () => [...document.querySelectorAll('.lu-share-dialog-buttons lu-share-button a')];
    const addressBox = () => document.querySelector('.lu-share-dialog-address');

    it('shows the asked platforms but Copy as buttons, in order, and the address box with "Copy"', async () => {
      service.openDialog([Platform.Facebook, Platform.Copy, Platform.Twitter], SHARED);
      // Waiting for the harness also lets the dialog finish rendering, which the direct document
      // queries below need.
      const dialog = await loader.getHarness(MatDialogHarness);
      expect(await dialog.getTitleText()).toBe('Share');
      // From Facebook, Copy, Twitter the row keeps Facebook and Twitter in that order; Copy moves
      // to the address box.
      expect(buttons().map((link) => link.className)).toEqual(['lu-share-link facebook', 'lu-share-link twitter']);
      expect(document.querySelectorAll('.lu-share-dialog-buttons lu-share-icon img').length).toBe(2);
      expect(document.querySelector('.lu-share-dialog-buttons lu-share-icon img')?.getAttribute('width')).toBe('30');
      expect(addressBox()?.querySelector('.lu-share-dialog-url')?.textContent).toBe(SHARED.url);
      expect(addressBox()?.querySelector('lu-share a.copy')?.textContent?.trim()).toBe('Copy');
    });

    it('shows no button row for Copy alone', async () => {
      service.openDialog([Platform.Copy], { ...SHARED, dialogTitle: 'Share this wine' });
      const dialog = await loader.getHarness(MatDialogHarness);
      expect(await dialog.getTitleText()).toBe('Share this wine');
      expect(document.querySelector('.lu-share-dialog-buttons')).toBeNull();
      expect(addressBox()).not.toBeNull();
    });

    it('shows only the title and "Cancel" without platforms, and Cancel closes it', async () => {
      service.openDialog([], SHARED);
      const dialog = await loader.getHarness(MatDialogHarness);
      expect(document.querySelector('.lu-share-dialog-buttons')).toBeNull();
      expect(addressBox()).toBeNull();
      const actions = await dialog.getAllHarnesses(MatButtonHarness);
      // Comparing the whole list also proves that there is no second button, so actions[0] below
      // is Cancel.
      expect(await Promise.all(actions.map((button) => button.getText()))).toEqual(['Cancel']);
      await actions[0].click();
      expect(await loader.getAllHarnesses(MatDialogHarness)).toHaveLength(0);
    });

    it('closes on a chosen platform and opens its share', async () => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      service.openDialog([Platform.Twitter], SHARED);
      await loader.getHarness(MatDialogHarness);
      (buttons()[0] as HTMLElement).click();
      // getAllHarnesses gives an empty list when no dialog is left, where getHarness would reject.
      expect(await loader.getAllHarnesses(MatDialogHarness)).toHaveLength(0);
      // The expected address comes from the service itself, so this checks that the dialog passes
      // the data on, not how the address is built. The popup's size is fixed in the pattern, while
      // top and left may take any value.
      expect(open).toHaveBeenCalledWith(
        service.createShare(Platform.Twitter, SHARED).createUrl(),
        '_system',
        expect.stringMatching(/^width=800,height=500,top=.*,left=.*$/),
      );
    });

    it('closes on "Copy" and copies the address', async () => {
      service.openDialog([Platform.Facebook, Platform.Copy], SHARED);
      await loader.getHarness(MatDialogHarness);
      // The click runs through LuShareComponent to CopyShare.open, which calls the fake clipboard
      // given to the factory.
      (addressBox()?.querySelector('lu-share a') as HTMLElement).click();
      expect(await loader.getAllHarnesses(MatDialogHarness)).toHaveLength(0);
      expect(copy).toHaveBeenCalledWith(SHARED.url);
    });
  });
});
