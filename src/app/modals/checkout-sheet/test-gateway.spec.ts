/*
 * Checks how TestGateway turns backend replies into a payment id or a rejection, with a fake
 * config service in place of HTTP. The local helper starts one capture and returns its pending
 * promise, and the test then answers the recorded request by hand.
 */
import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../../../Providers/config/config.service';
import { FakeConfig } from '../../../testing/fake-config';
import { NoTestGateway, TestGateway } from './test-gateway';

describe('TestGateway', () => {
  function capture() {
    const config = new FakeConfig();
    TestBed.configureTestingModule({ providers: [{ provide: ConfigService, useValue: config }] });
    // Not awaited: capture posts its request before it first yields, so config.last is already
    // filled when the helper returns.
    const captured = TestBed.inject(TestGateway).capture(1999, 'INR', 'rzp_test_key');
    return { config, captured };
  }

  it('asks for a captured payment of the amount and answers its id', async () => {
    const { config, captured } = capture();
    expect(config.last.path).toBe('gateway/payments');
    expect(config.last.body).toEqual({ amount: 1999, currency: 'INR', key: 'rzp_test_key' });
    config.last.resolve({ success: 1, data: { id: 'pay_1', status: 'captured' } });
    await expect(captured).resolves.toBe('pay_1');
  });

  // The last column says whether the failure must be a NoTestGateway. Only status 404 becomes one;
  // other request failures are passed on, and a refusal or a reply without an id ends in a plain
  // error.
  it.each<[string, (c: FakeConfig) => void, boolean]>([
    ['a backend without a test gateway (404)', (c) => c.last.reject({ status: 404, error: 'Not Found' }), true],
    ['a server error', (c) => c.last.reject({ status: 500, error: 'Http failure response' }), false],
    ['no connection', (c) => c.last.reject({ status: 0, error: 'Http failure response' }), false],
    ['a refusal', (c) => c.last.resolve({ success: 0, message: 'Unknown key id' }), false],
    ['a reply without an id', (c) => c.last.resolve({ success: 1, data: {} }), false],
  ])('rejects on %s, telling a missing gateway apart', async (_case, answer, missing) => {
    const { config, captured } = capture();
    answer(config);
    const failure = await captured.then(
      () => 'resolved',
      (e: unknown) => e,
    );
    // Without this check, a capture that wrongly resolved would still pass the rows that expect
    // false, since a string is no NoTestGateway either.
    expect(failure).not.toBe('resolved');
    expect(failure instanceof NoTestGateway).toBe(missing);
  });
});
