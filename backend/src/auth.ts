import type { FastifyReply, FastifyRequest } from 'fastify';
import { refuse, toId } from './reply';
import type { Customer, Store } from './store';

declare module 'fastify' {
  interface FastifyRequest {
    customer?: Customer;
    /** The bearer token the request was let in with. */
    token?: string;
  }
}

/** preHandler for bearer endpoints: a missing, empty or unknown token is a 401. */
export function bearer(store: Store) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    const header = req.headers.authorization ?? '';
    const token = /^Bearer (\S+)$/.exec(header)?.[1];
    const customer = token ? store.customerForToken(token) : undefined;
    if (!customer) {
      return reply.code(401).send(refuse('Unauthenticated.'));
    }
    req.customer = customer;
    req.token = token;
  };
}

/**
 * A customer id named by the request (body or path) must be the token's own customer.
 * Absent ids are fine: the customer comes from the token. Returns false after sending 403.
 */
export function ownsId(req: FastifyRequest, reply: FastifyReply, named: unknown): boolean {
  if (named === undefined || named === null || named === '') return true;
  if (toId(named) === req.customer!.id) return true;
  reply.code(403).send(refuse('This belongs to another customer.'));
  return false;
}

export function forbid(reply: FastifyReply) {
  return reply.code(403).send(refuse('This belongs to another customer.'));
}
