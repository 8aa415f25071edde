/*
 * Checks which source of connectivity events NetworkStatus follows, and that a loss and a return
 * each reach only their own handler. Every test lets the two handlers push a word into one list,
 * fires events, and compares the whole list, so order and repeats count as well as presence.
 */
import { TestBed } from '@angular/core/testing';
import { DEVICE_KIND, DeviceKind } from './native';
import { NATIVE_NETWORK, NetworkStatus } from './network-status';

describe('NetworkStatus in a browser', () => {
  it('reports the window offline and online events to their own handlers', () => {
    const network = TestBed.inject(NetworkStatus);
    const seen: string[] = [];
    network.onDisconnect(() => seen.push('lost'));
    network.onConnect(() => seen.push('back'));

    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    window.dispatchEvent(new Event('online'));

    expect(seen).toEqual(['lost', 'back', 'back']);
  });
});

describe.each<[DeviceKind, boolean]>([
  ['web', false],
  ['android', true],
  ['ios', true],
])('NetworkStatus on %s', (kind, native) => {
  it(native ? 'follows the plug-in’s status changes, not the window' : 'ignores the plug-in', () => {
    const listeners: Array<(s: { connected: boolean }) => void> = [];
    const plugin = {
      addListener: vi.fn((_e: string, l: (s: { connected: boolean }) => void) => {
        listeners.push(l);
        return Promise.resolve({});
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: DEVICE_KIND, useValue: kind },
        { provide: NATIVE_NETWORK, useValue: plugin },
      ],
    });
    const network = TestBed.inject(NetworkStatus);
    const seen: string[] = [];
    network.onDisconnect(() => seen.push('lost'));
    network.onConnect(() => seen.push('back'));

    // Hands every status to every registered listener, so only the service's own filter can keep
    // the two handlers apart. In the browser case the list of listeners is empty and nothing is
    // delivered here.
    for (const connected of [false, true, true]) listeners.forEach((l) => l({ connected }));
    window.dispatchEvent(new Event('offline'));

    // Each handler registers its own plug-in listener, hence 2 on a device. The window event sent
    // last must add no second 'lost' there, while in the browser it is the only event heard.
    expect(plugin.addListener).toHaveBeenCalledTimes(native ? 2 : 0);
    expect(seen).toEqual(native ? ['lost', 'back', 'back'] : ['lost']);
  });
});
