import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable, of, throwError } from 'rxjs';
import { PreloadAfterStart } from './app-routing.module';
import { FirstScreen } from './first-screen';

describe('PreloadAfterStart', () => {
  const preload = async (load: () => Observable<unknown>) => {
    TestBed.configureTestingModule({});
    const strategy = TestBed.inject(PreloadAfterStart);
    TestBed.inject(FirstScreen).markShown();
    return firstValueFrom(strategy.preload({}, load));
  };

  it.each([
    ['a module that arrives', () => of('module'), 'module'],
    // Offline mid-way: the failure must not surface as an uncaught error.
    ['a download that fails', () => throwError(() => new TypeError('Failed to fetch')), null],
  ])('%s', async (_name, load, expected) => {
    await expect(preload(load)).resolves.toBe(expected);
  });
});
