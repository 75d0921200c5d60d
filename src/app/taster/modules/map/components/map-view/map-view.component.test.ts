/*
 * Checks which items get a marker, then drives the map component against a fake Google Maps and a
 * fake map loader. The shared setup sets the inputs, reports the script as loaded and renders
 * again, so each of its tests starts with a drawn map and one marker. From there the tests change
 * inputs or trigger map events and read the fake's maps and markers, the outputs or the buttons.
 * The last suite has its own setup because there the loader has to fail instead of load.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { type FakeGoogleMaps, FakeLuMap, installFakeGoogleMaps, provideFakeLuMap } from '@lumora/map/testing';

import { provideApiTesting } from '@app/core/testing/api-testing';
import type { ItemRecord } from '@app/core/interfaces/item';
import { Item } from '../../../item/models/item';
import { MapModule } from '../../map.module';
import { MapViewComponent, mapViewMarkers } from './map-view.component';

const IMAGE = { small: 'https://cdn.example/winery.png' };

/**
 * An item that can be marked by default. `members` is spread last and replaces whole members, so a
 * test that passes `type` has to repeat the parts of it that it needs.
 */
function record(id: number, members: Record<string, unknown> = {}): ItemRecord {
  return {
    id,
    class: 'organization',
    name: `Winery ${id}`,
    address: { lat: 44.5, lng: -79.5 },
    type: { id: 1, name: 'Winery', color: '#7B2340', mapImage: IMAGE },
    ...members,
  } as ItemRecord;
}

describe('mapViewMarkers', () => {
  // The overrides are strings and win over the address: '44.9' comes out as 44.9, not as the
  // address's 44.5. Null stands for an item left out of the markers.
  it.each([
    ['the position override', record(1, { mapOverrideLat: '44.9', mapOverrideLng: '-79.9' }), [44.9, -79.9]],
    ['the address position', record(2), [44.5, -79.5]],
    ['no position at all', record(3, { address: null }), null],
    ['a type without a small map image', record(4, { type: { id: 1, name: 'Winery', mapImage: null } }), null],
  ])('marks an item by %s', (_label, source, expected) => {
    const markers = mapViewMarkers([new Item(source)]);
    expect(markers.length ? [markers[0].lat, markers[0].lng] : null).toEqual(expected);
  });
});

describe('MapViewComponent', () => {
  let fixture: ComponentFixture<MapViewComponent>;
  let view: MapViewComponent;
  let fake: FakeGoogleMaps;

  // The order matters: the first render subscribes the component to the loader, `load()` lets it
  // build the map options, and the second render draws the map from them. Position and zoom are
  // strings, so the tests also cover their conversion to numbers.
  beforeEach(() => {
    fake = installFakeGoogleMaps();
    TestBed.configureTestingModule({
      imports: [MapModule],
      providers: [...provideApiTesting(), provideRouter([]), provideFakeLuMap()],
    });
    fixture = TestBed.createComponent(MapViewComponent);
    view = fixture.componentInstance;
    fixture.componentRef.setInput('lat', '44.5');
    fixture.componentRef.setInput('lng', '-79.5');
    fixture.componentRef.setInput('zoom', '11');
    // The second item has no address and gets no marker, so `fake.markers[0]` belongs to item 1 in
    // the tests below.
    fixture.componentRef.setInput('items', [new Item(record(1)), new Item(record(2, { address: null }))]);
    fixture.detectChanges();
    TestBed.inject(FakeLuMap).load();
    fixture.detectChanges();
  });

  afterEach(() => fake.uninstall());

  const element = (): HTMLElement => fixture.nativeElement;
  // Looks the button up anew on each call, since it comes and goes between renders; undefined
  // while it is not drawn.
  const searchButton = () =>
    [...element().querySelectorAll('button')].find((button) => button.textContent?.includes('Search This Area'));

  it('draws the map once with its options and one marker per item that can be marked', () => {
    expect(fake.maps).toHaveLength(1);
    expect(fake.maps[0].options).toMatchObject({
      zoomControl: false,
      zoom: 11,
      center: { lat: 44.5, lng: -79.5 },
      mapTypeControlOptions: { mapTypeIds: [] },
      styles: [
        { featureType: 'poi', elementType: 'labels', stylers: [{ visibility: 'off' }] },
        { featureType: 'transit', elementType: 'labels', stylers: [{ visibility: 'off' }] },
      ],
    });
    expect(fake.markers.map((marker) => marker.position)).toEqual([{ lat: 44.5, lng: -79.5 }]);
  });

  // The limit is inclusive: 11 >= 12 is false and 12 >= 12 is true. The `zoom` input decides this,
  // and the marker's image stays in both cases.
  it.each([
    [11, false],
    [12, true],
  ])('at zoom %s shows names on the markers: %s', (zoom, shown) => {
    fixture.componentRef.setInput('zoom', zoom);
    fixture.detectChanges();
    const content = fake.markers[0].content as HTMLElement;
    expect(content.querySelector('.item-map-marker-image')).not.toBeNull();
    expect(content.querySelector('.item-map-marker-name')?.textContent ?? null).toBe(shown ? 'Winery 1' : null);
  });

  // `dot` is looked up once and its position read again after the second input, so the test fails
  // if the marker is replaced instead of moved.
  it('draws the taster as a dot once a position comes, and moves it with the next', () => {
    expect(element().querySelector('.map-view-user-dot')).toBeNull();
    fixture.componentRef.setInput('userLocation', { coords: { latitude: 44.6, longitude: -79.6 } });
    fixture.detectChanges();
    const dot = fake.markers.find((marker) => (marker.content as HTMLElement).querySelector('.map-view-user-dot'));
    expect(dot?.position).toEqual({ lat: 44.6, lng: -79.6 });
    fixture.componentRef.setInput('userLocation', { coords: { latitude: 44.7, longitude: -79.7 } });
    fixture.detectChanges();
    expect(dot?.position).toEqual({ lat: 44.7, lng: -79.7 });
  });

  // The zoom handler reads the live map, so the fake's zoom is set before the event is triggered.
  // After the drag, neither another zoom event nor new items may take the button away; pressing it
  // does, and emits once.
  it('offers "Search This Area" after a drag, not after a zoom, until it is pressed', () => {
    const zooms: number[] = [];
    const searches: unknown[] = [];
    view.zoomChange.subscribe((zoom) => zooms.push(zoom));
    view.mapSearchThisArea.subscribe(() => searches.push(true));
    fake.maps[0].setZoom(13);
    fake.maps[0].trigger('zoom_changed');
    fixture.detectChanges();
    expect(zooms).toEqual([13]);
    expect(searchButton()).toBeUndefined();
    fake.maps[0].trigger('dragend');
    fixture.detectChanges();
    fake.maps[0].trigger('zoom_changed');
    fixture.componentRef.setInput('items', []);
    fixture.detectChanges();
    searchButton()!.click();
    fixture.detectChanges();
    expect(searches).toHaveLength(1);
    expect(searchButton()).toBeUndefined();
  });

  // The live centre offers `lat()` and `lng()` as functions; the output must carry plain numbers.
  it('reports every centre change with the live centre', () => {
    const centres: unknown[] = [];
    view.centerChange.subscribe((centre) => centres.push(centre));
    fake.maps[0].setCenter({ lat: 44.8, lng: -79.8 });
    fake.maps[0].trigger('center_changed');
    expect(centres).toEqual([{ lat: 44.8, lng: -79.8 }]);
  });

  it('reports a marker click with its item', () => {
    const clicked: unknown[] = [];
    view.markerClick.subscribe((item) => clicked.push(item.id));
    (fake.markers[0].content as HTMLElement).click();
    expect(clicked).toEqual([1]);
  });

  // The first press asks to hide the strip, hence false first. The render between the presses lets
  // the class and icon follow the new state.
  it('the pane button starts expanded and emits false, then true', () => {
    const toggles: boolean[] = [];
    view.mapItemsToggle.subscribe((value) => toggles.push(value));
    const button = () => element().querySelector<HTMLButtonElement>('app-pane-button button')!;
    expect(button().classList).toContain('expanded');
    expect(button().textContent?.trim()).toBe('expand_more');
    button().click();
    fixture.detectChanges();
    expect(button().classList).not.toContain('expanded');
    expect(button().textContent?.trim()).toBe('expand_less');
    button().click();
    expect(toggles).toEqual([false, true]);
  });

  // The setup has already drawn a map, so the fake's list is emptied to count the new component's
  // map alone. The script is loaded by now; the missing centre is what holds the drawing back, and
  // setting `lat` and `lng` triggers it through `ngOnChanges`.
  it('waits for a centre before drawing, then draws there', () => {
    fake.maps.splice(0);
    const later = TestBed.createComponent(MapViewComponent);
    later.componentRef.setInput('zoom', 11);
    later.detectChanges();
    expect(later.nativeElement.querySelector('lu-map')).toBeNull();
    later.componentRef.setInput('lat', 45.1);
    later.componentRef.setInput('lng', -80.1);
    later.detectChanges();
    expect(fake.maps.map((map) => map.center)).toEqual([{ lat: 45.1, lng: -80.1 }]);
  });

  // The options are built once, so a parent can write the emitted zoom and centre back into the
  // inputs without moving the map under the taster.
  it('inputs changed after the map is drawn do not move it', () => {
    fixture.componentRef.setInput('lat', 45);
    fixture.componentRef.setInput('lng', -80);
    fixture.componentRef.setInput('zoom', 15);
    fixture.detectChanges();
    expect(fake.maps).toHaveLength(1);
    expect(fake.maps[0].center).toEqual({ lat: 44.5, lng: -79.5 });
    expect(fake.maps[0].zoom).toBe(11);
  });
});

describe('MapViewComponent without the map service', () => {
  it('says "Map unavailable" in the map\'s place and keeps the pane and mode buttons', () => {
    TestBed.configureTestingModule({
      imports: [MapModule],
      providers: [...provideApiTesting(), provideRouter([]), provideFakeLuMap()],
    });
    const fixture = TestBed.createComponent(MapViewComponent);
    fixture.componentRef.setInput('lat', '44.5');
    fixture.componentRef.setInput('lng', '-79.5');
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // While the script is still pending the message must not show; a slow load is not a failure.
    expect(element.textContent).not.toContain('Map unavailable');

    TestBed.inject(FakeLuMap).fail();
    fixture.detectChanges();
    expect(element.querySelector('lu-map [role="status"]')?.textContent?.trim()).toBe('Map unavailable');
    expect(element.querySelector('app-pane-button button')).not.toBeNull();
    // No `mode` is set here, and any mode other than the list labels the button "List", so the
    // taster can still leave for the list.
    expect(element.querySelector('app-mode-button button')?.textContent).toContain('List');
  });
});
