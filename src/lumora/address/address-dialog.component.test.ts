/*
 * Opens the address dialog through Material's dialog service over a fake map and checks its
 * buttons, its recentring and the value it closes with. Each test calls `setup`, which loads the
 * fake map, opens the dialog and subscribes to its result, and then works on the DOM like a user.
 * The fake map and the fake timers are global, so they are put in place before each test and taken
 * away after it.
 */
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { FakeGoogleMaps, FakeLuMap, installFakeGoogleMaps, provideFakeLuMap } from '@lumora/map/testing';

import type { LuAddressConfig } from './address-config';
import { LuAddressDialogComponent } from './address-dialog.component';

describe('LuAddressDialogComponent', () => {
  let fake: FakeGoogleMaps;
  let ref: MatDialogRef<LuAddressDialogComponent>;
  let result: unknown;
  // Looked up from the document on each call, because Material renders a dialog in an overlay
  // outside any component's own element.
  const dialog = () => document.querySelector('mat-dialog-container') as HTMLElement;

  // Runs due timers and change detection in three rounds, since a tick can schedule further
  // zero-delay work that the next round has to pick up.
  async function settle(): Promise<void> {
    for (let i = 0; i < 3; i++) {
      await vi.advanceTimersByTimeAsync(0);
      TestBed.tick();
    }
  }

  async function setup(config: LuAddressConfig): Promise<void> {
    TestBed.configureTestingModule({
      providers: [...provideFakeLuMap(), { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
    TestBed.inject(FakeLuMap).load();
    ref = TestBed.inject(MatDialog).open(LuAddressDialogComponent, {
      data: { address: { street: '1 Main St', lat: 42.6, lng: -73.7 }, config, initial: false },
    });
    // A starting value that neither button produces: `undefined` after "Cancel" then proves that
    // `afterClosed` emitted, not that nothing happened.
    result = 'open';
    ref.afterClosed().subscribe((value) => (result = value));
    await settle();
  }

  const buttons = () =>
    Array.from(dialog().querySelectorAll('mat-dialog-actions button')).map((button) =>
      (button as HTMLElement).textContent!.trim(),
    );

  beforeEach(() => {
    vi.useFakeTimers();
    fake = installFakeGoogleMaps();
  });
  // The closing has to settle while the fake timers and the fake map are still in place, so both
  // are removed after it.
  afterEach(async () => {
    TestBed.inject(MatDialog).closeAll();
    await settle();
    fake.uninstall();
    vi.useRealTimers();
  });

  it.each([
    ['shown', { showMap: true }, ['Center Address', 'Cancel', 'Save']],
    ['not shown', { showMap: false }, ['Cancel', 'Save']],
  ])('offers "Center Address" only while the map is %s', async (_label, map, expected) => {
    await setup({ map, search: true });
    expect(dialog().querySelector('h2')!.textContent!.trim()).toBe('Address');
    expect(buttons()).toEqual(expected);
  });

  it('moves the map back to the address', async () => {
    await setup({ map: { showMap: true }, search: true });
    const map = fake.maps.at(-1)!;
    // Moves the map off the address first, so that finding it at 42.6/-73.7 afterwards can only be
    // the work of the click.
    map.setCenter({ lat: 1, lng: 2 });
    (dialog().querySelector('.lu-address-dialog-center') as HTMLElement).click();
    expect(map.getCenter()?.toJSON()).toEqual({ lat: 42.6, lng: -73.7 });
  });

  it('saves the given address when nothing was changed', async () => {
    await setup({ search: true });
    Array.from(dialog().querySelectorAll<HTMLElement>('button'))
      .find((button) => button.textContent!.trim() === 'Save')!
      .click();
    await settle();
    expect(result).toEqual({ street: '1 Main St', lat: 42.6, lng: -73.7 });
  });

  it('closes without a result on "Cancel"', async () => {
    await setup({ search: true });
    Array.from(dialog().querySelectorAll<HTMLElement>('button'))
      .find((button) => button.textContent!.trim() === 'Cancel')!
      .click();
    await settle();
    expect(result).toBeUndefined();
  });
});
