/*
 * Assembles the app's settings as three plain objects, keyed "other", "branding" and "map". The
 * branding group gets its pictures from `files` while it is being built, and their addresses
 * become ordinary setting values. The tutorial object and the map's centre come from the content
 * and region data, so these settings follow when those change.
 */
import { TUTORIAL_OBJECT_ID } from './content';
import type { SeedFiles } from './images';
import { REGION_CENTER } from './regions';

/** The three setting groups the app loads at start-up. */
export function seedSettings(files: SeedFiles): Record<string, Record<string, unknown>> {
  // `icon` returns an object, and the settings below want just its `url`. The results of `logo`
  // and `banner` are used as they are, so adding `.url` to those, or dropping it here, would put
  // the wrong kind of value into a setting.
  const wineries = files.icon('logo-wineries', 'M12 3 2 10h3v10h5v-6h4v6h5V10h3z');
  const todo = files.icon('logo-todo', 'M5 3v18h2v-7h10l-2-4 2-4H7V3z');
  const cellar = files.icon('logo-cellar', 'M8 2h8l-1 7a3 3 0 0 1-2 2.8V19h3v2H8v-2h3v-7.2A3 3 0 0 1 9 9z');

  // On/off settings in this group are the numbers 0 and 1, not booleans. The four geolocation
  // settings appear again in the map group with equal values; change both copies together.
  const other = {
    liteMode: 0,
    tasteTestPromptFrequency: 7,
    questionNotificationEmail: 'questions@vinterra.example',
    allowedCuratedListTypes: 'rotating,filtered',
    tutorialObjectId: TUTORIAL_OBJECT_ID,
    googleAnalyticsMeasurementId: '',
    geolocationTrackingEnabled: 0,
    geolocationPromptFrequency: 3,
    geolocationTrackingDuration: 30,
    geolocationTrackingDistance: 250,
  };

  // Colours passed to the pictures are separate literals. The coloured logo repeats the primary
  // "#7B2340", so a new `primaryColor` does not recolour it until that argument is changed too.
  const branding = {
    primaryColor: '#7B2340',
    secondaryColor: '#157293',
    triedItColor: '#2E7D32',
    collectionColor: '#9A5A10',
    brandingAwardColor: '#C1AB56',
    brandingWineColor: '#8E2C48',
    brandingWineClubColor: '#5B3A72',
    brandingTop10Color: '#0338FF',
    // The flags' text is white: each band colour keeps it readable.
    brandingUnknownFlagColor: '#757575',
    branding050FlagColor: '#C62828',
    branding5160FlagColor: '#C43E00',
    branding6170FlagColor: '#8A6D00',
    branding7180FlagColor: '#767112',
    branding8190FlagColor: '#33691E',
    branding91100FlagColor: '#2E7D32',
    brandingOrganizationPageTitle: 'Wineries',
    brandingActivitiesPageTitle: 'To Do',
    brandingCollectionPageTitle: 'My Cellar',
    brandingOrganizationPageLogo: wineries.url,
    brandingActivitiesPageLogo: todo.url,
    brandingCollectionPageLogo: cellar.url,
    brandingLogoWhite: files.logo('logo-white', '#FFFFFF'),
    brandingLogoColor: files.logo('logo-color', '#7B2340'),
    brandingFeaturedIcon: files.icon('featured-icon', 'm12 2 3 7h7l-5.5 4.5 2 7.5-6.5-4.5L5.5 21l2-7.5L2 9h7z').url,
    mobileRedirectImage: files.banner('mobile-redirect', 'Vinterra on your phone', '#5B3A72'),
    brandingFavIconImage: files.icon(
      'favicon',
      'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 6a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm4 0a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm-2 5a2 2 0 1 1 0 4 2 2 0 0 1 0-4z',
    ).url,
    brandingBackgroundImage: files.banner('background', 'Corvale Valley', '#3E1220'),
    brandingWinesBanner: files.banner('banner-wines', 'Wines of the Corvale Valley', '#7B2340'),
    brandingWinesBannerUrl: '/wines',
    brandingWineriesBanner: files.banner('banner-wineries', 'Meet the Winemakers', '#157293'),
    brandingWineriesBannerUrl: '/wineries',
    brandingTodoBanner: files.banner('banner-todo', 'Tours, Tastings and Events', '#D9872F'),
    brandingTodoBannerUrl: '/todo',
  };

  // Latitude and longitude are taken from `REGION_CENTER`, so moving the region's centre also
  // moves the map's default view.
  const map = {
    geolocationTrackingEnabled: 0,
    geolocationPromptFrequency: 3,
    geolocationTrackingDuration: 30,
    geolocationTrackingDistance: 250,
    mapDefaultLat: REGION_CENTER.lat,
    mapDefaultLng: REGION_CENTER.lng,
    mapDefaultZoom: 11,
  };

  return { other, branding, map };
}
