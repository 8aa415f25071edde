import type { FastifyInstance } from 'fastify';
import { isVariantProduct } from '../data/catalogue';
import { bodyOf, checkText } from '../fields';
import { refuse, text, toId } from '../reply';
import { settings } from '../settings';
import type { Store } from '../store';

/** Only registered with VELLORA_TEST_HOOKS=1: fresh customers for parallel browser tests. */
export function registerTestHooks(app: FastifyInstance, store: Store): void {
  app.post('/__test/customers', async (req, reply) => {
    const body = bodyOf(req);
    const verified = body.mobile_verified === undefined ? 'yes' : body.mobile_verified;
    if (verified !== 'yes' && verified !== 'no')
      return reply.code(400).send(refuse("mobile_verified is 'yes' or 'no'"));
    const cart = Array.isArray(body.cart) ? body.cart : [];
    const wish = Array.isArray(body.wish) ? body.wish : [];

    // Check every line before creating anything.
    const lines: { productId: number; variation: string; quantity: number }[] = [];
    for (const raw of cart as Record<string, unknown>[]) {
      const product = store.product(toId(raw?.product_id));
      if (!product) return reply.code(400).send(refuse(`Unknown product ${JSON.stringify(raw?.product_id)}`));
      const variation = text(raw.variant);
      if (isVariantProduct(product) && !product.variants.some((v) => v.text === variation))
        return reply.code(400).send(refuse(`Product ${product.id} needs one of its variants`));
      if (!isVariantProduct(product) && variation !== '')
        return reply.code(400).send(refuse(`Product ${product.id} has no variants`));
      const quantity = raw.quantity === undefined ? 1 : Number(raw.quantity);
      if (!Number.isInteger(quantity) || quantity < 1)
        return reply.code(400).send(refuse('quantity is a whole number >= 1'));
      lines.push({ productId: product.id, variation, quantity });
    }
    const wishIds: number[] = [];
    for (const raw of wish) {
      const product = store.product(toId(raw));
      if (!product) return reply.code(400).send(refuse(`Unknown product ${JSON.stringify(raw)}`));
      wishIds.push(product.id);
    }

    const named = checkText(body.name, 'name');
    if (named.value === undefined) return reply.code(400).send(refuse(named.message));
    const phone = store.unusedTestPhone();
    const name = named.value || `Test Customer ${phone.slice(-4)}`;
    const customer = await store.addCustomer({
      name,
      email: `customer${phone}@test.vellora.example`,
      phone,
      password: settings.testCustomerPassword,
      mobile_verified: verified,
    });
    for (const l of lines) store.addCartLine(customer.id, l.productId, l.variation, l.quantity);
    for (const id of wishIds) store.addWish(customer.id, id);
    return {
      id: customer.id,
      name: customer.name,
      email: customer.email,
      phone: customer.phone,
      password: settings.testCustomerPassword,
      referral_code: customer.referral_code,
    };
  });
}
