/*
 * Sends requests through the real ConfigService and Replies on top of a transport that answers
 * when told to, so that a sign-out or a newer request can fall between a send and its reply. A
 * table of cases covers receive(): each case says what happens meanwhile, what the answer is, and
 * which handlers and toasts must follow. Separate tests cover the 401 that ends a session and the
 * keys of gated(). Requests are answered by their index in `out`, which is the order they were
 * sent in, so an added send shifts the later numbers.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTransport, TransportRequest } from '../../platform/http-transport';
import { AlertService } from '../alert/alert.service';
import { deferred, Deferred, FakeAlert, settle } from '../../testing';
import { ConfigService } from './config.service';
import { LatestOnly } from './latest';
import { Receipt, Replies, Reply } from './replies';

/** A transport that holds every request until the test answers it. */
class HeldTransport {
  readonly native = false;
  readonly out: Array<{ req: TransportRequest; answer: Deferred<unknown> }> = [];
  send(req: TransportRequest): Promise<unknown> {
    const answer = deferred<unknown>();
    this.out.push({ req, answer });
    return answer.promise;
  }
}

function setup() {
  const transport = new HeldTransport();
  const alert = new FakeAlert();
  TestBed.configureTestingModule({
    providers: [
      { provide: HttpTransport, useValue: transport },
      { provide: AlertService, useValue: alert },
    ],
  });
  // ConfigService is provided once for the whole test module, so the token set on this instance is
  // the one its requests carry, and its sessionEnded is the one Replies listens to.
  const config = TestBed.inject(ConfigService);
  const replies = TestBed.inject(Replies);
  return { transport, alert, config, replies };
}

type Kit = ReturnType<typeof setup>;

interface Case {
  name: string;
  receipt?: Partial<Receipt<Reply>>;
  /** What happens between the send and the reply. */
  meanwhile?: (kit: Kit, line: LatestOnly) => void;
  /** The reply, or a failure of the request with its status. */
  answer: Reply | { fails: number };
  /** What the handlers saw: 'success', 'refusal', 'failed', or nothing at all. */
  handled: string[];
  toasts?: string[];
}

const cases: Case[] = [
  { name: 'a success', answer: { success: '1', message: 'Saved' }, handled: ['always', 'success'] },
  {
    name: 'a refusal, by default told in a toast',
    receipt: { refusal: 'toast' },
    answer: { success: 0, message: 'Not allowed' },
    handled: ['always'],
    toasts: ['Not allowed'],
  },
  {
    name: 'a refusal without its toast',
    receipt: { refusal: 'none' },
    answer: { success: '0', message: 'No' },
    handled: ['always'],
  },
  {
    name: 'a reply without `success`: neither, by default',
    answer: { message: 'odd' },
    handled: ['always'],
  },
  {
    name: 'a reply without `success`, where any non-success is a refusal',
    receipt: { refusalIs: 'not-success' },
    answer: { message: 'odd' },
    handled: ['always', 'refusal'],
  },
  { name: 'a failure', answer: { fails: 500 }, handled: ['failed'] },
  {
    name: 'a reply after a sign-out',
    // The handler took the session's ticket at the send; a new session makes that ticket stale, so
    // even `always` is skipped.
    meanwhile: ({ replies }) => replies.sessionChanged(),
    answer: { success: 1 },
    handled: [],
  },
  {
    name: 'a refusal after a sign-out: not told',
    // The session check comes before the reply is read for success or refusal, so a dropped
    // refusal raises no toast either.
    meanwhile: ({ replies }) => replies.sessionChanged(),
    answer: { success: 0, message: 'Not allowed' },
    handled: [],
  },
  {
    name: 'a shop-wide reply kept across a sign-in',
    receipt: { shopWide: true },
    // Both the token and the session change, yet the reply counts, because `shopWide` skips the
    // session check.
    meanwhile: ({ replies, config }) => {
      config.access_token = 'tok-2';
      replies.sessionChanged();
    },
    answer: { success: 1 },
    handled: ['always', 'success'],
  },
  {
    name: 'a reply of a customer kept across a sign-out where it records something done (an order placed)',
    receipt: { anySession: true },
    meanwhile: ({ replies }) => replies.sessionChanged(),
    answer: { success: 1 },
    handled: ['always', 'success'],
  },
  {
    name: 'a stale reply: a newer request of its kind was sent',
    // The session stays the same here, so it is the receipt's own ticket that drops the reply.
    meanwhile: (_kit, line) => void line.next(),
    answer: { success: 1 },
    handled: [],
  },
];

describe('Replies: the one reply path', () => {
  it.each(cases)('$name', async (c) => {
    const kit = setup();
    kit.config.access_token = 'tok-1';
    const line = new LatestOnly();
    const handled: string[] = [];
    const first: unknown[] = [];
    const receipt: Receipt<Reply> = {
      ticket: line.next(),
      // Kept apart from `handled`, because `first` also runs for replies that are dropped
      // afterwards.
      first: (reply) => first.push(reply),
      always: () => void handled.push('always'),
      success: () => void handled.push('success'),
      // A function here takes the place of the default toast, so a case that wants the toast sets
      // `refusal: 'toast'`. The case's receipt is spread last for that reason.
      refusal: () => void handled.push('refusal'),
      ...c.receipt,
    };
    // The request goes out and the session is taken in this call, before `meanwhile` runs. With
    // the two swapped, the sign-out cases would belong to the new session and be handled.
    const done = kit.replies.receive(kit.config.getHttpT('x'), receipt, () => void handled.push('failed'));
    c.meanwhile?.(kit, line);
    const { answer } = kit.transport.out[0];
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A reply may be null, and `in` throws on null, hence the check of `c.answer` first.
    if (c.answer && 'fails' in c.answer) answer.reject({ status: c.answer.fails, error: 'x' });
    else answer.resolve(c.answer);
    await done;
    log.mockRestore();
    expect(handled).toEqual(c.handled);
    // The overlay closes whatever the reply; a failure brings no reply.
    expect(first).toHaveLength(c.answer && 'fails' in c.answer ? 0 : 1);
    expect(kit.alert.presentToast.mock.calls).toEqual((c.toasts ?? []).map((t) => [t]));
  });

  it('a 401 to a call carrying the current token ends the session; one to an older token does not', async () => {
    const { transport, config, replies } = setup();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const handled: string[] = [];
    const receipt = (name: string): Receipt<Reply> => ({ always: () => void handled.push(name) });

    config.access_token = 'tok-1';
    const old = replies.receive(config.getHttpT('old'), {});
    config.access_token = 'tok-2';
    // Comes before 'kept' is sent, so 'kept' belongs to the new session and 'old' to the ended
    // one.
    replies.sessionChanged();
    const kept = replies.receive(config.getHttpT('kept'), receipt('kept'));
    // This 401 answers the call made with tok-1 while tok-2 is current, so the session goes on and
    // the reply to 'kept' still counts.
    transport.out[0].answer.reject({ status: 401, error: 'x' });
    await old;
    transport.out[1].answer.resolve({ success: 1 });
    await kept;
    expect(handled).toEqual(['kept']);

    const dropped = replies.receive(config.getHttpT('dropped'), receipt('dropped'));
    const ending = replies.receive(config.getHttpT('ending'), {});
    // Request 3 carried tok-2, the current token, so its 401 starts a new session. It is answered
    // before request 2, whose reply then arrives with a stale session.
    transport.out[3].answer.reject({ status: 401, error: 'x' });
    await ending;
    transport.out[2].answer.resolve({ success: 1 });
    await dropped;
    expect(handled).toEqual(['kept']);
    // A shop-wide reply still counts.
    const shop = replies.receive(config.getHttp('shop'), { shopWide: true, ...receipt('shop') });
    transport.out[4].answer.resolve({ success: 1 });
    await shop;
    expect(handled).toEqual(['kept', 'shop']);
    log.mockRestore();
  });

  it('gated: one request per key in flight; other keys and a freed key send again', async () => {
    const { transport, config, replies } = setup();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Keys are held in a Set, so objects count by identity: another { id: 5 } is a different key.
    const record = { id: 5 };
    const send = () => config.postHttpT('carts/add', {});
    const first = replies.gated(record, send, {});
    // An ignored tap resolves at once with false. Were it held back with the first request it
    // would not settle, and the race gives 'pending' so that the test fails and does not hang.
    expect(await Promise.race([replies.gated(record, send, {}), settle().then(() => 'pending')])).toBe(false);
    // The same product as another record, and a request without a key, are not held back.
    void replies.gated({ id: 5 }, send, {});
    void replies.gated(undefined, send, {});
    // The first send, the equal-looking record and the send without a key make three; the ignored
    // tap added none.
    expect(transport.out).toHaveLength(3);
    transport.out[0].answer.reject({ status: 500, error: 'x' });
    // A failed request still gives true: false means that the tap was ignored.
    expect(await first).toBe(true);
    void replies.gated(record, send, {});
    expect(transport.out).toHaveLength(4);
    log.mockRestore();
  });

  it('gated: the key stays held until an awaited handler has finished', async () => {
    const { transport, config, replies } = setup();
    const handling = deferred<void>();
    const send = vi.fn(() => config.getHttpT('wish'));
    void replies.gated('wish:5', send, { success: () => handling.promise });
    transport.out[0].answer.resolve({ success: 1 });
    // Lets the reply reach the `success` handler, which then waits on `handling`; the key is held
    // although the request itself is over.
    await settle();
    void replies.gated('wish:5', send, {});
    expect(send).toHaveBeenCalledTimes(1);
    handling.resolve();
    // The key is freed in a `finally` after the awaited handler, some microtasks after it
    // resolves, so the next tap has to wait for them.
    await settle();
    void replies.gated('wish:5', send, {});
    expect(send).toHaveBeenCalledTimes(2);
  });
});
