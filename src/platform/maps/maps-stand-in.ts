/*
 * Builds a map out of plain page elements and answers lookups from a table passed in, behind the
 * same interface as the real service's wrapper. A map is one box, with markers and bubbles as
 * absolutely placed children offset from its centre by degrees divided by the map scale; a drag
 * runs that scale the other way, from pixels to degrees. A module-wide table ties each marker
 * object to its button, which is how a bubble finds where to open and what to follow.
 */
import type { DrawnMarker, GeocoderResult, LatLng, Locality, MapsInterface } from './shapes';

/** Farther than this from every locality of the table, a position has no address. */
const NEAREST_KM = 30;

/**
 * Our own maps for builds without the maps service (development, tests, no connection): a plain box
 * that tells its centre and zoom, a pin that can be dragged and tapped, an information bubble, and
 * predictions and geocoding from the stand-in backend's small table of localities.
 * `table(query)` answers the localities whose description holds the query (all of them for null).
 */
export function standInMaps(table: (query: string | null) => Promise<Locality[]>): MapsInterface {
  return {
    drawMap: (element, center, zoom) => drawStandIn(element, center, zoom),
    createPredictionService: () => ({
      // The first five matches in the table's own order; they are not ranked.
      predict: async (input) => (await table(input)).slice(0, 5).map((l) => ({ description: l.description })),
    }),
    forwardGeocode: async (address, max) => (await table(address)).slice(0, max).map(toGeocoderResult),
    // Takes the whole table, drops what is too far, sorts nearest first and only then cuts to
    // `max`; cutting before the sort could lose the nearest entry. With nothing in range the list
    // is empty.
    reverseGeocode: async (latitude, longitude, max) => {
      const here = { lat: latitude, lng: longitude };
      return (await table(null))
        .map((l) => ({ l, km: distanceKm(here, { lat: l.latitude, lng: l.longitude }) }))
        .filter((n) => n.km <= NEAREST_KM)
        .sort((a, b) => a.km - b.km)
        .slice(0, max)
        .map((n) => toGeocoderResult(n.l));
    },
  };
}

/**
 * The country is fixed, so the table must hold Indian localities only. Missing parts become empty
 * strings, as in the results from the real service.
 */
export function toGeocoderResult(l: Locality): GeocoderResult {
  return {
    latitude: l.latitude,
    longitude: l.longitude,
    countryCode: 'IN',
    countryName: 'India',
    postalCode: l.postalCode ?? '',
    administrativeArea: l.administrativeArea ?? '',
    subAdministrativeArea: l.subAdministrativeArea ?? '',
    locality: l.locality ?? '',
    subLocality: l.subLocality ?? '',
    thoroughfare: '',
    subThoroughfare: '',
    areasOfInterest: [],
  };
}

/**
 * Great-circle distance in kilometres by the haversine formula. One degree of latitude: `h` is
 * sin²(0.5°), its root's arcsine is 0.5° or 0.008727 radians, and times 12742 that gives about
 * 111.2 km.
 */
export function distanceKm(a: LatLng, b: LatLng): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  // Rounding can lift the root slightly above 1 for points on opposite sides of the globe, where
  // `asin` would give NaN; hence the `min`.
  return 12742 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Degrees of latitude and longitude per screen pixel at a zoom level, as a web map shows them. */
export function degreesPerPixel(zoom: number, latitude: number): { lat: number; lng: number } {
  // The world is 256 pixels wide at zoom 0 and doubles with each level: 1.40625 degrees per pixel
  // at zoom 0, about 0.0000215 at zoom 16.
  const lng = 360 / (256 * 2 ** zoom);
  // The projection stretches north to south as it does east to west, so a pixel covers fewer
  // degrees of latitude away from the equator: at 12.97° about 0.974 times the longitude step.
  return { lat: lng * Math.cos((latitude * Math.PI) / 180), lng };
}

function drawStandIn(element: HTMLElement, center: LatLng, zoom: number) {
  // Empties the host, so drawing again in the same element replaces the earlier map.
  element.replaceChildren();
  const box = document.createElement('div');
  box.className = 'stand-in-map';
  box.setAttribute('role', 'application');
  box.setAttribute('aria-label', 'Map');
  // The relative position makes the pins' and bubbles' offsets count from this box, and the hidden
  // overflow clips those that fall outside it.
  Object.assign(box.style, {
    position: 'relative',
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    touchAction: 'none',
    background:
      'repeating-linear-gradient(0deg, #e8eef3 0 39px, #d3dde6 39px 40px),' +
      'repeating-linear-gradient(90deg, #e8eef3 0 39px, #d3dde6 39px 40px)',
    backgroundBlendMode: 'multiply',
  });
  const caption = document.createElement('p');
  caption.className = 'stand-in-map-centre';
  caption.textContent = `Centre ${center.lat.toFixed(5)}, ${center.lng.toFixed(5)} · zoom ${zoom}`;
  Object.assign(caption.style, { margin: '0', padding: '6px 10px', font: '12px sans-serif', color: '#44525e' });
  box.appendChild(caption);
  element.appendChild(box);

  return {
    addMarker: (o: { position: LatLng; draggable: boolean; title: string; iconSize: number }): DrawnMarker =>
      standInMarker(box, center, zoom, o),
    addBubble: (o: { content: string; maxWidth: number }) => {
      const bubble = document.createElement('div');
      bubble.className = 'stand-in-bubble';
      bubble.setAttribute('role', 'dialog');
      bubble.textContent = o.content;
      // The transform centres the bubble and puts its lower edge 56 pixels above the marker's
      // point, which leaves 6 above a 50 pixel pin.
      Object.assign(bubble.style, {
        position: 'absolute',
        display: 'none',
        maxWidth: o.maxWidth + 'px',
        transform: 'translate(-50%, calc(-100% - 56px))',
        background: '#fff',
        color: '#222',
        padding: '8px 12px',
        borderRadius: '8px',
        boxShadow: '0 2px 8px rgba(0,0,0,.3)',
        font: '13px sans-serif',
        zIndex: '2',
      });
      box.appendChild(bubble);
      let follow: MutationObserver | undefined;
      return {
        setContent: (content: string) => {
          bubble.textContent = content;
        },
        // Like the maps service's bubble, an open one stays with its marker while the marker is dragged.
        openAt: (marker: DrawnMarker) => {
          // Only marker objects made by `standInMarker` are keys. A wrapper around one finds
          // nothing here, which is why `Maps` unwraps before it calls.
          const pin = pins.get(marker);
          if (!pin) return;
          // Without this, a bubble reopened at another marker would still jump to the first one
          // when that is dragged.
          follow?.disconnect();
          const stick = (): void => {
            bubble.style.left = pin.style.left;
            bubble.style.top = pin.style.top;
          };
          stick();
          // Dragging rewrites the pin's inline style, so watching that attribute is enough to
          // follow it. The observer reports later changes only, hence the first `stick` by hand.
          follow = new MutationObserver(stick);
          follow.observe(pin, { attributes: true, attributeFilter: ['style'] });
          bubble.style.display = 'block';
        },
      };
    },
  };
}

/**
 * Weak keys, so the table does not keep a dropped marker or its button alive.
 */
const pins = new WeakMap<DrawnMarker, HTMLElement>();

function pinPicture(): SVGSVGElement {
  const ns = 'http://www.w3.org/2000/svg';
  const svg = document.createElementNS(ns, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('width', '100%');
  svg.setAttribute('height', '100%');
  svg.setAttribute('aria-hidden', 'true');
  const body = document.createElementNS(ns, 'path');
  body.setAttribute('fill', '#ea4335');
  body.setAttribute('d', 'M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7z');
  const dot = document.createElementNS(ns, 'circle');
  dot.setAttribute('cx', '12');
  dot.setAttribute('cy', '9');
  dot.setAttribute('r', '2.6');
  dot.setAttribute('fill', '#7a1a12');
  svg.append(body, dot);
  return svg;
}

function standInMarker(
  box: HTMLElement,
  center: LatLng,
  zoom: number,
  o: { position: LatLng; draggable: boolean; title: string; iconSize: number },
): DrawnMarker {
  // Taken at the map's centre, not at the marker, so that all pins on one map share a scale.
  const perPixel = degreesPerPixel(zoom, center.lat);
  let position = o.position;
  const pin = document.createElement('button');
  pin.type = 'button';
  pin.className = 'stand-in-marker';
  pin.title = o.title;
  pin.setAttribute('aria-label', o.title);
  Object.assign(pin.style, {
    position: 'absolute',
    width: o.iconSize + 'px',
    height: o.iconSize + 'px',
    transform: 'translate(-50%, -100%)',
    border: '0',
    padding: '0',
    background: 'none',
    cursor: o.draggable ? 'grab' : 'pointer',
    touchAction: 'none',
    zIndex: '1',
  });
  // A red pin of our own: the vendor's picture needs a connection.
  pin.appendChild(pinPicture());
  const place = (): void => {
    // The centre of the box is the map's centre; north is up.
    pin.style.left = `calc(50% + ${(position.lng - center.lng) / perPixel.lng}px)`;
    // Centre minus position, the reverse of the line above, because latitude grows upwards while
    // `top` grows downwards.
    pin.style.top = `calc(50% + ${(center.lat - position.lat) / perPixel.lat}px)`;
  };
  place();
  box.appendChild(pin);

  const taps: Array<() => void> = [];
  const dragEnds: Array<(p: LatLng) => void> = [];
  // Null while nothing is pressed. `from` holds the position at the press, so each move is worked
  // out from there and no rounding adds up.
  let drag: { x: number; y: number; from: LatLng; moved: boolean } | null = null;
  pin.addEventListener('pointerdown', (e) => {
    drag = { x: e.clientX, y: e.clientY, from: position, moved: false };
    // Capture keeps the moves coming to the pin when the pointer runs ahead of it; the call is
    // skipped where the method does not exist.
    pin.setPointerCapture?.(e.pointerId);
  });
  pin.addEventListener('pointermove', (e) => {
    if (!drag || !o.draggable) return;
    const dx = e.clientX - drag.x;
    const dy = e.clientY - drag.y;
    // Less than 4 pixels from the press is still a tap: 2 across and 3 down is 3.6. Once past
    // that, `moved` stays true even if the pointer returns.
    if (!drag.moved && Math.hypot(dx, dy) < 4) return;
    drag.moved = true;
    position = { lat: drag.from.lat - dy * perPixel.lat, lng: drag.from.lng + dx * perPixel.lng };
    place();
  });
  const end = (): void => {
    // Cleared before the handlers run, so a second end event for the same press finds nothing and
    // reports nothing.
    const ended = drag;
    drag = null;
    if (!ended) return;
    if (ended.moved) dragEnds.forEach((h) => h(position));
    else taps.forEach((h) => h());
  };
  pin.addEventListener('pointerup', end);
  pin.addEventListener('pointercancel', end);
  // Keyboard users tap with Enter or Space.
  pin.addEventListener('click', (e) => {
    if (e.detail === 0) taps.forEach((h) => h());
  });

  const marker: DrawnMarker = {
    position: () => position,
    onTap: (handler) => void taps.push(handler),
    onDragEnd: (handler) => void dragEnds.push(handler),
  };
  pins.set(marker, pin);
  return marker;
}
