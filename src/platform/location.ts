import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';
import { NativeGeocoder } from '@capgo/nativegeocoder';
import { deviceKind, isNativeShell } from './native';

export const ANDROID_PERMISSION = {
  ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
  CAMERA: 'android.permission.CAMERA',
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
} as const;

/**
 * Android run-time permissions. Only Android has them: elsewhere every call rejects,
 * which ends the start-up location chain quietly.
 */
@Injectable({ providedIn: 'root' })
export class AndroidPermissions {
  async requestPermissions(permissions: string[]): Promise<{ hasPermission: boolean }> {
    this.ensureAndroid();
    const wantsLocation = permissions.includes(ANDROID_PERMISSION.ACCESS_COARSE_LOCATION);
    const res = wantsLocation ? await Geolocation.requestPermissions({ permissions: ['coarseLocation'] }) : null;
    return { hasPermission: !wantsLocation || res?.coarseLocation === 'granted' };
  }

  async requestPermission(permission: string): Promise<{ hasPermission: boolean }> {
    return this.requestPermissions([permission]);
  }

  async checkPermission(permission: string): Promise<{ hasPermission: boolean }> {
    this.ensureAndroid();
    if (permission !== ANDROID_PERMISSION.ACCESS_COARSE_LOCATION) return { hasPermission: false };
    const res = await Geolocation.checkPermissions();
    return { hasPermission: res.coarseLocation === 'granted' };
  }

  private ensureAndroid(): void {
    if (deviceKind() !== 'android') throw new Error('Android run-time permissions are not available here');
  }
}

/** The system request to switch on precise location. */
@Injectable({ providedIn: 'root' })
export class LocationAccuracy {
  static readonly REQUEST_PRIORITY_HIGH_ACCURACY = 2;

  /** Whether the location service can put up its own request. */
  async canRequest(): Promise<boolean> {
    if (deviceKind() !== 'android') throw new Error('Location accuracy requests are not available here');
    return false;
  }

  async request(_priority: number): Promise<void> {
    if (deviceKind() !== 'android') throw new Error('Location accuracy requests are not available here');
    // Asking for a high-accuracy fix makes the system offer to switch precise location on.
    await Geolocation.getCurrentPosition({ enableHighAccuracy: true });
  }
}

export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

/** The device position. */
@Injectable({ providedIn: 'root' })
export class DeviceGeolocation {
  getCurrentPosition(): Promise<DevicePosition> {
    if (isNativeShell()) return Geolocation.getCurrentPosition();
    return new Promise((resolve, reject) => {
      if (!navigator.geolocation) {
        reject(new Error('No geolocation in this browser'));
        return;
      }
      navigator.geolocation.getCurrentPosition(resolve, reject);
    });
  }
}

export interface GeocoderResult {
  latitude?: number;
  longitude?: number;
  countryCode: string;
  countryName: string;
  postalCode: string;
  administrativeArea: string;
  subAdministrativeArea: string;
  locality: string;
  subLocality: string;
  thoroughfare: string;
  subThoroughfare: string;
  areasOfInterest: string[];
}

export interface GeocoderOptions {
  useLocale: boolean;
  maxResults: number;
}

/** Forward and reverse geocoding. The browser has no geocoder and answers nothing. */
@Injectable({ providedIn: 'root' })
export class Geocoder {
  async reverseGeocode(latitude: number, longitude: number, options: GeocoderOptions): Promise<GeocoderResult[]> {
    if (!isNativeShell()) throw new Error('No geocoder in this browser');
    const { addresses } = await NativeGeocoder.reverseGeocode({ latitude, longitude, ...options });
    return addresses.map(toResult);
  }

  async forwardGeocode(address: string, options: GeocoderOptions): Promise<GeocoderResult[]> {
    if (!isNativeShell()) throw new Error('No geocoder in this browser');
    const { addresses } = await NativeGeocoder.forwardGeocode({ addressString: address, ...options });
    return addresses.map(toResult);
  }
}

function toResult(a: Partial<GeocoderResult>): GeocoderResult {
  return {
    latitude: a.latitude,
    longitude: a.longitude,
    countryCode: a.countryCode ?? '',
    countryName: a.countryName ?? '',
    postalCode: a.postalCode ?? '',
    administrativeArea: a.administrativeArea ?? '',
    subAdministrativeArea: a.subAdministrativeArea ?? '',
    locality: a.locality ?? '',
    subLocality: a.subLocality ?? '',
    thoroughfare: a.thoroughfare ?? '',
    subThoroughfare: a.subThoroughfare ?? '',
    areasOfInterest: a.areasOfInterest ?? [],
  };
}
