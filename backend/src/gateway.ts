import { randomBytes } from 'node:crypto';

/** What the fake gateway knows of a payment it issued. Amounts are whole paise (the currency's smallest unit). */
export interface GatewayPayment {
  id: string;
  amount: number;
  currency: string;
  status: 'captured';
  createdAt: number;
  /** Set once the shop has taken the payment for something. */
  used?: { purpose: string; customerId: number; ref: number };
}

/**
 * A stand-in for the payment gateway's server side: the browser checkout sheet asks it for a captured
 * payment, and the routes that take money (orders, the reward card) look the id up and mark it used.
 * No secret and no network: ids are random, held in memory, and mean nothing anywhere else.
 */
export class FakeGateway {
  private payments = new Map<string, GatewayPayment>();

  constructor(private readonly now: () => number = Date.now) {}

  issue(amount: number, currency: string): GatewayPayment {
    const payment: GatewayPayment = {
      id: 'pay_' + randomBytes(7).toString('hex'),
      amount,
      currency,
      status: 'captured',
      createdAt: this.now(),
    };
    this.payments.set(payment.id, payment);
    return payment;
  }

  lookup(id: unknown): GatewayPayment | undefined {
    return typeof id === 'string' ? this.payments.get(id) : undefined;
  }

  /**
   * The payment if it can pay exactly `amount` paise in `currency` now, else the refusal to give.
   * Whether a used payment is the caller's own earlier request is the caller's question (see `used`).
   */
  check(id: unknown, amount: number, currency: string): { payment: GatewayPayment } | { message: string } {
    if (id === undefined || id === null || id === '') return { message: 'No payment id was sent' };
    const payment = this.lookup(id);
    if (!payment) return { message: 'This payment was not found' };
    if (payment.status !== 'captured') return { message: 'This payment has not been completed' };
    if (payment.used) return { message: 'This payment has already been used' };
    if (payment.amount !== amount || payment.currency !== currency)
      return { message: 'The payment does not match the amount to pay' };
    return { payment };
  }

  markUsed(id: string, used: NonNullable<GatewayPayment['used']>): void {
    const payment = this.payments.get(id);
    if (!payment || payment.used) throw new Error(`payment ${id} cannot be used`);
    payment.used = used;
  }
}
