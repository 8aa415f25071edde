import { TestBed } from '@angular/core/testing';
import { Maps, NATIVE_MAPS } from './maps';
import { Redraw } from '../redraw';
import type { Locality, MapsInterface, PlacePrediction } from './shapes';
import { deferred, settle } from '../../testing/async';
import { degreesPerPixel, standInMaps } from './maps-stand-in';

/**
 * The provider replaces the token's own factory, so neither real form is imported. It has to be
 * configured before `inject`, which creates `Maps` and its plugin.
 */
function withMaps(load: () => Promise<MapsInterface>) {
  const plugin = { load: vi.fn(load) };
  TestBed.configureTestingModule({ providers: [{ provide: NATIVE_MAPS, useValue: plugin }] });
  return { plugin, maps: TestBed.inject(Maps) };
}

/**
 * Holds a prediction service and nothing else; the cast hides that, so tests using it must not
 * draw or geocode.
 */
function fakeApi(predict: (input: string) => Promise<PlacePrediction[]>): MapsInterface {
  return { createPredictionService: () => ({ predict }) } as unknown as MapsInterface;
}

describe('Maps', () => {
  it('brings the interface in once, at the first ask', async () => {
    const api = fakeApi(() => Promise.resolve([]));
    const { plugin, maps } = withMaps(() => Promise.resolve(api));
    // Injecting the service must not start a load; only the call below may.
    expect(plugin.load).not.toHaveBeenCalled();
    const first = await maps.load();
    expect(first).not.toBeNull();
    // Identity, not equality: a second wrapping of the same interface would fail here even if the
    // plugin ran once.
    expect(await maps.load()).toBe(first);
    expect(plugin.load).toHaveBeenCalledTimes(1);
  });

  it("redraws the screens after its predictions and its markers' taps and drags; a bubble opens at the drawn marker", async () => {
    // These collect the handlers as `Maps` registers them, already wrapped for the redraw, and the
    // test calls them in the map's place.
    const taps: Array<() => void> = [];
    const drags: Array<(p: { lat: number; lng: number }) => void> = [];
    const drawnMarker = {
      position: () => ({ lat: 1, lng: 2 }),
      onTap: (h: () => void) => taps.push(h),
      onDragEnd: (h: (p: { lat: number; lng: number }) => void) => drags.push(h),
    };
    const openAt = vi.fn();
    const api = {
      drawMap: () => ({ addMarker: () => drawnMarker, addBubble: () => ({ setContent: vi.fn(), openAt }) }),
      createPredictionService: () => ({ predict: () => Promise.resolve([]) }),
      forwardGeocode: () => Promise.resolve([]),
      reverseGeocode: () => Promise.resolve([]),
    } as unknown as MapsInterface;
    const { maps } = withMaps(() => Promise.resolve(api));
    // The same injector gave `Maps` its `Redraw`, so the requests it causes are counted on this
    // spy.
    const soon = vi.spyOn(TestBed.inject(Redraw), 'soon');
    const loaded = (await maps.load())!;
    const marker = loaded.drawMap(document.createElement('div'), { lat: 1, lng: 2 }, 16).addMarker({} as never);
    // Drawn by a second `drawMap` call on purpose or not, this bubble must still know the marker
    // above: the table of wrapped markers belongs to the interface, not to one map.
    const bubble = loaded
      .drawMap(document.createElement('div'), { lat: 1, lng: 2 }, 16)
      .addBubble({ content: '', maxWidth: 1 });

    const seen: string[] = [];
    marker.onTap(() => seen.push('tap'));
    marker.onDragEnd((p) => seen.push(`drag ${p.lat}`));
    // Loading goes through the redraw as well, so earlier calls are dropped before counting: one
    // tap and one drag should then give exactly two.
    soon.mockClear();
    taps[0]();
    drags[0]({ lat: 3, lng: 4 });
    expect(seen).toEqual(['tap', 'drag 3']);
    expect(soon).toHaveBeenCalledTimes(2);

    soon.mockClear();
    await loaded.createPredictionService().predict('Kora');
    expect(soon).toHaveBeenCalledTimes(1);

    bubble.openAt(marker);
    // The drawn marker, not the wrapper passed in: the map underneath would not recognise the
    // wrapper.
    expect(openAt).toHaveBeenCalledWith(drawnMarker);
  });

  it('gives null when the interface cannot be had, and tries again at the next ask', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const api = fakeApi(() => Promise.resolve([]));
    const { plugin, maps } = withMaps(() => Promise.resolve(api));
    // Applies to the first call only; the second falls back to the load that succeeds.
    plugin.load.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    expect(await maps.load()).toBeNull();
    // Works because a failure clears the kept promise. If it stayed, this ask would get the same
    // null and the plugin would have run once.
    expect(await maps.load()).not.toBeNull();
    expect(plugin.load).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });

  it('a prediction service made before the interface arrives answers empty lists until it has come', async () => {
    // Left open, so the service is made and asked while the load is still under way.
    const arrival = deferred<MapsInterface>();
    const predict = vi.fn((input: string) => Promise.resolve([{ description: input + ', Bengaluru' }]));
    const { maps } = withMaps(() => arrival.promise);
    const service = maps.createPredictionService();
    // Answered at once with an empty list; the early question is neither held back nor passed on
    // later.
    expect(await service.predict('Kora')).toEqual([]);
    expect(predict).not.toHaveBeenCalled();
    arrival.resolve(fakeApi(predict));
    // Resolving is not enough by itself: the real service is stored in a later promise callback,
    // which has to run before the next question.
    await settle();
    expect(await service.predict('Kora')).toEqual([{ description: 'Kora, Bengaluru' }]);
  });

  // Two different paths to the same answer: in the first no service is ever stored, in the second
  // one is stored and its rejection is caught.
  it.each<[string, () => Promise<MapsInterface>]>([
    ['the interface never comes', () => Promise.reject(new Error('offline'))],
    ['the service fails', () => Promise.resolve(fakeApi(() => Promise.reject(new Error('OVER_QUERY_LIMIT'))))],
  ])('predictions are an empty list, never an error, when %s', async (_n, load) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { maps } = withMaps(load);
    const service = maps.createPredictionService();
    // Without this wait the second case would be answered by the not-yet-loaded branch and never
    // reach the failing service.
    await settle();
    expect(await service.predict('Kora')).toEqual([]);
    log.mockRestore();
  });
});

/**
 * Two localities a few kilometres apart and a third far beyond the 30 km limit, so both the order
 * and the cut-off show. The latitudes must stay distinct, as a test below finds entries by them.
 */
const table: Locality[] = [
  {
    description: 'MG Road, Bengaluru, Karnataka, India',
    latitude: 12.9756,
    longitude: 77.6066,
    locality: 'Bengaluru',
    postalCode: '560001',
  },
  {
    description: 'Koramangala, Bengaluru, Karnataka, India',
    latitude: 12.9352,
    longitude: 77.6245,
    locality: 'Bengaluru',
  },
  { description: 'Colaba, Mumbai, Maharashtra, India', latitude: 18.9067, longitude: 72.8147, locality: 'Mumbai' },
];
/**
 * Follows the lookup's contract: null gives the whole table, text gives the descriptions holding
 * it, here regardless of case.
 */
const lookUp = (query: string | null) =>
  Promise.resolve(
    query === null ? table : table.filter((l) => l.description.toLowerCase().includes(query.toLowerCase())),
  );

describe('the stand-in maps', () => {
  const maps = standInMaps(lookUp);

  // From the first position MG Road is about 0.06 km away and Koramangala about 4.9 km, so both
  // come back in that order while Colaba is dropped. The second lies under 1 km from Colaba and
  // far from the other two.
  it.each<[string, number, number, string[]]>([
    [
      'beside MG Road',
      12.976,
      77.607,
      ['MG Road, Bengaluru, Karnataka, India', 'Koramangala, Bengaluru, Karnataka, India'],
    ],
    ['in Colaba', 18.9, 72.81, ['Colaba, Mumbai, Maharashtra, India']],
    // A failed fix leaves the position at 0, 0: that is nowhere near a locality.
    ['at 0, 0', 0, 0, []],
  ])('reverse geocodes a position %s to the nearest localities first', async (_n, lat, lng, expected) => {
    const found = await maps.reverseGeocode(lat, lng, 5);
    // Results carry no description, so each is traced back to its table entry by latitude.
    expect(found.map((r) => table.find((l) => l.latitude === r.latitude)?.description)).toEqual(expected);
  });

  it('forward geocodes a description to its position and parts', async () => {
    const [first] = await maps.forwardGeocode('MG Road, Bengaluru, Karnataka, India', 5);
    expect(first).toEqual(
      expect.objectContaining({
        latitude: 12.9756,
        longitude: 77.6066,
        locality: 'Bengaluru',
        postalCode: '560001',
        countryName: 'India',
      }),
    );
  });

  it('predicts from the descriptions holding the text', async () => {
    expect(await maps.createPredictionService().predict('bengaluru')).toEqual([
      { description: 'MG Road, Bengaluru, Karnataka, India' },
      { description: 'Koramangala, Bengaluru, Karnataka, India' },
    ]);
  });

  describe('map box', () => {
    let host: HTMLElement;
    beforeEach(() => {
      host = document.createElement('div');
      Object.assign(host.style, { width: '390px', height: '600px' });
      document.body.appendChild(host);
    });
    afterEach(() => host.remove());

    const center = { lat: 12.9716, lng: 77.5946 };
    // One fixed pointer id, so the events of a press belong together as they would for a single
    // finger.
    const pointer = (target: Element, type: string, x: number, y: number) =>
      target.dispatchEvent(new PointerEvent(type, { clientX: x, clientY: y, bubbles: true, pointerId: 1 }));

    // The marker starts at the map's centre, so its pixel offset is zero and a drag's result is
    // the centre plus the distance moved.
    function drawn() {
      const map = maps.drawMap(host, center, 16);
      const marker = map.addMarker({
        position: center,
        draggable: true,
        drop: true,
        title: 'Hello World!',
        iconUrl: '',
        iconSize: 50,
      });
      const pin = host.querySelector<HTMLElement>('.stand-in-marker')!;
      return { map, marker, pin };
    }

    it('shows its centre and zoom, and a new map replaces the last one', () => {
      drawn();
      drawn();
      expect(host.querySelectorAll('.stand-in-map')).toHaveLength(1);
      expect(host.textContent).toContain('12.97160, 77.59460 · zoom 16');
    });

    it('a drag moves the marker by the map scale and reports where it ended; a tap is not a drag', () => {
      const { marker, pin } = drawn();
      const ends: Array<{ lat: number; lng: number }> = [];
      const taps = vi.fn();
      marker.onDragEnd((p) => ends.push(p));
      marker.onTap(taps);
      pointer(pin, 'pointerdown', 100, 100);
      // 40 pixels right and 30 up is 50 from the press, well past the 4 that separate a drag from
      // a tap.
      pointer(pin, 'pointermove', 140, 70);
      pointer(pin, 'pointerup', 140, 70);
      const step = degreesPerPixel(16, center.lat);
      expect(ends).toHaveLength(1);
      expect(ends[0].lng).toBeCloseTo(center.lng + 40 * step.lng, 9);
      // Moving up lowers the screen's y by 30 and so raises the latitude by 30 steps.
      expect(ends[0].lat).toBeCloseTo(center.lat + 30 * step.lat, 9);
      expect(marker.position()).toEqual(ends[0]);
      expect(taps).not.toHaveBeenCalled();

      // No move is sent between press and release, so this ends as a tap although the release is a
      // pixel away; the drag count stays at 1.
      pointer(pin, 'pointerdown', 10, 10);
      pointer(pin, 'pointerup', 11, 10);
      expect(taps).toHaveBeenCalledTimes(1);
      expect(ends).toHaveLength(1);
    });

    it('opens the information bubble at the marker, never wider than its maximum', () => {
      const { map, marker } = drawn();
      const bubble = map.addBubble({ content: '', maxWidth: 400 });
      bubble.setContent('MG Road, Bengaluru');
      const shown = host.querySelector<HTMLElement>('.stand-in-bubble')!;
      // Setting the content must not show the bubble; only `openAt` does.
      expect(shown.style.display).toBe('none');
      bubble.openAt(marker);
      expect(shown.style.display).toBe('block');
      expect(shown.textContent).toBe('MG Road, Bengaluru');
      expect(shown.style.maxWidth).toBe('400px');
    });
  });
});
