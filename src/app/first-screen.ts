import { inject, Injectable } from '@angular/core';
import { Observable, ReplaySubject, switchMap, tap } from 'rxjs';
import { Redraw } from '../platform/redraw';

/**
 * Tells when the first screen has shown (the start-up overlay has gone), so that work the first
 * screen does not need (screen modules, dialogs) waits for it instead of competing with it.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly shownSubject = new ReplaySubject<void>(1);
  private readonly redraw = inject(Redraw);
  /** Emits once, after the overlay has gone and the browser has had an idle moment. */
  readonly settled: Observable<void> = this.shownSubject.pipe(
    switchMap(() => idle()),
    // What a subscriber draws then is drawn.
    tap(() => this.redraw.soon()),
  );

  markShown(): void {
    this.shownSubject.next();
    this.shownSubject.complete();
  }
}

function idle(): Observable<void> {
  return new Observable<void>((sub) => {
    const done = (): void => {
      sub.next();
      sub.complete();
    };
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(done, { timeout: 1000 });
      return () => cancelIdleCallback(handle);
    }
    const handle = setTimeout(done, 0);
    return () => clearTimeout(handle);
  });
}
