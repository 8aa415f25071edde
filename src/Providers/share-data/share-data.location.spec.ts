/*
 * Checks the two address formats and the chain that leads from permissions to an address.
 * requestGPSPermissions leads on to checkGPSPermission, which may ask for coarse and precise
 * access before the position is read; getAddreess then turns coordinates into location and
 * full_address. Tests enter the chain at different steps and wait with settle, which is enough
 * because the fakes answer at once. A permission call that rejects ends the chain, whereas a
 * refused permission or refused precise access still lets the position be read.
 */
import { ANDROID_PERMISSION, GeocoderResult } from '../../platform/location';
import { makeShared, settle } from '../../testing';
import { formatLocation, fullAddress } from './share-data.service';

/**
 * A result with every address part filled. It has no formattedAddress, so fullAddress has to
 * compose the text unless a test adds one.
 */
const place = (over: Partial<GeocoderResult> = {}): GeocoderResult => ({
  areasOfInterest: ['MG Road Metro', 'Trinity'],
  subThoroughfare: '12',
  thoroughfare: 'MG Road',
  subLocality: 'Ashok Nagar',
  locality: 'Bengaluru',
  subAdministrativeArea: 'Bangalore Urban',
  administrativeArea: 'Karnataka',
  countryName: 'India',
  countryCode: 'IN',
  postalCode: '560001',
  ...over,
});

describe('formatLocation', () => {
  // The ten parts have fixed places, joined by a comma and a blank and closed by a full stop. An
  // empty part keeps its separator, so a result with nothing known still gives nine commas. Areas
  // of interest are joined among themselves by a comma without a blank.
  it.each([
    [
      'every part',
      place(),
      'MG Road Metro,Trinity, 12, MG Road, Ashok Nagar, Bengaluru, Bangalore Urban, Karnataka, India, IN, 560001.',
    ],
    [
      'no areas of interest and no house number',
      place({ areasOfInterest: [], subThoroughfare: '' }),
      ', , MG Road, Ashok Nagar, Bengaluru, Bangalore Urban, Karnataka, India, IN, 560001.',
    ],
    [
      'nothing known',
      place({
        areasOfInterest: [],
        subThoroughfare: '',
        thoroughfare: '',
        subLocality: '',
        locality: '',
        subAdministrativeArea: '',
        administrativeArea: '',
        countryName: '',
        countryCode: '',
        postalCode: '',
      }),
      ', , , , , , , , , .',
    ],
  ])('%s', (_n, result, line) => {
    expect(formatLocation(result)).toBe(line);
  });
});

describe('fullAddress', () => {
  // Here empty parts vanish along with their separators. House number and street share one
  // segment, as do state and postal code, and the country code is not used. In the second row
  // sub-locality and locality are both Bengaluru, which appears once. A formattedAddress replaces
  // the composed text entirely.
  it.each([
    [
      'every part, as written on a letter',
      place(),
      'MG Road Metro, Trinity, 12 MG Road, Ashok Nagar, Bengaluru, Bangalore Urban, Karnataka 560001, India',
    ],
    [
      'empty parts and repeats left out',
      place({ areasOfInterest: [], subThoroughfare: '', subLocality: 'Bengaluru', subAdministrativeArea: '' }),
      'MG Road, Bengaluru, Karnataka 560001, India',
    ],
    [
      'the geocoder own text first',
      place({ formattedAddress: '12, MG Road, Bengaluru 560001' }),
      '12, MG Road, Bengaluru 560001',
    ],
  ])('%s', (_n, result, text) => {
    expect(fullAddress(result)).toBe(text);
  });

  it('is filled with the location by every reverse geocoding that answers', async () => {
    const { shared, f } = makeShared();
    f.geocoder.reverseGeocode.mockResolvedValue([place()]);
    shared.getAddreess(12.97, 77.59);
    await settle();
    // The formatters have their own tables above, so using them for the expected values checks
    // just that both fields are filled from the result.
    expect(shared.location).toBe(formatLocation(place()));
    expect(shared.full_address).toBe(fullAddress(place()));
  });
});

describe('SharedDataService location chain', () => {
  it('asks the four permissions once, then checks coarse location', async () => {
    const { shared, f } = makeShared('android');
    // The group request includes camera and storage, but only coarse location is checked
    // afterwards.
    shared.requestGPSPermissions();
    await settle();
    expect(f.permissions.requestPermissions).toHaveBeenCalledExactlyOnceWith([
      ANDROID_PERMISSION.ACCESS_COARSE_LOCATION,
      ANDROID_PERMISSION.CAMERA,
      ANDROID_PERMISSION.WRITE_EXTERNAL_STORAGE,
      ANDROID_PERMISSION.READ_EXTERNAL_STORAGE,
    ]);
    expect(f.permissions.checkPermission).toHaveBeenCalledWith(ANDROID_PERMISSION.ACCESS_COARSE_LOCATION);
  });

  it('with coarse granted and precise refused still reads the position and the address', async () => {
    const { shared, f } = makeShared('android');
    f.accuracy.request.mockRejectedValue(new Error('refused'));
    // Two results with different localities show that the first one is used.
    f.geocoder.reverseGeocode.mockResolvedValue([place(), place({ locality: 'Second' })]);
    shared.checkGPSPermission();
    await settle();
    expect(f.accuracy.request).toHaveBeenCalledTimes(1);
    // Cleared once the position has come, so the map dialog's progress bar goes off.
    expect(shared.loadingLocationData).toBe(false);
    expect([shared.latitude, shared.longitude]).toEqual([12.97, 77.59]);
    // Latitude goes before longitude; swapping them would still compile, as both are numbers.
    expect(f.geocoder.reverseGeocode).toHaveBeenCalledWith(12.97, 77.59, { useLocale: false, maxResults: 5 });
    expect(shared.location).toBe(formatLocation(place()));
  });

  // Each row gives the fakes' answers and the steps that should follow. If canRequest is true the
  // chain stops there, without even reading a position. Otherwise coarse access is asked for:
  // granted leads to the accuracy request and then the position, refused skips the accuracy
  // request but still reads the position.
  const notGranted: Array<
    [string, { canRequest: boolean; granted?: boolean }, { asks: boolean; accuracy: boolean; position: boolean }]
  > = [
    ['the service can ask by itself', { canRequest: true }, { asks: false, accuracy: false, position: false }],
    ['coarse granted on asking', { canRequest: false, granted: true }, { asks: true, accuracy: true, position: true }],
    [
      'coarse refused on asking',
      { canRequest: false, granted: false },
      { asks: true, accuracy: false, position: true },
    ],
  ];
  it.each(notGranted)('coarse not granted, %s', async (_n, setup, want) => {
    const { shared, f } = makeShared('android');
    // Without this the default grants coarse access and the branch under test is not entered.
    f.permissions.checkPermission.mockResolvedValue({ hasPermission: false });
    f.accuracy.canRequest.mockResolvedValue(setup.canRequest);
    // The first row leaves granted out because nothing is asked there; the double negation turns
    // that into false.
    f.permissions.requestPermission.mockResolvedValue({ hasPermission: !!setup.granted });
    shared.checkGPSPermission();
    await settle();
    expect(f.permissions.requestPermission).toHaveBeenCalledTimes(want.asks ? 1 : 0);
    expect(f.accuracy.request).toHaveBeenCalledTimes(want.accuracy ? 1 : 0);
    expect(f.geolocation.getCurrentPosition).toHaveBeenCalledTimes(want.position ? 1 : 0);
  });

  it('a failing permission request ends the chain before the check', async () => {
    const { shared, f } = makeShared('ios');
    f.permissions.requestPermissions.mockRejectedValue(new Error('not on iOS'));
    shared.requestGPSPermissions();
    await settle();
    // Holds because the check starts only after the group request has been answered.
    expect(f.permissions.checkPermission).not.toHaveBeenCalled();
  });

  it('a failing permission check ends the chain quietly', async () => {
    const { shared, f } = makeShared('ios');
    f.permissions.checkPermission.mockRejectedValue(new Error('not on iOS'));
    shared.checkGPSPermission();
    await settle();
    // The later steps are checked one by one, since a chain that carried on after the error might
    // reach the position without the accuracy request.
    expect(f.accuracy.canRequest).not.toHaveBeenCalled();
    expect(f.accuracy.request).not.toHaveBeenCalled();
    expect(f.geolocation.getCurrentPosition).not.toHaveBeenCalled();
    expect(shared.location).toBe('');
  });

  it('a failing coarse request after the check ends the chain quietly', async () => {
    const { shared, f } = makeShared('android');
    f.permissions.checkPermission.mockResolvedValue({ hasPermission: false });
    // A rejection differs from a refusal: a refused request still reads the position, while this
    // one stops before it.
    f.permissions.requestPermission.mockRejectedValue(new Error('busy'));
    shared.checkGPSPermission();
    await settle();
    expect(f.accuracy.request).not.toHaveBeenCalled();
    expect(f.geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('a failed position leaves the coordinates and the location as they were', async () => {
    const { shared, f } = makeShared();
    f.geolocation.getCurrentPosition.mockRejectedValue(new Error('denied'));
    shared.getCurrentLocation();
    // Read before any waiting, so the flag has to be set synchronously; it is cleared after a
    // failure as well.
    expect(shared.loadingLocationData).toBe(true);
    await settle();
    expect(shared.loadingLocationData).toBe(false);
    // These are the starting values, so the failure wrote nothing.
    expect([shared.latitude, shared.longitude, shared.location]).toEqual([0, 0, '']);
    // Geocoding 0, 0 would yield an address for a place that was never measured.
    expect(f.geocoder.reverseGeocode).not.toHaveBeenCalled();
  });

  it('a failed or empty geocoding keeps the location; a failure writes a console line', async () => {
    const { shared, f } = makeShared();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A text set beforehand shows that neither outcome overwrites it, which an empty start could
    // not tell.
    shared.location = 'Picked place';
    // Queued for one call, so the first lookup comes back empty and the second, set up below,
    // rejects.
    f.geocoder.reverseGeocode.mockResolvedValueOnce([]);
    shared.getAddreess(1, 2);
    await settle();
    f.geocoder.reverseGeocode.mockRejectedValueOnce(new Error('no geocoder'));
    shared.getAddreess(1, 2);
    await settle();
    expect(shared.location).toBe('Picked place');
    // One line for two lookups: the empty result stays silent and the rejection alone is logged.
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
