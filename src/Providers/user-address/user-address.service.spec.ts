/*
 * Checks UserAddressService against fake position and geocoder sources, one table row per outcome.
 * Each row supplies both fakes and the two expected answers, and a single test body asks for the
 * coordinates first and the address second. Both calls are awaited, so a rejection that escaped
 * the service would fail the test.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceGeolocation, Geocoder } from '../../platform/location';
import { UserAddressService } from './user-address.service';

const place = { locality: 'Bengaluru', postalCode: '560001' };

function setup(position: () => Promise<unknown>, geocode: () => Promise<unknown[]>) {
  const geolocation = { getCurrentPosition: vi.fn(position) };
  const geocoder = { reverseGeocode: vi.fn((_la: number, _lo: number, _o: unknown) => geocode()) };
  TestBed.configureTestingModule({
    providers: [
      { provide: DeviceGeolocation, useValue: geolocation },
      { provide: Geocoder, useValue: geocoder },
    ],
  });
  return { service: TestBed.inject(UserAddressService), geocoder };
}

const here = () => Promise.resolve({ coords: { latitude: 12.97, longitude: 77.59 } });
const nowhere = () => Promise.reject(new Error('denied'));

describe('UserAddressService', () => {
  const cases: Array<[string, () => Promise<unknown>, () => Promise<unknown[]>, unknown, unknown]> = [
    [
      'a position and an address',
      here,
      () => Promise.resolve([place, { locality: 'Other' }]),
      { lat: 12.97, long: 77.59 },
      place,
    ],
    ['no position', nowhere, () => Promise.resolve([place]), 'error', 'error'],
    ['the geocoder fails', here, () => Promise.reject(new Error('no geocoder')), { lat: 12.97, long: 77.59 }, 'error'],
    ['the geocoder finds nothing', here, () => Promise.resolve([]), { lat: 12.97, long: 77.59 }, 'error'],
  ];

  // The position source is a function because it is asked twice here: getAddress looks the
  // position up again instead of reusing the first answer.
  it.each(cases)('%s', async (_name, position, geocode, coordinates, address) => {
    const { service, geocoder } = setup(position, geocode);
    expect(await service.getCordinates()).toEqual(coordinates);
    expect(await service.getAddress()).toEqual(address);
    if (coordinates !== 'error') {
      expect(geocoder.reverseGeocode).toHaveBeenCalledWith(12.97, 77.59, { useLocale: true, maxResults: 5 });
    } else {
      // This row's geocoder would return an address, so the "error" has to come from stopping
      // before the lookup.
      expect(geocoder.reverseGeocode).not.toHaveBeenCalled();
    }
  });
});
