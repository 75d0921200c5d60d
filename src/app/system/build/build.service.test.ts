import { TestBed } from '@angular/core/testing';

import { environment } from '@env/environment';

import { BuildAction, type Build } from './build';
import { BuildService } from './build.service';

describe('BuildService', () => {
  const platform = environment.platform;
  let service: BuildService;

  beforeEach(() => {
    service = TestBed.inject(BuildService);
  });

  afterEach(() => {
    environment.platform = platform;
  });

  it.each<[string, 'app' | 'web', Build | null, boolean]>([
    ['app with a redirect build', 'app', { action: BuildAction.ApiRedirect, apiUrl: 'https://b.example/api/' }, true],
    ['web with a redirect build', 'web', { action: BuildAction.ApiRedirect, apiUrl: 'https://b.example/api/' }, false],
    ['app with an empty apiUrl', 'app', { action: BuildAction.ApiRedirect, apiUrl: '' }, false],
    ['app with another action', 'app', { action: BuildAction.None, apiUrl: 'https://b.example/api/' }, false],
    ['app without a build', 'app', null, false],
  ])('hasApiRedirect: %s', (_label, platformValue, build, expected) => {
    environment.platform = platformValue;
    service.build = build;
    expect(service.hasApiRedirect()).toBe(expected);
  });

  it('appends the address to apiUrl unchanged', () => {
    service.build = { action: BuildAction.ApiRedirect, apiUrl: 'https://b.example/api/' };
    expect(service.redirectApi('items?x=1')).toBe('https://b.example/api/items?x=1');
  });
});
