import type { FastifyInstance } from 'fastify';
import { bodyOf, checkFields } from '../fields';
import { ok, refuse } from '../reply';
import { settings } from '../settings';
import type { Store } from '../store';

/** Largest single payment, in paise (₹10,00,000). */
const MAX_AMOUNT = 100_000_000;

/**
 * What the browser checkout sheet calls when the customer taps "Pay": the fake gateway captures a payment
 * of that amount at once and answers its id. It needs the shop's public key id, as the real checkout does.
 */
export function registerGateway(app: FastifyInstance, store: Store): void {
  app.post('/gateway/payments', async (req, reply) => {
    const body = bodyOf(req);
    const f = checkFields(body, { key: 'keyword', currency: 'keyword' });
    if (!f.values) return reply.code(400).send(refuse(f.message));
    if (f.values.key !== settings.razorpayKeyId) return reply.code(401).send(refuse('Unknown key id'));
    const amount = body.amount;
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1 || amount > MAX_AMOUNT)
      return reply.code(400).send(refuse('The amount must be a whole number of paise'));
    if (!/^[A-Z]{3}$/.test(f.values.currency))
      return reply.code(400).send(refuse('The currency must be a three-letter code'));
    const p = store.gateway.issue(amount, f.values.currency);
    return ok({ id: p.id, amount: p.amount, currency: p.currency, status: p.status }, 'Payment captured');
  });
}
