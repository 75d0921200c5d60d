/*
 * Runs the map component and its markers inside a host screen against a fake map service. Each
 * test starts with the host drawn but the script still pending; `load` announces the script, upon
 * which the map and then its markers are made, and the fake records them in `maps` and `markers`.
 * Tests then change the host's signals or trigger events on the recorded objects, and read the
 * outcome from the fake, from the host's click and drag lists or from the DOM. The fake's lists
 * keep the order of making, so index 0 is the winery marker and index 1 is the one without markup.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { LuMapMarkerDirective } from './map-marker.directive';
import type { LuMapOptions } from './map-options';
import { LuMapComponent } from './map.component';
import { FakeGoogleMaps, FakeLuMap, installFakeGoogleMaps, provideFakeLuMap } from './testing';

/**
 * The label decides which template branch draws the marker; `zIndex` and `options` are bound only
 * in the labelled branch.
 */
interface MarkerData {
  id: string;
  lat: number;
  lng: number;
  label?: string;
  zIndex?: number | null;
  options?: google.maps.marker.AdvancedMarkerElementOptions;
}

@Component({
  imports: [LuMapComponent, LuMapMarkerDirective],
  template: `
    <section class="page">
      <lu-map
        [lat]="lat()"
        [lng]="lng()"
        [zoom]="zoom()"
        [maxZoom]="16"
        [zoomControl]="true"
        [mapTypeControlOptions]="{ mapTypeIds: [] }"
        [options]="options"
      >
        @for (marker of markers(); track marker.id) {
          @if (marker.label) {
            <lu-map-marker
              [lat]="marker.lat"
              [lng]="marker.lng"
              [zIndex]="marker.zIndex ?? null"
              [options]="marker.options ?? {}"
              [title]="marker.id"
              (click)="markerClicks.push(marker.id)"
              (dragEnd)="dragEnds.push(marker.id)"
            >
              <span class="look">{{ marker.label }}</span>
            </lu-map-marker>
          } @else {
            <lu-map-marker [lat]="marker.lat" [lng]="marker.lng" (click)="markerClicks.push(marker.id)" />
          }
        }
      </lu-map>
      <p class="clicks">{{ markerClicks.join() }}</p>
    </section>
  `,
})
class HostComponent {
  readonly lat = signal<number | string | null>(44.5);
  readonly lng = signal<number | string | null>(-79.25);
  readonly zoom = signal<number | null>(13);
  readonly markers = signal<MarkerData[]>([
    { id: 'winery', lat: 44.51, lng: -79.2, label: 'Hollow Oak', zIndex: 3, options: { zIndex: 9, title: 'x' } },
    { id: 'me', lat: 44.52, lng: -79.3 },
  ]);
  /**
   * Zoom, centre and maximum zoom overlap with the host's single inputs, so a test can tell which
   * side wins.
   */
  options: LuMapOptions = {
    zoom: 5,
    center: { lat: 1, lng: 2 },
    maxZoom: 20,
    clickableIcons: false,
    events: { click: vi.fn(), zoomChanged: vi.fn(), dragend: vi.fn(), centerChanged: vi.fn() },
  };
  /**
   * Counted by a listener that the click test adds itself, not by the template.
   */
  pageClicks = 0;
  markerClicks: string[] = [];
  dragEnds: string[] = [];
}

describe('LuMapComponent and LuMapMarkerDirective', () => {
  let fake: FakeGoogleMaps;
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  beforeEach(() => {
    fake = installFakeGoogleMaps();
    // The fake loader has to be provided before the host is created, as the components inject it
    // on construction.
    TestBed.configureTestingModule({ providers: provideFakeLuMap() });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });
  // The API is looked up on the global object, so a fake left installed would be visible to later
  // tests.
  afterEach(() => fake.uninstall());

  function load(): void {
    TestBed.inject(FakeLuMap).load();
    fixture.detectChanges();
  }

  it('makes nothing before the map script has loaded', () => {
    expect(fake.maps).toHaveLength(0);
    expect(fake.markers).toHaveLength(0);
  });

  // Gives undefined when the text is not drawn at all, which is what the first two cases below
  // expect.
  const unavailableText = () =>
    fixture.debugElement.query(By.css('lu-map .lu-map-unavailable'))?.nativeElement.textContent.trim();

  // The actions are functions so that they run inside the test, after `beforeEach` has built its
  // injector and fixture.
  it.each([
    ['while the script loads', () => undefined, undefined],
    ['once the map is made', () => load(), undefined],
    ['when the map service is off', () => TestBed.inject(FakeLuMap).fail(), 'Map unavailable'],
  ])('says "Map unavailable" in its place only when the service is off: %s', (_label, act, text) => {
    act();
    fixture.detectChanges();
    expect(unavailableText()).toBe(text);
    // The canvas is found in all three cases: it is hidden, not removed, when the service is off.
    expect(fixture.debugElement.query(By.css('.lu-map-canvas')).nativeElement.hidden).toBe(!!text);
  });

  it('makes the live map in its own element from the options with the single inputs and centre over them', () => {
    load();
    const map = fixture.debugElement.query(By.directive(LuMapComponent)).componentInstance as LuMapComponent;
    expect(fake.maps).toHaveLength(1);
    expect(map.map).toBe(fake.maps[0]);
    expect(fake.maps[0].element).toBe(map.mapEl.nativeElement);
    // Zoom 13 beats 5, maximum zoom 16 beats 20 and the input centre beats 1/2, while
    // `clickableIcons` passes through from the options. The handlers under `events` must not reach
    // the map service, or this comparison would fail.
    expect(fake.maps[0].options).toEqual({
      zoom: 13,
      center: { lat: 44.5, lng: -79.25 },
      maxZoom: 16,
      clickableIcons: false,
      zoomControl: true,
      mapTypeControlOptions: { mapTypeIds: [] },
    });
  });

  it('calls the screen handlers on the live map events', () => {
    load();
    const event = { latLng: null };
    fake.maps[0].trigger('click', event);
    // The service's event names use underscores, whereas the screen's handlers are in camel case.
    fake.maps[0].trigger('zoom_changed');
    fake.maps[0].trigger('dragend');
    fake.maps[0].trigger('center_changed');
    const events = host.options.events!;
    expect(events.click).toHaveBeenCalledWith(event);
    expect(events.zoomChanged).toHaveBeenCalledTimes(1);
    expect(events.dragend).toHaveBeenCalledTimes(1);
    expect(events.centerChanged).toHaveBeenCalledTimes(1);
  });

  it('follows later changes of the centre and zoom, and moves on setCenter with numeric text', () => {
    load();
    host.lat.set(45);
    host.zoom.set(9);
    fixture.detectChanges();
    // Only the latitude was changed; the centre is put together from both inputs, so the longitude
    // stays at -79.25.
    expect(fake.maps[0].center).toEqual({ lat: 45, lng: -79.25 });
    expect(fake.maps[0].zoom).toBe(9);

    const map = fixture.debugElement.query(By.directive(LuMapComponent)).componentInstance as LuMapComponent;
    map.setCenter('43.25', '-80.5');
    expect(fake.maps[0].center).toEqual({ lat: 43.25, lng: -80.5 });
  });

  it('is 100 % wide and 300 px high unless told otherwise', () => {
    const element = fixture.nativeElement.querySelector('lu-map') as HTMLElement;
    // Empty inline styles show that the size comes from a stylesheet, which a screen's own rules
    // can override.
    expect(element.style.width).toBe('');
    expect(element.style.height).toBe('');
    const style = getComputedStyle(element);
    expect([style.width, style.height]).toEqual(['100%', '300px']);
  });

  it('uses the element with markup as the marker look, keeping its bindings, and the default pin without', () => {
    load();
    expect(fake.markers).toHaveLength(2);
    const [winery, me] = fake.markers;
    const element = winery.content as HTMLElement;
    expect(element.tagName).toBe('LU-MAP-MARKER');
    expect(element.title).toBe('winery');
    expect(winery.element.contains(element)).toBe(true);
    expect(winery.element.classList).toContain('lu-map-marker-container');
    expect(winery.map).toBe(fake.maps[0]);
    // This element has no child nodes, so it holds no markup and the content stays null, which
    // leaves the default pin.
    expect(me.content).toBeNull();
    expect(me.map).toBe(fake.maps[0]);

    host.markers.update(([first, second]) => [{ ...first, label: 'Hollow Oak Estate' }, second]);
    fixture.detectChanges();
    expect(element.querySelector('.look')!.textContent!.trim()).toBe('Hollow Oak Estate');
  });

  it('sets map, content, zIndex and position over the marker options', () => {
    load();
    const winery = fake.markers[0];
    expect(winery.options.title).toBe('x');
    // The options say 9 and the input says 3; the input is spread over the options, so 3 wins,
    // while the title has no rival and is kept.
    expect(winery.zIndex).toBe(3);
    expect(winery.position).toEqual({ lat: 44.51, lng: -79.2 });
  });

  it('moves the marker on a position change, but applies zIndex and options only once', () => {
    load();
    const winery = fake.markers[0];
    // All three values change at once, but an existing marker only has its content and position
    // set again.
    host.markers.update(([first, second]) => [
      { ...first, lat: 44.6, zIndex: 7, options: { zIndex: 1, title: 'y' } },
      second,
    ]);
    fixture.detectChanges();
    expect(fake.markers).toHaveLength(2);
    expect(winery.position).toEqual({ lat: 44.6, lng: -79.2 });
    expect(winery.zIndex).toBe(3);
    expect(winery.options.title).toBe('x');
  });

  it('wires drag events only for outputs listened to when the marker is made', () => {
    load();
    const [winery, me] = fake.markers;
    // The template binds `dragEnd` but not `drag`, and an output nobody observes gets no listener
    // on the marker.
    expect(winery.listenerCount('dragend')).toBe(1);
    expect(winery.listenerCount('drag')).toBe(0);
    expect(me.listenerCount('dragend')).toBe(0);

    const late = vi.fn();
    const markers = fixture.debugElement.queryAll(By.directive(LuMapMarkerDirective));
    // Subscribes after the marker was made; whether an output is observed was checked only at that
    // moment, so this handler stays silent.
    markers[1].injector.get(LuMapMarkerDirective).dragEnd.subscribe(late);
    const event = { domEvent: new MouseEvent('mouseup') };
    winery.trigger('dragend', event);
    me.trigger('dragend', event);
    expect(host.dragEnds).toEqual(['winery']);
    expect(late).not.toHaveBeenCalled();
  });

  it('stops marker clicks from reaching the page, and tells the screen once per click', () => {
    load();
    const look = fake.markers[0].content as HTMLElement;
    // Puts the marker's element under the page, so that a click on the look could bubble up to the
    // listener added next.
    fixture.nativeElement.appendChild(fake.markers[0].element);
    fixture.nativeElement.addEventListener('click', () => host.pageClicks++);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    look.querySelector('.look')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    // Angular's `(click)` hears the DOM event as well as the output of that name, so a second
    // entry here would mean one click was reported twice.
    expect(host.markerClicks).toEqual(['winery']);
    expect(host.pageClicks).toBe(0);

    const domEvent = new MouseEvent('click', { bubbles: true, cancelable: true });
    // This event is never dispatched through the DOM, so a spy is needed to see that its
    // propagation was stopped.
    const stop = vi.spyOn(domEvent, 'stopPropagation');
    fake.markers[1].trigger('click', { domEvent });
    expect(domEvent.defaultPrevented).toBe(true);
    expect(stop).toHaveBeenCalled();
    expect(host.markerClicks).toEqual(['winery', 'me']);
  });

  it('shows the screen refreshed after a click on a marker of the map service', async () => {
    load();
    fake.markers[1].trigger('click', { domEvent: new MouseEvent('click') });
    // The click list is a plain array that signals nothing, and no `detectChanges` is called, so
    // the refresh has to come from the template's listener marking the view as changed.
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('.clicks').textContent).toBe('me');
  });

  it('takes the marker off the map when its element goes', () => {
    load();
    const me = fake.markers[1];
    host.markers.update(([first]) => [first]);
    fixture.detectChanges();
    expect(me.map).toBeNull();
    // Removing the element must also detach its listeners, not just clear the marker's map.
    expect(me.listenerCount('click')).toBe(0);
    expect(fake.markers[0].map).toBe(fake.maps[0]);
  });

  it('puts markers on their live map when the script was there before the page', () => {
    load();
    const again = TestBed.createComponent(HostComponent);
    again.detectChanges();
    expect(fake.maps).toHaveLength(2);
    // Skips the first page's two markers. A marker reads its map when it is made, so the second
    // page's map must exist by then, and it must be that page's own map, not the first one.
    expect(fake.markers.slice(2).map((marker) => marker.map)).toEqual([fake.maps[1], fake.maps[1]]);
  });
});
