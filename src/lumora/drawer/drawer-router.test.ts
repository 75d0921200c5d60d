/*
 * Checks how the drawer router registers one drawer per component type, forgets it on close and
 * passes calls on. The drawer service is replaced by a stub that records its arguments and returns
 * handles whose closing the test triggers, so no drawer is rendered. Subscriptions to `drawerRef$`
 * collect what the registry reports as drawers open and close.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { DrawerOpenConfig } from './drawer-config';
import { DrawerRef } from './drawer-ref';
import { DrawerRouter } from './drawer-router';
import { LuDrawerService } from './drawer.service';

/** Two content types; the router only keys drawers by them. */
class NotesComponent {}
class FiltersComponent {}

/** A drawer handle whose closing the test decides. */
function fakeRef() {
  const closed = new Subject<unknown>();
  // Only `afterClosed$` is provided, as the router reads nothing else from a handle; the emission
  // from `close` is what removes the registration.
  return { ref: { afterClosed$: closed.asObservable() } as unknown as DrawerRef, close: () => closed.next(undefined) };
}

function setup() {
  const opened: [unknown, DrawerOpenConfig][] = [];
  const refs: ReturnType<typeof fakeRef>[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: LuDrawerService,
        useValue: {
          // Calls and handles are pushed together, so `opened[i]` and `refs[i]` belong to the same
          // call.
          open: (component: unknown, config: DrawerOpenConfig) => {
            opened.push([component, config]);
            const made = fakeRef();
            refs.push(made);
            return made.ref;
          },
        },
      },
    ],
  });
  return { router: TestBed.inject(DrawerRouter), opened, refs };
}

describe('DrawerRouter', () => {
  it.each(['openDrawer', 'openDrawerForRoute'] as const)('%s opens through the drawer service', (method) => {
    const { router, opened, refs } = setup();
    const config = { position: 'left' as const };
    expect(router[method](NotesComponent, config)).toBe(refs[0].ref);
    expect(opened).toEqual([[NotesComponent, config]]);
  });

  // The second open returns early without announcing anything. After the close, registering the
  // other type triggers a lookup that finds nothing and is filtered out, so `seen` holds one entry
  // and a late subscriber gets none.
  it('keeps the first open drawer of a type, and none once that one closes', () => {
    const { router, refs } = setup();
    const seen: DrawerRef[] = [];
    router.drawerRef$(NotesComponent).subscribe((ref) => seen.push(ref));
    router.openDrawer(NotesComponent);
    router.openDrawer(NotesComponent);
    refs[0].close();
    router.openDrawer(FiltersComponent);
    expect(seen).toEqual([refs[0].ref]);
    const later: DrawerRef[] = [];
    router.drawerRef$(NotesComponent).subscribe((ref) => later.push(ref));
    expect(later).toEqual([]);
  });

  // One value comes from subscribing and one from the other type's registration, since repeated
  // handles are not suppressed.
  it('gives a type its drawer again whenever a drawer of another type registers', () => {
    const { router, refs } = setup();
    router.openDrawer(NotesComponent);
    const seen: DrawerRef[] = [];
    router.drawerRef$(NotesComponent).subscribe((ref) => seen.push(ref));
    router.openDrawer(FiltersComponent);
    expect(seen).toEqual([refs[0].ref, refs[0].ref]);
  });

  it('forwards navigation to the router', async () => {
    const { router } = setup();
    const { Router } = await import('@angular/router');
    // The spy sits on the injector's shared `Router` instance, the one the drawer router holds,
    // and its resolved value stands in for a real navigation.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    await expect(router.navigate(['/wines', 3], { queryParams: { tab: 1 } })).resolves.toBe(true);
    expect(navigate).toHaveBeenCalledWith(['/wines', 3], { queryParams: { tab: 1 } });
  });
});
