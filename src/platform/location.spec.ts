import { TestBed } from '@angular/core/testing';
import { ANDROID_PERMISSION, AndroidPermissions, Geocoder, LocationAccuracy } from './location';

// In a browser the Android-only steps fail at once, so the start-up chain ends quietly.
describe('location adapters in a browser', () => {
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
  ])('%s rejects', async (_name, run) => {
    await expect(run()).rejects.toBeInstanceOf(Error);
  });
});
