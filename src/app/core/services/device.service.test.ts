/*
 * Runs `DeviceService` against faked user agents and checks both its immediate phone, tablet and
 * desktop flags and the description that arrives later. The agent is put on the global `navigator`
 * before the service is created and taken off again after each test.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { DeviceService } from './device.service';

const AGENTS = {
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  ipad: 'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  desktop:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
};

describe('DeviceService', () => {
  // Deletes only the own property that `deviceFor` defined, so the getter inherited from the
  // prototype answers again.
  afterEach(() => {
    delete (navigator as unknown as Record<string, unknown>)['userAgent'];
  });

  // The order matters: the service reads the agent once, in a field initializer, so a change after
  // `inject` would go unnoticed. `configurable` is what lets `afterEach` delete the property.
  function deviceFor(agent: string): DeviceService {
    Object.defineProperty(navigator, 'userAgent', { configurable: true, get: () => agent });
    return TestBed.inject(DeviceService);
  }

  // The three booleans stand for phone, tablet and desktop. "Apple iPhone" is vendor and model
  // joined; "Desktop" is the capitalized platform type, used when neither is known.
  it.each([
    [
      'a phone',
      AGENTS.iphone,
      [true, false, false],
      { browser: 'Safari', operatingSystem: 'iOS', device: 'Apple iPhone' },
    ],
    [
      'a tablet',
      AGENTS.ipad,
      [false, true, false],
      { browser: 'Safari', operatingSystem: 'iOS', device: 'Apple iPad' },
    ],
    [
      'a desktop',
      AGENTS.desktop,
      [false, false, true],
      { browser: 'Chrome', operatingSystem: 'Windows', device: 'Desktop' },
    ],
  ])('tells %s apart and describes it', async (_label, agent, kinds, description) => {
    const device = deviceFor(agent);
    expect([device.isMobile, device.isTablet, device.isDesktop]).toEqual(kinds);
    // Awaited because the parser is loaded by a dynamic import on the first subscription.
    expect(await firstValueFrom(device.description())).toEqual(description);
  });

  // An empty agent skips the parser, and `isDesktop` is true simply because the other two flags
  // are false.
  it('describes an empty user agent as nothing known, and as no handheld', async () => {
    const device = deviceFor('');
    expect([device.isMobile, device.isTablet, device.isDesktop]).toEqual([false, false, true]);
    expect(await firstValueFrom(device.description())).toEqual({ browser: '', operatingSystem: '', device: '' });
  });
});
