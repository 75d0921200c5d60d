/*
 * Mounts a gallery in a small host page and checks when a thumbnail may be dragged and what a drop
 * hands over. The drag tests send real mouse events, so the view's own press listener runs first
 * and the CDK then starts a drag or doesn't. The drop tests emit the drop list's event directly
 * and need no pointer or element positions. The CDK listens on the document and puts its preview
 * outside the grid, so each test has to end its drag before the next one starts.
 */
import { CdkDropList, type CdkDragDrop } from '@angular/cdk/drag-drop';
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { LU_PDF_VIEWER_LOADER } from '@lumora/pdf-viewer';
import { FakePdfViewerComponent } from '@lumora/pdf-viewer/testing';
import { of } from 'rxjs';

import type { LuGalleryConfigRecord } from './gallery-config';
import type { LuGalleryItem } from './gallery-item';
import { LuGalleryComponent } from './gallery.component';
import { LuGalleryModule } from './gallery.module';

/**
 * Target of the wildcard route, so that a navigation to any path resolves.
 */
@Component({ template: '' })
class PageComponent {}

@Component({
  imports: [LuGalleryModule],
  template: `<lu-gallery [config]="config" />`,
})
class HostComponent {
  @ViewChild(LuGalleryComponent) gallery!: LuGalleryComponent;
  config: LuGalleryConfigRecord = {};
}

/**
 * None has a guid, so the grid tracks them by index: after a reorder the thumbnails stay and
 * receive other items.
 */
const entries: LuGalleryItem[] = [
  { name: 'a.png', url: 'files/a.png' },
  { name: 'b.png', url: 'files/b.png' },
  { name: 'c.png', url: 'files/c.png' },
];

/**
 * Must run before the test touches the gallery, because the view child is set only by the first
 * change detection.
 */
async function render(config: LuGalleryConfigRecord): Promise<ComponentFixture<HostComponent>> {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: PageComponent }]),
      { provide: LU_PDF_VIEWER_LOADER, useValue: () => Promise.resolve(FakePdfViewerComponent) },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // The test's config is spread last, so it can replace persist and fetch as well as add to them.
  fixture.componentInstance.config = { persist: false, fetch: () => of(entries), ...config };
  fixture.detectChanges();
  // Lets pending asynchronous work finish; the second detection then draws what it changed.
  await fixture.whenStable();
  fixture.detectChanges();
  return fixture;
}

function thumbnails(fixture: ComponentFixture<HostComponent>): HTMLElement[] {
  return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('lu-gallery-thumbnail'));
}

function shownNames(fixture: ComponentFixture<HostComponent>): string[] {
  return thumbnails(fixture).map((el) => el.querySelector('.lu-gallery-thumbnail-name')!.textContent!.trim());
}

/** Presses the mouse on an element and moves it well past the drag threshold. */
function pressAndMove(fixture: ComponentFixture<HostComponent>, target: Element): void {
  // The CDK takes a mousedown with buttons 0 or detail 0 for one faked by a screen reader and
  // starts no drag, so both are set. Bubbling lets the thumbnail's handler hear a press on an
  // inner element.
  target.dispatchEvent(
    new MouseEvent('mousedown', { bubbles: true, clientX: 10, clientY: 10, button: 0, buttons: 1, detail: 1 }),
  );
  // Sent to the document, where the CDK listens once a press has begun. The move is 30 pixels on
  // each axis, against a default threshold of 5.
  document.dispatchEvent(new MouseEvent('mousemove', { bubbles: true, clientX: 40, clientY: 40 }));
  fixture.detectChanges();
}

function release(): void {
  document.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, clientX: 40, clientY: 40 }));
}

function dropList(fixture: ComponentFixture<HostComponent>): CdkDropList<LuGalleryItem[]> {
  return fixture.debugElement.query(By.directive(CdkDropList)).injector.get(CdkDropList);
}

/** A drop within the grid, as the drop list reports it. */
function drop(list: CdkDropList<LuGalleryItem[]>, previousIndex: number, currentIndex: number): void {
  // Carries just these four fields behind a cast, so code reading any other field of the event
  // gets undefined. The same list on both sides makes it a move within one grid.
  list.dropped.emit({ previousContainer: list, container: list, previousIndex, currentIndex } as CdkDragDrop<
    LuGalleryItem[]
  >);
}

afterEach(() => {
  // Ends a drag left open by pressAndMove; with none under way it changes nothing. It comes before
  // the removal so that the CDK finishes first.
  release();
  document.querySelectorAll('.cdk-drag-preview').forEach((preview) => preview.remove());
});

describe('LuGalleryViewComponent drag start', () => {
  it('asks reorderStart with the pressed thumbnail, its grid, the element grabbed and the next thumbnail', async () => {
    const reorderStart = vi.fn(() => true);
    const fixture = await render({ reorderEnd: () => undefined, reorderStart });
    const [, second, third] = thumbnails(fixture);
    // The parent is the drop list's element, which the view passes as the source.
    const grid = second.parentElement;
    const grabbed = second.querySelector('lu-gallery-thumbnail-preview')!;
    pressAndMove(fixture, grabbed);
    expect(reorderStart).toHaveBeenCalledTimes(1);
    // The question is put on mousedown, before the CDK moves anything in the grid, so the next
    // element is still the third thumbnail.
    expect(reorderStart).toHaveBeenCalledWith({
      item: fixture.componentInstance.gallery.gallery.data[1],
      el: second,
      source: grid,
      handle: grabbed,
      sibling: third,
    });
  });

  it.each<[string, LuGalleryConfigRecord, boolean]>([
    ['reorderStart allows it', { reorderEnd: () => undefined, reorderStart: () => true }, true],
    ['reorderStart refuses it', { reorderEnd: () => undefined, reorderStart: () => false }, false],
    ['reordering without reorderStart', { reorderEnd: () => undefined }, true],
    ['a gallery that is not reorderable', {}, false],
  ])('a thumbnail is dragged when %s', async (_label, config, dragged) => {
    const fixture = await render(config);
    pressAndMove(fixture, thumbnails(fixture)[0]);
    // The copy that follows the pointer, without its info line.
    const preview = document.querySelector('lu-gallery-thumbnail.cdk-drag-preview');
    expect(!!preview).toBe(dragged);
  });

  it('refuses no drag for a thumbnail pressed after a refused one', async () => {
    const fixture = await render({
      reorderEnd: () => undefined,
      // Refusal is stored on the pressed thumbnail's own drag, so b.png gets its own verdict after
      // a.png was refused.
      reorderStart: (event) => event['item']?.name !== 'a.png',
    });
    const [first, second] = thumbnails(fixture);
    pressAndMove(fixture, first);
    release();
    expect(document.querySelector('.cdk-drag-preview')).toBeNull();
    pressAndMove(fixture, second);
    expect(document.querySelector('.cdk-drag-preview')).not.toBeNull();
  });

  it('stops dragging after disableReorder', async () => {
    const fixture = await render({ reorderEnd: () => undefined });
    // The switch reaches the view through its reorderEnabled input, hence the detection before the
    // press.
    fixture.componentInstance.gallery.disableReorder();
    fixture.detectChanges();
    pressAndMove(fixture, thumbnails(fixture)[0]);
    expect(document.querySelector('.cdk-drag-preview')).toBeNull();
  });
});

describe('LuGalleryViewComponent drop', () => {
  // The target index counts with the moved entry already taken out: from 0 to 2, a.png leaves
  // b.png and c.png and lands behind them.
  it.each<[string, number, number, string[]]>([
    ['the third to the front', 2, 0, ['c.png', 'a.png', 'b.png']],
    ['the first to the end', 0, 2, ['b.png', 'c.png', 'a.png']],
    ['the second one place on', 1, 2, ['a.png', 'c.png', 'b.png']],
  ])('moving %s shows and hands over the new order', async (_label, from, to, order) => {
    const reorderEnd = vi.fn();
    const fixture = await render({ reorderEnd });
    drop(dropList(fixture), from, to);
    fixture.detectChanges();
    expect(reorderEnd).toHaveBeenCalledTimes(1);
    expect(reorderEnd.mock.calls[0][0].map((item: LuGalleryItem) => item.name)).toEqual(order);
    expect(fixture.componentInstance.gallery.gallery.data.map((item) => item.name)).toEqual(order);
    expect(shownNames(fixture)).toEqual(order);
  });

  it('hands over nothing for a thumbnail dropped where it was', async () => {
    const reorderEnd = vi.fn();
    const fixture = await render({ reorderEnd });
    // With equal indexes the view gets no list back from the drop and so emits no order change.
    drop(dropList(fixture), 1, 1);
    fixture.detectChanges();
    expect(reorderEnd).not.toHaveBeenCalled();
    expect(shownNames(fixture)).toEqual(['a.png', 'b.png', 'c.png']);
  });
});
