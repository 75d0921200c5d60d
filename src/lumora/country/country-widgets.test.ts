/*
 * Renders the flag, country, phone code and pipe side by side in one host, so that a single code
 * can be compared across all four. The country list comes from a mocked HTTP backend and stays
 * pending until a test flushes it, which separates the state before loading from the one after.
 * Two groups replace the canvas context before rendering, one leading to flag images and the other
 * to emoji. After a flush or a changed input, change detection has to run before the DOM is read.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { LuCountryConfig } from './country-config';
import { LuCountryModule } from './country.module';
import { flushCountries, stubNoCanvas } from './testing';

@Component({
  imports: [LuCountryModule],
  template: `
    <lu-country-flag class="flag" [code]="code" [width]="width" />
    <lu-country class="country" [code]="code" [region]="region" [showIcon]="showIcon" [showName]="showName" />
    <lu-country-phone-code class="phone-code" [code]="code" [showCode]="showCode" />
    <span class="pipe">{{ code | luCountryCallingCode: includeEmoji }}</span>
  `,
})
class HostComponent {
  code = 'US';
  width = 16;
  region: string | undefined;
  showIcon = true;
  showName = true;
  showCode = true;
  includeEmoji = true;
}

/** A context under which the flag is drawn as a colour picture. */
function stubEmojiCanvas(): void {
  // The single pixel has unequal channels, 200, 40 and 60, at full opacity, so it is neither grey
  // nor blank. The widgets copy `emojiSupported` once when they are created, so this has to be in
  // place before `render`.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () =>
      ({
        scale: () => undefined,
        fillText: () => undefined,
        getImageData: () => ({ data: new Uint8ClampedArray([200, 40, 60, 255]) }),
      }) as unknown as CanvasRenderingContext2D,
  );
}

describe('country widgets', () => {
  let http: HttpTestingController;

  // Inputs are assigned before the first change detection, so the widgets never see the host's
  // defaults for them. The list request is left open for the test to flush.
  function render(inputs: Partial<HostComponent> = {}, config?: LuCountryConfig): ComponentFixture<HostComponent> {
    TestBed.configureTestingModule({
      imports: [config ? LuCountryModule.forRoot(config) : LuCountryModule],
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return fixture;
  }

  // Gives null at run time when nothing matches, despite the declared type; several tests rely on
  // that to prove an element absent.
  function part(fixture: ComponentFixture<HostComponent>, selector: string): HTMLElement {
    return fixture.nativeElement.querySelector(selector);
  }

  // Writing the fields directly notifies nobody, so the host is marked before change detection
  // runs.
  function change(fixture: ComponentFixture<HostComponent>, inputs: Partial<HostComponent>): void {
    Object.assign(fixture.componentInstance, inputs);
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  }

  // The canvas stubs sit on the shared prototype and would otherwise carry over into later tests.
  afterEach(() => vi.restoreAllMocks());

  describe('with flag images', () => {
    beforeEach(() => stubNoCanvas());

    it('shows placeholders before the list has loaded, the flag image already, and no pipe text', () => {
      const fixture = render();
      expect(part(fixture, '.country .lu-skeleton-line')).not.toBeNull();
      expect(part(fixture, '.phone-code .lu-skeleton-line')).not.toBeNull();
      // The image address is built from the code alone, so "US" gives "assets/flags/US.svg" while
      // the list is still pending.
      expect(part(fixture, '.flag img').getAttribute('src')).toBe('assets/flags/US.svg');
      expect(part(fixture, '.pipe').textContent).toBe('');
    });

    it('shows flag and name, flag and calling code once the list has loaded; the pure pipe keeps its first text', () => {
      const fixture = render();
      flushCountries(http);
      fixture.detectChanges();

      expect(part(fixture, '.country .lu-skeleton-line')).toBeNull();
      expect(part(fixture, '.country .name').textContent).toBe('United States');
      const image = part(fixture, '.country img') as HTMLImageElement;
      expect([image.getAttribute('src'), image.alt, image.style.width]).toEqual(['assets/flags/US.svg', 'US', '16px']);
      expect(part(fixture, '.phone-code .code').textContent).toBe('+1');
      expect(part(fixture, '.phone-code img').getAttribute('src')).toBe('assets/flags/US.svg');
      // A pure pipe runs again only when an argument changes. Loading the list changes neither
      // "US" nor `true`, so the empty text from the first run stays.
      expect(part(fixture, '.pipe').textContent).toBe('');

      change(fixture, { code: 'GB' });
      expect(part(fixture, '.pipe').textContent).toBe('🇬🇧 +44');
      // The second argument counts as a change as well, so the pipe runs again and drops the
      // emoji.
      change(fixture, { includeEmoji: false });
      expect(part(fixture, '.pipe').textContent).toBe('+44');
    });

    it('take a code with blanks and in lower case as the bare code, where the pipe finds nothing', () => {
      // The components trim and upper-case the code, turning " us " into "US"; the pipe passes it
      // to the lookup as it stands.
      const fixture = render({ code: ' us ' });
      flushCountries(http);
      fixture.detectChanges();
      expect(part(fixture, '.country .name').textContent).toBe('United States');
      expect(part(fixture, '.phone-code .code').textContent).toBe('+1');
      expect(part(fixture, '.flag img').getAttribute('src')).toBe('assets/flags/US.svg');
      expect(part(fixture, '.pipe').textContent).toBe('');
    });

    it('show nothing for an unknown code but its flag image address', () => {
      // The country and phone code widgets render only for a country that was found, whereas the
      // flag turns any code that is not blank into an address, here "zz" into "ZZ.svg".
      const fixture = render({ code: 'zz' });
      flushCountries(http);
      fixture.detectChanges();
      expect(part(fixture, '.country').textContent?.trim()).toBe('');
      expect(part(fixture, '.country img')).toBeNull();
      expect(part(fixture, '.phone-code').textContent?.trim()).toBe('');
      expect(part(fixture, '.flag img').getAttribute('src')).toBe('assets/flags/ZZ.svg');
    });

    // Each row holds a label, the host inputs, whether an image is expected, and the expected name
    // text, where null means that no name element exists at all.
    it.each([
      ['the region after the name', { region: 'Ontario', code: 'CA' }, true, 'Canada, Ontario'],
      ['neither name nor region', { region: 'Ontario', code: 'CA', showName: false }, true, null],
      ['the name alone', { showIcon: false }, false, 'United States'],
    ])('lu-country shows %s', (_label, inputs, icon, name) => {
      const fixture = render(inputs);
      flushCountries(http);
      fixture.detectChanges();
      expect(part(fixture, '.country img') !== null).toBe(icon);
      expect(part(fixture, '.country .name')?.textContent ?? null).toBe(name);
      const host = part(fixture, '.country');
      // The host classes follow the inputs and not the loaded country; the shared styles use the
      // pair to put a gap between flag and name only when both show.
      expect([host.classList.contains('show-icon'), host.classList.contains('show-name')]).toEqual([
        icon,
        name !== null,
      ]);
    });

    it('lu-country-phone-code with the code off shows the flag alone', () => {
      const fixture = render({ showCode: false });
      flushCountries(http);
      fixture.detectChanges();
      expect(part(fixture, '.phone-code .code')).toBeNull();
      expect(part(fixture, '.phone-code img')).not.toBeNull();
      expect(part(fixture, '.phone-code').classList.contains('show-code')).toBe(false);
    });

    it('take flag images from the configured folder, which is not the document address', () => {
      const fixture = render(
        { code: 'DE', width: 24 },
        { countriesPath: '/static/list.json', flagsPath: '/static/flags/' },
      );
      // Passing undefined keeps the helper's default countries; only the address differs, and it
      // must match `countriesPath` for the pending request to be found.
      flushCountries(http, undefined, '/static/list.json');
      fixture.detectChanges();
      const flag = part(fixture, '.flag img') as HTMLImageElement;
      // The host binds `width` to the flag widget alone, so the 24 pixels are checked only there.
      expect([flag.getAttribute('src'), flag.style.width]).toEqual(['/static/flags/DE.svg', '24px']);
      expect(part(fixture, '.country img').getAttribute('src')).toBe('/static/flags/DE.svg');
    });
  });

  describe('with flag emoji', () => {
    beforeEach(() => stubEmojiCanvas());

    it('show the emoji once the list has loaded, and nothing before or for an unknown code', () => {
      const fixture = render();
      // The flag's emoji comes from the list, unlike the image address, so there is nothing to
      // draw until the list has loaded.
      expect(part(fixture, '.flag').textContent?.trim()).toBe('');
      expect(part(fixture, '.flag img')).toBeNull();

      flushCountries(http);
      fixture.detectChanges();
      expect(part(fixture, '.flag').textContent?.trim()).toBe('🇺🇸');
      expect(part(fixture, '.country .emoji').textContent).toBe('🇺🇸');

      // The code setter looks the country up again and clears the old emoji; the image address
      // stays null in this mode, so an unknown code does not fall back to an image.
      change(fixture, { code: 'ZZ' });
      expect(part(fixture, '.flag').textContent?.trim()).toBe('');
      expect(part(fixture, '.flag img')).toBeNull();
    });
  });
});
