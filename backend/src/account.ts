import { randomBytes, randomInt } from 'node:crypto';
import type { Customer, Store } from './store';

/** Which list of the rewards history an entry belongs to. */
export type RewardList = 'self' | 'referral' | 'referral_shop';

/** One entry of a customer's reward points ledger. */
export interface RewardRow {
  id: number;
  customerId: number;
  list: RewardList;
  /** The order that earned the points; 0 for a credit tied to no order. */
  order_id: number;
  credit_message: string;
  reward_points: number;
  rewards_status: string;
  created_at: string;
  /** The referred customer, for the two referral lists. */
  referal_user_name: string;
}

/** A Pro member's reward card. The CVV is as secret as on any card: it is sent to its owner only, never logged. */
export interface RewardCard {
  customerId: number;
  Card_Number: string;
  Expiry_Date: string;
  CVV: string;
  Activated_Date: string;
  /** The gateway payment that bought it; absent for cards given by the demo data. */
  paymentId?: string;
}

/** A profile picture as uploaded, kept in memory and served under its generated name. */
export interface Picture {
  customerId: number;
  type: 'image/jpeg' | 'image/png';
  bytes: Buffer;
}

/** "2027-01-01 09:30:00", the form every time stamp of the demo data takes. */
export function timestamp(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

/** The rewards programme's and the profile's own state, beside the shop's in the store. */
export class AccountBook {
  rewards: RewardRow[] = [];
  cards: RewardCard[] = [];
  readonly pictures = new Map<string, Picture>();
  /** The name of each customer's one kept picture. */
  private pictureOf = new Map<number, string>();
  private nextReward = 1;

  constructor(private readonly now: () => number) {}

  credit(
    row: Omit<RewardRow, 'id' | 'created_at' | 'credit_message' | 'referal_user_name' | 'order_id'> &
      Partial<Pick<RewardRow, 'created_at' | 'credit_message' | 'referal_user_name' | 'order_id'>>,
  ): RewardRow {
    const entry: RewardRow = {
      id: this.nextReward++,
      order_id: 0,
      credit_message: '',
      referal_user_name: '',
      created_at: timestamp(this.now()),
      ...row,
    };
    this.rewards.push(entry);
    return entry;
  }

  cardOf(customerId: number): RewardCard | undefined {
    return this.cards.find((c) => c.customerId === customerId);
  }

  /** A new card valid to the end of the month three years on. */
  issueCard(customerId: number, paymentId?: string): RewardCard {
    const now = new Date(this.now());
    const end = new Date(Date.UTC(now.getUTCFullYear() + 3, now.getUTCMonth() + 1, 0));
    const digits = '5' + Array.from({ length: 15 }, () => randomInt(10)).join('');
    const card: RewardCard = {
      customerId,
      Card_Number: digits.replace(/(\d{4})(?=\d)/g, '$1 '),
      Expiry_Date: end.toISOString().slice(0, 10),
      CVV: String(randomInt(1000)).padStart(3, '0'),
      Activated_Date: timestamp(this.now()),
      ...(paymentId ? { paymentId } : {}),
    };
    this.cards.push(card);
    return card;
  }

  /**
   * Stores a picture under a new random name in place of the customer's previous one, and answers the path
   * the site serves it under. One picture per customer keeps memory bounded however often they upload.
   */
  keepPicture(customerId: number, type: Picture['type'], bytes: Buffer): string {
    const name = randomBytes(16).toString('hex') + (type === 'image/png' ? '.png' : '.jpg');
    const previous = this.pictureOf.get(customerId);
    if (previous) this.pictures.delete(previous);
    this.pictures.set(name, { customerId, type, bytes });
    this.pictureOf.set(customerId, name);
    return `public/avatars/${name}`;
  }
}

/**
 * A ledger and two referred friends that show every kind of reward entry and every status the app draws:
 * the demo customer gets it at start, a test customer when the test hook is asked for `rewards`.
 */
export async function seedRewardShowcase(store: Store, customer: Customer): Promise<void> {
  const friends: Customer[] = [];
  for (const [name, joined] of [
    ['Meera Iyer', '2026-10-04 16:20:00'],
    ['Kabir Khan', '2026-11-18 08:05:00'],
  ] as const) {
    const phone = store.unusedTestPhone();
    const friend = await store.addCustomer({
      name,
      email: `${name.split(' ')[0].toLowerCase()}.${phone}@friends.vellora.example`,
      phone,
      password: randomBytes(12).toString('hex'),
      mobile_verified: 'yes',
      referred_by: customer.referral_code,
    });
    friend.created_at = joined;
    friends.push(friend);
  }
  // Meera has shopped; Kabir has not.
  store.orders.push({
    id: store.nextId('order'),
    customerId: friends[0].id,
    code: '20261105-' + friends[0].id,
    created_at: '2026-11-05 12:00:00',
    payment_type: 'cash_on_delivery',
    payment_status: 'paid',
    shipping_cost: 40,
    grand_total: 1249.5,
    reward_points: 0,
    shipping_address: {
      name: 'Meera Iyer',
      address: '8, Lake View Road',
      city: 'Chennai',
      postal_code: '600001',
      phone: friends[0].phone,
      email: friends[0].email,
      country: 'India',
    },
    billing_address: {
      name: 'Meera Iyer',
      address: '8, Lake View Road',
      city: 'Chennai',
      postal_code: '600001',
      phone: friends[0].phone,
      email: friends[0].email,
      country: 'India',
    },
    lines: [{ productId: 1, variation: '', price: 599, tax: 0, quantity: 2, delivery_status: 'delivered' }],
  });

  const book = store.account;
  const own = store.orders.filter((o) => o.customerId === customer.id);
  const self = (
    points: number,
    status: string,
    created_at: string,
    about: { order_id?: number; credit_message?: string },
  ) =>
    book.credit({
      customerId: customer.id,
      list: 'self',
      reward_points: points,
      rewards_status: status,
      created_at,
      ...about,
    });
  if (own[0]) self(30, 'sent_to_wallet', own[0].created_at, { order_id: own[0].id });
  if (own[1]) self(12.5, 'approved', own[1].created_at, { order_id: own[1].id });
  self(50, 'approved', '2026-09-01 10:00:00', { credit_message: 'Welcome bonus' });
  self(25, 'used', '2026-09-15 18:45:00', { credit_message: 'Festive offer' });
  self(0, 'pending', '2026-10-01 09:00:00', { credit_message: 'Survey (no points)' });
  self(-2.5, 'expired', '2026-12-01 00:00:00', { credit_message: 'Points expired' });
  self(7.4, 'pending', '2026-12-30 20:10:00', { credit_message: 'Review of a product' });

  const referral = (list: RewardList, friend: Customer, points: number, status: string, created_at: string) =>
    book.credit({
      customerId: customer.id,
      list,
      reward_points: points,
      rewards_status: status,
      created_at,
      referal_user_name: friend.name,
    });
  referral('referral', friends[0], 100, 'approved', friends[0].created_at);
  referral('referral', friends[1], 100, 'pending', friends[1].created_at);
  referral('referral_shop', friends[0], 24.5, 'sent_to_wallet', '2026-11-05 12:00:00');
  referral('referral_shop', friends[0], 10, 'used', '2026-11-20 09:30:00');
  referral('referral_shop', friends[1], 0, 'pending', '2026-12-02 10:00:00');
  referral('referral_shop', friends[1], 5, 'on_hold', '2026-12-10 15:15:00');
}
