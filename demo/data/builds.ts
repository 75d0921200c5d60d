import { regionIso } from '../api/dates';

type Rec = Record<string, unknown>;

/** The redirect address of the seeded "api_redirect" build. */
export const DEMO_REDIRECT_URL = 'https://api-eu.vinterra.example/api/';

/** App builds, one per released version: enough for two pages of 25, one redirect, two forced updates, one deleted. */
export function seedBuilds(): Rec[] {
  const versions: string[] = [];
  for (let minor = 0; minor < 8; minor++) {
    for (let patch = 0; patch < 4; patch++) versions.push(`2.${minor}.${patch}`);
  }
  return versions.map((version, index) => {
    const base: Rec = {
      id: 9701 + index,
      version,
      action: 'none',
      apiUrl: null,
      message: null,
      iosInstallUrl: null,
      androidInstallUrl: null,
      state: 'active',
      createDate: regionIso(2025, 1 + Math.floor(index / 3), 1 + (index % 28), 10),
    };
    if (version === '2.0.0' || version === '2.0.1') {
      return {
        ...base,
        action: 'force_update',
        message: 'This version of Vinterra is no longer supported. Please install the latest version.',
        iosInstallUrl: 'https://apps.example.com/ios/vinterra',
        androidInstallUrl: 'https://apps.example.com/android/vinterra',
      };
    }
    if (version === '2.3.1') return { ...base, action: 'api_redirect', apiUrl: DEMO_REDIRECT_URL };
    if (version === '2.1.3') return { ...base, state: 'deleted' };
    return base;
  });
}

/** Further active builds, versions 3.0.0 upwards, that only the bench seeds to fill a long list. */
export function extraBuilds(count: number): Rec[] {
  return Array.from({ length: count }, (_, index) => ({
    id: 20001 + index,
    version: `3.${Math.floor(index / 100)}.${index % 100}`,
    action: index % 10 === 0 ? 'force_update' : 'none',
    apiUrl: null,
    message: null,
    iosInstallUrl: null,
    androidInstallUrl: null,
    state: 'active',
    createDate: regionIso(2026, 1 + (index % 12), 1 + (index % 28), 10),
  }));
}
