/*
 * Drives the tutorial dialog with a faked asset request, a faked dialog reference and picture
 * fetches that a test completes by hand. A slide passes through three stages: its fetch is
 * registered in `fetches`, its address is set on the image element, and the element's load event
 * ends the spinner. `open` answers the request and returns helpers for moving between those
 * stages. The setting with the object id has to be stored before the component is created, as the
 * constructor already asks for it. Timers are faked because the component polls for its image
 * element.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MatDialogRef } from '@angular/material/dialog';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { Subject } from 'rxjs';

import { SettingService } from '../../../core/services/setting.service';
import { provideApiTesting } from '../../../core/testing/api-testing';
import { SlideImageLoader } from './slide-image-loader.service';
import { IMAGE_ELEMENT_POLL, TutorialComponent } from './tutorial.component';

const src = (index: number) => `https://cdn.example/${index}.png`;

describe('TutorialComponent', () => {
  let close: ReturnType<typeof vi.fn>;
  let addPanelClass: ReturnType<typeof vi.fn>;
  /** Pictures being fetched, by address; `next` completes a fetch. */
  let fetches: Map<string, Subject<string>>;

  beforeEach(() => {
    // Comes before any component is created, so that the poll for the image element runs on the
    // fake clock and moves only when a test advances it.
    vi.useFakeTimers();
    close = vi.fn();
    addPanelClass = vi.fn();
    fetches = new Map();
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(),
        provideNoopAnimations(),
        { provide: MatDialogRef, useValue: { close, addPanelClass, removePanelClass: vi.fn() } },
        {
          provide: SlideImageLoader,
          useValue: {
            // A repeated load of one address replaces the earlier Subject in `fetches`. After
            // "Back" to slide 0, `arrive(0)` therefore completes the new fetch and not the one
            // from the opening.
            load: (address: string) => {
              const fetch = new Subject<string>();
              fetches.set(address, fetch);
              return fetch;
            },
          },
        },
      ],
    });
    TestBed.inject(SettingService).settingsData['other'] = { tutorialObjectId: 9100 };
  });

  afterEach(() => vi.useRealTimers());

  // Opens the dialog with `slides` slides, numbered from 0, after checking the query of its one
  // asset request. `open(3)` gives slides 0, 1 and 2, and the fetch for slide 0 is already
  // registered when it returns; `open(0)` registers none.
  async function open(slides: number) {
    const fixture = TestBed.createComponent(TutorialComponent);
    fixture.detectChanges();
    const request = TestBed.inject(HttpTestingController).expectOne((r) => r.url === '/api/assets');
    expect(request.request.params.get('objectId')).toBe('9100');
    expect(request.request.params.get('files')).toBe('true');
    expect(request.request.params.get('order')).toBe('order,asc');
    request.flush({
      code: 200,
      data: {
        assets: Array.from({ length: slides }, (_, index) => ({
          id: index,
          file: { preview: { actual: src(index) } },
        })),
      },
    });
    fixture.detectChanges();
    // The readers are functions because change detection adds and removes the image and the
    // spinner; an element kept from an earlier draw could be stale.
    const element = () => fixture.nativeElement as HTMLElement;
    const button = (name: string) =>
      [...element().querySelectorAll('button')].find((b) => b.textContent?.trim() === name) as HTMLButtonElement;
    const image = () => element().querySelector('img');
    const spinner = () => !!element().querySelector('mat-spinner');
    /** The fetch of slide `index` completes; the picture then loads into the element. */
    const arrive = async (index: number) => {
      // Without a registered fetch for the slide nothing is sent, so `arrive` cannot force in a
      // picture the component never asked for.
      fetches.get(src(index))?.next(src(index));
      // The poll starts at 0 ms and repeats after 20 ms, so this step covers two looks for the
      // image element, enough for the address to be set once the element is drawn.
      await vi.advanceTimersByTimeAsync(20);
      fixture.detectChanges();
    };
    const loadEvent = () => {
      // Kept apart from `arrive` so that a test can look at the state between the address being
      // set and the picture having loaded.
      image()?.dispatchEvent(new Event('load'));
      fixture.detectChanges();
    };
    const press = async (name: string) => {
      button(name).click();
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(20);
      fixture.detectChanges();
    };
    return { fixture, button, image, spinner, arrive, loadEvent, press };
  }

  it('marks its panel "tutorial" and offers "Next", "Back" and "Close" in that order', async () => {
    const { fixture } = await open(2);
    expect(addPanelClass).toHaveBeenCalledWith('tutorial');
    // Compares the whole list in document order, so an additional button fails the test as well as
    // a swapped one.
    expect(
      [...fixture.nativeElement.querySelectorAll('button')].map((b: HTMLElement) => b.textContent?.trim()),
    ).toEqual(['Next', 'Back', 'Close']);
  });

  it('steps through the slides, each picture behind a spinner until it has loaded', async () => {
    const { button, image, spinner, arrive, loadEvent, press } = await open(3);
    expect(spinner()).toBe(true);
    await arrive(0);
    expect(image()?.getAttribute('src')).toBe(src(0));
    // The address is set, but the spinner stays: `imageLoaded` turns true on the element's load
    // event, not on the end of the background fetch.
    expect(spinner()).toBe(true);
    loadEvent();
    expect(spinner()).toBe(false);
    expect(button('Back').disabled).toBe(true);

    await press('Next');
    expect(spinner()).toBe(true);
    // While slide 1 is being fetched the element keeps the picture of slide 0, dimmed by the
    // class, instead of going blank.
    expect(image()?.classList).toContain('loading');
    expect(image()?.getAttribute('src')).toBe(src(0));
    await arrive(1);
    expect(image()?.getAttribute('src')).toBe(src(1));
    // The dimming ends as soon as the new address is set, with no load event needed; the spinner
    // would still be there at this point.
    expect(image()?.classList).not.toContain('loading');
    expect(button('Back').disabled).toBe(false);

    await press('Back');
    await arrive(0);
    expect(image()?.getAttribute('src')).toBe(src(0));
    expect(button('Back').disabled).toBe(true);
  });

  it('after two quick presses of "Next" shows the slide two on, never a late picture of the one between', async () => {
    const { image, arrive, press } = await open(3);
    await arrive(0);
    await press('Next');
    await press('Next');
    // Slide 1's fetch is still open here. The second press moved the index from 1 to 2, and
    // `switchMap` unsubscribed from the fetch for 1, so its late value below reaches nobody.
    await arrive(2);
    expect(image()?.getAttribute('src')).toBe(src(2));
    await arrive(1);
    expect(image()?.getAttribute('src')).toBe(src(2));
  });

  // With one slide the index 0 is also the last one: 0 < 1 - 1 is false, so the first "Next"
  // closes the dialog instead of stepping.
  it('"Next" on the last slide closes with true; a single slide does so at once', async () => {
    const { button, press } = await open(1);
    expect(button('Back').disabled).toBe(true);
    await press('Next');
    expect(close).toHaveBeenCalledWith(true);
  });

  it('"Close" closes with no result', async () => {
    const { button } = await open(3);
    button('Close').click();
    // Demands a call with no argument at all, which sets this way out apart from the `true` of a
    // finished tutorial.
    expect(close).toHaveBeenCalledWith();
  });

  it('shows only the placeholder without slides and fetches no picture', async () => {
    const { fixture } = await open(0);
    expect(fixture.nativeElement.querySelector('lu-skeleton-content')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('button')).toBeNull();
    // An empty list never reaches `show`, so the loader is not asked for anything.
    expect(fetches.size).toBe(0);
  });

  it('shows only the placeholder when the slides fail to load', async () => {
    // Set up by hand, since `open` answers with success. The failed request leaves the list of
    // slides empty, and the buttons depend on that list.
    const fixture = TestBed.createComponent(TutorialComponent);
    fixture.detectChanges();
    TestBed.inject(HttpTestingController)
      .expectOne((r) => r.url === '/api/assets')
      .flush({ message: 'Internal server error' }, { status: 500, statusText: 'Internal Server Error' });
    await vi.advanceTimersByTimeAsync(20);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('lu-skeleton-content')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('button')).toBeNull();
  });

  it('ends the spinner for a picture that loads as soon as its address is set', async () => {
    const { image, spinner, arrive } = await open(1);
    const element = image()!;
    // A picture from the cache: the element loads it the moment it gets the address.
    Object.defineProperty(element, 'src', {
      // An own property hides the element's built-in `src`, so the load event fires inside the
      // component's assignment. The spinner can end only if the listener was added before it. The
      // setter writes the attribute, as assigning `src` here would call itself without end.
      set(value: string) {
        element.setAttribute('src', value);
        element.dispatchEvent(new Event('load'));
      },
    });
    await arrive(0);
    expect(element.getAttribute('src')).toBe(src(0));
    expect(spinner()).toBe(false);
  });

  it('stops looking for its image element when it closes', async () => {
    const fixture = TestBed.createComponent(TutorialComponent);
    fixture.detectChanges();
    TestBed.inject(HttpTestingController)
      .expectOne((r) => r.url === '/api/assets')
      .flush({ code: 200, data: { assets: [{ id: 1, file: { preview: { actual: src(0) } } }] } });
    // Change detection is left out after the answer, so the image is not drawn and the poll has
    // nothing to find.
    fetches.get(src(0))!.next(src(0));
    // Closed before the slide is drawn: the dialog is still looking for its image element.
    expect(fixture.nativeElement.querySelector('img')).toBeNull();
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(IMAGE_ELEMENT_POLL * 5);
    // A poll that outlived the dialog would still have a timer waiting after these 100 ms, as no
    // image element ever turns up to end it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
