/*
 * Drives the two gates of one-at-a-time.ts with promises that the test settles by hand, so that a
 * second tap can be placed exactly while a request, a reply handler or an overlay is still open.
 * For oneAtATime a fake LoadingService records what the gate does to the overlay, and `busy`, the
 * result of run() and the number of starts show whether a tap was taken. For OneShownAtATime a
 * fake overlay closes when its promise is resolved. The order of steps inside each test matters,
 * since the gates change state synchronously at the start and through promise callbacks
 * afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingService } from '../alert/loading.service';
import { oneAtATime, OneShownAtATime, SubmitOverlay } from './one-at-a-time';

/**
 * A promise settled from outside. The Promise constructor runs its callback synchronously, so
 * `resolve` and `reject` are set before the return, which is what the `!` on them relies on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setUp(overlay?: SubmitOverlay) {
  const loading = { show: vi.fn(), hide: vi.fn(), autoHide: vi.fn(), presentToast: vi.fn() };
  TestBed.configureTestingModule({ providers: [{ provide: LoadingService, useValue: loading }] });
  // oneAtATime() calls inject(), which throws outside an injection context. Leaving the argument
  // out lets the 'default' case run the parameter's own default.
  const gate = TestBed.runInInjectionContext(() => (overlay === undefined ? oneAtATime() : oneAtATime(overlay)));
  return { gate, loading };
}

type Outcome = 'success' | 'refusal' | 'failure';
/**
 * A refusal is still a resolved reply, { success: 0 }; run() treats it like a success and resolves
 * with true. Only 'failure' rejects, which skips the reply handler and gives false.
 */
const answer = (d: ReturnType<typeof deferred<object>>, outcome: Outcome) =>
  outcome === 'failure' ? d.reject({ error: 'offline' }) : d.resolve({ success: outcome === 'success' ? 1 : 0 });

describe('oneAtATime', () => {
  it.each<Outcome>(['success', 'refusal', 'failure'])(
    'ignores taps while in flight and takes the next one after a %s',
    async (outcome) => {
      const { gate } = setUp();
      const first = deferred<object>();
      const start = vi.fn(() => first.promise);
      const onReply = vi.fn();
      const sent = gate.run(start, onReply);
      // run() goes on synchronously up to its first await, so the gate is already held when the
      // call returns.
      expect(gate.busy).toBe(true);
      await expect(gate.run(start, onReply)).resolves.toBe(false);
      expect(start).toHaveBeenCalledTimes(1);

      answer(first, outcome);
      await expect(sent).resolves.toBe(outcome !== 'failure');
      expect(gate.busy).toBe(false);
      expect(onReply).toHaveBeenCalledTimes(outcome === 'failure' ? 0 : 1);

      // This request never settles, so `busy` can be true only because the new tap was taken.
      void gate.run(() => new Promise(() => undefined), onReply);
      expect(gate.busy).toBe(true);
    },
  );

  it('stays busy until an awaited reply handler has finished (an alert the customer must close)', async () => {
    const { gate } = setUp();
    const alertClosed = deferred<void>();
    const onReply = vi.fn(() => alertClosed.promise);
    const start = vi.fn(() => Promise.resolve({ success: 1 }));
    const sent = gate.run(start, onReply);
    // The reply reaches the handler some microtasks after run() returns. Waiting for that call
    // makes sure the next tap meets a handler in progress and not a request still out.
    await vi.waitFor(() => expect(onReply).toHaveBeenCalled());
    await expect(gate.run(start, onReply)).resolves.toBe(false);
    expect(start).toHaveBeenCalledTimes(1);
    alertClosed.resolve();
    await sent;
    expect(gate.busy).toBe(false);
  });

  // A `start` that throws before it gives a promise ends like a rejected request: run() resolves
  // with false. An error of the handler is passed on to the caller instead, but the `finally` in
  // run() opens the gate first.
  it('opens again when the request cannot even be started or its handler throws', async () => {
    const { gate } = setUp();
    await expect(
      gate.run(
        () => {
          throw new Error('bad body');
        },
        () => undefined,
      ),
    ).resolves.toBe(false);
    expect(gate.busy).toBe(false);
    await expect(
      gate.run(
        () => Promise.resolve({}),
        () => {
          throw new Error('handler bug');
        },
      ),
    ).rejects.toThrow('handler bug');
    expect(gate.busy).toBe(false);
  });

  it('with a covering overlay, takes a tap again once the overlay has timed out; each reply is handled', async () => {
    vi.useFakeTimers();
    try {
      const { gate } = setUp({ coversFor: 3000 });
      const replies = [deferred<object>(), deferred<object>()];
      // The mock has recorded the current call by the time its body runs, so the first call takes
      // replies[0] and the second replies[1].
      const start = vi.fn(() => replies[start.mock.calls.length - 1].promise);
      const onReply = vi.fn();
      void gate.run(start, onReply);
      // One millisecond short of the 3000 the gate is still held; the next millisecond fires the
      // timer that opens it.
      vi.advanceTimersByTime(2999);
      await expect(gate.run(start, onReply)).resolves.toBe(false);
      expect(start).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(1);
      expect(gate.busy).toBe(false);
      // This send takes holder number 2, while the first request, number 1, is still out.
      const second = gate.run(start, onReply);
      expect(start).toHaveBeenCalledTimes(2);
      // The first reply, late, neither opens the gate for the second send nor is dropped.
      replies[0].resolve({ success: 1 });
      await vi.waitFor(() => expect(onReply).toHaveBeenCalledTimes(1));
      // The first send has finished, but its number 1 is no longer the holder's, so its closing
      // open() left `busy` to the second send.
      expect(gate.busy).toBe(true);
      replies[1].resolve({ success: 1 });
      await second;
      expect(onReply).toHaveBeenCalledTimes(2);
      expect(gate.busy).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  // What the overlay service sees: [shown at the start, hidden before the handler runs, hidden after it].
  const overlays: Array<[string, SubmitOverlay | undefined, Outcome, string[]]> = [
    ['default', undefined, 'success', ['show', 'hide', 'handler']],
    ['until-reply', 'until-reply', 'refusal', ['show', 'hide', 'handler']],
    ['until-reply', 'until-reply', 'failure', ['show']],
    ['until-handled', 'until-handled', 'success', ['show', 'handler', 'hide']],
    ['until-handled', 'until-handled', 'failure', ['show']],
    ['self-closing', { selfClosing: 5000 }, 'success', ['autoHide 5000', 'handler']],
    ['self-closing', { selfClosing: 5000 }, 'failure', ['autoHide 5000']],
    ['covering', { coversFor: 3000 }, 'success', ['autoHide 3000', 'hide', 'handler']],
    ['covering', { coversFor: 3000 }, 'failure', ['autoHide 3000']],
    ['none', 'none', 'success', ['handler']],
    ['none', 'none', 'failure', []],
  ];
  // Each row lists the exact calls in order. autoHide is only recorded and closes nothing here, so
  // a 'hide' in the list comes from the gate itself. That is why the self-closing rows have none,
  // and why the failure rows end with the overlay still shown.
  it.each(overlays)('overlay %s, %s: %j', async (_name, overlay, outcome, expected) => {
    const { gate, loading } = setUp(overlay);
    const seen: string[] = [];
    loading.show.mockImplementation(() => seen.push('show'));
    loading.hide.mockImplementation(() => seen.push('hide'));
    loading.autoHide.mockImplementation((ms: number) => seen.push('autoHide ' + ms));
    const reply = deferred<object>();
    const sent = gate.run(
      () => reply.promise,
      () => {
        seen.push('handler');
      },
    );
    answer(reply, outcome);
    await sent;
    expect(seen).toEqual(expected);
  });
});

describe('OneShownAtATime', () => {
  function overlay() {
    const closed = deferred<unknown>();
    return { closed, el: { onDidDismiss: () => closed.promise } };
  }

  it('opens one of a key while it is being built or shown, and again once it has closed', async () => {
    const shown = new OneShownAtATime<string>();
    const first = overlay();
    const show = vi.fn(() => Promise.resolve(first.el));
    // Not awaited on purpose: open() puts the key in its set before it waits for `show`, so the
    // second call is refused while the first overlay is still being built.
    const opening = shown.open('sheet', show);
    await expect(shown.open('sheet', show)).resolves.toBeNull();
    expect(await opening).toBe(first.el);
    await expect(shown.open('sheet', show)).resolves.toBeNull();
    expect(show).toHaveBeenCalledTimes(1);
    // Another key is not held up.
    await expect(shown.open('alert', () => Promise.resolve(overlay().el))).resolves.not.toBeNull();

    first.closed.resolve(undefined);
    // The gate attached its own callback to this promise during the opening, so that callback runs
    // before this await continues and the key is free by the next line.
    await first.closed.promise;
    await expect(shown.open('sheet', show)).resolves.toBe(first.el);
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('a failure to show frees the key and reaches the caller', async () => {
    const shown = new OneShownAtATime<string>();
    await expect(shown.open('sheet', () => Promise.reject(new Error('present')))).rejects.toThrow('present');
    await expect(shown.open('sheet', () => Promise.resolve(overlay().el))).resolves.not.toBeNull();
  });
});
