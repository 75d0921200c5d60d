/*
 * Tests how the "branding" record becomes style variables, a stream of theme data and a page icon.
 * Most tests go through `loadWith`, which starts a load and answers its request at once, and then
 * read the inline style of the document's root element. That element and the document head outlive
 * a single test, so both are cleaned around each one. The last test calls `cssUrl` alone.
 */
import { DOCUMENT } from '@angular/common';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { fakeLuMessage, provideApiTesting } from '../../app/core/testing/api-testing';
import { ThemeVariable } from './constants';
import { ThemingModule } from './theming.module';
import { ThemingService, cssUrl } from './theming.service';

/**
 * Every style variable gets a different value here, so two swapped settings would show.
 * `brandingFeaturedIcon` feeds no variable and matters only in the emitted record.
 */
const BRANDING = {
  primaryColor: '#6F2C3E',
  brandingLogoWhite: 'https://cdn.test/logo-white.png',
  brandingLogoColor: 'https://cdn.test/logo-color.png',
  secondaryColor: '#157293',
  triedItColor: '#54B340',
  collectionColor: '#D9872F',
  brandingAwardColor: '#C1AB56',
  brandingWineColor: '#7B1E3A',
  brandingWineClubColor: '#44214280',
  brandingTop10Color: '#0338ff',
  brandingBackgroundImage: '/uploads/background.jpg',
  branding050FlagColor: '#aaaaaa',
  branding5160FlagColor: '#bbbbbb',
  branding6170FlagColor: '#cccccc',
  branding7180FlagColor: '#dddddd',
  branding8190FlagColor: '#eeeeee',
  branding91100FlagColor: '#111111',
  brandingUnknownFlagColor: '#999999',
  brandingFeaturedIcon: '/uploads/featured.svg',
};

describe('ThemingService', () => {
  let service: ThemingService;
  let http: HttpTestingController;
  let root: HTMLElement;
  let message: ReturnType<typeof fakeLuMessage>;

  // Reads the inline style only; an unset variable gives the empty text.
  const variable = (name: ThemeVariable) => root.style.getPropertyValue(`--${name}`);

  beforeEach(() => {
    // Kept in a variable so that the failure test can see whether an error message was raised.
    message = fakeLuMessage();
    TestBed.configureTestingModule({ imports: [ThemingModule], providers: provideApiTesting(message) });
    service = TestBed.inject(ThemingService);
    http = TestBed.inject(HttpTestingController);
    root = TestBed.inject(DOCUMENT).documentElement;
    root.removeAttribute('style');
  });

  afterEach(() => {
    // Fails the test when it leaves a request unanswered.
    http.verify();
    root.removeAttribute('style');
    // The service reuses an icon link it finds in the head, so one left behind would break the
    // test that expects none.
    TestBed.inject(DOCUMENT)
      .head.querySelectorAll('link[rel~="icon"]')
      .forEach((link) => link.remove());
  });

  function loadWith(branding: object) {
    const values: unknown[] = [];
    let completed = false;
    // Subscribing sends the request, so this has to come before `expectOne`. The flush answers
    // synchronously, and the theme is in place when the helper returns.
    service.load().subscribe({ next: (value) => values.push(value), complete: () => (completed = true) });
    http.expectOne('/api/settings/branding').flush({ code: 200, data: { settings: branding } });
    // `completed` is a function so that it reads the flag when called instead of copying it here.
    return { values, completed: () => completed };
  }

  describe('load', () => {
    // Colours arrive as they are; the three image settings come out wrapped in `url("...")`.
    it.each([
      [ThemeVariable.Primary, '#6F2C3E'],
      [ThemeVariable.WhiteLogo, 'url("https://cdn.test/logo-white.png")'],
      [ThemeVariable.ColorLogo, 'url("https://cdn.test/logo-color.png")'],
      [ThemeVariable.Secondary, '#157293'],
      [ThemeVariable.TriedIt, '#54B340'],
      [ThemeVariable.Collection, '#D9872F'],
      [ThemeVariable.Awards, '#C1AB56'],
      [ThemeVariable.Wine, '#7B1E3A'],
      [ThemeVariable.WineClub, '#44214280'],
      [ThemeVariable.Top10, '#0338ff'],
      [ThemeVariable.BackgroundImage, 'url("/uploads/background.jpg")'],
      [ThemeVariable.FlagColor050, '#aaaaaa'],
      [ThemeVariable.FlagColor5160, '#bbbbbb'],
      [ThemeVariable.FlagColor6170, '#cccccc'],
      [ThemeVariable.FlagColor7180, '#dddddd'],
      [ThemeVariable.FlagColor8190, '#eeeeee'],
      [ThemeVariable.FlagColor91100, '#111111'],
      [ThemeVariable.FlagColorUnknown, '#999999'],
    ])('sets --%s from its own request of the "branding" group', (name, expected) => {
      loadWith(BRANDING);
      expect(variable(name)).toBe(expected);
    });

    // `take(1)` ends the stream, and the variables are set in a `tap`, before the value reaches
    // the subscriber.
    it('delivers exactly one value, the branding record, once the theme is applied, then ends', () => {
      const { values, completed } = loadWith(BRANDING);
      expect(values).toEqual([BRANDING]);
      expect(completed()).toBe(true);
    });

    it('leaves a variable unset when the record has no value for it, so style fallbacks apply', () => {
      // An empty text and a missing key are treated alike: both lead to the variable being
      // removed.
      loadWith({ primaryColor: '#6F2C3E', secondaryColor: '' });
      expect(variable(ThemeVariable.Primary)).toBe('#6F2C3E');
      expect(variable(ThemeVariable.Secondary)).toBe('');
      expect(variable(ThemeVariable.TriedIt)).toBe('');
    });

    it('fails its stream on an API error without a dialog of its own and sets nothing', async () => {
      // `firstValueFrom` subscribes right away, so the request is already waiting below; the
      // promise is awaited only after the failing answer.
      const loaded = firstValueFrom(service.load());
      http
        .expectOne('/api/settings/branding')
        .flush({ code: 500, message: 'Down' }, { status: 500, statusText: 'Error' });
      await expect(loaded).rejects.toBeTruthy();
      // The load asks for a silent request, which leaves the error to the stream alone.
      expect(message.error).not.toHaveBeenCalled();
      expect(variable(ThemeVariable.Primary)).toBe('');
    });
  });

  describe('updateThemeVariables', () => {
    it('replaces every variable at once and removes those the new record lacks', () => {
      loadWith(BRANDING);
      // One variable has a new value, one an empty text, and the flag colour has no key at all,
      // which covers the three cases of the update.
      service.updateThemeVariables({ primaryColor: '#000000', brandingLogoWhite: '' });
      expect(variable(ThemeVariable.Primary)).toBe('#000000');
      expect(variable(ThemeVariable.WhiteLogo)).toBe('');
      expect(variable(ThemeVariable.FlagColor91100)).toBe('');
    });

    it('announces the theme data on themeData$, nothing before the first theme', () => {
      const data: unknown[] = [];
      service.themeData$.subscribe((record) => data.push(record));
      expect(data).toEqual([]);
      loadWith(BRANDING);
      // The second record is announced as it stands, not merged with the first, although it sets
      // no variable.
      service.updateThemeVariables({ brandingFeaturedIcon: '/new.svg' });
      expect(data).toEqual([BRANDING, { brandingFeaturedIcon: '/new.svg' }]);
    });
  });

  describe('init', () => {
    // Looks the link up afresh on each call, because the service creates it only when a theme with
    // a usable address arrives.
    const icon = () => TestBed.inject(DOCUMENT).head.querySelector<HTMLLinkElement>('link[rel~="icon"]');

    it('shows the branding page icon', () => {
      service.init();
      loadWith({ brandingFavIconImage: 'https://cdn.test/favicon.png' });
      expect(icon()?.href).toBe('https://cdn.test/favicon.png');
    });

    it('refuses an icon address with a script scheme', () => {
      service.init();
      // The address is checked before any link is looked up or created, so the head stays without
      // one.
      loadWith({ brandingFavIconImage: 'javascript:alert(1)' });
      expect(icon()).toBeNull();
    });
  });

  it('keeps a quote in an image address from ending the url() value', () => {
    // A quote becomes a backslash, its hexadecimal code 22 and a space. The space ends the escape:
    // without it, the "b" after the second quote would be read as a third digit.
    expect(cssUrl('/a") red; x("b')).toBe('url("/a\\22 ) red; x(\\22 b")');
  });
});
