/*
 * Turns the maps service's global into the app's own interface, fetching the service's script
 * first when that global is not there. The loader wraps a present global at once; otherwise it
 * appends a tag and settles on load, error or timeout. The wrapper hands out closures over the
 * service's constructors, and each map keeps a private table from wrapped to real markers so its
 * bubbles can anchor to them. Both directions of geocoding share one helper, which cuts the list
 * and sorts address components into named parts.
 */
import type { DrawnMarker, GeocoderResult, LatLng, MapsInterface, MapsScriptSettings, PlacePrediction } from './shapes';

/**
 * Covers a request that hangs, where neither load nor error would settle the promise.
 */
const SCRIPT_TIMEOUT_MS = 20000;

/**
 * Loads the maps service's script with its places library, once, and wraps what it defines. Rejects
 * when the script cannot be fetched or defines nothing usable.
 */
export function loadMapsScript(settings: MapsScriptSettings): Promise<MapsInterface> {
  const present = mapsGlobal();
  // Covers loads that have finished. `Maps` keeps the promise of one still under way, so its
  // callers share a single tag.
  if (present) return Promise.resolve(wrapMaps(present));
  return new Promise<MapsInterface>((resolve, reject) => {
    // A malformed address throws here, inside the promise's executor, and so becomes a rejection.
    // `set` replaces a `key` or `libraries` already in the address and keeps its other parameters.
    const url = new URL(settings.mapsScriptUrl);
    url.searchParams.set('key', settings.mapsBrowserKey);
    url.searchParams.set('libraries', 'places');
    const script = document.createElement('script');
    script.src = url.toString();
    script.async = true;
    // `fail` is declared below, but the arrow reads it only when the timer fires, by which time it
    // is set.
    const timer = setTimeout(() => fail(new Error('The maps script took too long')), SCRIPT_TIMEOUT_MS);
    const fail = (error: Error): void => {
      clearTimeout(timer);
      // Gone, so the next ask fetches it again.
      script.remove();
      reject(error);
    };
    script.onload = () => {
      clearTimeout(timer);
      // The load event says only that the script ran, so the global is checked again before it is
      // wrapped.
      const maps = mapsGlobal();
      if (maps) resolve(wrapMaps(maps));
      else fail(new Error('The maps script defined no maps'));
    };
    script.onerror = () => fail(new Error('The maps script could not be fetched'));
    document.head.appendChild(script);
  });
}

// The few parts of the maps service's web interface that we use.
interface GLatLng {
  lat(): number;
  lng(): number;
}
interface GMarker {
  getPosition(): GLatLng | null | undefined;
  addListener(event: string, handler: () => void): unknown;
}
interface GAddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}
interface GGeocoderResult {
  address_components: GAddressComponent[];
  formatted_address?: string;
  geometry?: { location?: GLatLng };
}
interface GMaps {
  Map: new (element: HTMLElement, options: { center: LatLng; zoom: number }) => object;
  Marker: new (options: Record<string, unknown>) => GMarker;
  InfoWindow: new (options: { content: string; maxWidth: number }) => {
    setContent(content: string): void;
    open(options: { map: object; anchor: GMarker }): void;
  };
  Size: new (width: number, height: number) => object;
  Animation: { DROP: unknown };
  Geocoder: new () => {
    geocode(request: { address?: string; location?: LatLng }): Promise<{ results: GGeocoderResult[] }>;
  };
  places: {
    AutocompleteService: new () => {
      getPlacePredictions(
        request: { input: string },
        callback: (predictions: PlacePrediction[] | null, status: string) => void,
      ): void;
    };
  };
}

/**
 * Answers the global only when the map constructor and the places library are both there, so a
 * script loaded without places counts as absent.
 */
function mapsGlobal(): GMaps | null {
  const maps = (window as unknown as { google?: { maps?: GMaps } }).google?.maps;
  return maps?.Map && maps.places?.AutocompleteService ? maps : null;
}

function wrapMaps(g: GMaps): MapsInterface {
  // `max` cuts the list after the answer has come; the request is not limited by it. A rejection
  // from the service passes on to the caller.
  const geocode = async (request: { address?: string; location?: LatLng }, max: number) => {
    const { results } = await new g.Geocoder().geocode(request);
    return results.slice(0, max).map(fromGoogleResult);
  };
  return {
    drawMap(element, center, zoom) {
      const map = new g.Map(element, { center, zoom });
      // One table per map, so a bubble opens only at markers of its own map. The weak keys let a
      // dropped marker's entry go.
      const drawn = new WeakMap<DrawnMarker, GMarker>();
      return {
        addMarker(o) {
          const marker = new g.Marker({
            position: o.position,
            map,
            draggable: o.draggable,
            animation: o.drop ? g.Animation.DROP : undefined,
            title: o.title,
            icon: { url: o.iconUrl, scaledSize: new g.Size(o.iconSize, o.iconSize) },
          });
          // Asks the live marker, so a drag is seen; the position it was created with serves only
          // when the marker reports none.
          const position = (): LatLng => {
            const p = marker.getPosition();
            return p ? { lat: p.lat(), lng: p.lng() } : o.position;
          };
          const wrapped: DrawnMarker = {
            position,
            // `void` drops the listener's handle, so a handler cannot be taken off again through
            // the wrapper.
            onTap: (handler) => void marker.addListener('click', handler),
            onDragEnd: (handler) => void marker.addListener('dragend', () => handler(position())),
          };
          drawn.set(wrapped, marker);
          return wrapped;
        },
        addBubble(o) {
          const bubble = new g.InfoWindow(o);
          return {
            setContent: (content) => bubble.setContent(content),
            openAt(marker) {
              // A marker this map did not wrap has no entry, and the call then does nothing.
              const anchor = drawn.get(marker);
              if (anchor) bubble.open({ map, anchor });
            },
          };
        },
      };
    },
    createPredictionService() {
      const service = new g.places.AutocompleteService();
      return {
        // The status is not looked at: a null list for whatever reason resolves to an empty one.
        predict: (input) =>
          new Promise<PlacePrediction[]>((resolve) =>
            service.getPlacePredictions({ input }, (predictions) => resolve(predictions ?? [])),
          ),
      };
    },
    forwardGeocode: (address, max) => geocode({ address }, max),
    reverseGeocode: (lat, lng, max) => geocode({ location: { lat, lng } }, max),
  };
}

/**
 * Each part takes the long name of the first component carrying its type, or an empty string: 'MG
 * Road' typed `route` becomes `thoroughfare`. Without a geometry the coordinates are undefined, so
 * callers must check them before use.
 */
function fromGoogleResult(r: GGeocoderResult): GeocoderResult {
  const part = (type: string): string => r.address_components.find((c) => c.types.includes(type))?.long_name ?? '';
  // Looked up apart from `part` because both its names are needed: the short one is the country
  // code.
  const country = r.address_components.find((c) => c.types.includes('country'));
  return {
    latitude: r.geometry?.location?.lat(),
    longitude: r.geometry?.location?.lng(),
    countryCode: country?.short_name ?? '',
    countryName: country?.long_name ?? '',
    postalCode: part('postal_code'),
    administrativeArea: part('administrative_area_level_1'),
    subAdministrativeArea: part('administrative_area_level_2'),
    locality: part('locality'),
    subLocality: part('sublocality'),
    thoroughfare: part('route'),
    subThoroughfare: part('street_number'),
    areasOfInterest: r.address_components.filter((c) => c.types.includes('point_of_interest')).map((c) => c.long_name),
    formattedAddress: r.formatted_address,
  };
}
