/*
 * Turns the device position into plain coordinates and, through them, into an address. Failures
 * become the value 'error' and not a rejection, so callers compare the result instead of catching.
 */
import { inject, Injectable } from '@angular/core';
import { DeviceGeolocation, Geocoder, GeocoderResult } from '../../platform/location';

export interface Coordinates {
  lat: number;
  long: number;
}

/** The device position and the address found there; each answers "error" when it cannot. */
@Injectable({ providedIn: 'root' })
export class UserAddressService {
  private readonly geolocation = inject(DeviceGeolocation);
  private readonly geocoder = inject(Geocoder);

  async getCordinates(): Promise<Coordinates | 'error'> {
    try {
      const { coords } = await this.geolocation.getCurrentPosition();
      return { lat: coords.latitude, long: coords.longitude };
    } catch {
      return 'error';
    }
  }

  async getAddress(): Promise<GeocoderResult | 'error'> {
    const position = await this.getCordinates();
    // Without coordinates the geocoder is not asked.
    if (position === 'error') return 'error';
    try {
      const results = await this.geocoder.reverseGeocode(position.lat, position.long, {
        useLocale: true,
        maxResults: 5,
      });
      // Up to five matches may come back; the first is used, and an empty list becomes 'error'.
      return results[0] ?? 'error';
    } catch {
      return 'error';
    }
  }
}
