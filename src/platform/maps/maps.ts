import { inject, Injectable, InjectionToken, Injector } from '@angular/core';
import { environment } from '../../environments/environment';
import { Redraw } from '../redraw';
import type {
  DrawnMap,
  DrawnMarker,
  Locality,
  MapsInterface,
  MapsScriptSettings,
  NativeMaps,
  PredictionService,
} from './shapes';

/** Where the maps service's script and pin live; empty in development and tests, which use the stand-in. */
export const MAPS_SETTINGS = new InjectionToken<MapsScriptSettings & { markerIconUrl: string }>('MapsSettings', {
  factory: () => ({
    mapsScriptUrl: environment.mapsScriptUrl,
    mapsBrowserKey: environment.mapsBrowserKey,
    markerIconUrl: environment.mapsMarkerIconUrl,
  }),
});

/**
 * The stand-in backend's localities whose description holds the query (all of them for null), for the
 * stand-in maps. The app provides it, as the backend's calls are the app's.
 */
export type LocalityLookup = (query: string | null) => Promise<Locality[]>;
export const MAPS_LOCALITIES = new InjectionToken<LocalityLookup>('MapsLocalities');

export const NATIVE_MAPS = new InjectionToken<NativeMaps>('NativeMaps', {
  factory: () => {
    const settings = inject(MAPS_SETTINGS);
    // Both forms come in with the first dialog that asks, not with the start-up bundle.
    if (settings.mapsScriptUrl) return { load: () => import('./maps-script').then((m) => m.loadMapsScript(settings)) };
    // The lookup is asked for when the stand-in loads, so that a service merely holding the maps needs none.
    const injector = inject(Injector);
    return { load: () => import('./maps-stand-in').then((m) => m.standInMaps(injector.get(MAPS_LOCALITIES))) };
  },
});

/**
 * The maps interface for the location dialogs, brought in when a dialog first asks for it rather than
 * at start-up. Screens never touch the maps script: they ask here and get nothing (no map, no
 * predictions) when it cannot be had, so the dialogs still open and work without it.
 */
@Injectable({ providedIn: 'root' })
export class Maps {
  private readonly plugin = inject(NATIVE_MAPS);
  private readonly settings = inject(MAPS_SETTINGS);
  private readonly redraw = inject(Redraw);
  private loading: Promise<MapsInterface | null> | null = null;

  /** The pin's address, for markers. */
  get markerIconUrl(): string {
    return this.settings.markerIconUrl;
  }

  /** The interface, or null when it cannot be had; a failed load is tried again at the next ask. */
  load(): Promise<MapsInterface | null> {
    this.loading ??= this.plugin.load().then(
      (api) => this.redrawing(api),
      (failure: unknown) => {
        console.log('Maps not available', failure);
        this.loading = null;
        return null;
      },
    );
    return this.redraw.settled(this.loading);
  }

  /** The interface with a redraw after each prediction and each of its markers' taps and drags. */
  private redrawing(api: MapsInterface): MapsInterface {
    const redraw = this.redraw;
    // A bubble opens at the marker the map drew, not at the wrapper the dialog holds.
    const drawnMarkers = new WeakMap<DrawnMarker, DrawnMarker>();
    const map = (drawn: DrawnMap): DrawnMap => ({
      addMarker: (options) => {
        const marker = drawn.addMarker(options);
        const wrapped: DrawnMarker = {
          position: () => marker.position(),
          onTap: (handler) => marker.onTap(redraw.after(handler)),
          onDragEnd: (handler) => marker.onDragEnd(redraw.after(handler)),
        };
        drawnMarkers.set(wrapped, marker);
        return wrapped;
      },
      addBubble: (options) => {
        const bubble = drawn.addBubble(options);
        return {
          setContent: (content) => bubble.setContent(content),
          openAt: (marker) => bubble.openAt(drawnMarkers.get(marker) ?? marker),
        };
      },
    });
    return {
      drawMap: (element, center, zoom) => map(api.drawMap(element, center, zoom)),
      createPredictionService: () => {
        const service = api.createPredictionService();
        return { predict: (input) => redraw.settled(service.predict(input)) };
      },
      // Geocoding reaches screens through the Geocoder, which asks for the redraw itself.
      forwardGeocode: (address, max) => api.forwardGeocode(address, max),
      reverseGeocode: (lat, lng, max) => api.reverseGeocode(lat, lng, max),
    };
  }

  /**
   * A prediction service for one dialog. It is created once the interface is there; until then, and
   * when it never comes, every text gets an empty list.
   */
  createPredictionService(): PredictionService {
    let service: PredictionService | null = null;
    void this.load().then((api) => (service = api?.createPredictionService() ?? null));
    return {
      predict: (input) => (service ? service.predict(input).catch(() => []) : this.redraw.settled(Promise.resolve([]))),
    };
  }
}
