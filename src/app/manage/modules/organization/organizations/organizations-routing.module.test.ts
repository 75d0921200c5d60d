import { OrganizationModule } from '../organization.module';
import { ORGANIZATIONS_ROUTES } from './organizations-routing.module';
import { OrganizationsComponent } from './organizations.component';

describe('ORGANIZATIONS_ROUTES', () => {
  it('shows the list for the whole empty path and loads the editor only under ":id"', async () => {
    expect(ORGANIZATIONS_ROUTES.map((route) => [route.path, route.pathMatch, route.component])).toEqual([
      ['', 'full', OrganizationsComponent],
      [':id', undefined, undefined],
    ]);
    expect(await ORGANIZATIONS_ROUTES[1].loadChildren!()).toBe(OrganizationModule);
  });
});
