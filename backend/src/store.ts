import { randomBytes, scrypt as scryptCb, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';
import { AccountBook, seedRewardShowcase, timestamp } from './account';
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

  /** The two documented demo customers, with a cart, wish list, addresses, orders and wallet for the first. */
  async seed(): Promise<void> {
    const asha = await this.addCustomer({
      name: 'Asha Verma',
      email: 'asha.verma@example.com',
      phone: '9876543210',
      password: settings.demoPassword,
      mobile_verified: 'yes',
      city: 'Bengaluru',
      address: '12, 5th Cross, Indiranagar',
      postal_code: '560038',
    });
    asha.referral_code = 'ASHA2024';
    asha.rewardPoints = 240;
    const rohan = await this.addCustomer({
      name: 'Rohan Mehta',
      email: 'rohan.mehta@example.com',
      phone: '9123456780',
      password: settings.unverifiedDemoPassword,
      mobile_verified: 'no',
      city: 'Pune',
      address: '',
      postal_code: '',
    });
    rohan.referral_code = 'ROHAN2024';

    this.addCartLine(asha.id, 1, '', 2);
    this.addCartLine(asha.id, 30, 'Navy-M', 1);
    this.addWish(asha.id, 19);
    this.addWish(asha.id, 35);

    const home: AddressRow = {
      id: this.nextId('address'),
      customerId: asha.id,
      name: 'Asha Verma',
      address: '12, 5th Cross, Indiranagar',
      city: 'Bengaluru',
      postal_code: '560038',
      phone: '9876543210',
      email: 'asha.verma@example.com',
      country: 'India',
      set_default: 1,
      type: 'shipping',
    };
    const office: AddressRow = {
      ...home,
      id: this.nextId('address'),
      address: 'Floor 3, Prestige Tech Park, Outer Ring Road',
      postal_code: '560103',
      set_default: 0,
    };
    this.addresses.push(home, office);

    const copy = ({ name, address, city, postal_code, phone, email, country }: AddressRow): OrderAddress => ({
      name,
      address,
      city,
      postal_code,
      phone,
      email,
      country,
    });
    this.orders.push(
      {
        id: this.nextId('order'),
        customerId: asha.id,
        code: '20261212-104512',
        created_at: '2026-12-12 10:45:12',
        payment_type: 'cash_on_delivery',
        payment_status: 'paid',
        shipping_cost: 0,
        grand_total: 1109,
        reward_points: 30,
        shipping_address: copy(home),
        billing_address: copy(home),
        lines: [
          { productId: 1, variation: '', price: 599, tax: 0, quantity: 1, delivery_status: 'delivered' },
          { productId: 16, variation: '', price: 255, tax: 0, quantity: 2, delivery_status: 'delivered' },
        ],
      },
      {
        id: this.nextId('order'),
        customerId: asha.id,
        code: '20261228-183020',
        created_at: '2026-12-28 18:30:20',
        payment_type: 'online_payment',
        payment_status: 'paid',
        shipping_cost: 40,
        grand_total: 290.95,
        reward_points: 0,
        shipping_address: copy(office),
        billing_address: { ...copy(home), name: 'Asha Verma (accounts)' },
        lines: [{ productId: 59, variation: '', price: 239, tax: 11.95, quantity: 1, delivery_status: 'on_delivery' }],
      },
      {
        id: this.nextId('order'),
        customerId: asha.id,
        code: '20261231-091500',
        created_at: '2026-12-31 09:15:00',
        payment_type: 'cash_on_delivery',
        payment_status: 'unpaid',
        shipping_cost: 0,
        grand_total: 5047.95,
        reward_points: 0,
        shipping_address: copy(home),
        billing_address: copy(home),
        lines: [
          { productId: 36, variation: 'Purple', price: 4499, tax: 224.95, quantity: 1, delivery_status: 'on_review' },
          { productId: 5, variation: '', price: 162, tax: 0, quantity: 2, delivery_status: 'pending' },
        ],
      },
    );

    this.wallet.push(
      {
        id: this.nextId('wallet'),
        customerId: asha.id,
        payment_method: 'Reward points',
        amount: 120,
        created_at: '2026-11-20 09:15:00',
      },
      {
        id: this.nextId('wallet'),
        customerId: asha.id,
        payment_method: 'Referral bonus',
        amount: 100,
        created_at: '2026-12-02 14:05:00',
      },
      {
        id: this.nextId('wallet'),
        customerId: asha.id,
        payment_method: 'Refund',
        amount: 59,
        created_at: '2026-12-20 11:40:00',
      },
    );
    await seedRewardShowcase(this, asha);
  }
}
