/*
 * Runs one set of expectations against both paths of HttpTransport, so that callers can't tell
 * from a reply or a failure which one carried the request. A Driver hides the difference: setUp
 * provides the fakes, and answer completes the request that send has started. The order is
 * therefore setUp, inject, send, answer. Later suites check what the native plug-in is handed, and
 * that a faked device kind alone doesn't switch the path.
 */
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { FakeFetch } from '../testing/fake-fetch';
import { HttpTransport, NATIVE_HTTP, REQUEST_TIMEOUT_MS, TransportRequest, WEB_FETCH } from './http-transport';
import { DEVICE_KIND, NATIVE_SHELL } from './native';

type Outcome = 'json' | 'status500' | 'html' | 'offline';

interface Driver {
  setUp(): void;
  /** Answers the one request in flight the given way. */
  answer(outcome: Outcome): void;
}

/**
 * Hides the global URL class throughout this module.
 */
const URL = 'https://shop.test/api/v1/x';

function webDriver(): Driver {
  const http = new FakeFetch();
  return {
    setUp() {
      TestBed.configureTestingModule({
        providers: [
          { provide: WEB_FETCH, useValue: http.fetch },
          { provide: NATIVE_SHELL, useValue: false },
        ],
      });
    },
    answer(outcome) {
      const req = http.expectOne(URL);
      if (outcome === 'json') req.flush('{"success":1,"data":[1]}');
      if (outcome === 'status500') req.flush('{"success":0}', { status: 500, statusText: 'Server Error' });
      if (outcome === 'html') req.flush('<html>maintenance</html>');
      if (outcome === 'offline') req.error();
    },
  };
}

function nativeDriver(): Driver & { plugin: { get: Mock; post: Mock } } {
  // Does nothing until the plug-in fake is called; each call then points it at its own promise. So
  // answer must come after send, and with two requests open it would settle only the later one.
  let settle: (res: unknown, ok: boolean) => void = () => undefined;
  const pending = () =>
    new Promise((resolve, reject) => {
      settle = (res, ok) => (ok ? resolve(res) : reject(res));
    });
  const plugin = { get: vi.fn(pending), post: vi.fn(pending) };
  return {
    plugin,
    setUp() {
      TestBed.configureTestingModule({
        providers: [
          { provide: NATIVE_SHELL, useValue: true },
          { provide: NATIVE_HTTP, useValue: plugin },
        ],
      });
    },
    answer(outcome) {
      // An HTTP error status still resolves, as the transport itself must turn a status outside
      // 200 to 299 into a failure.
      const reply = (status: number, data: string) => settle({ status, data, headers: {}, url: URL }, true);
      if (outcome === 'json') reply(200, '{"success":1,"data":[1]}');
      if (outcome === 'status500') reply(500, '{"success":0}');
      if (outcome === 'html') reply(200, '<html>maintenance</html>');
      if (outcome === 'offline') settle(new Error('The Internet connection appears to be offline.'), false);
    },
  };
}

const get: TransportRequest = { method: 'GET', url: URL, headers: {} };

describe.each([
  ['the browser transport', webDriver],
  ['the native transport', nativeDriver],
])('%s', (_name, makeDriver) => {
  let driver: Driver;
  let transport: HttpTransport;

  beforeEach(() => {
    driver = makeDriver();
    driver.setUp();
    transport = TestBed.inject(HttpTransport);
  });

  // The html case is a failure that carries status 200: the reply arrived, but its text doesn't
  // parse as JSON. The offline case has no status because no reply came.
  const cases: Array<[Outcome, unknown]> = [
    ['json', { value: { success: 1, data: [1] } }],
    ['status500', { failure: { status: 500 } }],
    ['html', { failure: { status: 200 } }],
    ['offline', { failure: {} }],
  ];
  it.each(cases)('a %s reply gives %j', async (outcome, expected) => {
    // Both endings become plain values, so a rejection can be compared like a result and an
    // unexpected one shows up in the comparison.
    const done = transport.send(get).then(
      (value) => ({ value }),
      (failure) => ({ failure }),
    );
    driver.answer(outcome);
    const got = (await done) as { failure: { status?: number; error?: unknown } };
    if ('value' in (expected as object)) {
      expect(got).toEqual(expected);
    } else {
      const want = (expected as { failure: { status?: number } }).failure;
      // The keys are compared by name because a status that is present but undefined would pass
      // the next check. The error text is only checked to be a string, as the two paths word it
      // differently.
      expect(Object.keys(got.failure).sort()).toEqual(want.status ? ['error', 'status'] : ['error']);
      expect(got.failure.status).toBe(want.status);
      expect(got.failure.error).toEqual(expect.any(String));
    }
  });

  it('gives up after 30 s with a RequestFailure', async () => {
    vi.useFakeTimers();
    try {
      // Fake timers must be in place before send, which starts its timeout at once. The browser
      // path aborts the fetch and translates the AbortError, the native path rejects from
      // withTimeout, and both must end in the same object.
      const done = transport.send(get).catch((f) => f);
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      vi.useRealTimers();
      expect(await done).toEqual({ error: 'Request timed out' });
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the native transport request', () => {
  it('sends GET with empty parameters and POST with the body as JSON', async () => {
    const driver = nativeDriver();
    driver.setUp();
    const transport = TestBed.inject(HttpTransport);
    // The plug-in is called before send returns, so its arguments can be checked at once and the
    // promise is left pending.
    void transport.send({ method: 'GET', url: URL, headers: { Authorization: 'Bearer t' } });
    expect(driver.plugin.get).toHaveBeenCalledWith(
      expect.objectContaining({ url: URL, params: {}, headers: { Authorization: 'Bearer t' } }),
    );
    // objectContaining ignores extra properties, so the absence of a body needs its own check.
    expect(driver.plugin.get.mock.calls[0][0]).not.toHaveProperty('data');
    void transport.send({ method: 'POST', url: URL, headers: {}, body: {} });
    expect(driver.plugin.post).toHaveBeenCalledWith(
      expect.objectContaining({ url: URL, data: {}, headers: { 'Content-Type': 'application/json' } }),
    );
  });
});

// Browser tests may tell the screens they run on a phone; requests must still go out of the browser.
describe.each(['android', 'ios'])('the transport in a browser told it is %s', (kind) => {
  it('sends through the browser, never the native plug-in', async () => {
    const plugin = { get: vi.fn(), post: vi.fn() };
    const http = new FakeFetch();
    TestBed.configureTestingModule({
      providers: [
        { provide: WEB_FETCH, useValue: http.fetch },
        { provide: DEVICE_KIND, useValue: kind },
        { provide: NATIVE_HTTP, useValue: plugin },
      ],
    });
    // Only DEVICE_KIND is overridden here; the transport chooses its path from NATIVE_SHELL, which
    // keeps its default.
    const done = TestBed.inject(HttpTransport).send(get);
    http.expectOne(URL).flush('{"success":1}');
    expect(await done).toEqual({ success: 1 });
    expect(plugin.get).not.toHaveBeenCalled();
  });
});
