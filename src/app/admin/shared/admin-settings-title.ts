import { keepListTitle } from '../../shared/components/route-tabs';

/** The supertitle of the admin settings cards. */
export const ADMIN_SETTINGS_AREA = 'Settings';

/** Sets the card's title under "Settings" now and again after every route change, while the card lives. */
export function setSettingsTitle(title: string): void {
  keepListTitle(ADMIN_SETTINGS_AREA, title);
}
