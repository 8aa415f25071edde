/*
 * Exercises ConfigService's four request operations through the real transport layer, with only
 * the outermost fetch or native plug-in faked. The browser suite covers headers, bodies, the shape
 * of failures, console lines, the time-out and when a 401 counts as the end of the session. The
 * device suite repeats the parts that differ there, mainly logging. A browser test usually starts
 * a call, picks up the pending request, answers it and only then awaits the result.
 */
import { TestBed } from '@angular/core/testing';
import { DevicePlatform } from '../../platform/device-platform';
import { NATIVE_HTTP, WEB_FETCH } from '../../platform/http-transport';
import { FakeFetch } from '../../testing/fake-fetch';
import { NATIVE_SHELL } from '../../platform/native';
import { settle } from '../../testing';
import { ConfigService } from './config.service';

type Op = 'getHttp' | 'postHttp' | 'getHttpT' | 'postHttpT';

/**
 * Lets the table-driven tests run any operation by name; the body is dropped for the two gets,
 * which take none.
 */
function call(config: ConfigService, op: Op, path: string, body: object = { a: 1 }): Promise<unknown> {
  return op === 'getHttp' || op === 'getHttpT' ? config[op](path) : config[op](path, body);
}

describe('ConfigService in a browser', () => {
  let config: ConfigService;
  let http: FakeFetch;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    http = new FakeFetch();
    TestBed.configureTestingModule({
      providers: [
        { provide: WEB_FETCH, useValue: http.fetch },
        { provide: DevicePlatform, useValue: { isNative: () => false, kind: () => 'web', is: () => false } },
      ],
    });
    config = TestBed.inject(ConfigService);
    // Keeps the expected failure lines out of the test output and records them for the tests that
    // check logging.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    http.verify();
    log.mockRestore();
  });

  it('builds the API base from the site address', () => {
    expect(config.yourSiteUrl.endsWith('/')).toBe(true);
    expect(config.url).toBe(config.yourSiteUrl + 'api/v1/');
  });

  const headerCases: Array<[Op, 'GET' | 'POST', string | null]> = [
    ['getHttp', 'GET', null],
    ['postHttp', 'POST', null],
    ['getHttpT', 'GET', 'Bearer tok-1'],
    ['postHttpT', 'POST', 'Bearer tok-1'],
  ];
  it.each(headerCases)(
    "%s sends %s with Authorization %j and no other header than a post's JSON type",
    async (op, method, auth) => {
      config.access_token = 'tok-1';
      const done = call(config, op, 'x/1');
      const req = http.expectOne(config.url + 'x/1');
      expect(req.method).toBe(method);
      // Compares the whole header object, so an extra header fails the test: getHttp must give {},
      // while postHttpT must give both entries.
      expect(req.headers).toEqual({
        ...(auth ? { Authorization: auth } : {}),
        ...(method === 'POST' ? { 'Content-Type': 'application/json' } : {}),
      });
      if (method === 'POST') expect(JSON.parse(req.body ?? '')).toEqual({ a: 1 });
      else expect(req.body).toBeNull();
      req.flush('{"success":1}');
      await expect(done).resolves.toEqual({ success: 1 });
    },
  );

  it.each(['getHttpT', 'postHttpT'] as const)('%s sends "Bearer " alone before sign-in and after sign-out', (op) => {
    // The token starts as an empty string, and the header is still sent, as 'Bearer ' with nothing
    // after it.
    void call(config, op, 'before');
    expect(http.expectOne(config.url + 'before').headers['Authorization']).toBe('Bearer ');
    config.access_token = 'tok-2';
    void call(config, op, 'during');
    expect(http.expectOne(config.url + 'during').headers['Authorization']).toBe('Bearer tok-2');
    config.access_token = '';
    void call(config, op, 'after');
    expect(http.expectOne(config.url + 'after').headers['Authorization']).toBe('Bearer ');
  });

  it('reads the token when the request starts', () => {
    config.access_token = 'old';
    void config.getHttpT('carts/5');
    // The header was built synchronously inside getHttpT, so this change comes too late for that
    // request.
    config.access_token = 'new';
    expect(http.expectOne(config.url + 'carts/5').headers['Authorization']).toBe('Bearer old');
  });

  it('appends the path unchanged, query included', () => {
    void config.getHttp('products/search?page=3');
    const req = http.expectOne((r) => r.url === config.url + 'products/search?page=3');
    expect(req.url).toBe(config.url + 'products/search?page=3');
  });

  it('sends an empty body as the JSON text of an empty object', () => {
    void config.postHttp('auth/signup', {});
    const req = http.expectOne(config.url + 'auth/signup');
    expect(req.body).toBe('{}');
    expect(req.headers['Content-Type']).toBe('application/json');
  });

  it('passes any success value through untouched', async () => {
    const done = config.getHttp('banners');
    // The success value stays the string "2"; the request layer neither converts it nor turns an
    // unusual value into a rejection.
    http.expectOne(config.url + 'banners').flush('{"success":"2","data":[]}');
    await expect(done).resolves.toEqual({ success: '2', data: [] });
  });

  type Fail = 'status500' | 'html' | 'network';
  // Answers the pending request in one of three ways: an error status with a JSON body, a 200
  // whose body is not JSON, or no reply at all.
  const fail = (kind: Fail, path: string) => {
    const req = http.expectOne(config.url + path);
    if (kind === 'status500')
      req.flush('{"success":0,"message":"boom"}', { status: 500, statusText: 'Internal Server Error' });
    else if (kind === 'html') req.flush('<!doctype html><p>oops</p>');
    else req.error();
  };
  // The html case keeps status 200, because the server did answer and only the parsing failed; a
  // network error has no status to report.
  const failures: Array<[Fail, number | undefined]> = [
    ['status500', 500],
    ['html', 200],
    ['network', undefined],
  ];
  it.each(failures)('a %s reply rejects with a RequestFailure (status %s)', async (kind, status) => {
    const done = config.getHttp('categories');
    fail(kind, 'categories');
    // Turns the rejection into a plain value, so its shape can be examined below.
    const failure = await done.catch((f) => f);
    // A plain record: the transport's own error objects must not leak out.
    expect(Object.getPrototypeOf(failure)).toBe(Object.prototype);
    // Without a status the key must be absent, not present with the value undefined.
    expect(Object.keys(failure).sort()).toEqual(status === undefined ? ['error'] : ['error', 'status']);
    expect(failure.status).toBe(status);
    expect(typeof failure.error).toBe('string');
  });

  // In a browser the posts log only the path, while the gets log the failure record itself.
  const browserLines: Array<[Op, 'failure' | 'path']> = [
    ['getHttp', 'failure'],
    ['postHttp', 'path'],
    ['getHttpT', 'failure'],
    ['postHttpT', 'path'],
  ];
  it.each(browserLines)('%s writes the %s as its console line', async (op, line) => {
    const done = call(config, op, 'some/path').catch((f) => f);
    fail('status500', 'some/path');
    const failure = await done;
    expect(log).toHaveBeenCalledTimes(1);
    // For a get this is the same failure the caller receives, so the logged line and the rejection
    // agree.
    expect(log).toHaveBeenCalledWith(line === 'path' ? 'Error : some/path' : failure);
  });

  // What happens to the token between the send and the 401, and whether the session is then reported ended.
  const unauthorised: Array<[string, Op, number, boolean, (c: ConfigService) => void]> = [
    ['a call with the token, unchanged', 'getHttpT', 401, true, () => undefined],
    ['a post with the token, unchanged', 'postHttpT', 401, true, () => undefined],
    ['a call without the token', 'getHttp', 401, false, () => undefined],
    ['a call with the token, another error status', 'getHttpT', 403, false, () => undefined],
    ['a call with the token, signed out since', 'getHttpT', 401, false, (c) => (c.access_token = '')],
    ['a call with the token, signed in again since', 'getHttpT', 401, false, (c) => (c.access_token = 'tok-new')],
    ['a call with the token, the same token set again', 'getHttpT', 401, false, (c) => (c.access_token = 'tok-1')],
  ];
  it.each(unauthorised)('%s answered %i: session ended %s', async (_case, op, status, ended, meanwhile) => {
    const seen = vi.fn();
    config.sessionEnded.subscribe(seen);
    config.access_token = 'tok-1';
    const done = call(config, op, 'carts/7').catch((f) => f);
    // Runs after the send and before the reply. In the last case the token text is equal, but
    // setting it again raises the service's counter from 1 to 2, so the 401 belongs to an earlier
    // session and is not reported.
    meanwhile(config);
    http
      .expectOne(config.url + 'carts/7')
      .flush('{"success":0,"message":"Unauthenticated."}', { status, statusText: 'No' });
    // The caller still gets its failure, as for any other status.
    expect(await done).toMatchObject({ status });
    expect(seen).toHaveBeenCalledTimes(ended ? 1 : 0);
  });

  it('a 401 while nobody is signed in reports nothing', async () => {
    const seen = vi.fn();
    config.sessionEnded.subscribe(seen);
    // With an empty token no session is noted at send time, so the 401 has nothing to be matched
    // against, even though postHttpT sent an Authorization header.
    const done = config.postHttpT('user/contact', {}).catch((f) => f);
    http.expectOne(config.url + 'user/contact').flush('{}', { status: 401, statusText: 'No' });
    await done;
    expect(seen).not.toHaveBeenCalled();
  });

  it('times out after 30 s with a RequestFailure', async () => {
    // Installed before the request starts, so that the time-out is scheduled on the fake clock.
    vi.useFakeTimers();
    try {
      const done = config.getHttp('slow').catch((f) => f);
      const req = http.expectOne(config.url + 'slow');
      // 29999 ms must leave the request running; the one further millisecond reaches 30000 and
      // cancels it.
      vi.advanceTimersByTime(29999);
      expect(req.cancelled).toBe(false);
      vi.advanceTimersByTime(1);
      expect(req.cancelled).toBe(true);
      vi.useRealTimers();
      expect(await done).toEqual({ error: 'Request timed out' });
    } finally {
      // Repeated here so that a failed expectation above does not leave fake timers on for later
      // tests.
      vi.useRealTimers();
    }
  });
});

describe('ConfigService on a device', () => {
  let config: ConfigService;
  let log: ReturnType<typeof vi.spyOn>;
  // Shared by the tests of this suite, so each one resets both mocks first and starts from a
  // plug-in that rejects.
  const nativeHttp = { get: vi.fn(), post: vi.fn() };

  beforeEach(() => {
    nativeHttp.get.mockReset().mockRejectedValue(new Error('offline'));
    nativeHttp.post.mockReset().mockRejectedValue(new Error('offline'));
    TestBed.configureTestingModule({
      providers: [
        {
          provide: DevicePlatform,
          useValue: { isNative: () => true, kind: () => 'android', is: (k: string) => k === 'android' },
        },
        { provide: NATIVE_SHELL, useValue: true },
        { provide: NATIVE_HTTP, useValue: nativeHttp },
      ],
    });
    config = TestBed.inject(ConfigService);
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => log.mockRestore());

  // On a device the failure record is not logged: three operations write the path, and postHttp
  // writes nothing.
  const deviceLines: Array<[Op, string | null]> = [
    ['getHttp', 'Error : p/1'],
    ['postHttp', null],
    ['getHttpT', 'Error : p/1'],
    ['postHttpT', 'Error : p/1'],
  ];
  it.each(deviceLines)('a failed %s writes %j and still rejects', async (op, line) => {
    const failure = await call(config, op, 'p/1').then(
      () => 'resolved',
      (f) => f,
    );
    await settle();
    // The plug-in's Error arrives as a plain record holding its message, with no status because no
    // reply came.
    expect(failure).toEqual({ error: 'offline' });
    if (line) expect(log).toHaveBeenCalledExactlyOnceWith(line);
    else expect(log).not.toHaveBeenCalled();
  });

  it('carries the bearer header through the native plug-in', async () => {
    // The plug-in hands back the body as text; the caller must still get the parsed object.
    nativeHttp.get.mockResolvedValue({ status: 200, data: '{"id":7}', headers: {}, url: '' });
    config.access_token = 't';
    await expect(config.getHttpT('auth/user')).resolves.toEqual({ id: 7 });
    expect(nativeHttp.get).toHaveBeenCalledWith(
      expect.objectContaining({ url: config.url + 'auth/user', headers: { Authorization: 'Bearer t' }, params: {} }),
    );
  });
});
