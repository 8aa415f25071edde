import { inject, Injectable } from '@angular/core';
import {
  ANDROID_PERMISSION,
  AndroidPermissions,
  DeviceGeolocation,
  Geocoder,
  GeocoderOptions,
  GeocoderResult,
  LocationAccuracy,
} from '../../platform/location';
import { ignore } from './replies';
import { LOCATION_FIELDS, signalFields } from './shared-fields';

/** Where a map is to be centred. */
export interface Spot {
  latitude: number;
  longitude: number;
}

/**
 * The delivery location: the device position, the permission chain that leads to it, and the address found
 * there. Every position, whether the start-up's, the map dialog's or the dragged pin's, goes through
 * positionArrived.
 */
@Injectable({ providedIn: 'root' })
export class DeliveryLocation {
  private readonly permissions = inject(AndroidPermissions);
  private readonly accuracy = inject(LocationAccuracy);
  private readonly geolocation = inject(DeviceGeolocation);
  private readonly geocoder = inject(Geocoder);

  location = '';
  latitude = 0;
  longitude = 0;
  loadingLocationData?: boolean;
  /** The longer form of the last reverse-geocoded address, under `location` in the map dialog. */
  full_address?: string;
  readonly options: GeocoderOptions = { useLocale: false, maxResults: 5 };

  constructor() {
    signalFields(this, LOCATION_FIELDS);
  }

  requestGPSPermissions(): void {
    const wanted = [
      ANDROID_PERMISSION.ACCESS_COARSE_LOCATION,
      ANDROID_PERMISSION.CAMERA,
      ANDROID_PERMISSION.WRITE_EXTERNAL_STORAGE,
      ANDROID_PERMISSION.READ_EXTERNAL_STORAGE,
    ];
    this.permissions.requestPermissions(wanted).then(() => this.checkGPSPermission(), ignore);
  }

  checkGPSPermission(): void {
    this.permissions.checkPermission(ANDROID_PERMISSION.ACCESS_COARSE_LOCATION).then((result) => {
      if (result.hasPermission) {
        this.askToTurnOnGPS();
      } else {
        this.requestGPSPermission();
      }
    }, ignore);
  }

  requestGPSPermission(): void {
    this.accuracy.canRequest().then((canRequest) => {
      if (canRequest) return;
      this.permissions.requestPermission(ANDROID_PERMISSION.ACCESS_COARSE_LOCATION).then((result) => {
        if (result.hasPermission) {
          this.askToTurnOnGPS();
        } else {
          // Without the permission the position request fails quietly.
          this.getCurrentLocation();
        }
      }, ignore);
    }, ignore);
  }

  askToTurnOnGPS(): void {
    this.accuracy.request(LocationAccuracy.REQUEST_PRIORITY_HIGH_ACCURACY).then(
      () => this.getCurrentLocation(),
      () => this.getCurrentLocation(),
    );
  }

  /** The end of the permission chain: a failure ends it quietly. */
  getCurrentLocation(): void {
    void this.askPosition(ignore);
  }

  /**
   * The map dialog's locate run: as getCurrentLocation, but a failure starts the permission chain. Resolves
   * with where to centre the map: the position, or the last known one.
   */
  locate(): Promise<Spot> {
    return this.askPosition((failure) => {
      console.log('Error getting location', failure);
      this.checkGPSPermission();
    });
  }

  /** A position arrived (the device's or the dragged pin's): it is kept and its address is looked up. */
  positionArrived(latitude: number, longitude: number): void {
    this.latitude = latitude;
    this.longitude = longitude;
    this.getAddreess(latitude, longitude);
    // The map dialog's progress bar goes off once the position is in; the address follows when it comes.
    this.loadingLocationData = false;
  }

  /** The pin was dropped elsewhere. */
  pinMoved(latitude: number, longitude: number): void {
    this.loadingLocationData = true;
    this.positionArrived(latitude, longitude);
  }

  getAddreess(latitude: number, longitude: number): void {
    this.geocoder.reverseGeocode(latitude, longitude, this.options).then(
      (results) => {
        if (!results[0]) return;
        this.location = formatLocation(results[0]);
        this.full_address = fullAddress(results[0]);
      },
      (err) => console.log(err),
    );
  }

  /** The delivery location chosen in the location search. */
  setDeliveryLocation(text: string): void {
    this.location = text;
  }

  setPosition(latitude: number, longitude: number): void {
    this.latitude = latitude;
    this.longitude = longitude;
  }

  private askPosition(failed: (failure: unknown) => void): Promise<Spot> {
    this.loadingLocationData = true;
    return this.geolocation.getCurrentPosition().then(
      ({ coords }) => {
        this.positionArrived(coords.latitude, coords.longitude);
        return { latitude: coords.latitude, longitude: coords.longitude };
      },
      (failure: unknown) => {
        failed(failure);
        // The map dialog's progress bar must not stay on when locating fails.
        this.loadingLocationData = false;
        return { latitude: this.latitude, longitude: this.longitude };
      },
    );
  }
}

/** The one-line delivery location from a geocoder result; empty parts keep their place. */
export function formatLocation(r: GeocoderResult): string {
  const parts = [
    (r.areasOfInterest ?? []).join(','),
    r.subThoroughfare,
    r.thoroughfare,
    r.subLocality,
    r.locality,
    r.subAdministrativeArea,
    r.administrativeArea,
    r.countryName,
    r.countryCode,
    r.postalCode,
  ].map((p) => p ?? '');
  return parts.join(', ') + '.';
}

/** The address as a customer writes it: the geocoder's own text, else the filled parts without repeats. */
export function fullAddress(r: GeocoderResult): string {
  if (r.formattedAddress) return r.formattedAddress;
  const street = [r.subThoroughfare, r.thoroughfare].filter(Boolean).join(' ');
  const parts = [
    ...(r.areasOfInterest ?? []),
    street,
    r.subLocality,
    r.locality,
    r.subAdministrativeArea,
    [r.administrativeArea, r.postalCode].filter(Boolean).join(' '),
    r.countryName,
  ].filter((p): p is string => !!p && p.trim() !== '');
  return parts.filter((p, i) => parts.indexOf(p) === i).join(', ');
}
