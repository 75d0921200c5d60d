/*
 * Checks the preview service with the real overlay and router, using a small stub as the preview
 * component. `setup` starts at an address that already has a query parameter, so tests can see
 * whether opening and closing keep it. The stub records its instances and its destruction in two
 * shared arrays, which are emptied before each test. Navigation and drawing happen after `open`
 * returns, so tests wait with `settle` or call `TestBed.tick` before they look.
 */
import { Overlay, OverlayContainer } from '@angular/cdk/overlay';
import { ApplicationRef, Component, Injector, OnDestroy, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router, provideRouter } from '@angular/router';
import { filter } from 'rxjs';
import { RouterTestingHarness } from '@angular/router/testing';

import type { LuGalleryItem } from './gallery-item';
import { LuGalleryPreviewRef, PREVIEW_DATA } from './gallery-preview-ref';
import { LuGalleryPreviewService } from './gallery-preview.service';
import { LuGalleryService } from './gallery.service';

/**
 * Holds what happened in order; the stub and the subscribers of a test write to the same list, so
 * their sequence can be compared.
 */
const events: string[] = [];
const previews: StubPreviewComponent[] = [];

@Component({ selector: 'lu-test-preview', template: '<p class="test-preview">{{ item.name }}</p>' })
class StubPreviewComponent implements OnDestroy {
  readonly item = inject(PREVIEW_DATA);
  readonly ref = inject(LuGalleryPreviewRef);
  /**
   * Optional because `setup` may build the service without a gallery.
   */
  readonly gallery = inject(LuGalleryService, { optional: true });
  constructor() {
    previews.push(this);
  }
  ngOnDestroy(): void {
    events.push('destroyed');
  }
}

@Component({ template: '' })
class PageComponent {}

const photo: LuGalleryItem = { name: 'vineyard.png', guid: 'a1' };

async function setup(gallery?: LuGalleryService) {
  TestBed.configureTestingModule({ providers: [provideRouter([{ path: '**', component: PageComponent }])] });
  const harness = await RouterTestingHarness.create('/photos?tab=2');
  const router = TestBed.inject(Router);
  const container = TestBed.inject(OverlayContainer).getContainerElement();
  // Built by hand so that each test chooses whether there is an owning gallery.
  const service = new LuGalleryPreviewService(
    TestBed.inject(Overlay),
    StubPreviewComponent,
    TestBed.inject(Injector),
    gallery,
  );
  return { harness, router, container, service };
}

async function settle(): Promise<void> {
  // Neither `open` nor `close` hands back a promise for its navigation, so the wait is for the
  // whole application.
  await TestBed.inject(ApplicationRef).whenStable();
}

describe('LuGalleryPreviewService', () => {
  beforeEach(() => {
    // Emptied in place, since the stub and the tests hold the same constant arrays.
    events.splice(0);
    previews.splice(0);
  });
  afterEach(() => vi.useRealTimers());

  it('opens a whole-window overlay without backdrop holding the preview of the item', async () => {
    // An empty object is enough, as the stub only holds the gallery.
    const gallery = {} as LuGalleryService;
    const { service, container } = await setup(gallery);
    const ref = service.open(photo);
    TestBed.tick();
    const pane = ref.overlayRef.overlayElement;
    expect(pane.style.width).toBe('100%');
    expect(pane.style.height).toBe('100%');
    expect(container.querySelector('.cdk-overlay-backdrop')).toBeNull();
    expect(pane.querySelector('.test-preview')?.textContent).toBe('vineyard.png');
    ref.close();
  });

  it('gives the preview its ref and the owning gallery', async () => {
    const gallery = {} as LuGalleryService;
    const { service } = await setup(gallery);
    const ref = service.open(photo);
    TestBed.tick();
    expect(previews.map((preview) => [preview.item, preview.ref, preview.gallery])).toEqual([[photo, ref, gallery]]);
    ref.close();
  });

  it('raises the overlay above later ones after a zero-delay timer', async () => {
    const { service, container } = await setup();
    // Faked after `setup`, whose navigation needs to finish first, and before `open`, which starts
    // the timer that moves the overlay.
    vi.useFakeTimers();
    const ref = service.open(photo);
    const other = TestBed.inject(Overlay).create();
    // The overlay created later is last in the container, and so on top, until the timer moves the
    // preview's host behind it in the DOM order.
    expect(container.lastElementChild).toBe(other.hostElement);
    vi.advanceTimersByTime(0);
    expect(container.lastElementChild).toBe(ref.overlayRef.hostElement);
    other.dispose();
    ref.close();
  });

  it('adds the parameter on open and takes it away on close, keeping the others', async () => {
    const { service, router } = await setup();
    const ref = service.open(photo);
    await settle();
    expect(router.url).toBe('/photos?tab=2&galleryPreview=true');
    ref.close();
    await settle();
    expect(router.url).toBe('/photos?tab=2');
  });

  it('lets a navigation that closes the preview reach its own address', async () => {
    const { service, router } = await setup();
    const ref = service.open(photo);
    await settle();
    // Subscribed only after the opening navigation has settled, or that one would close the
    // preview. The close happens while the new navigation is starting, and removing the parameter
    // must not replace its target.
    router.events.pipe(filter((event) => event instanceof NavigationStart)).subscribe(() => ref.close());
    await router.navigateByUrl('/cellar?tab=1');
    await settle();
    expect(router.url).toBe('/cellar?tab=1');
  });

  it('closes in order: close told, overlay gone, preview destroyed, address cleaned', async () => {
    const { service, router } = await setup();
    const ref = service.open(photo);
    TestBed.tick();
    await settle();
    ref.onClose.subscribe({
      next: () => events.push('closed ' + ref.overlayRef.hasAttached()),
      complete: () => events.push('completed'),
    });
    ref.overlayRef.detachments().subscribe(() => events.push('detached'));
    ref.close();
    // The subscribers are told before the overlay is disposed, so `hasAttached` is still true for
    // them. All four entries are written during the `close` call; the address changes only later.
    expect(events).toEqual(['closed true', 'completed', 'destroyed', 'detached']);
    await settle();
    expect(router.url).toBe('/photos?tab=2');
  });

  it('does nothing on a second close and tells late subscribers nothing', async () => {
    const { service } = await setup();
    const ref = service.open(photo);
    TestBed.tick();
    const told = vi.fn();
    ref.onClose.subscribe(told);
    ref.close();
    ref.close();
    expect(told).toHaveBeenCalledTimes(1);
    const late = vi.fn();
    // The subject has completed by now, so a new subscriber gets the completion but no value. The
    // single `destroyed` shows that the second close stopped at the ref's own flag.
    ref.onClose.subscribe(late);
    expect(late).not.toHaveBeenCalled();
    expect(events).toEqual(['destroyed']);
  });

  it('closes the preview it opened last, and nothing once it is closed', async () => {
    const { service } = await setup();
    const first = service.open(photo);
    const second = service.open({ name: 'cellar.png', guid: 'b2' });
    TestBed.tick();
    service.close();
    expect(second.overlayRef.hasAttached()).toBe(false);
    expect(first.overlayRef.hasAttached()).toBe(true);
    // The service does not fall back to the earlier preview once the last one is closed; the first
    // has to be closed through its own ref.
    service.close();
    expect(first.overlayRef.hasAttached()).toBe(true);
    first.close();
  });

  it('after destroy leaves an open preview open and no longer cleans the address', async () => {
    const { service, router } = await setup();
    const ref = service.open(photo);
    TestBed.tick();
    await settle();
    // Ends the service's subscription to the close, so the later `close` still disposes the
    // overlay but the parameter stays in the address.
    service.destroy();
    expect(ref.overlayRef.hasAttached()).toBe(true);
    ref.close();
    await settle();
    expect(router.url).toBe('/photos?tab=2&galleryPreview=true');
  });
});
