// A stand-in for the map service's browser script in the browser tests: maps, markers, place predictions, place
// details and the geocoder over a small table of fixture answers. Answers come on a later turn, as over the network.
(function () {
  // The last entry has no counterpart in DETAILS, so choosing it leads to a NOT_FOUND answer from
  // getDetails.
  const PREDICTIONS = [
    { description: '123 Main Street, Corvale, ON, Canada', place_id: 'stub-main-corvale' },
    { description: '123 Main Street West, Marrow Ridge, ON, Canada', place_id: 'stub-main-marrow' },
    { description: '10 Bay Street, Corvale, ON, Canada', place_id: 'stub-bay' },
  ];

  // Without a short form the long one is used for both: component(['route'], 'Main Street', 'Main
  // St') keeps two names, while '123' stands as long and short name alike.
  const component = (types, long, short) => ({ types, long_name: long, short_name: short ?? long });
  const ONTARIO = component(['administrative_area_level_1', 'political'], 'Ontario', 'ON');
  const CANADA = component(['country', 'political'], 'Canada', 'CA');

  // Keyed by the place_id of a prediction, with each location as latitude, then longitude. The
  // second place has no postal code, which lets a form be tested against an incomplete address.
  const DETAILS = {
    'stub-main-corvale': {
      name: '123 Main St',
      location: [44.6212, -79.4155],
      components: [
        component(['street_number'], '123'),
        component(['route'], 'Main Street', 'Main St'),
        component(['locality', 'political'], 'Corvale'),
        ONTARIO,
        CANADA,
        component(['postal_code'], 'K0K 1A0'),
      ],
    },
    'stub-main-marrow': {
      name: '123 Main St W',
      location: [44.7, -79.5],
      components: [
        component(['street_number'], '123'),
        component(['route'], 'Main Street West', 'Main St W'),
        component(['locality', 'political'], 'Marrow Ridge'),
        ONTARIO,
        CANADA,
      ],
    },
  };

  // Keys are trimmed and in lower case, because geocode brings the request into that form before
  // the lookup.
  const GEOCODES = {
    'hollow oak estate': {
      formatted_address: '1200 Vine Road, Corvale, ON K0K 1A0, Canada',
      location: [44.63, -79.42],
    },
  };

  // Even with no delay the callback runs only after the calling code has returned, so callers
  // cannot come to rely on an immediate answer.
  const later = (fn) => setTimeout(fn, 0);

  class Events {
    constructor() {
      this.handlers = {};
    }
    addListener(name, handler) {
      (this.handlers[name] = this.handlers[name] || []).push(handler);
      // Removal builds a new array rather than changing the old one, so a handler may remove
      // itself while trigger is still going through the list.
      return { remove: () => (this.handlers[name] = this.handlers[name].filter((h) => h !== handler)) };
    }
    trigger(name, event) {
      (this.handlers[name] || []).forEach((handler) => handler(event));
    }
  }

  class LatLng {
    constructor(lat, lng) {
      // Accepts another LatLng, a plain object with lat and lng, or two numbers. The instance test
      // comes first because its lat is a method, which Number would turn into NaN. In both
      // branches lng is read before lat, since assigning lat overwrites the object being read.
      if (lat instanceof LatLng) {
        lng = lat.lng();
        lat = lat.lat();
      } else if (typeof lat === 'object') {
        lng = lat.lng;
        lat = lat.lat;
      }
      this._lat = Number(lat);
      this._lng = Number(lng);
    }
    lat() {
      return this._lat;
    }
    lng() {
      return this._lng;
    }
    toJSON() {
      return { lat: this._lat, lng: this._lng };
    }
  }

  // The maps made on the page, latest last, for the test hooks below.
  const MAPS = [];

  // Inside this function the name hides the built-in Map. The parent constructor must run first,
  // because setCenter triggers an event and needs the handler table.
  class Map extends Events {
    constructor(element, options) {
      super();
      this.options = options || {};
      this.div = document.createElement('div');
      this.div.className = 'stub-map';
      this.div.style.cssText = 'position:relative;width:100%;height:100%;overflow:hidden';
      element.appendChild(this.div);
      this.setCenter(this.options.center || { lat: 0, lng: 0 });
      this.zoom = this.options.zoom;
      this.div.dataset.zoom = String(this.zoom);
      // Clicks on markers stop at the marker; what reaches the map is a click on the map itself.
      this.div.addEventListener('click', (domEvent) => this.trigger('click', { domEvent, latLng: this.center }));
      MAPS.push(this);
    }
    // A drag by the user: the centre moves in steps, then the drag ends.
    drag(lat, lng) {
      // The old centre stays usable because setCenter stores a new object each time. A drag from
      // 44, -79 to 46, -81 reports 45, -80 and then the target, so listeners get two
      // center_changed events between dragstart and dragend.
      const from = this.center;
      this.trigger('dragstart');
      this.setCenter({ lat: (from.lat() + lat) / 2, lng: (from.lng() + lng) / 2 });
      this.setCenter({ lat, lng });
      this.trigger('dragend');
    }
    setCenter(center) {
      this.center = new LatLng(center);
      // The data attribute exposes the centre to tests as text, for example "44.63,-79.42".
      this.div.dataset.center = `${this.center.lat()},${this.center.lng()}`;
      this.trigger('center_changed');
    }
    getCenter() {
      return this.center;
    }
    setZoom(zoom) {
      this.zoom = zoom;
      this.div.dataset.zoom = String(zoom);
      this.trigger('zoom_changed');
    }
    getZoom() {
      return this.zoom;
    }
  }

  class AdvancedMarkerElement extends Events {
    constructor(options) {
      super();
      this.element = document.createElement('div');
      this.element.className = 'stub-marker';
      // The marker is drawn with its lower edge at the middle of the map whatever its position is;
      // the coordinates appear only in the data attribute.
      this.element.style.cssText = 'position:absolute;left:50%;top:50%;transform:translate(-50%,-100%)';
      this.element.addEventListener('click', (domEvent) => this.trigger('click', { domEvent }));
      // The assignments to position, content and map go through the setters below, which use the
      // element, so it has to exist by now. The map comes last and puts the finished marker on the
      // page.
      this.zIndex = options.zIndex;
      this.position = options.position;
      this.content = options.content;
      this.map = options.map;
    }
    get content() {
      return this._content;
    }
    set content(content) {
      // Without content of its own the marker shows the default pin. replaceChildren swaps out the
      // earlier content, so one child is left at a time.
      this._content = content || null;
      const pin = document.createElement('div');
      pin.className = 'stub-default-pin';
      pin.style.cssText = 'width:16px;height:24px;background:#d33;border-radius:50% 50% 50% 0';
      this.element.replaceChildren(this._content || pin);
    }
    get map() {
      return this._map;
    }
    /**
     * An element has one parent, so giving another map moves the marker there, and giving null
     * takes it off the page.
     */
    set map(map) {
      this._map = map || null;
      if (this._map) {
        this._map.div.appendChild(this.element);
      } else {
        this.element.remove();
      }
    }
    get position() {
      return this._position;
    }
    set position(position) {
      this._position = position ? new LatLng(position) : null;
      if (this._position) {
        this.element.dataset.position = `${this._position.lat()},${this._position.lng()}`;
      }
    }
  }

  const PlacesServiceStatus = { OK: 'OK', ZERO_RESULTS: 'ZERO_RESULTS', NOT_FOUND: 'NOT_FOUND' };

  class AutocompleteService {
    getPlacePredictions(request, callback) {
      const text = String(request.input || '').toLowerCase();
      // Matches only from the start of the description, ignoring case: "123 main" finds two
      // entries, "10 bay" one, and "main" none, which is answered with null and ZERO_RESULTS.
      const found = PREDICTIONS.filter((p) => p.description.toLowerCase().startsWith(text));
      later(() => (found.length ? callback(found, 'OK') : callback(null, 'ZERO_RESULTS')));
      // The returned promise never settles, so results reach the caller through the callback
      // alone.
      return new Promise(() => undefined);
    }
  }

  class PlacesService {
    getDetails(request, callback) {
      const place = DETAILS[request.placeId];
      later(() => {
        if (!place) {
          callback(null, 'NOT_FOUND');
          return;
        }
        callback(
          {
            name: place.name,
            geometry: { location: new LatLng(place.location[0], place.location[1]) },
            address_components: place.components,
          },
          'OK',
        );
      });
    }
  }

  const GeocoderStatus = { OK: 'OK', ZERO_RESULTS: 'ZERO_RESULTS', ERROR: 'ERROR' };

  class Geocoder {
    geocode(request, callback) {
      // The address must match a key as a whole: " Hollow Oak Estate " is found after trimming and
      // lowering, while "Hollow Oak" gives ZERO_RESULTS.
      const found =
        GEOCODES[
          String(request.address || '')
            .trim()
            .toLowerCase()
        ];
      later(() => {
        if (!found) {
          callback(null, 'ZERO_RESULTS');
          return;
        }
        const location = new LatLng(found.location[0], found.location[1]);
        callback([{ formatted_address: found.formatted_address, geometry: { location } }], 'OK');
      });
    }
  }

  // Test hooks: drag the latest map to a centre, or zoom it, as the user would.
  window.stubMaps = {
    // The hooks act on the map made last, so a test must wait until the page has made one.
    dragTo: (lat, lng) => MAPS[MAPS.length - 1].drag(lat, lng),
    zoomTo: (zoom) => MAPS[MAPS.length - 1].setZoom(zoom),
    // Returned as a plain object, because a test can read only plain data out of the page.
    center: () => MAPS[MAPS.length - 1].getCenter().toJSON(),
  };

  // An existing google object is kept and only its maps entry is replaced.
  window.google = window.google || {};
  window.google.maps = {
    Map,
    LatLng,
    Geocoder,
    GeocoderStatus,
    marker: { AdvancedMarkerElement },
    places: { AutocompleteService, PlacesService, PlacesServiceStatus },
  };
})();
