import { inject, Injectable, InjectionToken } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';
import { NativeGeocoder as GeocoderPlugin } from '@capgo/nativegeocoder';
import { DevicePlatform } from './device-platform';
import { GeocoderResult, Maps } from './maps';
import { Redraw } from './redraw';

// The geocoder's answer is the maps' shape too (the browser form geocodes through them).
export type { GeocoderResult } from './maps';

export const ANDROID_PERMISSION = {
  ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
  CAMERA: 'android.permission.CAMERA',
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
} as const;

type PermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/** The geolocation plug-in's permission calls. */
export interface NativeLocationPermissions {
  requestPermissions(options: { permissions: Array<'coarseLocation'> }): Promise<{ coarseLocation: PermissionState }>;
  checkPermissions(): Promise<{ coarseLocation: PermissionState }>;
}
// Wrapped: the plug-in is a proxy that answers every property, ngOnDestroy included.
export const NATIVE_LOCATION_PERMISSIONS = new InjectionToken<NativeLocationPermissions>('NativeLocationPermissions', {
  factory: () => ({
    requestPermissions: (o) => Geolocation.requestPermissions(o),
    checkPermissions: () => Geolocation.checkPermissions(),
  }),
});

/**
 * Android run-time permissions. Only Android has them: elsewhere every call rejects,
 * which ends the start-up location chain quietly.
 */
@Injectable({ providedIn: 'root' })
export class AndroidPermissions {
  private readonly platform = inject(DevicePlatform);
  private readonly plugin = inject(NATIVE_LOCATION_PERMISSIONS);

  async requestPermissions(permissions: string[]): Promise<{ hasPermission: boolean }> {
    this.ensureAndroid();
    const wantsLocation = permissions.includes(ANDROID_PERMISSION.ACCESS_COARSE_LOCATION);
    const res = wantsLocation ? await this.plugin.requestPermissions({ permissions: ['coarseLocation'] }) : null;
    return { hasPermission: !wantsLocation || res?.coarseLocation === 'granted' };
  }

  async requestPermission(permission: string): Promise<{ hasPermission: boolean }> {
    return this.requestPermissions([permission]);
  }

  async checkPermission(permission: string): Promise<{ hasPermission: boolean }> {
    this.ensureAndroid();
    if (permission !== ANDROID_PERMISSION.ACCESS_COARSE_LOCATION) return { hasPermission: false };
    const res = await this.plugin.checkPermissions();
    return { hasPermission: res.coarseLocation === 'granted' };
  }

  private ensureAndroid(): void {
    if (!this.platform.is('android')) throw new Error('Android run-time permissions are not available here');
  }
}

/** The system request to switch precise location on; rejects when the customer declines. */
export interface NativePreciseLocation {
  request(): Promise<void>;
}
export const NATIVE_PRECISE_LOCATION = new InjectionToken<NativePreciseLocation>('NativePreciseLocation', {
  // Asking for a high-accuracy fix makes the system offer to switch precise location on.
  factory: () => ({
    request: () => Geolocation.getCurrentPosition({ enableHighAccuracy: true }).then(() => undefined),
  }),
});

/** The system request to switch on precise location. */
@Injectable({ providedIn: 'root' })
export class LocationAccuracy {
  static readonly REQUEST_PRIORITY_HIGH_ACCURACY = 2;
  private readonly platform = inject(DevicePlatform);
  private readonly plugin = inject(NATIVE_PRECISE_LOCATION);

  /** Whether the location service can put up its own request. */
  async canRequest(): Promise<boolean> {
    this.ensureAndroid();
    return false;
  }

  async request(_priority: number): Promise<void> {
    this.ensureAndroid();
    await this.plugin.request();
  }

  private ensureAndroid(): void {
    if (!this.platform.is('android')) throw new Error('Location accuracy requests are not available here');
  }
}

export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

/** The geolocation plug-in's position call. */
export interface NativePosition {
  getCurrentPosition(): Promise<DevicePosition>;
}
export const NATIVE_POSITION = new InjectionToken<NativePosition>('NativePosition', {
  factory: () => ({ getCurrentPosition: () => Geolocation.getCurrentPosition() }),
});

/** The device position: the plug-in on a device, the browser's geolocation elsewhere. */
@Injectable({ providedIn: 'root' })
export class DeviceGeolocation {
  private readonly platform = inject(DevicePlatform);
  private readonly plugin = inject(NATIVE_POSITION);
  private readonly redraw = inject(Redraw);

  getCurrentPosition(): Promise<DevicePosition> {
    return this.redraw.settled(this.position());
  }

  private position(): Promise<DevicePosition> {
    if (this.platform.isNative()) return this.plugin.getCurrentPosition();
    return new Promise((resolve, reject) => {
      if (!navigator.geolocation) {
        reject(new Error('No geolocation in this browser'));
        return;
      }
      navigator.geolocation.getCurrentPosition(resolve, reject);
    });
  }
}

export interface GeocoderOptions {
  useLocale: boolean;
  maxResults: number;
}

/** The native geocoder plug-in. */
export interface NativeGeocoder {
  reverseGeocode(
    options: { latitude: number; longitude: number } & GeocoderOptions,
  ): Promise<{ addresses: Array<Partial<GeocoderResult>> }>;
  forwardGeocode(
    options: { addressString: string } & GeocoderOptions,
  ): Promise<{ addresses: Array<Partial<GeocoderResult>> }>;
}
// Wrapped: the plug-in is a proxy that answers every property, ngOnDestroy included.
export const NATIVE_GEOCODER = new InjectionToken<NativeGeocoder>('NativeGeocoder', {
  factory: () => ({
    reverseGeocode: (o) => GeocoderPlugin.reverseGeocode(o),
    forwardGeocode: (o) => GeocoderPlugin.forwardGeocode(o),
  }),
});

/**
 * Forward and reverse geocoding: the native geocoder on a device; in a browser the maps interface's
 * geocoder (the maps service's, or the stand-in's table), which rejects when there is none.
 */
@Injectable({ providedIn: 'root' })
export class Geocoder {
  private readonly platform = inject(DevicePlatform);
  private readonly plugin = inject(NATIVE_GEOCODER);
  private readonly maps = inject(Maps);
  private readonly redraw = inject(Redraw);

  reverseGeocode(latitude: number, longitude: number, options: GeocoderOptions): Promise<GeocoderResult[]> {
    return this.redraw.settled(this.reverse(latitude, longitude, options));
  }

  forwardGeocode(address: string, options: GeocoderOptions): Promise<GeocoderResult[]> {
    return this.redraw.settled(this.forward(address, options));
  }

  private async reverse(latitude: number, longitude: number, options: GeocoderOptions): Promise<GeocoderResult[]> {
    if (!this.platform.isNative()) {
      return (await this.browserGeocoder()).reverseGeocode(latitude, longitude, options.maxResults);
    }
    const { addresses } = await this.plugin.reverseGeocode({ latitude, longitude, ...options });
    return addresses.map(toResult);
  }

  private async forward(address: string, options: GeocoderOptions): Promise<GeocoderResult[]> {
    if (!this.platform.isNative()) return (await this.browserGeocoder()).forwardGeocode(address, options.maxResults);
    const { addresses } = await this.plugin.forwardGeocode({ addressString: address, ...options });
    return addresses.map(toResult);
  }

  private async browserGeocoder() {
    const api = await this.maps.load();
    if (!api) throw new Error('No geocoder in this browser');
    return api;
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
    formattedAddress: a.formattedAddress,
  };
}
