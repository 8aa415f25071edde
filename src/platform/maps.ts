import { inject, Injectable, InjectionToken } from '@angular/core';
import { environment } from '../environments/environment';
import { ConfigService, isSuccess, ReplyEnvelope } from '../Providers/config/config.service';
import { GeocoderResult } from './location';
import type { MapsScriptSettings } from './maps-script';

export interface LatLng {
  lat: number;
  lng: number;
}

export interface PlacePrediction {
  description: string;
}

export interface MarkerOptions {
  position: LatLng;
  draggable: boolean;
  /** Drops in with the drop animation. */
  drop: boolean;
  title: string;
  /** The pin picture's address; the stand-in draws its own pin. */
  iconUrl: string;
  /** Width and height of the pin, in pixels. */
  iconSize: number;
}

export interface DrawnMarker {
  position(): LatLng;
  onTap(handler: () => void): void;
  onDragEnd(handler: (position: LatLng) => void): void;
}

export interface DrawnBubble {
  setContent(content: string): void;
  openAt(marker: DrawnMarker): void;
}

export interface DrawnMap {
  addMarker(options: MarkerOptions): DrawnMarker;
  addBubble(options: { content: string; maxWidth: number }): DrawnBubble;
}

export interface PredictionService {
  /** Predictions for one text, in the service's order; an empty list when there are none. */
  predict(input: string): Promise<PlacePrediction[]>;
}

/** What the location dialogs draw and search with: the maps service's web interface, or our stand-in. */
export interface MapsInterface {
  /** A new map in `element`, replacing whatever was drawn there. */
  drawMap(element: HTMLElement, center: LatLng, zoom: number): DrawnMap;
  createPredictionService(): PredictionService;
  forwardGeocode(address: string, maxResults: number): Promise<GeocoderResult[]>;
  reverseGeocode(latitude: number, longitude: number, maxResults: number): Promise<GeocoderResult[]>;
}

/** Brings the maps interface in; rejects when it cannot be had (no connection, a refused script). */
export interface NativeMaps {
  load(): Promise<MapsInterface>;
}

/** Where the maps service's script and pin live; empty in development and tests, which use the stand-in. */
export const MAPS_SETTINGS = new InjectionToken<MapsScriptSettings & { markerIconUrl: string }>('MapsSettings', {
  factory: () => ({
    mapsScriptUrl: environment.mapsScriptUrl,
    mapsBrowserKey: environment.mapsBrowserKey,
    markerIconUrl: environment.mapsMarkerIconUrl,
  }),
});

export const NATIVE_MAPS = new InjectionToken<NativeMaps>('NativeMaps', {
  factory: () => {
    const settings = inject(MAPS_SETTINGS);
    // Both forms come in with the first dialog that asks, not with the start-up bundle.
    if (settings.mapsScriptUrl) return { load: () => import('./maps-script').then((m) => m.loadMapsScript(settings)) };
    const config = inject(ConfigService);
    return {
      load: () => import('./maps-stand-in').then((m) => m.standInMaps((query) => localities(config, query))),
    };
  },
});

/** The stand-in backend's table of localities, for the stand-in maps. */
export interface Locality {
  description: string;
  latitude: number;
  longitude: number;
  subLocality?: string;
  locality?: string;
  subAdministrativeArea?: string;
  administrativeArea?: string;
  postalCode?: string;
}

function localities(config: ConfigService, query: string | null): Promise<Locality[]> {
  const path = 'dev/localities' + (query === null ? '' : '?q=' + encodeURIComponent(query));
  return config
    .getHttp<ReplyEnvelope<Locality[]>>(path)
    .then((reply) => (isSuccess(reply) && Array.isArray(reply.data) ? reply.data : []));
}

/**
 * The maps interface for the location dialogs, brought in when a dialog first asks for it rather than
 * at start-up. Screens never touch the maps script: they ask here and get nothing (no map, no
 * predictions) when it cannot be had, so the dialogs still open and work without it.
 */
@Injectable({ providedIn: 'root' })
export class Maps {
  private readonly plugin = inject(NATIVE_MAPS);
  private readonly settings = inject(MAPS_SETTINGS);
  private loading: Promise<MapsInterface | null> | null = null;

  /** The pin's address, for markers. */
  get markerIconUrl(): string {
    return this.settings.markerIconUrl;
  }

  /** The interface, or null when it cannot be had; a failed load is tried again at the next ask. */
  load(): Promise<MapsInterface | null> {
    this.loading ??= this.plugin.load().then(
      (api) => api,
      (failure: unknown) => {
        console.log('Maps not available', failure);
        this.loading = null;
        return null;
      },
    );
    return this.loading;
  }

  /**
   * A prediction service for one dialog. It is created once the interface is there; until then, and
   * when it never comes, every text gets an empty list.
   */
  createPredictionService(): PredictionService {
    let service: PredictionService | null = null;
    void this.load().then((api) => (service = api?.createPredictionService() ?? null));
    return {
      predict: (input) => (service ? service.predict(input).catch(() => []) : Promise.resolve([])),
    };
  }
}
