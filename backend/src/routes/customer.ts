/*
 * Serves the signed-in customer's cart, wish list, reward points and wallet. Routes that carry a
 * customer id pass it through ownsId, while routes that carry a row id load the row first and call
 * forbid when it belongs to someone else. Lists are then filtered by the customer on the request.
 * Removing a cart line or wish puts a new array in the store, so older references to store.cart or
 * store.wish go stale.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bearer, forbid, ownsId } from '../auth';
import { isVariantProduct, productRecord } from '../data/catalogue';
import { REWARD_SETTINGS } from '../data/shop';
import { bodyOf, checkFields } from '../fields';
import { ok, refuse, toId } from '../reply';
import type { CartLineRow, Store } from '../store';

const round2 = (n: number) => Math.round(n * 100) / 100;

export function registerCustomer(app: FastifyInstance, store: Store): void {
  const signedIn = { preHandler: bearer(store) };
  const me = (req: FastifyRequest) => req.customer!;

  // Price, tax and stock come from store.linePrice each time the cart is read. The product of each
  // line must still exist: taking one out of the store while a cart holds it would make this
  // throw.
  function cartLineRecord(line: CartLineRow) {
    const p = store.product(line.productId)!;
    const { price, tax, stock } = store.linePrice(line);
    return {
      id: line.id,
      owner_id: line.customerId,
      user_id: line.customerId,
      product: { id: p.id, name: p.name, image: productRecord(p).thumbnail_image, current_stock: stock },
      variation: line.variation,
      price,
      tax,
      quantity: line.quantity,
      shipping_cost: 0,
    };
  }

  app.get<{ Params: { id: string } }>('/carts/:id', signedIn, async (req, reply) => {
    if (!ownsId(req, reply, req.params.id)) return reply;
    return ok(store.cart.filter((l) => l.customerId === me(req).id).map(cartLineRecord));
  });

  app.post('/carts/add', signedIn, async (req, reply) => {
    const body = bodyOf(req);
    if (!ownsId(req, reply, body.user_id)) return reply;
    const f = checkFields(body, { variant: 'variant', operation: 'keyword' });
    if (!f.values) return refuse(f.message);
    const customer = me(req);
    const product = store.product(toId(body.id));
    if (!product) return refuse('Product not found');
    const { variant, operation } = f.values;
    // All of this customer's lines for the product, whatever the variation: adding looks for the
    // one with the same variation, removing may take any of them.
    const lines = store.cart.filter((l) => l.customerId === customer.id && l.productId === product.id);

    if (operation === 'add') {
      // Variant and product have to fit before stock is looked at: a variant product needs a
      // variant named, a plain one must come without.
      if (isVariantProduct(product) && variant === '') return refuse('Please choose a variant first');
      if (!isVariantProduct(product) && variant !== '') return refuse('This product has no variants');
      const v = product.variants.find((x) => x.text === variant);
      if (isVariantProduct(product) && !v) return refuse('This variant is not available');
      const stock = v ? v.stock : product.stock;
      const line = lines.find((l) => l.variation === variant);
      // The quantity after this add, so stock is compared with the total in the line: with 3 in
      // stock and 3 already there, wanted is 4 and the add is refused.
      const wanted = (line?.quantity ?? 0) + 1;
      if (stock <= 0) return refuse('This product is out of stock');
      if (wanted > stock) return refuse(`Only ${stock} available in stock`);
      // Adding the same variation again raises its line, which keeps one line per variation.
      if (line) line.quantity = wanted;
      else store.addCartLine(customer.id, product.id, variant, 1);
      return ok([], 'Product added to cart');
    }
    if (operation === 'remove') {
      // Without a variant any line of the product matches; the last one is the one the app shows.
      const matching = variant === '' ? lines : lines.filter((l) => l.variation === variant);
      // With no match the index is -1, which reads as undefined and leads to the refusal below.
      const line = matching[matching.length - 1];
      if (!line) return refuse('This product is not in your cart');
      // Takes off a single piece. The last piece removes the line itself, so none is left standing
      // at quantity 0.
      if (line.quantity > 1) line.quantity -= 1;
      else store.cart = store.cart.filter((l) => l !== line);
      return ok([], 'Product removed from cart');
    }
    return refuse('The operation must be "add" or "remove"');
  });

  app.get<{ Params: { id: string } }>('/carts/destroy/:id', signedIn, async (req, reply) => {
    const line = store.cart.find((l) => l.id === toId(req.params.id));
    if (!line) return refuse('Cart item not found');
    if (line.customerId !== me(req).id) return forbid(reply);
    // Drops the whole line whatever its quantity, unlike the "remove" operation, which takes one
    // piece at a time.
    store.cart = store.cart.filter((l) => l !== line);
    return ok([], 'Product removed from cart');
  });

  app.get<{ Params: { id: string } }>('/wishlists/:id', signedIn, async (req, reply) => {
    if (!ownsId(req, reply, req.params.id)) return reply;
    return ok(
      store.wish
        .filter((w) => w.customerId === me(req).id)
        .map((w) => ({ id: w.id, product: productRecord(store.product(w.productId)!) })),
    );
  });

  app.post('/wishlists/add', signedIn, async (req, reply) => {
    const body = bodyOf(req);
    if (!ownsId(req, reply, body.user_id)) return reply;
    const product = store.product(toId(body.product_id));
    if (!product) return refuse('Product not found');
    // Keeps one entry per customer and product; a repeat is refused before anything is stored.
    if (store.wish.some((w) => w.customerId === me(req).id && w.productId === product.id))
      return refuse('This product is already in your wish list');
    store.addWish(me(req).id, product.id);
    return ok([], 'Product added to wish list');
  });

  app.get<{ Params: { id: string } }>('/wishlists/delete/:id', signedIn, async (req, reply) => {
    // The id is that of the wish list entry, as the list route returns it, not the id of the
    // product.
    const entry = store.wish.find((w) => w.id === toId(req.params.id));
    if (!entry) return refuse('Wish list entry not found');
    if (entry.customerId !== me(req).id) return forbid(reply);
    store.wish = store.wish.filter((w) => w !== entry);
    return ok([], 'Product removed from wish list');
  });

  app.post('/getrewards', signedIn, async (req: FastifyRequest, reply: FastifyReply) => {
    const body = bodyOf(req);
    if (!ownsId(req, reply, body.customer_id)) return reply;
    const points = me(req).rewardPoints;
    // Turns points into an amount: 150 points at a value of 0.25 give 37.5. The setting must be
    // present, or reading its value throws.
    const value = Number(REWARD_SETTINGS.find((s) => s.reward_setting === 'reward_point_value')!.value);
    return { success: 1, message: '', Total: points, Total_Amount: round2(points * value) };
  });

  // filter returns a new array, so the in-place sort leaves store.wallet as it was. Newest come
  // first, which holds while the created_at strings share one sortable format such as ISO 8601.
  // The owner's id is split off so that it stays out of the answer.
  app.get('/user/wallet', signedIn, async (req) =>
    ok(
      store.wallet
        .filter((w) => w.customerId === me(req).id)
        .sort((a, b) => b.created_at.localeCompare(a.created_at))
        .map(({ customerId: _owner, ...w }) => w),
    ),
  );
}
