// The shapes the maps files share: the maps interface as the location dialogs and the geocoder use it.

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

export interface MapsScriptSettings {
  mapsScriptUrl: string;
  mapsBrowserKey: string;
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
  /** The whole address as one text, where the geocoder gives one. */
  formattedAddress?: string;
}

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
