/*
 * Drives the Tasting tab through its rendered form, with the router real and HTTP answered by the
 * testing controller. `setup` places a record in the parent route's data and opens the tab; `type`
 * and `submit` act as the user, and `shared` reads the record other tabs would see. Most tests
 * compare three states: what the form shows, what the request carries and what is shared
 * afterwards. The shared record may change only after a successful reply.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { RouteObserver } from '@lumora/common';
import { FakeLuMessage, provideLuFormTesting } from '@lumora/form/testing';

import { provideApiTesting } from '@app/core/testing/api-testing';
import type { Organization } from '@app/core/interfaces/organization';
import type { Tasting } from '@app/core/interfaces/tasting';
import { TastingComponent } from './tasting.component';

/**
 * A full set of terms, so a member lost on the way to the server shows up in the body comparison.
 * The count of 4 is the stored value the later tests expect to find unchanged.
 */
const TASTING: Tasting = {
  organizationId: 2001,
  tastingRoom: true,
  tastingFee: 10,
  winesIncluded: 'fixed',
  numberOfWines: 4,
  waivedWithPurchase: true,
  donatedToCause: false,
  reservationsRequired: true,
};

const HOLLOW_OAK: Organization = { id: 2001, name: 'Hollow Oak Estate Winery', tastingRoom: true, tasting: TASTING };

describe('TastingComponent', () => {
  let http: HttpTestingController;
  let harness: RouterTestingHarness;
  let messages: FakeLuMessage;

  // Gives the console back its own methods after the test that silences them.
  afterEach(() => vi.restoreAllMocks());

  // The record is cloned for the route, so nothing a test saves or shares can reach the constants
  // or the next test.
  async function setup(organization: Organization = HOLLOW_OAK) {
    messages = new FakeLuMessage();
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(),
        provideLuFormTesting(messages),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        provideRouter([
          {
            path: 'organizations/:id',
            data: { organization: structuredClone(organization) },
            children: [{ path: 'tasting', component: TastingComponent }],
          },
        ]),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/organizations/2001/tasting');
    await settle();
    return harness.routeDebugElement!.componentInstance as TastingComponent;
  }

  // The first pass renders, the wait lets the form's asynchronous work finish, and the second pass
  // shows its results. Checks made sooner could see a half-filled form.
  async function settle() {
    harness.detectChanges();
    await harness.fixture.whenStable();
    harness.detectChanges();
  }

  // The request body is a JSON string. Null members survive the parsing, so an emptied field can
  // be told from a missing one.
  const body = (request: TestRequest) => JSON.parse(request.request.body as string) as Tasting;
  const element = () => harness.routeNativeElement as HTMLElement;
  // Observes the 'organizations/:id' route, the parent that carries the record, and not the route
  // of the tab itself.
  const shared = () =>
    new RouteObserver<Organization>(TestBed.inject(Router).routerState.root.firstChild!, 'organization');

  // Clicks the real button instead of calling the component, so the form's validation decides
  // whether anything is sent.
  async function submit(tab: TastingComponent) {
    await settle();
    element().querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
    await settle();
    return tab;
  }

  async function type(name: string, value: string) {
    // Matches the start of the name, so the control is found even if its name carries a suffix.
    const input = element().querySelector<HTMLInputElement>(`input[name^="${name}"]`)!;
    input.value = value;
    // Setting `value` from code raises no event; without this one the form would not notice the
    // new text. The blur then leaves the field as a user would.
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new Event('blur'));
    await settle();
  }

  // The tasting room is switched on here, yet the form stays away: it depends on the terms being
  // present, not on that flag.
  it('keeps the placeholder while the organization carries no tasting terms', async () => {
    const tab = await setup({ id: 2001, name: 'No terms', tastingRoom: true });
    expect(tab.tasting).toBeNull();
    expect(element().querySelector('form')).toBeNull();
  });

  it('shows the terms of the shared organization on a copy', async () => {
    const tab = await setup();
    expect(element().textContent).toContain('Availability');
    expect(element().querySelector('input[name^="number_of_wines"]')).not.toBeNull();
    // Edits go to a separate object, so unsaved input does not show up in the shared record.
    expect(tab.organization).not.toBe(shared().value);
  });

  it('sends the hidden members unchanged when the tasting room is switched off', async () => {
    const tab = await setup();
    // The first checkbox is the tasting room switch.
    element().querySelector<HTMLInputElement>('mat-checkbox input')!.click();
    await settle();
    expect(element().querySelector('input[name^="tasting_fee"]')).toBeNull();
    await submit(tab);
    const request = http.expectOne({ method: 'PUT', url: '/api/organizations/2001/tasting' });
    // The fee input has left the page, but its value of 10 is still sent with the other terms;
    // only the switch differs.
    expect(body(request)).toEqual({ ...TASTING, tastingRoom: false });
  });

  // One value is a number but not a whole one, the other is no number at all; both must end in the
  // same message.
  it.each([
    { label: 'a fraction', value: '2.5' },
    { label: 'letters', value: 'ab' },
  ])('refuses $label as the count and sends nothing', async ({ value }) => {
    const tab = await setup();
    await type('number_of_wines', value);
    await submit(tab);
    // Fails if a PUT was made, so the refusal is shown to happen before the request.
    http.expectNone({ method: 'PUT' });
    expect(element().textContent).toContain('Please enter an integer');
    expect(messages.error).toHaveBeenCalled();
  });

  it('saves an empty count, then shares the stored terms without a new read', async () => {
    const tab = await setup();
    await type('number_of_wines', '');
    await submit(tab);
    const request = http.expectOne({ method: 'PUT', url: '/api/organizations/2001/tasting' });
    // An emptied field is sent as null, not as an empty string or zero.
    expect(body(request)['numberOfWines']).toBeNull();
    // The request is still open, so the shared count remains at 4.
    expect(shared().value.tasting?.numberOfWines).toBe(4);
    // Replies with the very terms that were sent, as a server storing them would.
    request.flush({ code: 200, data: { tasting: body(request) } });
    await settle();
    expect(messages.success).toHaveBeenCalledWith('Tasting successfully saved');
    expect(shared().value.tasting?.numberOfWines).toBeNull();
    // The organization's own flag must survive when the new terms are shared.
    expect(shared().value.tastingRoom).toBe(true);
    // Fails if any request is still unanswered, such as a fresh read of the organization.
    http.verify();
  });

  it('keeps what was typed and shares nothing when the save fails', async () => {
    // The form reports a failed submit on the console.
    for (const method of ['error', 'log', 'group', 'groupEnd'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
    const tab = await setup();
    await type('number_of_wines', '3');
    await submit(tab);
    http
      .expectOne({ method: 'PUT', url: '/api/organizations/2001/tasting' })
      .flush({ code: 500, message: 'Server Error' }, { status: 500, statusText: 'Server Error' });
    await settle();
    expect(messages.success).not.toHaveBeenCalled();
    // After the failure the shared record still has 4 while the field shows 3, so the user can
    // submit again without retyping.
    expect(shared().value.tasting?.numberOfWines).toBe(4);
    expect(element().querySelector<HTMLInputElement>('input[name^="number_of_wines"]')!.value).toBe('3');
  });

  it('sends a typed count as a number', async () => {
    const tab = await setup();
    await type('number_of_wines', '3');
    await submit(tab);
    const request = http.expectOne({ method: 'PUT', url: '/api/organizations/2001/tasting' });
    // `toBe` is strict: the text '3' from the input would fail, so the value must have been
    // converted.
    expect(body(request)['numberOfWines']).toBe(3);
  });

  it('drops a reply that arrives after the tab is gone', async () => {
    const tab = await setup();
    await type('number_of_wines', '6');
    await submit(tab);
    const request = http.expectOne({ method: 'PUT', url: '/api/organizations/2001/tasting' });
    // Destroys the tab while its save is under way.
    harness.fixture.destroy();
    // Either behaviour is accepted: the request may be cancelled with the tab or left to finish.
    // Flushing a cancelled request throws, so a reply is sent only in the second case.
    if (!request.cancelled) {
      request.flush({ code: 200, data: { tasting: TASTING } });
    }
    expect(messages.success).not.toHaveBeenCalled();
    // Neither the typed 6 nor a late reply reached the shared record.
    expect(shared().value.tasting?.numberOfWines).toBe(4);
  });
});
