/*
 * Checks which address the address bar shows as drawers with and without their own address open
 * and close. The helpers from setup() keep the drawer list and the URL service in step, since the
 * service picks the address to show from the listed drawers.
 */
import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { DrawerData } from './drawer-data';
import { DrawerRef } from './drawer-ref';
import { DrawerStoreService } from './drawer-store.service';
import { DrawerUrlService } from './drawer-url.service';

@Component({ template: '' })
class PageComponent {}

function setup() {
  // The catch-all route lets a test navigate to any path.
  TestBed.configureTestingModule({ providers: [provideRouter([{ path: '**', component: PageComponent }])] });
  TestBed.inject(Location).replaceState('/manage/wines?tab=2#top');
  const store = TestBed.inject(DrawerStoreService);
  const urls = TestBed.inject(DrawerUrlService);
  /** Opens a listed drawer, with an address when one is given. */
  const open = (url?: string) => {
    const ref = new DrawerRef(null, DrawerData.createWithProxy({}));
    store.addRef({}, ref);
    if (url) {
      urls.openDrawer(ref, url);
    }
    return ref;
  };
  const close = (ref: DrawerRef) => {
    // The list is searched by ref, so a fresh object will do as the content.
    store.deleteRef({}, ref);
    urls.closeDrawer(ref);
  };
  return { urls, open, close };
}

/**
 * Includes the fragment, so that its loss or survival is visible.
 */
const address = () => TestBed.inject(Location).path(true);

describe('DrawerUrlService', () => {
  it("shows the drawer's address and gives the page's back without its fragment, navigating nowhere", () => {
    const { open, close } = setup();
    expect(address()).toBe('/manage/wines?tab=2#top');
    const events: unknown[] = [];
    TestBed.inject(Router).events.subscribe((event) => events.push(event));
    const drawer = open('/wines/12?view=notes');
    expect(address()).toBe('/wines/12?view=notes');
    close(drawer);
    // The page address was saved without its fragment, so #top does not come back.
    expect(address()).toBe('/manage/wines?tab=2');
    expect(events).toEqual([]);
  });

  // The order holds indexes into the opened drawers: [1, 0] closes /a2 first, which brings back
  // /a1.
  it.each([
    ['the front one first: the one behind, then the page', [1, 0], ['/a1', '/manage/wines?tab=2']],
    ['the back one first: the front one stays, then the page', [0, 1], ['/a2', '/manage/wines?tab=2']],
  ])('with two addressed drawers, closing %s', (_label, order, shown) => {
    const { open, close } = setup();
    const drawers = [open('/a1'), open('/a2')];
    const seen = order.map((index) => {
      close(drawers[index]);
      return address();
    });
    expect(seen).toEqual(shown);
  });

  it('skips a drawer without an address when giving one back', () => {
    const { open, close } = setup();
    open('/a1');
    // The search runs from the newest drawer and passes this one, as it has no address.
    open();
    const front = open('/a3');
    close(front);
    expect(address()).toBe('/a1');
  });

  it('forgets the page address once the app navigates, leaving the address as the navigation made it', async () => {
    const { open, close } = setup();
    const drawer = open('/a1');
    // The start of a navigation drops the saved address, so closing finds nothing to put back.
    await TestBed.inject(Router).navigateByUrl('/explore');
    close(drawer);
    expect(address()).toBe('/explore');
  });

  it('changes nothing when no addressed drawer is left and nothing is saved', () => {
    const { open, close } = setup();
    // Without an address openDrawer is not called, so nothing was saved and even the fragment
    // stays.
    const plain = open();
    close(plain);
    expect(address()).toBe('/manage/wines?tab=2#top');
  });
});
