/*
 * Checks the order and path matching of the organizations routes, and runs their lazy loaders to
 * see which classes they deliver.
 */
import { OrganizationModule } from '../organization.module';
import { ORGANIZATIONS_ROUTES } from './organizations-routing.module';
import { OrganizationsComponent } from './organizations.component';

describe('ORGANIZATIONS_ROUTES', () => {
  it('loads the list for the whole empty path and the editor only under ":id"', async () => {
    // An empty path without "full" matches as a prefix of every URL.
    expect(ORGANIZATIONS_ROUTES.map((route) => [route.path, route.pathMatch])).toEqual([
      ['', 'full'],
      [':id', undefined],
    ]);
    expect(await ORGANIZATIONS_ROUTES[0].loadComponent!()).toBe(OrganizationsComponent);
    expect(await ORGANIZATIONS_ROUTES[1].loadChildren!()).toBe(OrganizationModule);
  });
});
