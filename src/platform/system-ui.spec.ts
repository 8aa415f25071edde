/*
 * Runs SystemUi on three device kinds with plug-ins that fail, and counts the calls that reach
 * them.
 */
import { TestBed } from '@angular/core/testing';
import { DEVICE_KIND, DeviceKind } from './native';
import { NATIVE_SPLASH_SCREEN, NATIVE_STATUS_BAR, SystemUi } from './system-ui';
import { settle } from '../testing';

describe.each<[DeviceKind, boolean]>([
  ['web', false],
  ['android', true],
  ['ios', true],
])('SystemUi on %s', (kind, native) => {
  let statusBar: { setDarkStyle: ReturnType<typeof vi.fn> };
  let splash: { hide: ReturnType<typeof vi.fn> };
  let ui: SystemUi;

  beforeEach(() => {
    // Both plug-ins refuse: a cosmetic failure must not surface as an unhandled rejection.
    statusBar = { setDarkStyle: vi.fn(() => Promise.reject(new Error('no status bar'))) };
    splash = {
      hide: vi.fn(() => {
        // Thrown rather than rejected: run() calls the plug-in inside a then callback, which turns
        // the throw into a rejection that its catch drops.
        throw new Error('no splash');
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: DEVICE_KIND, useValue: kind },
        { provide: NATIVE_STATUS_BAR, useValue: statusBar },
        { provide: NATIVE_SPLASH_SCREEN, useValue: splash },
      ],
    });
    ui = TestBed.inject(SystemUi);
  });

  it(native ? 'styles the status bar and hides the splash' : 'leaves both plug-ins alone', async () => {
    ui.statusBarBlackTranslucent();
    ui.statusBarLightContent();
    ui.hideSplash();
    // run() puts each plug-in call off to a microtask, so counting before this would find 0 calls
    // even on android.
    await settle();
    // Two on a device, because both status bar methods end in setDarkStyle.
    expect(statusBar.setDarkStyle).toHaveBeenCalledTimes(native ? 2 : 0);
    expect(splash.hide).toHaveBeenCalledTimes(native ? 1 : 0);
  });
});
