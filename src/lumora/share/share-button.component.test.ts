/*
 * Renders the share button and the share icon inside small host components and checks the elements
 * that come out. The tests go through a render function, which creates the host, sets its fields,
 * runs change detection and hands back what the assertions read. Before that, configure swaps the
 * device, the native plugins and the clipboard for plain stubs. Tests that change a colour after
 * rendering have to mark the view and detect changes again.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LuClipboard } from '@lumora/clipboard';

import { iconFilter } from './icon-filter';
import { LuShareModule } from './share.module';
import { LU_SHARE_DEVICE, LU_SHARE_NATIVE } from './tokens';

/**
 * Platform and address are fixed; the inputs under test are bound to fields, so a test varies them
 * by name through render.
 */
@Component({
  imports: [LuShareModule],
  template: `
    <lu-share-button
      platform="linkedin"
      url="https://vinterra.test/wines/12"
      [size]="size"
      [iconSize]="iconSize"
      [showLabel]="showLabel"
      [showIcon]="showIcon"
      [color]="color"
    />
  `,
})
class ButtonHost {
  size = 150;
  /**
   * Undefined leaves the icon's size to be worked out from `size`.
   */
  iconSize: number | undefined;
  showLabel = true;
  showIcon = true;
  color: string | undefined;
}

/**
 * Binds no size, so the icon is drawn at its own default.
 */
@Component({
  imports: [LuShareModule],
  template: `<lu-share-icon [platform]="platform" [color]="color" [origin]="origin" [url]="url" />`,
})
class IconHost {
  platform = 'facebook';
  color: string | undefined;
  origin: string | undefined;
  url: string | undefined;
}

/**
 * Describes a desktop browser without the installed app. It has to run before a component is
 * created, because TestBed accepts no further providers after that.
 */
function configure() {
  TestBed.configureTestingModule({
    providers: [
      { provide: LU_SHARE_DEVICE, useValue: { isMobile: false, isTablet: false } },
      { provide: LU_SHARE_NATIVE, useValue: { plugins: undefined } },
      { provide: LuClipboard, useValue: { copy: () => Promise.resolve() } },
    ],
  });
}

describe('LuShareButtonComponent', () => {
  beforeEach(configure);

  function render(changes: Partial<ButtonHost> = {}) {
    const fixture = TestBed.createComponent(ButtonHost);
    // Set before the first detectChanges, so the first rendering already has the changed values.
    Object.assign(fixture.componentInstance, changes);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return {
      image: element.querySelector('lu-share-icon img') as HTMLImageElement | null,
      label: element.querySelector('.lu-share-button-label') as HTMLElement | null,
      link: element.querySelector('a.linkedin'),
    };
  }

  // Without an icon size the pixels are size / 100 * 20: 150 gives 30 and 100 gives 20. An icon
  // size of 24 wins over the 30 that size 150 would give.
  it.each([
    ['size 150 without icon size', { size: 150 }, '30'],
    ['size 100', { size: 100 }, '20'],
    ['an icon size, whatever the size', { size: 150, iconSize: 24 }, '24'],
  ])('draws the icon from %s', (_label, changes, pixels) => {
    const { image } = render(changes);
    expect(image?.getAttribute('width')).toBe(pixels);
    expect(image?.getAttribute('height')).toBe(pixels);
  });

  it('labels the button with the platform name, scaled and coloured', () => {
    const { label, link } = render({ size: 120, color: '#336699' });
    expect(link).not.toBeNull();
    expect(label?.textContent).toBe('LinkedIn');
    expect(label?.style.fontSize).toBe('120%');
    // The DOM reports the colour in decimal: 33, 66 and 99 in hexadecimal are 51, 102 and 153.
    expect(label?.style.color).toBe('rgb(51, 102, 153)');
  });

  it('leaves out what is switched off', () => {
    const { image, label } = render({ showIcon: false, showLabel: false });
    expect(image).toBeNull();
    expect(label).toBeNull();
  });
});

describe('LuShareIconComponent', () => {
  beforeEach(configure);

  function render(changes: Partial<IconHost> = {}) {
    const fixture = TestBed.createComponent(IconHost);
    Object.assign(fixture.componentInstance, changes);
    fixture.detectChanges();
    const host = fixture.nativeElement.querySelector('lu-share-icon') as HTMLElement;
    return {
      fixture,
      host,
      image: host.querySelector('img') as HTMLImageElement,
      // A function, so that it reads the style at the time of the call, also after later changes;
      // it gives an empty string while the property is not set.
      filter: () => host.style.getPropertyValue('--icon-filter'),
    };
  }

  it('takes its file from the assets of the page origin at 20 pixels', () => {
    const { image } = render();
    expect(image.src).toBe(`${document.location.origin}/assets/@lumora/share/facebook.svg`);
    expect(image.getAttribute('width')).toBe('20');
  });

  it('takes the scheme, host and port of an origin and drops its path', () => {
    // The port 8443 has to survive, while "/static/app/" must not show up in the image address.
    const { image } = render({ origin: 'https://cdn.vinterra.test:8443/static/app/' });
    expect(image.src).toBe('https://cdn.vinterra.test:8443/assets/@lumora/share/facebook.svg');
  });

  it('uses a complete address as it is, ignoring platform and origin', () => {
    // Origin and address are given together, to show which of them wins.
    const { image } = render({ url: 'https://img.vinterra.test/fb.png', origin: 'https://cdn.vinterra.test' });
    expect(image.src).toBe('https://img.vinterra.test/fb.png');
  });

  it('tints in the platform colour without a colour, and in a later colour instead', () => {
    const { fixture, filter } = render();
    // The host's platform is facebook, and this is the colour of its row in Platforms. Comparing
    // the chains works because the solver returns its kept result for a colour it has already
    // solved.
    expect(filter()).toBe(iconFilter('#1877F2'));
    expect(filter()).not.toMatch(/;$/);
    fixture.componentInstance.color = '#aa3300';
    // Writing a plain field tells Angular nothing, so the view is marked before the next
    // detection.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(filter()).toBe(iconFilter('#aa3300'));
  });

  it('keeps its tint for a later empty colour or one that is no hexadecimal colour', () => {
    // Silences the expected warning and records it for the assertion below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fixture, filter } = render({ color: '#336699' });
    const tint = filter();
    expect(tint).toBe(iconFilter('#336699'));
    fixture.componentInstance.color = '';
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(filter()).toBe(tint);
    fixture.componentInstance.color = 'crimson';
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(filter()).toBe(tint);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('stays untinted for a platform without a table row', () => {
    // Platforms has no row with this value, so there is no default colour to tint with.
    const { filter } = render({ platform: 'myspace' });
    expect(filter()).toBe('');
  });
});
