/*
 * Tests the photo gallery block through a host component whose signal feeds it assets, so each
 * list arrives as it would from a parent's binding. The gallery sits in a defer block that stays
 * on its placeholder until `show` completes it, so `gallery` and `openDetails` work only after
 * `show`. The opened preview is drawn in the CDK overlay container, outside the fixture's element,
 * which is why its details are looked up in `container`. The window, the body and local storage
 * outlive a test, so setup and teardown put them back in a known state.
 */
import { OverlayContainer } from '@angular/cdk/overlay';
import { Component, signal } from '@angular/core';
import { ComponentFixture, DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { LuGalleryComponent, type LuGalleryService } from '@lumora/gallery';

import { provideApiTesting } from '@app/core/testing/api-testing';
import type { Asset } from '@app/core/interfaces/asset';
import { ItemModule } from '../../item.module';

/**
 * Gives the wildcard route something to load, so a navigation to whatever path resolves to an
 * empty page.
 */
@Component({ template: '' })
class PageComponent {}

@Component({
  imports: [ItemModule],
  template: `<app-item-photos [assets]="assets()" />`,
})
class HostComponent {
  /**
   * Setting a new array makes the next change detection call the `assets` setter, which builds a
   * new gallery configuration.
   */
  readonly assets = signal<Asset[]>([]);
}

/**
 * Derives each address from the id: 9111 gives `/uploads/photo-9111/photo-9111.png`, with `?small`
 * or `?med` added for the previews, so a test can tell which size was picked.
 */
function asset(id: number, name: string, description: string): Asset {
  const url = `/uploads/photo-${id}/photo-${id}.png`;
  return {
    id,
    objectId: 2001,
    environmentId: 2001,
    class: 'image',
    name,
    description,
    file: { name: `photo-${id}.png`, type: 'image/png', url },
    preview: { small: `${url}?small`, med: `${url}?med` },
  };
}

/**
 * The line break in this description shows whether the text reaches the panel unchanged; `HARVEST`
 * has an empty description for the opposite case.
 */
const BARN = asset(9111, 'Tasting barn', 'The tasting barn at dusk.\nThe lake beyond.');
const HARVEST = asset(9113, 'Harvest', '');
const CELLAR = asset(9115, 'Cellar table', 'Set for ten.');

describe('PhotosComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let container: HTMLElement;

  beforeEach(() => {
    // A fixed width keeps any layout that reads it the same on each run; `configurable` leaves the
    // property open to being defined again.
    Object.defineProperty(window, 'innerWidth', { value: 1280, configurable: true });
    localStorage.clear();
    // Manual behaviour keeps the defer block on its placeholder until a test renders another
    // state, so nothing here depends on a real viewport.
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [...provideApiTesting(), provideRouter([{ path: '**', component: PageComponent }])],
      deferBlockBehavior: DeferBlockBehavior.Manual,
    });
    // Injecting creates the test module, so this must come after `configureTestingModule`.
    container = TestBed.inject(OverlayContainer).getContainerElement();
    fixture = TestBed.createComponent(HostComponent);
  });

  afterEach(() => {
    // The optional chaining covers the placeholder test, where no gallery was rendered and the
    // query gives null.
    fixture.debugElement.query(By.directive(LuGalleryComponent))?.componentInstance.gallery.closePreview();
    // The body is shared by the tests, so a class left on it would carry over into the next one.
    document.body.classList.remove('lu-gallery-preview-open');
  });

  /** Shows the assets, with the gallery scrolled into view. */
  async function show(assets: Asset[]): Promise<void> {
    fixture.componentInstance.assets.set(assets);
    // The block exists only once the setter has made a configuration, so this pass must run before
    // the defer blocks are collected.
    fixture.detectChanges();
    for (const block of await fixture.getDeferBlocks()) {
      await block.render(DeferBlockState.Complete);
    }
    // Waits for pending asynchronous work, then draws its result in a second pass.
    await fixture.whenStable();
    fixture.detectChanges();
  }

  // Reads the service from the rendered gallery; before `show` the query gives null and this
  // throws.
  function gallery(): LuGalleryService {
    return (fixture.debugElement.query(By.directive(LuGalleryComponent)).componentInstance as LuGalleryComponent)
      .gallery;
  }

  function openDetails(name: string): HTMLElement {
    // The preview is opened with the gallery's own entry, found by name, not with the asset the
    // test passed in.
    const entry = gallery().data.find((item) => item.name === name)!;
    gallery().openPreview(entry);
    // Refreshes the whole application, since the overlay lies outside the view that
    // `fixture.detectChanges` covers.
    TestBed.tick();
    return container.querySelector<HTMLElement>('lu-gallery-preview-details')!;
  }

  it('keeps a place for the gallery until it scrolls into view', () => {
    // Sets the signal directly instead of calling `show`, which would complete the defer block.
    fixture.componentInstance.assets.set([BARN]);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('lu-gallery')).toBeNull();
    expect(element.querySelector('.item-photos-placeholder')).not.toBeNull();
  });

  it('shows the pictures alone: no filter bar, no names under them', async () => {
    await show([BARN, HARVEST]);
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector<HTMLElement>('lu-filter')!.hidden).toBe(true);
    // The `?med` address shows that the gallery uses the medium preview, not the small one or the
    // full file.
    expect(gallery().data.map((item) => [item.name, item.preview])).toEqual([
      ['Tasting barn', '/uploads/photo-9111/photo-9111.png?med'],
      ['Harvest', '/uploads/photo-9113/photo-9113.png?med'],
    ]);
    expect(element.querySelector('.lu-gallery-thumbnail-name')).toBeNull();
    // Each picture gets a box of its own size, or it would not show.
    const thumbnail = element.querySelector<HTMLElement>('lu-gallery-thumbnail')!;
    const box = thumbnail.querySelector<HTMLElement>('lu-gallery-thumbnail-preview')!;
    // Reads the inline style, so no real layout is needed; a missing width parses to NaN and fails
    // the comparison.
    expect(parseFloat(thumbnail.style.width)).toBeGreaterThan(100);
    expect(parseFloat(box.style.height)).toBeGreaterThan(50);
    expect(box.querySelector<HTMLElement>('.lu-gallery-thumbnail-cover')).not.toBeNull();
    expect(gallery().config.reorderable).toBe(false);
  });

  it('opens the preview with the description as plain text in place of the file name and size', async () => {
    await show([BARN, HARVEST]);
    const details = openDetails('Tasting barn');
    expect(container.querySelector('mat-drawer.mat-drawer-opened')).not.toBeNull();
    const text = details.querySelector<HTMLElement>('.item-photos-description')!;
    expect(text.textContent).toBe('The tasting barn at dusk.\nThe lake beyond.');
    // No child elements means that the line break stayed a character in the text and was not
    // turned into markup.
    expect(text.children.length).toBe(0);
    expect(details.querySelector('.lu-gallery-preview-details-name')).toBeNull();
    expect(details.querySelector('.lu-gallery-preview-details-size')).toBeNull();
  });

  it('leaves the details panel empty for a photo without a description', async () => {
    await show([BARN, HARVEST]);
    const details = openDetails('Harvest');
    // Sets the panel's title aside, so that whatever else it holds would show up in the list.
    const body = [...details.children].filter((node) => !node.classList.contains('lu-gallery-preview-details-title'));
    expect(body).toEqual([]);
    expect(details.textContent!.replace('Details', '').trim()).toBe('');
  });

  it('shows a new list of assets in place of the old one', async () => {
    await show([BARN, HARVEST]);
    // Kept to compare by identity: the second `show` must yield another configuration object, not
    // a changed one.
    const first = gallery().config;
    await show([CELLAR]);
    expect(gallery().config).not.toBe(first);
    expect(gallery().data.map((item) => item.name)).toEqual(['Cellar table']);
    expect(openDetails('Cellar table').querySelector('.item-photos-description')!.textContent).toBe('Set for ten.');
  });
});
