import { TestBed } from '@angular/core/testing';
import { SystemBrowser } from './system-browser';

describe('SystemBrowser in a browser', () => {
  it('opens the address in a new window that cannot reach back into the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await TestBed.inject(SystemBrowser).open('https://store.test/app?id=com.vellora');
    expect(open).toHaveBeenCalledWith('https://store.test/app?id=com.vellora', '_blank', 'noopener');
    open.mockRestore();
  });
});
