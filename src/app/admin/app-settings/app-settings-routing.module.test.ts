/*
 * Checks the app settings routes by reading the route arrays and calling the lazy loader; no
 * router is started and no screen is rendered.
 */
import { FormDeactivateGuard } from '@lumora/form';

import { ADMIN_ROUTES } from '../admin-routing.module';
import { APP_SETTINGS_ROUTES } from './app-settings-routing.module';
import { AppSettingsModule } from './app-settings.module';
import { AdminAppSettingsContainerComponent } from './views/admin-app-settings-container.component';

describe('the app settings routes', () => {
  it('load lazily under "/admin/app-settings"', async () => {
    const row = ADMIN_ROUTES.find((route) => route.path === 'app-settings')!;
    expect(await row.loadChildren!()).toBe(AppSettingsModule);
  });

  it('open "branding" on the empty path, whole-path match, inside the container', () => {
    const [container] = APP_SETTINGS_ROUTES;
    expect(container.component).toBe(AdminAppSettingsContainerComponent);
    // This row is not written out in `APP_SETTINGS_ROUTES`: `tabsRoute` puts it ahead of the tabs,
    // from its third argument. That is why the next check starts at index 1.
    expect(container.children![0]).toEqual({ path: '', pathMatch: 'full', redirectTo: 'branding' });
    expect(container.children!.slice(1).map((route) => route.path)).toEqual([
      'branding',
      'images',
      'other',
      'tutorial',
    ]);
  });

  it('asks about unsaved changes of the other tab before leaving it', () => {
    const other = APP_SETTINGS_ROUTES[0].children!.find((route) => route.path === 'other')!;
    // The exact list also shows that no second guard runs on leaving.
    expect(other.canDeactivate).toEqual([FormDeactivateGuard]);
  });
});
