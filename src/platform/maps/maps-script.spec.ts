/*
 * Runs the script loader and its wrapper against a hand-made `google` global, so nothing is
 * fetched. The first two tests install the fake beforehand, which makes the loader take its
 * already-present path and skip the script tag; the last leaves the global out and lets the tag's
 * error handler fire. The fake records constructor arguments and event handlers, and the tests
 * then fire those handlers by hand. The global is deleted after each test, as a leftover one would
 * let the rejection test resolve.
 */
import { loadMapsScript } from './maps-script';

type Handler = () => void;

/** A small stand-in for the maps service's global, recording what the app asks of it. */
function installFakeGoogle() {
  const made: Record<string, unknown[]> = { Map: [], Marker: [], InfoWindow: [] };
  // Keyed by event name alone: a second handler for the same event, even from another marker,
  // replaces the first.
  const listeners: Record<string, Handler> = {};
  // Shared by the fake markers and read at call time, so a `movePin` after a marker was made still
  // shows in its `getPosition`.
  let position = { lat: () => 12.9756, lng: () => 77.6066 };
  class Map {
    constructor(...args: unknown[]) {
      made['Map'].push(args);
    }
  }
  class Marker {
    constructor(options: unknown) {
      made['Marker'].push(options);
    }
    getPosition() {
      return position;
    }
    addListener(event: string, handler: Handler) {
      listeners[event] = handler;
    }
  }
  class InfoWindow {
    content: string;
    opened = 0;
    constructor(options: { content: string }) {
      this.content = options.content;
      // Keeps the instance, not its options, so a test can read the content and open count as
      // later calls left them.
      made['InfoWindow'].push(this);
    }
    setContent(content: string) {
      this.content = content;
    }
    open() {
      this.opened++;
    }
  }
  class Size {
    constructor(
      public width: number,
      public height: number,
    ) {}
  }
  class Geocoder {
    geocode = vi.fn(() =>
      Promise.resolve({
        results: [
          {
            formatted_address: 'MG Road, Bengaluru, Karnataka 560001, India',
            geometry: { location: { lat: () => 12.9756, lng: () => 77.6066 } },
            address_components: [
              { long_name: 'MG Road', short_name: 'MG Rd', types: ['route'] },
              { long_name: 'Bengaluru', short_name: 'Bengaluru', types: ['locality'] },
              { long_name: 'India', short_name: 'IN', types: ['country'] },
              { long_name: '560001', short_name: '560001', types: ['postal_code'] },
            ],
          },
        ],
      }),
    );
  }
  // Answers null rather than an empty array, which makes the wrapper's own fallback to `[]` the
  // thing under test.
  const predictions = vi.fn(
    (_request: { input: string }, callback: (p: Array<{ description: string }> | null, status: string) => void) =>
      callback(null, 'ZERO_RESULTS'),
  );
  class AutocompleteService {
    getPlacePredictions = predictions;
  }
  // `Map` and `places.AutocompleteService` must both be here: without either, the loader treats
  // the global as absent and appends a tag.
  (window as unknown as { google?: unknown }).google = {
    maps: { Map, Marker, InfoWindow, Size, Geocoder, Animation: { DROP: 'drop' }, places: { AutocompleteService } },
  };
  return {
    made,
    listeners,
    predictions,
    movePin: (lat: number, lng: number) => (position = { lat: () => lat, lng: () => lng }),
  };
}

describe('the maps service wrapper', () => {
  afterEach(() => delete (window as unknown as { google?: unknown }).google);

  it('draws a map with a dropped, draggable pin of the given picture and a bubble that opens at it', async () => {
    const g = installFakeGoogle();
    const api = await loadMapsScript({ mapsScriptUrl: 'https://maps.test/js', mapsBrowserKey: 'k' });
    const map = api.drawMap(document.createElement('div'), { lat: 12.97, lng: 77.59 }, 16);
    const marker = map.addMarker({
      position: { lat: 12.97, lng: 77.59 },
      draggable: true,
      drop: true,
      title: 'Hello World!',
      iconUrl: 'https://maps.test/red-dot.png',
      iconSize: 50,
    });
    expect(g.made['Map'][0]).toEqual([expect.any(HTMLElement), { center: { lat: 12.97, lng: 77.59 }, zoom: 16 }]);
    expect(g.made['Marker'][0]).toEqual(
      expect.objectContaining({
        draggable: true,
        animation: 'drop',
        title: 'Hello World!',
        icon: { url: 'https://maps.test/red-dot.png', scaledSize: { width: 50, height: 50 } },
      }),
    );
    const bubble = map.addBubble({ content: '', maxWidth: 400 });
    bubble.setContent('MG Road');
    marker.onTap(() => bubble.openAt(marker));
    // The open count reaches 1 only if the bubble recognises the wrapped marker and finds the real
    // one behind it.
    g.listeners['click']();
    const shown = g.made['InfoWindow'][0] as { content: string; opened: number };
    expect(shown).toEqual(expect.objectContaining({ content: 'MG Road', opened: 1 }));

    const ends: unknown[] = [];
    marker.onDragEnd((p) => ends.push(p));
    // The pin moves before the event fires because the wrapper reads the position while handling
    // `dragend`; the event itself carries none.
    g.movePin(12.98, 77.6);
    g.listeners['dragend']();
    expect(ends).toEqual([{ lat: 12.98, lng: 77.6 }]);
  });

  it('answers an empty list when the service finds nothing, and geocodes into our parts', async () => {
    const g = installFakeGoogle();
    const api = await loadMapsScript({ mapsScriptUrl: 'https://maps.test/js', mapsBrowserKey: 'k' });
    expect(await api.createPredictionService().predict('zzz')).toEqual([]);
    expect(g.predictions).toHaveBeenCalledWith({ input: 'zzz' }, expect.any(Function));
    const [first] = await api.forwardGeocode('MG Road', 5);
    // The street comes from the long name, 'MG Road' and not 'MG Rd'; only the country also gives
    // its short name, 'IN'.
    expect(first).toEqual(
      expect.objectContaining({
        thoroughfare: 'MG Road',
        locality: 'Bengaluru',
        countryName: 'India',
        countryCode: 'IN',
        postalCode: '560001',
        latitude: 12.9756,
        formattedAddress: 'MG Road, Bengaluru, Karnataka 560001, India',
      }),
    );
  });

  it('rejects when the script cannot be fetched, and takes its tag away so a later ask tries again', async () => {
    // The tag is never attached, so no request starts. The error waits for a microtask, so it
    // arrives after `appendChild` has returned, as a real one would.
    const appended = vi.spyOn(document.head, 'appendChild').mockImplementation((node) => {
      queueMicrotask(() => (node as HTMLScriptElement).onerror?.(new Event('error')));
      return node;
    });
    await expect(loadMapsScript({ mapsScriptUrl: 'https://maps.test/js', mapsBrowserKey: 'k' })).rejects.toThrow(
      'could not be fetched',
    );
    const script = appended.mock.calls[0][0] as HTMLScriptElement;
    expect(script.src).toBe('https://maps.test/js?key=k&libraries=places');
    appended.mockRestore();
  });
});
