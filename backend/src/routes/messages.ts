import type { FastifyInstance, FastifyRequest } from 'fastify';
import { forbid } from '../auth';
import { bodyOf, checkFields } from '../fields';
import { ok, refuse, toId } from '../reply';
import type { Customer, Store } from '../store';

export interface ContactMessage {
  id: number;
  /** The sender when a valid token came with the message; null for a visitor. */
  customer_id: number | null;
  name: string;
  email: string;
  phone: string;
  message: string;
  received_at: string;
}

export interface SiteVisitEnquiry {
  id: number;
  customer_id: number | null;
  property_id: number | null;
  name: string;
  email: string;
  mobile: string;
  work: string;
  age: number;
  appointment_time: string;
  received_at: string;
}

/** Messages to the shop, kept in memory for the run so the demo can show that they arrived. */
export class Inbox {
  contacts: ContactMessage[] = [];
  enquiries: SiteVisitEnquiry[] = [];
}

export const CONTACT_THANKS = 'Thank you for contacting us. We will get back to you soon.';
export const ENQUIRY_THANKS = 'Your site visit request has been received. We will call you to confirm the time.';

const MAX_AGE = 120;
/** A date and time with an explicit offset (or Z), as the enquiry form sends it. */
const ISO_WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

/**
 * Anyone may write to the shop: no token, "Bearer " alone or an unknown token is a visitor.
 * Only a valid token names a customer.
 */
function sender(store: Store, req: FastifyRequest): Customer | undefined {
  const match = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '');
  return match ? store.customerForToken(match[1]) : undefined;
}

function readAge(raw: unknown): number | undefined {
  const n = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  return Number.isInteger(n) && n > 0 && n <= MAX_AGE ? n : undefined;
}

function validAppointment(value: string): boolean {
  return ISO_WITH_OFFSET.test(value) && !Number.isNaN(Date.parse(value));
}

export function registerMessages(app: FastifyInstance, store: Store, inbox: Inbox): void {
  app.post('/user/contact', async (req) => {
    const body = bodyOf(req);
    const f = checkFields(body, {
      name: { limit: 'name', required: 'Please enter your name' },
      email: { limit: 'email', required: 'Please enter your e-mail address' },
      phone: { limit: 'phone', required: 'Please enter your mobile number' },
      message: { limit: 'message', required: 'Please enter your message' },
    });
    if (!f.values) return refuse(f.message);
    inbox.contacts.push({
      id: inbox.contacts.length + 1,
      customer_id: sender(store, req)?.id ?? null,
      ...f.values,
      received_at: new Date().toISOString(),
    });
    return ok([], CONTACT_THANKS);
  });

  app.post('/property/post_enquiry', async (req, reply) => {
    const body = bodyOf(req);
    const customer = sender(store, req);
    // A signed-in customer asks for themselves; a visitor's id is taken from nobody's word.
    if (customer && body.id !== undefined && body.id !== null && toId(body.id) !== customer.id) return forbid(reply);

    const f = checkFields(body, {
      name: { limit: 'name', required: 'Please enter your name' },
      email: { limit: 'email', required: 'Please enter your e-mail address' },
      mobile: { limit: 'phone', required: 'Please enter your mobile number' },
      work: { limit: 'short_text', label: 'work details', required: 'Please enter your work details' },
      appointment_time: {
        limit: 'short_text',
        label: 'appointment time',
        required: 'Please choose an appointment time',
      },
    });
    if (!f.values) return refuse(f.message);
    const age = readAge(body.age);
    if (age === undefined) return refuse(`Please enter an age from 1 to ${MAX_AGE}`);
    if (!validAppointment(f.values.appointment_time)) return refuse('Please choose a valid appointment time');
    let propertyId: number | null = null;
    if (body.property_id !== undefined && body.property_id !== null) {
      const id = toId(body.property_id);
      if (id === undefined) return refuse('This property is not known');
      propertyId = id;
    }

    inbox.enquiries.push({
      id: inbox.enquiries.length + 1,
      customer_id: customer?.id ?? null,
      property_id: propertyId,
      ...f.values,
      age,
      received_at: new Date().toISOString(),
    });
    return ok([], ENQUIRY_THANKS);
  });
}

/** Test hook: what arrived so far, for browser tests that check a send reached the shop. */
export function registerMessageHooks(app: FastifyInstance, inbox: Inbox): void {
  app.get('/__test/messages', async () => ({ contacts: inbox.contacts, enquiries: inbox.enquiries }));
}
