import { TestBed } from '@angular/core/testing';
import { AppInfo } from './app-info';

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
