/*
 * Checks which routes are fetched in the background after start, and that a failed download ends
 * as null and not as an error.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable, of, throwError } from 'rxjs';
import { PreloadAfterStart } from './app-routing.module';
import { FirstScreen } from './first-screen';

describe('PreloadAfterStart', () => {
  const preload = async (load: () => Observable<unknown>, path = 'products') => {
    TestBed.configureTestingModule({});
    const strategy = TestBed.inject(PreloadAfterStart);
    // For a preloaded path the strategy waits for this signal; without it firstValueFrom would
    // stay pending and the test would time out.
    TestBed.inject(FirstScreen).markShown();
    return firstValueFrom(strategy.preload({ path }, load));
  };

  it.each([
    ['a module that arrives', () => of('module'), 'module'],
    // Offline mid-way: the failure must not surface as an uncaught error.
    ['a download that fails', () => throwError(() => new TypeError('Failed to fetch')), null],
  ])('%s', async (_name, load, expected) => {
    await expect(preload(load)).resolves.toBe(expected);
  });

  it.each([
    ['product-details', true],
    ['settings', true],
    ['rewards-history', false],
    ['faq', false],
  ])('"%s" is loaded in the background: %s', async (path, loaded) => {
    const load = vi.fn(() => of('module'));
    await expect(preload(load, path)).resolves.toBe(loaded ? 'module' : null);
    // A skipped path and a failed download both give null, so the call count is what shows that no
    // download was started.
    expect(load).toHaveBeenCalledTimes(loaded ? 1 : 0);
  });
});
