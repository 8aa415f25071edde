import { randomBytes, scrypt as scryptCb, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';
import { AccountBook, timestamp } from './account';
import { AttemptLimiter, SlidingWindow } from './attempts';
import { buildCatalogue, Product } from './data/catalogue';
import { FakeGateway } from './gateway';
import { settings } from './settings';

const scrypt = promisify(scryptCb) as (password: string, salt: Buffer, keylen: number) => Promise<Buffer>;
const KEY_LENGTH = 32;

export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  return { salt, hash: await scrypt(password, salt, KEY_LENGTH) };
}

export async function passwordMatches(password: string, stored: PasswordHash): Promise<boolean> {
  const candidate = await scrypt(password, stored.salt, KEY_LENGTH);
  return timingSafeEqual(candidate, stored.hash);
}

export interface Customer {
  id: number;
  name: string;
  email: string;
  phone: string;
  password: PasswordHash;
  city: string;
  address: string;
  postal_code: string;
  referral_code: string;
  referred_by: string | null;
  is_paid: number;
  avatar: string;
  avatar_original: string;
  mobile_verified: string;
  /** Set while a password reset code has been sent and not yet used. */
  resetPending: boolean;
  rewardPoints: number;
  /** When the customer signed up. */
  created_at: string;
}

export interface CartLineRow {
  id: number;
  customerId: number;
  productId: number;
  /** "" for a simple product. */
  variation: string;
  quantity: number;
}

export interface WishRow {
  id: number;
  customerId: number;
  productId: number;
}

/** The address an order was sent with, copied: later edits or deletions of saved addresses leave it alone. */
export interface OrderAddress {
  name: string;
  address: string;
  city: string;
  postal_code: string;
  phone: string;
  email: string;
  country: string;
}

/** A saved address of the address book. */
export interface AddressRow extends OrderAddress {
  id: number;
  customerId: number;
  set_default: number;
  type: string;
}

/** How far one order line's delivery has come, in order. */
export const DELIVERY_STATUSES = ['pending', 'on_review', 'on_delivery', 'delivered'] as const;
export type DeliveryStatus = (typeof DELIVERY_STATUSES)[number];

export interface OrderLineRow {
  productId: number;
  variation: string;
  /** Unit price and unit tax at the time of the order. */
  price: number;
  tax: number;
  quantity: number;
  delivery_status: DeliveryStatus;
}

export interface OrderRow {
  id: number;
  customerId: number;
  code: string;
  created_at: string;
  payment_type: string;
  payment_status: string;
  shipping_cost: number;
  grand_total: number;
  reward_points: number;
  shipping_address: OrderAddress;
  billing_address: OrderAddress;
  /** The gateway payment that paid an online order. */
  paymentId?: string;
  lines: OrderLineRow[];
}

export interface WalletRow {
  id: number;
  customerId: number;
  payment_method: string;
  amount: number;
  created_at: string;
}

export function userRecord(c: Customer, balance: number) {
  return {
    id: c.id,
    name: c.name,
    email: c.email,
    phone: c.phone,
    city: c.city,
    address: c.address,
    postal_code: c.postal_code,
    referral_code: c.referral_code,
    referred_by: c.referred_by,
    is_paid: c.is_paid,
    balance,
    avatar: c.avatar,
    avatar_original: c.avatar_original,
    mobile_verified: c.mobile_verified,
  };
}

/** All demo state, in memory, built fresh for each server. */
export class Store {
  readonly products: Product[] = buildCatalogue();
  /** The running flash deal ends three days after start (seconds since 1970). */
  readonly flashDealEnd = Math.floor(Date.now() / 1000) + 3 * 24 * 3600;

  customers: Customer[] = [];
  private tokens = new Map<string, { customerId: number; issuedAt: number }>();
  cart: CartLineRow[] = [];
  wish: WishRow[] = [];
  addresses: AddressRow[] = [];
  orders: OrderRow[] = [];
  wallet: WalletRow[] = [];

  private nextIds = { customer: 1, cart: 1, wish: 1, address: 1, order: 1001, wallet: 1 };
  private nextTestPhone = 7000000001;

  /** Wrong sign-ins and codes, per mobile number and per client. */
  readonly attempts: AttemptLimiter;
  /** Profile picture uploads per customer, for their cap a minute. */
  readonly pictureUploads: SlidingWindow;
  readonly gateway: FakeGateway;
  /** Reward ledger, reward cards and profile pictures. */
  readonly account: AccountBook;

  /** The clock (milliseconds since 1970) behind token ages and attempt windows; tests pass a fake one. */
  constructor(readonly now: () => number = Date.now) {
    this.attempts = new AttemptLimiter(now, {
      perNumber: settings.attemptsPerNumber,
      perClient: settings.attemptsPerClient,
      windowMs: settings.attemptWindowMinutes * 60_000,
    });
    this.pictureUploads = new SlidingWindow(now, 60_000);
    this.gateway = new FakeGateway(now);
    this.account = new AccountBook(now);
  }

  nextId(kind: keyof Store['nextIds']): number {
    return this.nextIds[kind]++;
  }

  product(id: number | undefined): Product | undefined {
    return id === undefined ? undefined : this.products.find((p) => p.id === id);
  }

  customer(id: number | undefined): Customer | undefined {
    return id === undefined ? undefined : this.customers.find((c) => c.id === id);
  }

  byPhone(phone: string): Customer | undefined {
    return this.customers.find((c) => c.phone === phone);
  }

  /** Unit price, unit tax and stock of what a cart line holds (its variant's, where it has one). */
  linePrice(line: { productId: number; variation: string }): { price: number; tax: number; stock: number } {
    const p = this.product(line.productId)!;
    const v = p.variants.find((x) => x.text === line.variation);
    const price = v ? v.price : p.sellingPrice;
    return { price, tax: Math.round(((price * p.taxPercent) / 100) * 100) / 100, stock: v ? v.stock : p.stock };
  }

  balance(customerId: number): number {
    return this.wallet.filter((w) => w.customerId === customerId).reduce((sum, w) => sum + w.amount, 0);
  }

  issueToken(customerId: number): string {
    const token = randomBytes(32).toString('hex');
    this.tokens.set(token, { customerId, issuedAt: this.now() });
    return token;
  }

  /** The token's customer while the token is younger than the set lifetime. */
  customerForToken(token: string): Customer | undefined {
    const entry = this.tokens.get(token);
    if (!entry) return undefined;
    if (this.now() - entry.issuedAt >= settings.tokenDays * 24 * 3600_000) {
      this.tokens.delete(token);
      return undefined;
    }
    return this.customer(entry.customerId);
  }

  /** Ends every token issued to the customer so far but `keep` (after a password reset or change). */
  endTokens(customerId: number, keep?: string): void {
    for (const [token, entry] of this.tokens) {
      if (entry.customerId === customerId && token !== keep) this.tokens.delete(token);
    }
  }

  uniqueReferralCode(name: string): string {
    const stem = (name.replace(/[^A-Za-z]/g, '').toUpperCase() + 'VEL').slice(0, 4);
    for (;;) {
      const code = stem + randomBytes(3).toString('hex').toUpperCase();
      if (!this.customers.some((c) => c.referral_code === code)) return code;
    }
  }

  unusedTestPhone(): string {
    while (this.byPhone(String(this.nextTestPhone))) this.nextTestPhone++;
    return String(this.nextTestPhone++);
  }

  async addCustomer(fields: {
    name: string;
    email: string;
    phone: string;
    password: string;
    mobile_verified: string;
    referred_by?: string | null;
    city?: string;
    address?: string;
    postal_code?: string;
  }): Promise<Customer> {
    const c: Customer = {
      id: this.nextId('customer'),
      name: fields.name,
      email: fields.email,
      phone: fields.phone,
      password: await hashPassword(fields.password),
      city: fields.city ?? '',
      address: fields.address ?? '',
      postal_code: fields.postal_code ?? '',
      referral_code: this.uniqueReferralCode(fields.name),
      referred_by: fields.referred_by ?? null,
      is_paid: 0,
      avatar: '',
      avatar_original: '',
      mobile_verified: fields.mobile_verified,
      resetPending: false,
      rewardPoints: 0,
      created_at: timestamp(this.now()),
    };
    this.customers.push(c);
    return c;
  }

  addCartLine(customerId: number, productId: number, variation: string, quantity: number): CartLineRow {
    const line = { id: this.nextId('cart'), customerId, productId, variation, quantity };
    this.cart.push(line);
    return line;
  }

  addWish(customerId: number, productId: number): WishRow {
    const row = { id: this.nextId('wish'), customerId, productId };
    this.wish.push(row);
    return row;
  }
}
