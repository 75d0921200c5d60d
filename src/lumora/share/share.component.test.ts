/*
 * Renders LuShareComponent inside a small host and checks when its link appears, what address it
 * carries and what a click does. Each test calls setup, which provides a fake device, native
 * bridge and clipboard before the host is created. The real factory and share classes run
 * underneath, so the expected addresses cover them too, while window.open is replaced by a spy
 * wherever a click would reach it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LuClipboard } from '@lumora/clipboard';
import { Observable, of } from 'rxjs';

import { LuShareDevice, LuShareOpenHook } from './share-config';
import { LuShareComponent } from './share.component';
import { LU_SHARE_DEVICE, LU_SHARE_NATIVE } from './tokens';

/**
 * The inputs are bound through a template because Angular calls ngOnChanges only for bound inputs;
 * setting them straight on the component would never build a share.
 */
@Component({
  imports: [LuShareComponent],
  template: `<lu-share [platform]="platform" [url]="url" [description]="description" [open]="open"
    ><span class="entry">Share</span></lu-share
  >`,
})
class ShareHost {
  platform = 'twitter';
  url = 'https://vinterra.test/wines/12';
  description = 'Crisp';
  open: LuShareOpenHook | undefined;
}

const DESKTOP: LuShareDevice = { isMobile: false, isTablet: false };
const PHONE: LuShareDevice = { isMobile: true, isTablet: false };
const TABLET: LuShareDevice = { isMobile: false, isTablet: true };

describe('LuShareComponent', () => {
  function setup(platform: string, device: LuShareDevice = DESKTOP, open?: LuShareOpenHook) {
    TestBed.configureTestingModule({
      providers: [
        { provide: LU_SHARE_DEVICE, useValue: device },
        { provide: LU_SHARE_NATIVE, useValue: { plugins: undefined } },
        { provide: LuClipboard, useValue: { copy: vi.fn(() => Promise.resolve()) } },
      ],
    });
    const fixture = TestBed.createComponent(ShareHost);
    // The host's fields are set before the first change detection, so the first ngOnChanges
    // already sees the wanted platform and hook.
    fixture.componentInstance.platform = platform;
    fixture.componentInstance.open = open;
    fixture.detectChanges();
    // A function rather than an element, since the link may be absent or replaced after a later
    // detection.
    const link = () => fixture.nativeElement.querySelector('a') as HTMLAnchorElement | null;
    return { fixture, link };
  }

  afterEach(() => vi.restoreAllMocks());

  it('wraps its content in a link classed by the platform and carrying the share address', () => {
    const { link } = setup('twitter');
    expect(link()?.classList).toContain('twitter');
    expect(link()?.querySelector('.entry')?.textContent).toBe('Share');
    expect(link()?.getAttribute('href')).toBe(
      'https://twitter.com/intent/tweet?url=https%3A%2F%2Fvinterra.test%2Fwines%2F12&text=Crisp',
    );
  });

  it('follows a change of the shared data', () => {
    const { fixture, link } = setup('twitter');
    fixture.componentInstance.url = 'https://vinterra.test/wines/13';
    // Writing a field from outside does not tell Angular anything, so the view is marked before it
    // is checked again.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(link()?.getAttribute('href')).toContain('wines%2F13');
  });

  // Messenger shows both sides of the rule: its appSupported follows the device, so it is false on
  // a desktop and no link is made, and true on a phone. The Instagram row proves that isTablet
  // alone is enough to count as handheld.
  it.each([
    ['messenger on a desktop', 'messenger', DESKTOP, false],
    ['messenger on a phone', 'messenger', PHONE, true],
    ['instagram on a tablet', 'instagram', TABLET, true],
    ['tiktok on a desktop', 'tiktok', DESKTOP, false],
    ['snapchat on a desktop', 'snapchat', DESKTOP, true],
    ['facebook on a phone', 'facebook', PHONE, true],
  ])('offers %s: %s', (_label, platform, device, shown) => {
    const { link } = setup(platform, device);
    expect(link() !== null).toBe(shown);
  });

  it('shows nothing for an unknown platform and says why on the console', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { link } = setup('myspace');
    expect(link()).toBeNull();
    // The factory's error is caught in ngOnChanges and only its message is logged, so rendering
    // goes on without a link.
    expect(warn).toHaveBeenCalledWith('lu-share:', 'Invalid platform: myspace');
  });

  // AnyShare.createUrl throws, which the component turns into a null href while keeping the share.
  it('gives the share sheet, which has no address, a button role instead of a link address', () => {
    const { link } = setup('any', PHONE);
    expect(link()?.hasAttribute('href')).toBe(false);
    expect(link()?.getAttribute('role')).toBe('button');
  });

  it('opens a popup share on a click', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { link } = setup('twitter');
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const click = new MouseEvent('click', { cancelable: true });
    link()?.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(open).toHaveBeenCalledWith(link()?.getAttribute('href'), '_system', expect.any(String));
  });

  it('follows a plain link in a new window', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { link } = setup('snapchat');
    link()?.click();
    // Two arguments and "_blank" mark the component's own link branch; the popup test above
    // expects a third argument with window features.
    expect(open).toHaveBeenCalledWith(
      'https://www.snapchat.com/scan?attachmentUrl=https%3A%2F%2Fvinterra.test%2Fwines%2F12',
      '_blank',
    );
  });

  // The last column is the number of window.open calls: false is dropped by filter(Boolean),
  // giving 0, and true passes, giving 1.
  it.each([
    ['a false answer', false, 0],
    ['a true answer', true, 1],
  ])('asks the hook first and shares only on %s', (_label, answer, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const hook = vi.fn((): Observable<boolean> => of(answer));
    const { link } = setup('twitter', DESKTOP, hook);
    // Rendering must not consult the hook; only the click does.
    expect(hook).not.toHaveBeenCalled();
    link()?.click();
    expect(hook).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(opened);
  });
});
