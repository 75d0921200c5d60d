import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MatIconRegistry } from '@angular/material/icon';
import { firstValueFrom } from 'rxjs';

import { APP_ICONS } from './app-icons';
import { FULL_ICON_FONT_SET, IconsFactory } from './icons-factory';

const SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M0 0h24v24H0z"/></svg>';

describe('IconsFactory', () => {
  let factory: IconsFactory;
  let registry: MatIconRegistry;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    factory = TestBed.inject(IconsFactory);
    registry = TestBed.inject(MatIconRegistry);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('holds no icons before init and the thirty of the table after it, in order', () => {
    expect(factory.icons).toEqual([]);
    factory.init();
    expect(factory.icons).toHaveLength(30);
    expect(factory.icons.map((icon) => icon.name)).toEqual(APP_ICONS.map((icon) => icon.name));
    expect(new Set(factory.icons.map((icon) => icon.name)).size).toBe(30);
  });

  it.each([
    ['top-10', 'assets/top_10_circle.svg'],
    ['map-white', 'assets/icons/map-white.svg'],
    ['item-share', 'assets/icons/share.svg'],
    ['flavour', 'assets/icons/flavour_circle.svg'],
    ['finishes', 'assets/icons/finishes_circle.svg'],
  ])('resolves %s to %s', async (name, path) => {
    factory.init();
    const icon = firstValueFrom(registry.getNamedSvgIcon(name));
    http.expectOne(path).flush(SVG);
    expect((await icon).tagName.toLowerCase()).toBe('svg');
  });

  it('leaves a name outside the table unregistered', async () => {
    factory.init();
    await expect(firstValueFrom(registry.getNamedSvgIcon('item-unknown'))).rejects.toThrow(/item-unknown/);
  });

  it('registers the same names and paths again on a second init', async () => {
    factory.init();
    factory.init();
    expect(factory.icons).toHaveLength(30);
    const icon = firstValueFrom(registry.getNamedSvgIcon('map'));
    http.expectOne('assets/icons/map.svg').flush(SVG);
    await expect(icon).resolves.toBeTruthy();
  });
});

describe('app icon files', () => {
  it.each(APP_ICONS.map((icon) => [icon.name, icon.path]))('%s has its SVG file at %s', async (_name, path) => {
    const { readFileSync } = await import('node:fs');
    const text = readFileSync(`src/${path}`, 'utf8');
    const svg = new DOMParser().parseFromString(text, 'image/svg+xml').documentElement;
    expect(svg.tagName).toBe('svg');
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
  });
});

describe('IconsFactory font sets', () => {
  it('gives icon elements with the font set "full" the class of the whole icon font', () => {
    const registry = TestBed.inject(MatIconRegistry);
    expect(registry.classNameForFontAlias(FULL_ICON_FONT_SET)).toBe(FULL_ICON_FONT_SET);
    TestBed.inject(IconsFactory).init();
    expect(registry.classNameForFontAlias(FULL_ICON_FONT_SET)).toBe('material-icons-full');
  });
});
