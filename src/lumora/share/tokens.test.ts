/*
 * Checks which plugins the default `LU_SHARE_NATIVE` gives in each state of the native shell, and
 * that shares made by the factory reach them. A test sets the shell state and a fake bridge first
 * and injects afterwards. The shell state lives outside the TestBed, so it is reset after each
 * test. The last group runs the whole way from the factory to the calls recorded by the plugin.
 */
import { TestBed } from '@angular/core/testing';
import { LuClipboard } from '@lumora/clipboard';
import { NativeShellState } from '@lumora/native-shell';
import {
  FakeNativeBridge,
  FakeSocialSharingPlugin,
  resetNativeShellWindow,
  setNativeShellState,
} from '@lumora/native-shell/testing';
import { firstValueFrom } from 'rxjs';

import { Platform } from './platform';
import { LuShareFactory } from './share-factory';
import { LU_SHARE_DEVICE, LU_SHARE_NATIVE } from './tokens';

/**
 * Hides the global `URL` class in these tests, which parse no addresses.
 */
const URL = 'https://vinterra.test/wines/12';

describe('LU_SHARE_NATIVE by default', () => {
  beforeEach(() => {
    // The device and the clipboard are replaced by plain values, while `LU_SHARE_NATIVE` is left
    // out so that its default is what gets tested.
    TestBed.configureTestingModule({
      providers: [
        { provide: LU_SHARE_DEVICE, useValue: { isMobile: true, isTablet: false } },
        { provide: LuClipboard, useValue: { copy: () => Promise.resolve() } },
      ],
    });
  });

  afterEach(() => resetNativeShellWindow());

  /** The shell in `state` with a bridge holding the sharing plugin and an Android device. */
  function shell(state: NativeShellState, sharing = new FakeSocialSharingPlugin()) {
    // The plugin is handed back so that a test can compare it by identity or read its recorded
    // calls.
    setNativeShellState(state, new FakeNativeBridge({ socialSharing: sharing, device: { platform: 'Android' } }));
    return sharing;
  }

  it.each([
    ['in a browser', NativeShellState.Unsupported],
    ['while the shell is not ready yet', NativeShellState.Pending],
  ])('has no plugins %s', (_label, state) => {
    // The bridge holds both plugins in either case, so their absence has to come from the state
    // alone.
    shell(state);
    expect(TestBed.inject(LU_SHARE_NATIVE).plugins).toBeUndefined();
  });

  it("gives the bridge's sharing and device plugins once the shell is ready", () => {
    const sharing = shell(NativeShellState.Ready);
    const plugins = TestBed.inject(LU_SHARE_NATIVE).plugins;
    expect(plugins?.socialSharing).toBe(sharing);
    expect(plugins?.device?.platform).toBe('Android');
  });

  // A missing sharing plugin must not empty the whole set: the device plugin still comes through.
  it('has no sharing plugin when the installed app lacks it', () => {
    setNativeShellState(NativeShellState.Ready, new FakeNativeBridge({ device: { platform: 'iOS' } }));
    const plugins = TestBed.inject(LU_SHARE_NATIVE).plugins;
    expect(plugins?.socialSharing).toBeUndefined();
    expect(plugins?.device?.platform).toBe('iOS');
  });

  describe('sharing through the bridge', () => {
    it('asks for the Facebook app by its Android id, then shares the address to it', async () => {
      const sharing = shell(NativeShellState.Ready, new FakeSocialSharingPlugin(['com.facebook.katana'], 'shared'));
      const share = TestBed.inject(LuShareFactory).createShare(Platform.Facebook, { url: URL });

      await expect(firstValueFrom(share.open())).resolves.toBe('shared');
      // The order counts: the check by app id comes first, then the share, whose arguments no
      // longer name the app.
      expect(sharing.calls).toEqual([
        { member: 'canShareVia', args: ['com.facebook.katana', 'msg', null, null, null] },
        { member: 'shareViaFacebook', args: ['', null, URL] },
      ]);
    });

    it('opens the system share sheet with the address and the chooser title', async () => {
      const sharing = shell(NativeShellState.Ready, new FakeSocialSharingPlugin([], { completed: true }));
      const share = TestBed.inject(LuShareFactory).createShare(Platform.Any, { url: URL });

      await expect(firstValueFrom(share.open())).resolves.toEqual({ completed: true });
      // A single call: the system sheet opens without asking `canShareVia` first.
      expect(sharing.calls).toEqual([
        { member: 'shareWithOptions', args: [{ url: URL, chooserTitle: 'Pick an app' }] },
      ]);
    });

    it("fails the system share with the plugin's message", async () => {
      shell(NativeShellState.Ready, new FakeSocialSharingPlugin([], undefined, 'cancelled by user'));
      const share = TestBed.inject(LuShareFactory).createShare(Platform.Any, { url: URL });

      await expect(firstValueFrom(share.open())).rejects.toThrow('cancelled by user');
    });
  });
});
