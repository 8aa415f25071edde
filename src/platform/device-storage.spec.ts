import { TestBed } from '@angular/core/testing';
import { DeviceStorage } from './device-storage';

describe('DeviceStorage', () => {
  it('round-trips a plain flag and gives null for a missing key', async () => {
    const storage = TestBed.inject(DeviceStorage);
    const key = 'flag-' + Math.random().toString(36).slice(2);
    expect(await storage.get(key)).toBeNull();
    await storage.set(key, true);
    expect(await storage.get(key)).toBe(true);
  });
});
