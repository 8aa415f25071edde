/*
 * Tests AppInfo with its default providers in a browser, then with the device kind and both
 * plug-in calls replaced for web, Android and iOS. The native flag beside each kind picks the test
 * names and expected results, so one pair of tests covers both branches.
 */
import { TestBed } from '@angular/core/testing';
import { settle } from '../testing/async';
import { AppInfo, NATIVE_APP_EXIT, NATIVE_APP_INFO } from './app-info';
import { DEVICE_KIND, DeviceKind } from './native';

describe('AppInfo in a browser', () => {
  it('has no app information to give', async () => {
    await expect(TestBed.inject(AppInfo).getInfo()).rejects.toThrow();
  });

  it('writes a console line instead of exiting', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.inject(AppInfo).exitApp();
    expect(log).toHaveBeenCalledWith('App exit requested');
    log.mockRestore();
  });
});

describe.each<[DeviceKind, boolean]>([
  ['web', false],
  ['android', true],
  ['ios', true],
])('AppInfo on %s', (kind, native) => {
  const details = { version: '2.4.1', name: 'Vellora', id: 'com.vellora.app' };
  let info: { getInfo: ReturnType<typeof vi.fn> };
  let exit: { exitApp: ReturnType<typeof vi.fn> };
  let app: AppInfo;

  beforeEach(() => {
    // The extra build field must not come through: AppInfo copies version, name and id one by one.
    info = { getInfo: vi.fn(() => Promise.resolve({ ...details, build: '41' })) };
    // Rejects on purpose: exitApp returns nothing to await, so without its catch this would
    // surface as an unhandled rejection.
    exit = { exitApp: vi.fn(() => Promise.reject(new Error('already closing'))) };
    TestBed.configureTestingModule({
      providers: [
        { provide: DEVICE_KIND, useValue: kind },
        { provide: NATIVE_APP_INFO, useValue: info },
        { provide: NATIVE_APP_EXIT, useValue: exit },
      ],
    });
    app = TestBed.inject(AppInfo);
  });

  it(native ? 'gives the plug-in’s version, name and package name only' : 'asks no plug-in and rejects', async () => {
    const got = app.getInfo();
    if (native) await expect(got).resolves.toEqual(details);
    else await expect(got).rejects.toThrow();
    // On the web the platform check throws before the plug-in is asked, hence 0 calls.
    expect(info.getInfo).toHaveBeenCalledTimes(native ? 1 : 0);
  });

  it(native ? 'exits through the plug-in, swallowing its refusal' : 'only logs the exit', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    app.exitApp();
    // Gives the rejected exit promise time to reach its catch.
    await settle();
    expect(exit.exitApp).toHaveBeenCalledTimes(native ? 1 : 0);
    expect(log).toHaveBeenCalledTimes(native ? 0 : 1);
    log.mockRestore();
  });
});
