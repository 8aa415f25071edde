import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** Plain key-value device storage for flags such as "welcomePage" (JSON values). */
@Injectable({ providedIn: 'root' })
export class DeviceStorage {
  async get<T = unknown>(key: string): Promise<T | null> {
    const { value } = await Preferences.get({ key });
    return value === null ? null : (JSON.parse(value) as T);
  }

  async set(key: string, value: unknown): Promise<void> {
    await Preferences.set({ key, value: JSON.stringify(value) });
  }
}
