/*
 * Runs the picker inside a host form with both services stubbed, and checks its mode, its
 * requests, its output and its form control. The mode and form tests go through the host's
 * bindings, while the request and selection tests call the picker's own functions, so no typing or
 * debounce is involved. The portal subject and the request spy are made anew before each test,
 * which keeps recorded calls and portal values apart.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule, NgForm } from '@angular/forms';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { BehaviorSubject, firstValueFrom, of } from 'rxjs';

import { OrganizationService } from '../../../core/services/organization.service';
import { PortalService } from '../../../core/services/portal.service';
import type { Organization } from '@app/core/interfaces/organization';
import { LastPortal } from '@app/core/types/last-portal';
import { OrganizationPickerComponent } from './organization-picker.component';

/**
 * Leaves `query` and `organizationIds` unbound, so a test can set them on the picker itself
 * without a binding writing over them.
 */
@Component({
  imports: [FormsModule, OrganizationPickerComponent],
  template: `<form #form="ngForm">
    <app-organization-picker
      [title]="title"
      [readonly]="readonly"
      [organization]="organization"
      [required]="required"
      (organizationChange)="changes.push($event)"
    />
  </form>`,
})
class HostComponent {
  @ViewChild('form') form!: NgForm;
  @ViewChild(OrganizationPickerComponent) picker!: OrganizationPickerComponent;
  title = 'Organization';
  readonly: boolean | undefined = undefined;
  organization: Organization | null = null;
  required = false;
  changes: Array<Organization | null> = [];
}

const OAK: Organization = { id: 2001, name: 'Hollow Oak Estate Winery' };

describe('OrganizationPickerComponent', () => {
  // A BehaviorSubject replays its current value, so a test may set the portal before the picker
  // exists and subscribes.
  let portal: BehaviorSubject<LastPortal | null>;
  let gets: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    portal = new BehaviorSubject<LastPortal | null>(null);
    // Answers with the same list whatever the request holds; filtering shows only in the recorded
    // arguments.
    gets = vi.fn(() => of([OAK]));
    TestBed.configureTestingModule({
      providers: [
        provideNoopAnimations(),
        { provide: PortalService, useValue: { lastPortal$: portal } },
        { provide: OrganizationService, useValue: { gets } },
      ],
    });
  });

  // Inputs are assigned before the first change detection, so the picker starts with them. `mode`
  // queries the DOM anew at each call and can be read again after a change.
  function render(inputs: Partial<HostComponent> = {}) {
    const fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const mode = () =>
      element.querySelector('lu-label-field') ? 'label' : element.querySelector('lu-autocomplete') ? 'search' : 'none';
    return { fixture, host: fixture.componentInstance, element, mode };
  }

  // The first two rows pair `readonly` with a portal that would choose the opposite mode, which
  // proves that a given value wins. The false row also guards the `??` in the template: with `||`,
  // false would fall through to the management portal and show a label.
  it.each([
    ['readonly true', true, LastPortal.Taster, 'label'],
    ['readonly false in the management portal', false, LastPortal.Management, 'search'],
    ['no portal yet', undefined, null, 'search'],
    ['the taster portal', undefined, LastPortal.Taster, 'search'],
    ['the admin portal', undefined, LastPortal.Admin, 'search'],
    ['the management portal', undefined, LastPortal.Management, 'label'],
  ])('with %s it is a %s', (_label, readonly, current, expected) => {
    portal.next(current);
    expect(render({ readonly }).mode()).toBe(expected);
  });

  // The new portal value reaches the view in the next change detection, hence the second
  // `detectChanges`.
  it('follows a later change of portal', () => {
    const { fixture, mode } = render();
    portal.next(LastPortal.Management);
    fixture.detectChanges();
    expect(mode()).toBe('label');
  });

  it.each([
    ['an organization', OAK, 'Hollow Oak Estate Winery'],
    ['none', null, ''],
  ])('as a label shows the title over the name of %s', (_label, organization, name) => {
    const { element } = render({ readonly: true, organization, title: 'Winery' });
    expect(element.querySelector('lu-label')!.textContent!.trim()).toBe('Winery');
    expect(element.querySelector('.organization-picker-name')!.textContent!.trim()).toBe(name);
  });

  // The query object is changed in place between the calls, and the second request still carries
  // `regionId: 7`, because the picker spreads `query` at each call. The first recorded request
  // stays without it, being a separate object.
  it('asks for organizations with the keyword, the current query members, a limit and an order', async () => {
    const { fixture, host } = render();
    const query: Record<string, unknown> = { producedWine: true };
    fixture.componentRef.instance.picker.query = query;
    expect(await firstValueFrom(host.picker.loadOrganizations(''))).toEqual([OAK]);
    query['regionId'] = 7;
    await firstValueFrom(host.picker.loadOrganizations('cellars'));
    expect(gets.mock.calls.map(([request]) => request)).toEqual([
      { keyword: '', producedWine: true, limit: 20, order: 'name,asc' },
      { keyword: 'cellars', producedWine: true, regionId: 7, limit: 20, order: 'name,asc' },
    ]);
  });

  // Two ids travel as the joined text "2001,2003". An empty list must give an empty result with no
  // request at all, since leaving the ids out would offer every organization.
  it.each([
    ['two ids', [2001, 2003], [{ keyword: 'a', limit: 20, order: 'name,asc', ids: '2001,2003' }], [OAK]],
    ['an empty list', [], [], []],
  ])('offers only the organizations of %s', async (_label, ids, requests, offered) => {
    const { host } = render();
    host.picker.organizationIds = ids;
    expect(await firstValueFrom(host.picker.loadOrganizations('a'))).toEqual(offered);
    expect(gets.mock.calls.map(([request]) => request)).toEqual(requests);
  });

  it('stores and announces a choice and a clearing, once each', () => {
    const { host } = render();
    host.picker.organizationSelected(OAK);
    host.picker.organizationSelected(null);
    expect(host.changes).toEqual([OAK, null]);
    expect(host.picker.organization).toBeNull();
  });

  // `ngModel` registers its control and writes its value asynchronously, so the form is read only
  // after `whenStable`. The control's name ends in a random part and is matched by pattern; the
  // one-element array also proves that the picker adds exactly one control.
  it.each([
    ['required and empty', true, null, false],
    ['required with a choice', true, OAK, true],
    ['not required and empty', false, null, true],
  ])('joins the form: %s', async (_label, required, organization, valid) => {
    const { fixture, host } = render({ readonly: false, required, organization });
    await fixture.whenStable();
    fixture.detectChanges();
    expect(Object.keys(host.form.controls)).toEqual([expect.stringMatching(/^organization_picker_[a-z0-9]{6}$/)]);
    expect(host.form.valid).toBe(valid);
  });
});
