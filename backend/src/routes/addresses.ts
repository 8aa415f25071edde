/*
 * Lets signed-in customers list, add, edit, delete and choose a default among their saved
 * addresses. Each handler first has ownsId check the customer id in the body, and the routes that
 * work on one existing address then fetch it through ownAddress. Both helpers have already
 * answered when they fail, so the handler just returns reply. Checks come before any write. The
 * rows live in the shared store.addresses array, where makeDefault keeps the set_default flags in
 * step.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { checkAddress } from '../address';
import { bearer, forbid, ownsId } from '../auth';
import { Body, bodyOf, checkFields } from '../fields';
import { ok, refuse, toId } from '../reply';
import type { AddressRow, Store } from '../store';

const TYPES = ['shipping', 'billing'];

export function registerAddresses(app: FastifyInstance, store: Store): void {
  const signedIn = { preHandler: bearer(store) };
  // The assertion relies on the signedIn preHandler having set req.customer, so call this only in
  // routes registered with it.
  const me = (req: FastifyRequest) => req.customer!;
  const record = ({ customerId, ...a }: AddressRow) => ({ ...a, user_id: customerId });

  /** The saved address `location_id` names: the customer's own, else a refusal (403 for another's) has been sent. */
  function ownAddress(req: FastifyRequest, reply: FastifyReply, body: Body): AddressRow | undefined {
    const id = toId(body.location_id);
    // An unusable id is kept apart from a failed lookup, so the refusal below can say whether no
    // address was chosen or none was found.
    const row = id === undefined ? undefined : store.addresses.find((a) => a.id === id);
    if (!row) {
      reply.send(refuse(id === undefined ? 'Please choose an address' : 'Address not found'));
      return undefined;
    }
    if (row.customerId !== me(req).id) {
      forbid(reply);
      return undefined;
    }
    return row;
  }

  /** One default per customer: marking one unmarks the others. */
  function makeDefault(row: AddressRow): void {
    // Compares by object identity, so row must be the element held in the store: a copy would
    // leave all of the customer's addresses at 0. With A at 1 and B and C at 0, makeDefault(B)
    // leaves only B at 1.
    for (const a of store.addresses) if (a.customerId === row.customerId) a.set_default = a === row ? 1 : 0;
  }

  const wantsDefault = (value: unknown) => value === 1 || value === '1';

  /** The address type as sent, "shipping" when absent; undefined for anything else. */
  function addressType(body: Body, fallback: string): string | undefined {
    const f = checkFields(body, { type: 'keyword' });
    if (!f.values) return undefined;
    // An empty type takes the fallback: adding passes "shipping", updating passes the row's
    // present type, so an edit without a type keeps it.
    const type = f.values.type || fallback;
    return TYPES.includes(type) ? type : undefined;
  }

  app.post('/user/my_address', signedIn, async (req, reply) => {
    const body = bodyOf(req);
    if (!ownsId(req, reply, body.user_id)) return reply;
    const f = checkFields(body, { type: 'keyword' });
    if (!f.values) return refuse(f.message);
    const type = f.values.type;
    return ok(
      store.addresses.filter((a) => a.customerId === me(req).id && (type === '' || a.type === type)).map(record),
    );
  });

  app.post('/user/add_address', signedIn, async (req, reply) => {
    const body = bodyOf(req);
    if (!ownsId(req, reply, body.user_id)) return reply;
    const checked = checkAddress(body);
    if (!checked.address) return refuse(checked.message);
    const type = addressType(body, 'shipping');
    if (!type) return refuse('The address type must be "shipping" or "billing"');
    const customerId = me(req).id;
    // Worked out before the push below, or the new row would count itself and never be the first.
    const first = !store.addresses.some((a) => a.customerId === customerId);
    const row: AddressRow = {
      id: store.nextId('address'),
      customerId,
      ...checked.address,
      set_default: 0,
      type,
    };
    store.addresses.push(row);
    // The first address is the one the checkout starts from.
    if (first || wantsDefault(body.is_default)) makeDefault(row);
    return ok([record(row)], 'Address added successfully');
  });

  app.post('/user/address/update', signedIn, async (req, reply) => {
    const body = bodyOf(req);
    if (!ownsId(req, reply, body.customer_id)) return reply;
    const row = ownAddress(req, reply, body);
    if (!row) return reply;
    const checked = checkAddress(body);
    if (!checked.address) return refuse(checked.message);
    const type = addressType(body, row.type);
    if (!type) return refuse('The address type must be "shipping" or "billing"');
    // Writes into the stored object instead of replacing it, so makeDefault can still find it by
    // identity.
    Object.assign(row, checked.address, { type });
    // The dialog always sends is_default 0: an update never takes the default away.
    if (wantsDefault(body.is_default)) makeDefault(row);
    return ok([record(row)], 'Address updated successfully');
  });

  app.post('/user/address/set_default', signedIn, async (req, reply) => {
    const body = bodyOf(req);
    if (!ownsId(req, reply, body.user_id)) return reply;
    const row = ownAddress(req, reply, body);
    if (!row) return reply;
    if (!wantsDefault(body.set_default)) return refuse('set_default must be 1');
    makeDefault(row);
    return ok([], 'Default address updated');
  });

  app.post('/user/address/delete', signedIn, async (req, reply) => {
    const body = bodyOf(req);
    if (!ownsId(req, reply, body.user_id)) return reply;
    const row = ownAddress(req, reply, body);
    if (!row) return reply;
    // Puts a new array in the store, so other code must read store.addresses afresh and not hold
    // on to an older reference.
    store.addresses = store.addresses.filter((a) => a !== row);
    return ok([], 'Address deleted successfully');
  });
}
