import { TestBed } from '@angular/core/testing';
import { NetworkStatus } from './network-status';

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
