import type { ComponentFixture } from '@angular/core/testing';
import { vi } from 'vitest';

export interface Deferred<T = unknown> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason?: unknown) => void;
}

/** A promise the test settles by hand, for a reply or an alert that must wait. */
export function deferred<T = unknown>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason?: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Lets every pending promise callback run (and what an answered alert starts). Under fake timers
 * it drains the microtasks only, so it never waits for a clock the test holds.
 */
export async function settle(): Promise<void> {
  if (vi.isFakeTimers()) {
    for (let i = 0; i < 20; i++) await Promise.resolve();
    return;
  }
  await new Promise((r) => setTimeout(r, 0));
}

/**
 * Draws the fixture again after a change no template event reported: a field the test set by hand, or a fake
 * that stands in for something the app's redraw follows (a reply, a device result). Change detection is zoneless,
 * so a plain `detectChanges()` draws only what Angular was told of.
 */
export function redrawn(fixture: ComponentFixture<unknown>): void {
  fixture.componentRef.changeDetectorRef.markForCheck();
  fixture.detectChanges();
}
