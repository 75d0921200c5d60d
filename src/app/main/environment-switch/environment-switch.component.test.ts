/*
 * Runs the organization switch dialog in a real MatDialog against a mocked HTTP backend and a
 * spied router. The setup stores an account before any dialog opens, because the dialog takes the
 * id for its requests from the session. The open helper then returns the dialog reference together
 * with ways to query the overlay. Each test opens the dialog with its own data, answers the
 * requests it expects, and checks the store, the navigation or the rendered entries.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatDialog } from '@angular/material/dialog';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { Router } from '@angular/router';
import { LuStore } from '@lumora/store';
import type { MockInstance } from 'vitest';

import { provideApiTesting } from '../../core/testing/api-testing';
import type { Environment } from '@app/core/interfaces/environment';
import { EnvironmentSwitchComponent, type EnvironmentSwitchData } from './environment-switch.component';

/**
 * One organization with a picture and one without, so the badge check covers both a background
 * image and an empty style.
 */
const VINELAND: Environment = { id: 7, name: 'Vineland', image: { small: '/v.jpg' } };
const BENCH: Environment = { id: 9, name: 'Bench Estate' };

/**
 * Gives the harness loader a fixture to start from; the dialog itself renders in an overlay
 * outside it.
 */
@Component({ template: '' })
class PageComponent {}

describe('EnvironmentSwitchComponent', () => {
  let http: HttpTestingController;
  let store: LuStore;
  let navigate: MockInstance<Router['navigate']>;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: provideApiTesting() });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(LuStore);
    store.set('account', { id: 1, firstName: 'Ann' });
    // Resolves at once, so no routes need to be configured and the commands can be checked as
    // passed.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  afterEach(() => {
    // Fails a test that leaves a request unmatched, which also proves that a dialog given a list
    // does not fetch one.
    http.verify();
    localStorage.clear();
  });

  // Looks up the dialog from the document root because the overlay is not a child of the fixture.
  // The root is a function, so each call queries the live DOM instead of holding an element from
  // an earlier moment.
  async function open(data: EnvironmentSwitchData) {
    const ref = TestBed.inject(MatDialog).open(EnvironmentSwitchComponent, { data });
    const fixture = TestBed.createComponent(PageComponent);
    const dialog = await TestbedHarnessEnvironment.documentRootLoader(fixture).getHarness(MatDialogHarness);
    const root = () => document.querySelector('.mat-mdc-dialog-container') as HTMLElement;
    return { ref, dialog, root, fixture };
  }

  const entries = (root: HTMLElement) =>
    Array.from(root.querySelectorAll<HTMLButtonElement>('.environment-entry')).map((entry) => ({
      name: entry.querySelector('.environment-name')?.textContent?.trim(),
      picture: (entry.querySelector('.lu-badge') as HTMLElement).style.backgroundImage,
    }));

  it('lists the organizations in the order received, with a badge beside each name', async () => {
    const { dialog, root } = await open({ environments: [VINELAND, BENCH] });
    expect(await dialog.getTitleText()).toContain('Switch Organization');
    expect(entries(root())).toEqual([
      { name: 'Vineland', picture: 'url("/v.jpg")' },
      { name: 'Bench Estate', picture: '' },
    ]);
  });

  it('switches to the chosen one, stores it, opens its page and closes', async () => {
    const { ref, root } = await open({ environments: [VINELAND, BENCH] });
    const closed = vi.fn();
    ref.afterClosed().subscribe(closed);
    // Index 1 is Bench Estate, hence id 9 in the request body, the store and the address.
    root().querySelectorAll<HTMLButtonElement>('.environment-entry')[1].click();
    const request = http.expectOne('/api/accounts/1/environment');
    expect(request.request.method).toBe('PUT');
    expect(JSON.parse(request.request.body as string)).toEqual({ environmentId: 9 });
    request.flush({ code: 200, data: { environment: { id: 9, name: 'Bench Estate' } } });
    expect(store.get('environment')).toEqual({ id: 9, name: 'Bench Estate' });
    expect(navigate).toHaveBeenCalledWith(['/manage', 'organizations', '9']);
    // The dialog reports its closing asynchronously, after the answer has been handled, so this
    // has to wait.
    await vi.waitFor(() => expect(closed).toHaveBeenCalledWith({ id: 9, name: 'Bench Estate' }));
  });

  it('sends the switch again for the organization that is already current', async () => {
    store.set('environment', VINELAND);
    const { root } = await open({ environments: [VINELAND] });
    expect(root().querySelector('.environment-entry.current .environment-name')?.textContent?.trim()).toBe('Vineland');
    root().querySelector<HTMLButtonElement>('.environment-entry')!.click();
    http.expectOne('/api/accounts/1/environment').flush({ code: 200, data: { environment: VINELAND } });
    expect(navigate).toHaveBeenCalledWith(['/manage', 'organizations', '7']);
  });

  it('keeps the stored organization and stays open when the switch fails', async () => {
    store.set('environment', VINELAND);
    const { root } = await open({ environments: [VINELAND, BENCH] });
    root().querySelectorAll<HTMLButtonElement>('.environment-entry')[1].click();
    http
      .expectOne('/api/accounts/1/environment')
      .flush({ code: 500, message: 'No' }, { status: 500, statusText: 'Error' });
    // Storing and navigating happen only on a successful answer, so an error reaches neither.
    expect(store.get('environment')).toEqual(VINELAND);
    expect(navigate).not.toHaveBeenCalled();
    expect(TestBed.inject(MatDialog).openDialogs.length).toBe(1);
  });

  it('fetches the list itself when the menu had none yet', async () => {
    // Without a list the constructor requests one for the stored account, id 1, and shows the
    // loading state meanwhile.
    const { root, fixture } = await open({});
    expect(root().querySelector('.environment-loading')).not.toBeNull();
    http.expectOne('/api/accounts/1/environments').flush({ code: 200, data: { environments: [BENCH] } });
    await fixture.whenStable();
    expect(entries(root()).map((entry) => entry.name)).toEqual(['Bench Estate']);
  });

  it('says so when there is nothing to switch to', async () => {
    // An empty array counts as a list that has arrived, so nothing is fetched; only a missing list
    // leads to a request.
    const { root } = await open({ environments: [] });
    expect(root().querySelector('.environment-none')?.textContent?.trim()).toBe(
      'There are no organizations to switch to.',
    );
  });
});
