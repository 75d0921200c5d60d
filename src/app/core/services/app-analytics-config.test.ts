/*
 * Builds the analytics configuration from the settings held in `SettingService` and checks which
 * providers it enables and how page addresses are rewritten. Most tests call the factory directly,
 * while the last one goes through the injection token.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LU_ANALYTICS_CONFIG } from '@lumora/analytics';

import { provideApiTesting } from '../testing/api-testing';
import { appAnalyticsConfig, provideAppAnalyticsConfig } from './app-analytics-config';
import { SettingService } from './setting.service';

describe('appAnalyticsConfig', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...provideApiTesting(), provideAppAnalyticsConfig()] });
  });

  // Writes the "other" group before calling the factory, which reads the settings only at that
  // moment. Undefined leaves the group as it is.
  function configFor(other: Record<string, unknown> | undefined) {
    const settings = TestBed.inject(SettingService);
    if (other) {
      settings.settingsData['other'] = other;
    }
    return appAnalyticsConfig(TestBed.inject(Injector));
  }

  // All of these reduce to an empty container id: the two blanks of '  ' are trimmed away, and
  // null is caught before `String` could turn it into the text "null".
  it.each([
    ['no "other" settings', undefined],
    ['no measurement id', { liteMode: '0' }],
    ['an empty measurement id', { googleAnalyticsMeasurementId: '' }],
    ['a blank measurement id', { googleAnalyticsMeasurementId: '  ' }],
    ['a null measurement id', { googleAnalyticsMeasurementId: null }],
  ])('runs no provider with %s', (_label, other) => {
    expect(configFor(other).providers).toEqual({});
  });

  it('runs the tag manager alone with the measurement id as its container', () => {
    expect(configFor({ googleAnalyticsMeasurementId: 'GTM-ABC' }).providers).toEqual({
      googleTagManager: { containerId: 'GTM-ABC' },
    });
  });

  it('hides secret segments of every reported page address', () => {
    expect(configFor(undefined).pagePath?.('/invite/1a2b')).toBe('/invite/:guid');
  });

  it('is what the analytics token provides', () => {
    // Has to come before the token is injected: the factory runs on first injection and the
    // injector keeps its result.
    TestBed.inject(SettingService).settingsData['other'] = { googleAnalyticsMeasurementId: 'GTM-ABC' };
    expect(TestBed.inject(LU_ANALYTICS_CONFIG).providers).toEqual({ googleTagManager: { containerId: 'GTM-ABC' } });
  });
});
