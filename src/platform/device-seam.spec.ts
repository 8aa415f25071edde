/*
 * Checks seamProviders, which turns an object of fakes into Angular providers. The cases cover no
 * fakes, an unknown key, and fakes that reach the app through the wrappers. The last one also
 * checks the limit of the seam: requests and protected storage keep their browser path.
 */
import { TestBed } from '@angular/core/testing';
import { AppInfo } from './app-info';
import { DeviceFakes, seamProviders } from './device-seam.e2e';
import { DevicePlatform } from './device-platform';
import { HttpTransport } from './http-transport';
import { SecureStorage } from './secure-storage';
import { SystemBrowser } from './system-browser';

describe('the device seam of the browser-test build', () => {
  it('gives nothing when no fakes were installed', () => {
    expect(seamProviders(undefined)).toEqual([]);
  });

  it('refuses a key that names no adapter', () => {
    // The misspelling is deliberate: the key must be refused, not skipped.
    expect(() => seamProviders({ platfrom: 'android' })).toThrow('No device adapter "platfrom" to fake');
  });

  it('puts the fakes behind the wrappers, and the platform only changes what the screens are told', async () => {
    const opened: string[] = [];
    const fakes: DeviceFakes = {
      platform: 'android',
      appInfo: { getInfo: async () => ({ version: '2.4.1', name: 'Vellora', id: 'com.vellora.app' }) },
      browser: { open: async ({ url }) => void opened.push(url) },
    };
    TestBed.configureTestingModule({ providers: seamProviders(fakes) });
    expect(TestBed.inject(DevicePlatform).is('android')).toBe(true);
    expect((await TestBed.inject(AppInfo).getInfo()).id).toBe('com.vellora.app');
    await TestBed.inject(SystemBrowser).open('https://store.test/x');
    expect(opened).toEqual(['https://store.test/x']);
    // The platform fake replaces DEVICE_KIND, while the transport reads NATIVE_SHELL, which is not
    // among the seam's keys. So the screens see Android and requests still use fetch.
    expect(TestBed.inject(HttpTransport).native).toBe(false);
    // The browser store answers, where the device plug-in would throw in a browser.
    await expect(TestBed.inject(SecureStorage).get('never-written')).resolves.toBeNull();
  });
});
