/*
 * Checks how the permission, position and geocoding adapters choose between a plug-in, the browser
 * and a rejection, depending on the device kind. Most tests call withPlugins first, which
 * registers mocks under the injection tokens and hands them back; the adapter is injected
 * afterwards and the mocks' call counts show which route was taken. Device kinds are supplied
 * through DEVICE_KIND, so web, Android and iOS branches all run in one test browser. The last
 * group swaps in a working maps interface to follow the browser's geocoding route.
 */
import { TestBed } from '@angular/core/testing';
import {
  ANDROID_PERMISSION,
  AndroidPermissions,
  DeviceGeolocation,
  Geocoder,
  LocationAccuracy,
  NATIVE_GEOCODER,
  NATIVE_LOCATION_PERMISSIONS,
  NATIVE_POSITION,
  NATIVE_PRECISE_LOCATION,
} from './location';
import { MapsInterface, NATIVE_MAPS } from './maps';
import { DEVICE_KIND, DeviceKind } from './native';
import { Redraw } from './redraw';
import { deferred } from '../testing/async';

const noMaps = { load: () => Promise.reject(new Error('no maps interface')) };

// In a browser the Android-only steps fail at once, so the start-up chain ends quietly.
describe('location adapters in a browser', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [{ provide: NATIVE_MAPS, useValue: noMaps }] }));
  // Each row holds a function rather than a promise, so nothing is injected or called until the
  // test body runs, after beforeEach has set the providers.
  it.each<[string, () => Promise<unknown>]>([
    ['requestPermissions', () => TestBed.inject(AndroidPermissions).requestPermissions([ANDROID_PERMISSION.CAMERA])],
    ['requestPermission', () => TestBed.inject(AndroidPermissions).requestPermission(ANDROID_PERMISSION.CAMERA)],
    [
      'checkPermission',
      () => TestBed.inject(AndroidPermissions).checkPermission(ANDROID_PERMISSION.ACCESS_COARSE_LOCATION),
    ],
    ['canRequest', () => TestBed.inject(LocationAccuracy).canRequest()],
    ['request', () => TestBed.inject(LocationAccuracy).request(LocationAccuracy.REQUEST_PRIORITY_HIGH_ACCURACY)],
    ['reverseGeocode', () => TestBed.inject(Geocoder).reverseGeocode(1, 2, { useLocale: false, maxResults: 5 })],
  ])('%s rejects', async (name, run) => {
    // Silences the expected message and records it for the check below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The adapter methods are async, so the platform check's throw arrives as a rejection. For the
    // geocoder, Maps turns the failed load into null and the geocoder then throws its own error.
    await expect(run()).rejects.toBeInstanceOf(Error);
    // Only the geocoder asks for the maps interface, whose failed load is logged.
    expect(log.mock.calls).toEqual(name === 'reverseGeocode' ? [['Maps not available', expect.any(Error)]] : []);
    log.mockRestore();
  });
});

/**
 * The mocks are kept by group so that a test can count calls or change one answer after the module
 * is configured.
 */
interface Plugins {
  permissions: { requestPermissions: ReturnType<typeof vi.fn>; checkPermissions: ReturnType<typeof vi.fn> };
  precise: { request: ReturnType<typeof vi.fn> };
  position: { getCurrentPosition: ReturnType<typeof vi.fn> };
  geocoder: { reverseGeocode: ReturnType<typeof vi.fn>; forwardGeocode: ReturnType<typeof vi.fn> };
}

/**
 * Registers one set of mocks for the given device kind. Call it before the first TestBed.inject,
 * because providers can't be configured once the injector exists. `coarse` is the answer to both
 * asking for and checking the location permission.
 */
function withPlugins(kind: DeviceKind, coarse: 'granted' | 'denied' = 'granted'): Plugins {
  // Deliberately partial: the missing fields show what the geocoder fills in.
  const addresses = [{ locality: 'Bengaluru', postalCode: '560001', latitude: 12.97 }];
  const plugins: Plugins = {
    permissions: {
      requestPermissions: vi.fn(() => Promise.resolve({ coarseLocation: coarse })),
      checkPermissions: vi.fn(() => Promise.resolve({ coarseLocation: coarse })),
    },
    precise: { request: vi.fn(() => Promise.resolve()) },
    position: { getCurrentPosition: vi.fn(() => Promise.resolve({ coords: { latitude: 12.97, longitude: 77.59 } })) },
    geocoder: {
      reverseGeocode: vi.fn(() => Promise.resolve({ addresses })),
      forwardGeocode: vi.fn(() => Promise.resolve({ addresses })),
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: DEVICE_KIND, useValue: kind },
      { provide: NATIVE_LOCATION_PERMISSIONS, useValue: plugins.permissions },
      { provide: NATIVE_PRECISE_LOCATION, useValue: plugins.precise },
      { provide: NATIVE_POSITION, useValue: plugins.position },
      { provide: NATIVE_GEOCODER, useValue: plugins.geocoder },
      { provide: NATIVE_MAPS, useValue: noMaps },
    ],
  });
  return plugins;
}

/**
 * Sums the calls to the permission, precise-location and geocoder mocks. The position mock is left
 * out; its test counts it directly.
 */
const calls = (p: Plugins) =>
  [...Object.values(p.permissions), ...Object.values(p.precise), ...Object.values(p.geocoder)].reduce(
    (n, fn) => n + fn.mock.calls.length,
    0,
  );

// Run-time permissions and the precise-location request exist on Android only.
describe.each<DeviceKind>(['web', 'ios'])('Android-only location steps on %s', (kind) => {
  it.each<[string, () => Promise<unknown>]>([
    ['requestPermissions', () => TestBed.inject(AndroidPermissions).requestPermissions([ANDROID_PERMISSION.CAMERA])],
    [
      'checkPermission',
      () => TestBed.inject(AndroidPermissions).checkPermission(ANDROID_PERMISSION.ACCESS_COARSE_LOCATION),
    ],
    ['canRequest', () => TestBed.inject(LocationAccuracy).canRequest()],
    ['request', () => TestBed.inject(LocationAccuracy).request(LocationAccuracy.REQUEST_PRIORITY_HIGH_ACCURACY)],
  ])('%s rejects without asking the plug-in', async (_name, run) => {
    // Has to come before run(), which injects the adapter and with it these mocks.
    const plugins = withPlugins(kind);
    await expect(run()).rejects.toBeInstanceOf(Error);
    expect(calls(plugins)).toBe(0);
  });
});

describe('AndroidPermissions on android', () => {
  const { ACCESS_COARSE_LOCATION: COARSE, CAMERA } = ANDROID_PERMISSION;
  // The last two columns are the expected answer and the number of plug-in calls. With CAMERA
  // alone the plug-in isn't asked, so hasPermission is true even though the mock would answer
  // 'denied'.
  it.each<[string, string[], 'granted' | 'denied', boolean, number]>([
    ['location granted', [COARSE, CAMERA], 'granted', true, 1],
    ['location denied', [COARSE, CAMERA], 'denied', false, 1],
    // Only the location permission is asked for; the others count as given.
    ['no location in the list', [CAMERA], 'denied', true, 0],
  ])('requestPermissions with %s', async (_n, wanted, coarse, has, asked) => {
    const plugins = withPlugins('android', coarse);
    expect(await TestBed.inject(AndroidPermissions).requestPermissions(wanted)).toEqual({ hasPermission: has });
    expect(plugins.permissions.requestPermissions).toHaveBeenCalledTimes(asked);
    if (asked) expect(plugins.permissions.requestPermissions).toHaveBeenCalledWith({ permissions: ['coarseLocation'] });
  });

  // Checking differs from requesting: CAMERA gives false here although location is granted,
  // because a permission other than coarse location is answered with false without asking the
  // plug-in.
  it.each<[string, 'granted' | 'denied', boolean]>([
    [ANDROID_PERMISSION.ACCESS_COARSE_LOCATION, 'granted', true],
    [ANDROID_PERMISSION.ACCESS_COARSE_LOCATION, 'denied', false],
    [ANDROID_PERMISSION.CAMERA, 'granted', false],
  ])('checkPermission(%s) with location %s gives %s', async (permission, coarse, has) => {
    withPlugins('android', coarse);
    expect(await TestBed.inject(AndroidPermissions).checkPermission(permission)).toEqual({ hasPermission: has });
  });
});

describe('LocationAccuracy on android', () => {
  it('never puts up a request of its own and asks the plug-in to switch precise location on', async () => {
    const plugins = withPlugins('android');
    const accuracy = TestBed.inject(LocationAccuracy);
    expect(await accuracy.canRequest()).toBe(false);
    await accuracy.request(LocationAccuracy.REQUEST_PRIORITY_HIGH_ACCURACY);
    // One call in total, so canRequest answered without reaching the plug-in.
    expect(plugins.precise.request).toHaveBeenCalledTimes(1);
  });

  it('passes the customer’s refusal on', async () => {
    const plugins = withPlugins('android');
    // Changing the mock after registration works because the token provides this same object.
    plugins.precise.request.mockRejectedValue(new Error('declined'));
    await expect(TestBed.inject(LocationAccuracy).request(2)).rejects.toThrow('declined');
  });
});

describe.each<[DeviceKind, boolean]>([
  ['web', false],
  ['android', true],
  ['ios', true],
])('position and geocoder on %s', (kind, native) => {
  it(native ? 'takes the position from the plug-in' : 'takes the position from the browser', async () => {
    const plugins = withPlugins(kind);
    // Answers with coordinates unlike the plug-in's 12.97 and 77.59, so the result itself tells
    // which source was used.
    const browser = vi
      .spyOn(navigator.geolocation, 'getCurrentPosition')
      .mockImplementation((ok) => ok({ coords: { latitude: 1, longitude: 2 } } as GeolocationPosition));
    const pos = await TestBed.inject(DeviceGeolocation).getCurrentPosition();
    expect(pos.coords).toEqual(native ? { latitude: 12.97, longitude: 77.59 } : { latitude: 1, longitude: 2 });
    expect(plugins.position.getCurrentPosition).toHaveBeenCalledTimes(native ? 1 : 0);
    browser.mockRestore();
  });

  it(
    native ? 'geocodes both ways, filling missing parts with blanks' : 'has no geocoder without the maps interface',
    async () => {
      const plugins = withPlugins(kind);
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const geocoder = TestBed.inject(Geocoder);
      const options = { useLocale: false, maxResults: 5 };
      // Both lookups start before either is awaited. On the web this makes them share one pending
      // load; run one after the other, the second would load again and log a second message, since
      // a failed load is forgotten.
      const reverse = geocoder.reverseGeocode(12.97, 77.59, options);
      const forward = geocoder.forwardGeocode('MG Road', options);
      if (!native) {
        await expect(reverse).rejects.toThrow();
        await expect(forward).rejects.toThrow();
        expect(calls(plugins)).toBe(0);
        // Both ask for the maps interface at once and share its one failed load.
        expect(log.mock.calls).toEqual([['Maps not available', expect.any(Error)]]);
        log.mockRestore();
        return;
      }
      log.mockRestore();
      const [first] = await reverse;
      // The plug-in gave no thoroughfare, so the blank comes from the adapter's mapping.
      expect(first).toEqual(
        expect.objectContaining({ locality: 'Bengaluru', postalCode: '560001', latitude: 12.97, thoroughfare: '' }),
      );
      expect(first.areasOfInterest).toEqual([]);
      // Both mocks return the same address, so equal results show that both directions map it
      // alike.
      expect(await forward).toEqual([first]);
      // Coordinates and options reach the plug-in merged in one flat object.
      expect(plugins.geocoder.reverseGeocode).toHaveBeenCalledWith({ latitude: 12.97, longitude: 77.59, ...options });
      expect(plugins.geocoder.forwardGeocode).toHaveBeenCalledWith({ addressString: 'MG Road', ...options });
    },
  );
});

describe('Geocoder in a browser with the maps interface', () => {
  it('asks the maps interface for at most the results wanted, never the plug-in', async () => {
    const plugins = withPlugins('web');
    const found = [{ locality: 'Bengaluru' }];
    const api = {
      forwardGeocode: vi.fn(() => Promise.resolve(found)),
      reverseGeocode: vi.fn(() => Promise.resolve(found)),
    } as unknown as MapsInterface;
    // Replaces the failing maps provider that withPlugins registered; this too must precede the
    // first inject.
    TestBed.overrideProvider(NATIVE_MAPS, { useValue: { load: () => Promise.resolve(api) } });
    const geocoder = TestBed.inject(Geocoder);
    const options = { useLocale: false, maxResults: 5 };
    // toBe compares identity: the browser route hands on the interface's list as it is, without
    // the blank-filling used for plug-in answers.
    expect(await geocoder.forwardGeocode('Koramangala', options)).toBe(found);
    expect(await geocoder.reverseGeocode(12.9, 77.6, options)).toBe(found);
    // Of the options only maxResults is passed on; useLocale has no counterpart in this interface.
    expect(api.forwardGeocode).toHaveBeenCalledWith('Koramangala', 5);
    expect(api.reverseGeocode).toHaveBeenCalledWith(12.9, 77.6, 5);
    expect(calls(plugins)).toBe(0);
  });

  it('asks for a redraw once an answer has come, for the screen that waits on it', async () => {
    withPlugins('web');
    // Two hand-held promises fix the order: `asked` settles when the geocoder reaches the maps
    // interface, and `answer` keeps the lookup open until the test releases it.
    const asked = deferred<void>();
    const answer = deferred<unknown[]>();
    const api = {
      reverseGeocode: () => {
        asked.resolve();
        return answer.promise;
      },
    } as unknown as MapsInterface;
    TestBed.overrideProvider(NATIVE_MAPS, { useValue: { load: () => Promise.resolve(api) } });
    // Spies on the instance the geocoder will inject, so it has to be in place before the lookup
    // starts.
    const soon = vi.spyOn(TestBed.inject(Redraw), 'soon');
    const found = TestBed.inject(Geocoder).reverseGeocode(12.9, 77.6, { useLocale: false, maxResults: 5 });
    await asked.promise;
    // Drops redraws requested while the interface was loading, so the count below covers only what
    // follows the answer.
    soon.mockClear();
    answer.resolve([{ locality: 'Bengaluru' }]);
    await found;
    expect(soon).toHaveBeenCalledTimes(1);
  });
});
