/*
 * Checks which way an address leaves the app: through window.open on the web, through the plug-in
 * on Android and iOS. The second block fixes the platform with DEVICE_KIND and watches both routes
 * at once, so a call that takes the wrong one shows up too.
 */
import { TestBed } from '@angular/core/testing';
import { DEVICE_KIND, DeviceKind } from './native';
import { NATIVE_BROWSER, SystemBrowser } from './system-browser';

describe('SystemBrowser in a browser', () => {
  it('opens the address in a new window that cannot reach back into the app', async () => {
    // SystemBrowser ignores what window.open returns, so null will do and no real window opens.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await TestBed.inject(SystemBrowser).open('https://store.test/app?id=com.vellora');
    expect(open).toHaveBeenCalledWith('https://store.test/app?id=com.vellora', '_blank', 'noopener');
    open.mockRestore();
  });
});

describe.each<[DeviceKind, boolean]>([
  ['web', false],
  ['android', true],
  ['ios', true],
])('SystemBrowser on %s', (kind, native) => {
  it(native ? 'opens the address in the plug-in’s browser only' : 'opens a window only', async () => {
    const plugin = { open: vi.fn((_o: { url: string }) => Promise.resolve()) };
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    TestBed.configureTestingModule({
      providers: [
        { provide: DEVICE_KIND, useValue: kind },
        { provide: NATIVE_BROWSER, useValue: plugin },
      ],
    });
    await TestBed.inject(SystemBrowser).open('https://store.test/app?id=com.vellora');
    // Comparing the whole call list checks count and argument together: one call with the url on
    // android, an empty list on web.
    expect(plugin.open.mock.calls).toEqual(native ? [[{ url: 'https://store.test/app?id=com.vellora' }]] : []);
    expect(open).toHaveBeenCalledTimes(native ? 0 : 1);
    open.mockRestore();
  });
});
