import type { WebFetch } from '../platform/http-transport';

/** One request the browser transport sent, answered by the test. */
export class FakeRequest {
  readonly method: string;
  readonly headers: Record<string, string>;
  /** The body as sent, or null for none. */
  readonly body: string | null;
  readonly reply: Promise<Response>;
  taken = false;
  private settle!: { resolve: (r: Response) => void; reject: (e: unknown) => void };

  constructor(
    readonly url: string,
    private readonly init: RequestInit,
  ) {
    this.method = init.method ?? 'GET';
    this.headers = { ...(init.headers as Record<string, string> | undefined) };
    this.body = typeof init.body === 'string' ? init.body : null;
    this.reply = new Promise<Response>((resolve, reject) => (this.settle = { resolve, reject }));
    // As the browser does: an aborted request rejects with an AbortError.
    init.signal?.addEventListener('abort', () =>
      this.settle.reject(new DOMException('The operation was aborted.', 'AbortError')),
    );
  }

  /** Whether the transport has given up on it. */
  get cancelled(): boolean {
    return this.init.signal?.aborted ?? false;
  }

  flush(body: string, { status = 200, statusText = 'OK' }: { status?: number; statusText?: string } = {}): void {
    this.settle.resolve(new Response(body, { status, statusText }));
  }

  /** The connection failed, as fetch reports it. */
  error(): void {
    this.settle.reject(new TypeError('Failed to fetch'));
  }
}

/** Stands in for the browser's fetch: every request waits until the test answers it. */
export class FakeFetch {
  readonly requests: FakeRequest[] = [];
  readonly fetch: WebFetch = (url, init) => {
    const request = new FakeRequest(url, init);
    this.requests.push(request);
    return request.reply;
  };

  /** The one open request to `url` (or matching the test); fails the test when there is none or more. */
  expectOne(match: string | ((r: FakeRequest) => boolean)): FakeRequest {
    const test = typeof match === 'string' ? (r: FakeRequest) => r.url === match : match;
    const found = this.requests.filter((r) => !r.taken && test(r));
    if (found.length !== 1) {
      throw new Error(`Expected one request for ${String(match)}, found ${found.length}`);
    }
    found[0].taken = true;
    return found[0];
  }

  /** Fails the test when a request was sent that it did not look at. */
  verify(): void {
    const open = this.requests.filter((r) => !r.taken).map((r) => `${r.method} ${r.url}`);
    if (open.length) throw new Error(`Requests not expected: ${open.join(', ')}`);
  }
}
