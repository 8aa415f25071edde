import { inject, Injectable, InjectionToken } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { Redraw } from './redraw';

/** The preferences plug-in; it also serves the browser (local storage, "CapacitorStorage." keys). */
export interface NativePreferences {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
}
// Wrapped: the plug-in is a proxy that answers every property, ngOnDestroy included.
export const NATIVE_PREFERENCES = new InjectionToken<NativePreferences>('NativePreferences', {
  factory: () => ({ get: (o) => Preferences.get(o), set: (o) => Preferences.set(o) }),
});

/** Plain key-value device storage for flags such as "welcomePage" (JSON values). */
@Injectable({ providedIn: 'root' })
export class DeviceStorage {
  private readonly preferences = inject(NATIVE_PREFERENCES);
  private readonly redraw = inject(Redraw);

  get<T = unknown>(key: string): Promise<T | null> {
    const read = this.preferences.get({ key }).then(({ value }) => (value === null ? null : (JSON.parse(value) as T)));
    return this.redraw.settled(read);
  }

  async set(key: string, value: unknown): Promise<void> {
    await this.preferences.set({ key, value: JSON.stringify(value) });
  }
}
